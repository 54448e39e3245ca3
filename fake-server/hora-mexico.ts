// The demo company is in Mexico City: UTC−6 all year.
const desfase = 6 * 3_600_000;
const dia = 24 * 3_600_000;

/** The demo company's calendar date of an instant, as year-month-day. */
export function fechaMexico(instante: Date): string {
  return new Date(instante.getTime() - desfase).toISOString().slice(0, 10);
}

/** The time of day of an instant in the demo company's zone, as hours:minutes:seconds. */
export function horaMexico(instante: Date): string {
  return new Date(instante.getTime() - desfase).toISOString().slice(11, 19);
}

/**
 * `hora`:`minuto` in the demo company's zone, `dias` days before today; never later than a minute
 * ago, so "today" in the samples is always in the past.
 */
export function haceDias(dias: number, hora: number, minuto: number, now = Date.now()): Date {
  const medianoche = Math.floor((now - desfase) / dia) * dia + desfase;
  const instante = medianoche - dias * dia + (hora * 60 + minuto) * 60_000;
  return new Date(Math.min(instante, now - 60_000));
}
