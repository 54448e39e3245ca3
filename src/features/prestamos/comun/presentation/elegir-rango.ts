import type { RangoFechas } from '../../../../core/components/reportes/rango-fechas';
import { showRangoFechasPicker } from '../../../../core/components/reportes/rango-fechas-picker';

/**
 * Asks for a range of days between 1 January 2020 and the end of the year after next, starting
 * on the range in force (on today when it has no two ends); none when cancelled.
 */
export function elegirRango(
  desde: Date | null,
  hasta: Date | null,
  { titulo = 'Fechas' }: { titulo?: string } = {},
): Promise<RangoFechas | null> {
  const hoy = new Date();
  const inicial = desde && hasta ? { inicio: desde, fin: hasta } : { inicio: hoy, fin: hoy };
  const limites = { inicio: new Date(2020, 0, 1), fin: new Date(hoy.getFullYear() + 2, 11, 31) };
  return showRangoFechasPicker(inicial, limites, { titulo, confirmar: 'Aplicar' });
}
