import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { showRangoFechasPicker } from '../../../core/components/reportes/rango-fechas-picker';
import {
  limitesElegirFechas,
  type RangoFechas,
} from '../../../core/components/reportes/rango-fechas';
import type { ControllerProvider } from '../../../core/state/controller-provider';
import type { PagedList } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { ReporteOpciones } from '../data/models/reporte-opciones-model';
import { type ConRangoElegido, type ReporteMeta, rangoMostrado } from '../providers/reporte-list';
import { refrescarReporte, reporteOpcionesProvider } from '../providers/reportes-providers';

/** How the range button asks for a range: null when the user leaves it as it was. */
export type ElegirRango = (actual: RangoFechas) => Promise<RangoFechas | null>;

/** The platform's date-range picker, from two years back to the next 1 January. */
const elegirEnCalendario: ElegirRango = (actual) =>
  showRangoFechasPicker(actual, limitesElegirFechas(new Date()));

/**
 * What every report page takes of its list: the state, the list itself, the filter options (their
 * "all" entries only while unread), the loads its list view asks for, and the range button's
 * action.
 */
export function useReporte<T, R, F extends ConRangoElegido, M extends ReporteMeta<R>>(
  provider: ControllerProvider<PagedList<T, F, M>, PagedListState<T, F, M>>,
  elegirDe: ElegirRango = elegirEnCalendario,
) {
  const state = useAtomValue(provider);
  const lista = useAtomValue(provider.controller);
  const opciones = useAsyncValue(reporteOpcionesProvider).value ?? ReporteOpciones.vacias;
  const store = useStore();
  const mostrada = usePantallaMontada();

  const refrescar = useCallback(() => refrescarReporte(store, lista), [store, lista]);
  const cargas = {
    loading: state.loading,
    loadingMore: state.loadingMore,
    error: state.error,
    hasMore: state.hasMore,
    onRefresh: refrescar,
    onRetry: () => void refrescar(),
    onLoadMore: () => void lista.loadMore(),
  };
  const rango = rangoMostrado(state);

  // Both kept while their inputs stay, so that a filter bar built once is not built again as
  // page after page comes.
  const elegirRango = useCallback(async () => {
    const elegido = await elegirDe(rango);
    if (elegido !== null && mostrada()) {
      void lista.changeFilters((f) => ({ ...f, rangoElegido: elegido }));
    }
  }, [elegirDe, rango, lista, mostrada]);

  /** Stores the filters `cambio` gives and loads the first page under them. */
  const cambiar = useCallback(
    (cambio: (filtros: F) => F) => void lista.changeFilters(cambio),
    [lista],
  );

  return { state, lista, opciones, cargas, rango, elegirRango, cambiar, store };
}
