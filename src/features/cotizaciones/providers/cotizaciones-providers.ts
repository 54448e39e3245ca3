import { dioProvider } from '../../../core/network/dio-provider';
import { appStoreProvider, type AppStore } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import { alCobrarCotizacion } from '../../../core/state/cotizacion-cobrada';
import {
  refreshHeldEntry,
  sessionAtom,
  sessionAtomWithRefresh,
  sessionFamily,
} from '../../../core/state/session-atoms';
import { CotizacionesRemoteDataSource } from '../data/cotizaciones-remote-data-source';
import {
  cotizacionesList,
  type CotizacionesList,
  type CotizacionesListState,
} from './cotizaciones-list';

export const cotizacionesRemoteDataSourceProvider = sessionAtom(
  (get) => new CotizacionesRemoteDataSource(get(dioProvider)),
);

export const cotizacionesListProvider = sessionControllerProvider<
  CotizacionesList,
  CotizacionesListState
>((get) => {
  const store = get(appStoreProvider);
  return cotizacionesList(store, () => store.get(cotizacionesRemoteDataSourceProvider));
});

/** One quote while a screen shows it; dropped once none does. */
export const cotizacionDetalleProvider = sessionFamily(
  (get, id: number) => get(cotizacionesRemoteDataSourceProvider).getCotizacion(id),
  { dropUnwatched: true },
);

/** The users of the viewer's filter, loaded once for the session. */
export const cotizacionOpcionesProvider = sessionAtomWithRefresh((get) =>
  get(cotizacionesRemoteDataSourceProvider).opciones(),
);

/** The statuses of the viewer's filter, in the server's order, loaded once for the session. */
export const cotizacionEstatusesProvider = sessionAtomWithRefresh((get) =>
  get(cotizacionesRemoteDataSourceProvider).getEstatuses(),
);

/** A sale charged a quote's cart: its pending quantities and status changed on the server. */
export function refrescarCotizacionCobrada(store: AppStore, id: number): void {
  void store.get(cotizacionesListProvider.controller).refresh();
  refreshHeldEntry(store, cotizacionDetalleProvider, id);
}

alCobrarCotizacion(refrescarCotizacionCobrada);
