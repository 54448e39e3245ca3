import { useParte } from '../../../../core/state/use-parte';
import { formatMoney } from '../../../../core/utils/number-format';
import type { ResumenSurtido } from '../../domain/cobro-de-surtido';
import type { ControladorDeSurtido } from '../../providers/surtir-orden-controller';

/** One figure of the charge as it reads; none before the stock check is shown. */
export type Cifra = (resumen: ResumenSurtido | null) => string;

const menos = (importe: number) => `− ${formatMoney(importe)}`;

export const productosDe: Cifra = (r) => formatMoney(r?.totales.productos ?? 0);
export const descuentosDe: Cifra = (r) => menos(r?.totales.descuentoVenta ?? 0);
export const retencionesDe: Cifra = (r) => menos(r?.totales.retenciones ?? 0);
export const comisionDe: Cifra = (r) => formatMoney(r?.totales.comision ?? 0);
export const totalDe: Cifra = (r) => formatMoney(r?.total ?? 0);
export const pagadoDe: Cifra = (r) => formatMoney(r?.pagado ?? 0);
export const faltaDe: Cifra = (r) => formatMoney(r?.restante ?? 0);
export const cambioDe: Cifra = (r) => formatMoney(r?.cambio ?? 0);

export interface CifraDelCobroProps {
  controller: ControladorDeSurtido;
  de: Cifra;
}

/**
 * A figure drawn on its own: a quantity typed redraws this text alone, not the row, the band or the
 * button it stands in. `de` is defined once, outside any component.
 */
export function CifraDelCobro({ controller, de }: CifraDelCobroProps) {
  return useParte(controller.resumenAtom, de);
}
