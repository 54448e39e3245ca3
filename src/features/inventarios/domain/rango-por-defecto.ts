import type { RangoFechas } from '../../../core/components/reportes/rango-fechas';

/**
 * The range a list asks for: the one the user chose, else the days from `diasAtras` before the
 * local date of `ahora` through it. Worked out at each load until a range is chosen, so a
 * document registered after midnight is in it.
 */
export function rangoEnVigor(
  elegido: RangoFechas | null,
  ahora: Date,
  diasAtras: number,
): RangoFechas {
  if (elegido !== null) return elegido;
  const [anio, mes, dia] = [ahora.getFullYear(), ahora.getMonth(), ahora.getDate()];
  return { inicio: new Date(anio, mes, dia - diasAtras), fin: new Date(anio, mes, dia) };
}
