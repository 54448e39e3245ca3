/** How the count stands against what the box should hold. */
export type BandaCorte = 'pendiente' | 'cuadra' | 'sobrante' | 'faltante';

/** What the server says the shift took in and paid out through its cash documents. */
export interface TotalesServidor {
  readonly totalIngresos: number;
  readonly docEgresos: number;
}

/**
 * The counted total less what the box should hold (the server's income less every expense,
 * those typed in the count and those documented in the shift); null while the server's totals
 * are not at hand.
 */
export function diferenciaCorte(
  totalCorte: number,
  totalEgresos: number,
  servidor: TotalesServidor | null,
): number | null {
  if (servidor === null) return null;
  return totalCorte - (servidor.totalIngresos - (totalEgresos + servidor.docEgresos));
}

/** Less than half a centavo either way is square. */
export function bandaCorte(diferencia: number | null): BandaCorte {
  if (diferencia === null) return 'pendiente';
  if (Math.abs(diferencia) < 0.005) return 'cuadra';
  return diferencia > 0 ? 'sobrante' : 'faltante';
}
