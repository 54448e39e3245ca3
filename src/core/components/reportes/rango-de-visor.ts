import { limitesVisor, type RangoFechas } from './rango-fechas';
import { showRangoFechasPicker } from './rango-fechas-picker';

/**
 * The range picker of the sales and invoice viewers, opened on the list's range (today when it
 * has none) between 2020 and the end of next year; null when dismissed.
 */
export function showRangoDeVisor(
  fechaInicial: Date | null,
  fechaFinal: Date | null,
): Promise<RangoFechas | null> {
  const hoy = new Date();
  const actual =
    fechaInicial && fechaFinal
      ? { inicio: fechaInicial, fin: fechaFinal }
      : { inicio: hoy, fin: hoy };
  return showRangoFechasPicker(actual, limitesVisor(hoy), {
    titulo: 'Rango de fechas',
    confirmar: 'Aplicar',
  });
}
