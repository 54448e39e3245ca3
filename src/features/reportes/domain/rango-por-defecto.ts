import type { RangoFechas } from '../../../core/components/reportes/rango-fechas';

/** The month to date: the first of the month of `ahora` at midnight, through `ahora`. */
export function rangoPorDefecto(ahora: Date): RangoFechas {
  return { inicio: new Date(ahora.getFullYear(), ahora.getMonth(), 1), fin: ahora };
}
