// The demo company is in Mexico City: UTC−6 all year.
const desfase = 6 * 3_600_000;

/** The demo company's calendar date of an instant, as year-month-day. */
export function fechaMexico(instante: Date): string {
  return new Date(instante.getTime() - desfase).toISOString().slice(0, 10);
}

/** The time of day of an instant in the demo company's zone, as hours:minutes:seconds. */
export function horaMexico(instante: Date): string {
  return new Date(instante.getTime() - desfase).toISOString().slice(11, 19);
}
