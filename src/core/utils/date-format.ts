import dayjs from 'dayjs';

// Every form takes the date's own local calendar and clock fields.
const formato = (date: Date, pattern: string) => dayjs(date).format(pattern);

/** Wire form of a date: year-month-day, the year with four digits. */
export function ymd(date: Date): string {
  return formato(date, 'YYYY-MM-DD');
}

/** Wire form of a moment in local time without a zone, to the millisecond. */
export function isoLocal(date: Date): string {
  return formato(date, 'YYYY-MM-DDTHH:mm:ss.SSS');
}

/** Display form year-month-day hours:minutes:seconds, 24-hour clock, every field two digits. */
export function ymdHms(date: Date): string {
  return formato(date, 'YYYY-MM-DD HH:mm:ss');
}

/** Display form day/month/year, the year as it is (unpadded); the empty text for a missing date. */
export function fecha(date: Date | null | undefined): string {
  if (!date) return '';
  return `${formato(date, 'DD/MM/')}${date.getFullYear()}`;
}

/** Short display form day/month. */
export function ddmm(date: Date): string {
  return formato(date, 'DD/MM');
}

/** Hours:minutes, two digits each, 0 to 23 hours. */
export function hhmm(date: Date): string {
  return formato(date, 'HH:mm');
}

/** Day/month hours:minutes, as rows show a moment of the last days; empty for a missing date. */
export function ddmmHora(date: Date | null): string {
  return date ? `${ddmm(date)} ${hhmm(date)}` : '';
}

/** Display form day/month/year hours:minutes; the empty text for a missing date. */
export function fechaHora(date: Date | null | undefined): string {
  return date ? `${fecha(date)} ${hhmm(date)}` : '';
}
