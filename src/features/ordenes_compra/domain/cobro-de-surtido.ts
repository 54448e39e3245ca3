import { pagadoPor, pasaDe } from '../../../core/domain/cuenta-de-pagos';
import { centavos } from '../../../core/domain/redondeo';
import { formatMoney } from '../../../core/utils/number-format';
import { amountFormat, readTypedNumber } from '../../../core/utils/typed-number';
import {
  ajustesDeMetodo,
  calcularTotalesVenta,
  cuentaDelCobro,
  LineaVenta,
  type PagoDeCobro,
  type TipoPagoModel,
  type TotalesVenta,
} from '../../pos/index';
import { cantidadDeTexto } from './cantidad-entregada';

export type PagoSurtido = PagoDeCobro<TipoPagoModel>;

/** What the charge takes of an order line with its sale price. */
export interface PartidaDeCobro {
  readonly id: number;
  readonly enCatalogo: boolean;
  readonly precioConIva: number;
  readonly precioSinIva: number | null;
  readonly descuentoX100: number;
  readonly tasaIva: number | null;
  readonly tasaIeps: number;
  readonly tasaRetIva: number;
  readonly tasaRetIsr: number;
}

/** What the fill page holds of a charge, its quantities already read. */
export interface CobroSurtido {
  readonly partidas: readonly PartidaDeCobro[];
  /** Line id → quantity delivered now, already held to 0 … what is pending. */
  readonly cantidades: ReadonlyMap<number, number>;
  /** Already 0 when the company allows no sale discount. */
  readonly descuentoVentaX100: number;
  readonly retenciones: boolean;
  readonly comisionAlCliente: boolean;
  readonly pagos: readonly PagoSurtido[];
  /** The type chosen in the chips, which pays what the payments leave. */
  readonly tipo: TipoPagoModel | null;
}

export interface ResumenSurtido {
  readonly totales: TotalesVenta;
  readonly total: number;
  readonly pagado: number;
  readonly restante: number;
  /** Handed back only out of the payments whose type gives change. */
  readonly cambio: number;
}

/** A line's typed quantity held to what is still pending: never below 0 nor above it. */
export function cantidadDeLinea(texto: string, porSurtir: number): number {
  return Math.min(Math.max(0, cantidadDeTexto(texto)), Math.max(0, porSurtir));
}

/** The sale's lines: the products still in the catalog with something delivered now. */
function lineasDeVenta(cobro: CobroSurtido): LineaVenta[] {
  return cobro.partidas.flatMap((p) => {
    const cantidad = cobro.cantidades.get(p.id) ?? 0;
    if (!p.enCatalogo || cantidad <= 0) return [];
    return [
      new LineaVenta({
        cantidad,
        precioConIva: p.precioConIva,
        descuentoX100: p.descuentoX100,
        precioSinIva: p.precioSinIva,
        tasaIva: p.tasaIva ?? 0.16,
        tasaIeps: p.tasaIeps,
        tasaRetencionIva: cobro.retenciones ? p.tasaRetIva : 0,
        tasaRetencionIsr: cobro.retenciones ? p.tasaRetIsr : 0,
      }),
    ];
  });
}

function totalesCon(cobro: CobroSurtido, tipos: readonly TipoPagoModel[]): TotalesVenta {
  const ajustes = ajustesDeMetodo(tipos);
  return calcularTotalesVenta(lineasDeVenta(cobro), {
    descuentoVentaX100: cobro.descuentoVentaX100,
    descuentoMetodoX100: ajustes.descuentoX100,
    comisionX100: ajustes.comisionX100,
    comisionAlCliente: cobro.comisionAlCliente,
  });
}

/**
 * Priced with the payments' types; with a chosen type and no payments, with that type alone; when
 * the payments leave something to pay, with their types followed by the chosen one.
 */
function totalesDelCobro(cobro: CobroSurtido, pagado: number): TotalesVenta {
  const tipos = cobro.pagos.map((pago) => pago.tipo);
  if (cobro.tipo === null) return totalesCon(cobro, tipos);
  if (tipos.length === 0) return totalesCon(cobro, [cobro.tipo]);
  const conPagos = totalesCon(cobro, tipos);
  if (!pasaDe(conPagos.total, pagado)) return conPagos;
  return totalesCon(cobro, [...tipos, cobro.tipo]);
}

export function resumenSurtido(cobro: CobroSurtido): ResumenSurtido {
  const pagado = centavos(pagadoPor(cobro.pagos));
  const totales = totalesDelCobro(cobro, pagado);
  const { total } = totales;
  const { falta, cambio } = cuentaDelCobro(cobro.pagos, total);
  return { totales, total, pagado, restante: falta, cambio };
}

export type PagoAgregado =
  | { readonly kind: 'agregado'; readonly pagos: readonly PagoSurtido[] }
  /** No type chosen, or an amount of 0 or less: nothing happens. */
  | { readonly kind: 'nada' }
  | { readonly kind: 'sin-referencia'; readonly texto: string }
  /** Said under "Importe": a text that is no amount, or more than a type without change may pay. */
  | { readonly kind: 'ilegible' | 'excede'; readonly texto: string };

/**
 * Adds a payment of the chosen type. Only a type that gives change may pay more than is left,
 * counted with the types the charge would then have. A payment of a type already paid joins it
 * when both carry the same reference, else it is a row of its own: two card authorisations stay two.
 */
export function agregarPagoSurtido(
  cobro: CobroSurtido,
  importeTexto: string,
  referenciaTexto: string,
): PagoAgregado {
  const { tipo } = cobro;
  const leido = readTypedNumber(importeTexto, amountFormat);
  if (leido.error !== null) return { kind: 'ilegible', texto: leido.error };
  const importe = centavos(leido.value ?? 0);
  if (tipo === null || importe <= 0) return { kind: 'nada' };
  const referencia = referenciaTexto.trim();
  if (tipo.requiereReferencia && referencia === '') {
    return { kind: 'sin-referencia', texto: `${tipo.displayName} pide una referencia.` };
  }
  if (!tipo.darcambio) {
    const tipos = [...cobro.pagos.map((pago) => pago.tipo), tipo];
    const { falta } = cuentaDelCobro(cobro.pagos, totalesCon(cobro, tipos).total);
    if (pasaDe(importe, falta)) {
      return {
        kind: 'excede',
        texto: `${tipo.displayName} no da cambio: el importe no puede pasar de ${formatMoney(falta)}.`,
      };
    }
  }
  const mismaReferencia = (pago: PagoSurtido) =>
    pago.tipo.id === tipo.id && (pago.referencia ?? '') === referencia;
  const existente = cobro.pagos.findIndex(mismaReferencia);
  const pagos =
    existente < 0
      ? [...cobro.pagos, { tipo, importe, referencia: referencia === '' ? null : referencia }]
      : cobro.pagos.map((pago, i) =>
          i === existente ? { ...pago, importe: centavos(pago.importe + importe) } : pago,
        );
  return { kind: 'agregado', pagos };
}
