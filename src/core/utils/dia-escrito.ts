const diaIso = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\S*)?$/;

/**
 * The calendar day written in an ISO-8601 text, at local midnight. A date-time's own year, month
 * and day are taken as written: a UTC midnight read as a moment falls on the day before west of
 * Greenwich. Anything else, or a day that does not exist, is none.
 */
export function diaEscrito(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const partes = diaIso.exec(value.trim());
  if (partes === null) return null;
  const [year, month, day] = partes.slice(1).map(Number) as [number, number, number];
  const dia = new Date(year, month - 1, day);
  dia.setFullYear(year);
  return dia.getMonth() === month - 1 && dia.getDate() === day ? dia : null;
}

/** Local midnight of the day `date` falls on. */
export function inicioDelDia(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day `dias` calendar days after the day of `date`, at local midnight. */
export function diasDespues(date: Date, dias: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + dias);
}
