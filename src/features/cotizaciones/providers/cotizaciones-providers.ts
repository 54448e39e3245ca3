import { dioProvider } from '../../../core/network/dio-provider';
import { appStoreProvider, type AppStore } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import type { PagedListState } from '../../../core/state/paged-list-state';
import { alCobrarCotizacion } from '../../../core/state/cotizacion-cobrada';
import { refreshHeldEntry, sessionAtom, sessionFamily } from '../../../core/state/session-atoms';
import { CotizacionesRemoteDataSource } from '../data/cotizaciones-remote-data-source';
import { cotizacionesList, type CotizacionesList } from './cotizaciones-list';
import type { CotizacionModel } from '../data/models/cotizacion-model';

export const cotizacionesRemoteDataSourceProvider = sessionAtom(
  (get) => new CotizacionesRemoteDataSource(get(dioProvider)),
);

export const cotizacionesListProvider = sessionControllerProvider<
  CotizacionesList,
  PagedListState<CotizacionModel, null>
>((get) => {
  const store = get(appStoreProvider);
  return cotizacionesList(store, () => store.get(cotizacionesRemoteDataSourceProvider));
});

/** One quote while a screen shows it; dropped once none does. */
export const cotizacionDetalleProvider = sessionFamily(
  (get, id: number) => get(cotizacionesRemoteDataSourceProvider).getCotizacion(id),
  { dropUnwatched: true },
);

/** A sale charged a quote's cart: its pending quantities and status changed on the server. */
export function refrescarCotizacionCobrada(store: AppStore, id: number): void {
  void store.get(cotizacionesListProvider.controller).refresh();
  refreshHeldEntry(store, cotizacionDetalleProvider, id);
}

alCobrarCotizacion(refrescarCotizacionCobrada);
