/** A numeric column of the company's database: how many integer digits it keeps. */
export interface ColumnaNumerica {
  readonly enteros: number;
  /** The decimals it keeps; what goes beyond is rounded by the database, not refused. */
  readonly decimales: number;
}

/** Money: decimal(14, 2). */
export const columnaImporte: ColumnaNumerica = { enteros: 12, decimales: 2 };

/** Quantities and unit prices: decimal(18, 6). */
export const columnaCantidad: ColumnaNumerica = { enteros: 12, decimales: 6 };

/** Piece counts of the cash cut: an integer column of nine digits. */
export const columnaPiezas: ColumnaNumerica = { enteros: 9, decimales: 0 };

/** The largest value the column keeps, as its validation message writes it. */
export function maximoDe({ enteros, decimales }: ColumnaNumerica): string {
  return decimales === 0 ? '9'.repeat(enteros) : `${'9'.repeat(enteros)}.${'9'.repeat(decimales)}`;
}

/**
 * The refusal of a number its column cannot keep (a database refuses an integer part that does
 * not fit rather than store it cut), or null when it fits.
 */
export function fueraDeColumna(valor: number, columna: ColumnaNumerica): string | null {
  return Math.abs(valor) > Number(maximoDe(columna))
    ? `No debe ser mayor que ${maximoDe(columna)}.`
    : null;
}
