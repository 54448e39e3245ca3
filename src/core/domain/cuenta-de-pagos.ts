import { centavos, r6 } from './redondeo';

/**
 * Money is compared to the cent: each amount rounded to cents, two amounts are the same when they
 * are less than half a cent apart. Amounts in cents differ by whole cents, and the error a sum
 * of floats carries stays far below half a cent even at the twelve integer digits an amount may
 * have (about 1e-4 there), so half a cent is the widest margin that never takes a cent for
 * rounding.
 */
export const toleranciaDeCentavo = 0.005;

/** `importe` is more money than `tope`: a cent or more above it. */
export function pasaDe(importe: number, tope: number): boolean {
  return centavos(importe) - centavos(tope) > toleranciaDeCentavo;
}

/** `a` and `b` are the same money, to the cent. */
export function mismoImporte(a: number, b: number): boolean {
  return !pasaDe(a, b) && !pasaDe(b, a);
}

/** One row of a total split among payment methods. */
export interface FilaDePago {
  readonly importe: number;
}

/** What the rows add up to, at six decimals so that a float sum reads as the amounts written. */
export function pagadoPor(filas: readonly FilaDePago[]): number {
  return r6(filas.reduce((suma, fila) => suma + fila.importe, 0));
}

/** How payment rows stand against a total. */
export interface CuentaDePagos {
  /** What the rows add up to. */
  readonly pagado: number;
  /** What the rows leave to pay, in cents; 0 once they cover the total. */
  readonly falta: number;
  /** The rows pay the whole total. */
  readonly cubre: boolean;
  /** What the rows pay above the total, in cents. */
  readonly excedente: number;
  /** The part of the excess handed back: never more than the rows that give change paid. */
  readonly cambio: number;
  /** The rows pay above the total more than the change hands back. */
  readonly excedeSinCambio: boolean;
}

/**
 * The rows against `total`; only rows for which `daCambio` holds hand back what is paid above it
 * (none, when it is not given).
 */
export function cuentaDePagos<F extends FilaDePago>(
  total: number,
  filas: readonly F[],
  daCambio: (fila: F) => boolean = () => false,
): CuentaDePagos {
  const pagado = pagadoPor(filas);
  const diferencia = centavos(centavos(total) - centavos(pagado));
  const falta = diferencia > toleranciaDeCentavo ? diferencia : 0;
  const excedente = -diferencia > toleranciaDeCentavo ? -diferencia : 0;
  const cambio = Math.min(excedente, centavos(pagadoPor(filas.filter(daCambio))));
  return {
    pagado,
    falta,
    cubre: falta === 0,
    excedente,
    cambio,
    excedeSinCambio: pasaDe(excedente, cambio),
  };
}
