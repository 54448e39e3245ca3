import { fechaMexico } from './hora-mexico';

const hora = 3_600_000;
const dia = 24 * hora;
// The demo company is in Mexico City: UTC−6 all year.
const desfase = 6 * hora;

const medianocheUtc = (fecha: string) => Date.parse(`${fecha}T00:00:00Z`);

/** The demo company's date today, as year-month-day. */
export const hoyMexico = (ahora: Date = new Date()): string => fechaMexico(ahora);

/** The calendar date `dias` after (or, negative, before) a year-month-day date. */
export function sumarDias(fecha: string, dias: number): string {
  return new Date(medianocheUtc(fecha) + dias * dia).toISOString().slice(0, 10);
}

/** Whole days from one year-month-day date to another; negative when `hasta` comes first. */
export function diasEntre(desde: string, hasta: string): number {
  return Math.round((medianocheUtc(hasta) - medianocheUtc(desde)) / dia);
}

/** The instant `horas` (fractional) after midnight of a date in the demo company's zone. */
export function momentoMexico(fecha: string, horas: number): string {
  return new Date(medianocheUtc(fecha) + desfase + horas * hora).toISOString();
}

/** A real calendar date written year-month-day ("2025-02-30" is not one). */
export function esFecha(valor: unknown): valor is string {
  return (
    typeof valor === 'string' &&
    /^\d{4}-\d{2}-\d{2}$/.test(valor) &&
    !Number.isNaN(medianocheUtc(valor)) &&
    sumarDias(valor, 0) === valor
  );
}

/** Day/month/year, as the tickets and messages write a date. */
export function fechaCorta(fecha: string): string {
  const [anio, mes, diaDelMes] = fecha.split('-');
  return `${diaDelMes ?? ''}/${mes ?? ''}/${anio ?? ''}`;
}

/** The sample day's last event is at 20:00. */
const ultimaHoraDeMuestra = 20;

/**
 * An instant of today at `horas` (up to 20), never later than `ahora`: before 20:00 every hour
 * of the day is scaled down by the same factor, so the day's events keep their order and have
 * all happened already.
 */
export function horaDeHoy(ahora: Date, horas: number): string {
  const medianoche = Date.parse(momentoMexico(hoyMexico(ahora), 0));
  const factor = Math.min(1, (ahora.getTime() - medianoche) / (ultimaHoraDeMuestra * hora));
  return new Date(medianoche + horas * hora * factor).toISOString();
}
