const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Wire form of a date: year-month-day from the date's own calendar fields. */
export function ymd(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Display form day/month/year; the empty text for a missing date. */
export function fecha(date: Date | null | undefined): string {
  if (!date) return '';
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Short display form day/month. */
export function ddmm(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}`;
}

/** Display form day/month/year hours:minutes; the empty text for a missing date. */
export function fechaHora(date: Date | null | undefined): string {
  if (!date) return '';
  return `${fecha(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
