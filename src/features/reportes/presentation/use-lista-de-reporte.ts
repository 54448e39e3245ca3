import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import type { ControllerProvider } from '../../../core/state/controller-provider';
import type { PagedList } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { ReporteOpciones } from '../data/models/reporte-opciones-model';
import { refrescarReporte, reporteOpcionesProvider } from '../providers/reportes-providers';

/**
 * What every report page takes of its list, with or without a range: the state, the list itself,
 * the filter options (their "all" entries only while unread), the loads its list view asks for,
 * and the change of its filters.
 */
export function useListaDeReporte<T, F, M>(
  provider: ControllerProvider<PagedList<T, F, M>, PagedListState<T, F, M>>,
) {
  const state = useAtomValue(provider);
  const lista = useAtomValue(provider.controller);
  const opciones = useAsyncValue(reporteOpcionesProvider).value ?? ReporteOpciones.vacias;
  const store = useStore();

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

  /** Stores the filters `cambio` gives and loads the first page under them. */
  const cambiar = useCallback(
    (cambio: (filtros: F) => F) => void lista.changeFilters(cambio),
    [lista],
  );

  return { state, lista, opciones, cargas, cambiar, store };
}
