import { formatMoney } from '../../../../core/utils/number-format';

/** Below half a cent a delivery is exact: no difference is shown nor told. */
const exacta = (diferencia: number) => Math.abs(diferencia) < 0.005;

/** How a delivery's difference (delivered minus calculated) is coloured. */
export type TonoDiferencia = 'success' | 'danger' | 'warning';

/** Exact in success, money missing in danger, money over in warning. */
export function tonoDiferencia(diferencia: number): TonoDiferencia {
  if (exacta(diferencia)) return 'success';
  return diferencia < 0 ? 'danger' : 'warning';
}

/** What the snackbar says of a delivery just registered, and its tone: any difference warns. */
export function mensajeEntregaRegistrada(
  folio: string,
  diferencia: number,
): { texto: string; tipo: 'success' | 'warning' } {
  const inicio = `Entrega ${folio} registrada.`;
  if (exacta(diferencia)) return { texto: inicio, tipo: 'success' };
  return {
    texto:
      diferencia < 0
        ? `${inicio} Faltaron ${formatMoney(-diferencia)}.`
        : `${inicio} Sobraron ${formatMoney(diferencia)}.`,
    tipo: 'warning',
  };
}
