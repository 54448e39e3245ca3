// Every form takes the date's own local calendar and clock fields.
const cifras = (n: number, ancho: number) => String(n).padStart(ancho, '0');
const dd = (date: Date) => cifras(date.getDate(), 2);
const mm = (date: Date) => cifras(date.getMonth() + 1, 2);
const hms = (date: Date) => `${hhmm(date)}:${cifras(date.getSeconds(), 2)}`;

/** Wire form of a date: year-month-day, the year with four digits. */
export function ymd(date: Date): string {
  return `${cifras(date.getFullYear(), 4)}-${mm(date)}-${dd(date)}`;
}

/** Wire form of a moment in local time without a zone, to the millisecond. */
export function isoLocal(date: Date): string {
  return `${ymd(date)}T${hms(date)}.${cifras(date.getMilliseconds(), 3)}`;
}

/** Display form year-month-day hours:minutes:seconds, 24-hour clock, every field two digits. */
export function ymdHms(date: Date): string {
  return `${ymd(date)} ${hms(date)}`;
}

/** Display form day/month/year, the year as it is (unpadded); the empty text for a missing date. */
export function fecha(date: Date | null | undefined): string {
  if (!date) return '';
  return `${dd(date)}/${mm(date)}/${date.getFullYear()}`;
}

/** Short display form day/month. */
export function ddmm(date: Date): string {
  return `${dd(date)}/${mm(date)}`;
}

/** Hours:minutes, two digits each, 0 to 23 hours. */
export function hhmm(date: Date): string {
  return `${cifras(date.getHours(), 2)}:${cifras(date.getMinutes(), 2)}`;
}

/** Day/month hours:minutes, as rows show a moment of the last days; empty for a missing date. */
export function ddmmHora(date: Date | null): string {
  return date ? `${ddmm(date)} ${hhmm(date)}` : '';
}

/** Display form day/month/year hours:minutes; the empty text for a missing date. */
export function fechaHora(date: Date | null | undefined): string {
  return date ? `${fecha(date)} ${hhmm(date)}` : '';
}
