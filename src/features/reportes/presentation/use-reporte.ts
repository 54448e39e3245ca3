import { useCallback } from 'react';

import { showRangoFechasPicker } from '../../../core/components/reportes/rango-fechas-picker';
import {
  limitesElegirFechas,
  type RangoFechas,
} from '../../../core/components/reportes/rango-fechas';
import type { ControllerProvider } from '../../../core/state/controller-provider';
import type { PagedList } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { type ConRangoElegido, type ReporteMeta, rangoMostrado } from '../providers/reporte-list';
import { useListaDeReporte } from './use-lista-de-reporte';

/** How the range button asks for a range: null when the user leaves it as it was. */
export type ElegirRango = (actual: RangoFechas) => Promise<RangoFechas | null>;

/** The platform's date-range picker, from two years back to the next 1 January. */
const elegirEnCalendario: ElegirRango = (actual) =>
  showRangoFechasPicker(actual, limitesElegirFechas(new Date()));

/**
 * What a report over a range takes of its list: all `useListaDeReporte` gives, the range its
 * figures answer and the range button's action.
 */
export function useReporte<T, R, F extends ConRangoElegido, M extends ReporteMeta<R>>(
  provider: ControllerProvider<PagedList<T, F, M>, PagedListState<T, F, M>>,
  elegirDe: ElegirRango = elegirEnCalendario,
) {
  const reporte = useListaDeReporte(provider);
  const { state, lista } = reporte;
  const mostrada = usePantallaMontada();
  const rango = rangoMostrado(state);

  // Kept while its inputs stay, so that a filter bar built once is not built again as page after
  // page comes.
  const elegirRango = useCallback(async () => {
    const elegido = await elegirDe(rango);
    if (elegido !== null && mostrada()) {
      void lista.changeFilters((f) => ({ ...f, rangoElegido: elegido }));
    }
  }, [elegirDe, rango, lista, mostrada]);

  return { ...reporte, rango, elegirRango };
}
