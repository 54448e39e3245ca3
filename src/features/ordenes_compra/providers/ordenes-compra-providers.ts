import { dioProvider } from '../../../core/network/dio-provider';
import { appStoreProvider, type AppStore } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import {
  refreshHeldEntry,
  sessionAtom,
  sessionAtomWithRefresh,
  sessionFamily,
} from '../../../core/state/session-atoms';
import { invalidarTotalesCorteProvider } from '../../turnos/index';
import { OrdenesCompraRemoteDataSource } from '../data/ordenes-compra-remote-data-source';
import { escrituraSinReenvioProvider } from '../../../core/state/escritura-sin-reenvio';
import { releerLoEscrito } from '../../../core/state/releer-lo-escrito';
import { EscriturasDeOrden } from './escrituras-de-orden';
import { FinalizarOrdenController } from './finalizar-orden-controller';
import { SurtirOrdenController } from './surtir-orden-controller';
import { OrdenCompraCapturaController } from './orden-compra-captura-controller';
import type { OrdenCompraCapturaState } from './orden-compra-captura-state';
import {
  ordenesCompraList,
  type OrdenesCompraList,
  type OrdenesCompraListState,
} from './ordenes-compra-list';

export const ordenesCompraRemoteDataSourceProvider = sessionAtom(
  (get) => new OrdenesCompraRemoteDataSource(get(dioProvider)),
);

/** One order per id, kept for the session once read: the screens that change it reload it. */
export const ordenCompraDetalleProvider = sessionFamily(
  (get, id: number) => get(ordenesCompraRemoteDataSourceProvider).getOrden(id),
  { dropUnwatched: false },
);

/**
 * The orders whose detail sent the user to a page that may change them (the correction, the
 * fill): the detail reads such an order again when the user comes back to it.
 */
export const ordenesPorReleerProvider = sessionAtom(() => new Set<number>());

/** The capture picker's searches, each text its own request, kept while the picker shows it. */
export const productosOrdenCompraProvider = sessionFamily(
  (get, search: string) => get(ordenesCompraRemoteDataSourceProvider).buscarProductos(search),
  { dropUnwatched: true },
);

/** An order's stock in the delivering warehouse, read afresh whenever a sheet shows it again. */
export const ordenCompraExistenciasProvider = sessionFamily(
  (get, id: number) => get(ordenesCompraRemoteDataSourceProvider).existencias(id),
  { dropUnwatched: true },
);

export const ordenCompraTiposPagoProvider = sessionAtomWithRefresh(
  (get) => get(ordenesCompraRemoteDataSourceProvider).tiposPago(),
  { dropUnwatched: true },
);

/** The orders list, its filters and pages kept for the session. */
export const ordenesCompraListProvider = sessionControllerProvider<
  OrdenesCompraList,
  OrdenesCompraListState
>((get) => {
  const store = get(appStoreProvider);
  return ordenesCompraList(store, () => store.get(ordenesCompraRemoteDataSourceProvider));
});

/**
 * The order being captured: it outlives the capture page and belongs to the session, so a logout
 * or a change of company never hands one user's unsaved order to the next.
 */
export const ordenCompraCapturaProvider = sessionControllerProvider<
  OrdenCompraCapturaController,
  OrdenCompraCapturaState
>((get) => new OrdenCompraCapturaController(get(appStoreProvider)));

/** The one write of an order at a time, for every screen of the session. */
export const escrituraOrdenProvider = escrituraSinReenvioProvider();

/** Save, finalize and cancel; after an unknown outcome they read what the server holds. */
export const escriturasDeOrdenProvider = sessionAtom((get) => {
  const store = get(appStoreProvider);
  const remote = () => store.get(ordenesCompraRemoteDataSourceProvider);
  return new EscriturasDeOrden(
    store.get(escrituraOrdenProvider.controller),
    () => store.get(ordenCompraCapturaProvider.controller),
    {
      registrar: (request) => remote().registrar(request),
      actualizar: (id, request) => remote().actualizar(id, request),
      finalizar: (id, entregas) => remote().finalizar(id, entregas),
      cancelar: (id, motivo) => remote().cancelar(id, motivo),
      releer: (id) =>
        releerLoEscrito(
          store,
          store.get(ordenesCompraListProvider.controller),
          id === null ? null : ordenCompraDetalleProvider(id),
        ),
      onHecha: (orden) => {
        void store.get(ordenesCompraListProvider.controller).refresh();
        refreshHeldEntry(store, ordenCompraDetalleProvider, orden.id);
      },
    },
  );
});

/** The state of one finalize sheet, made when the sheet opens and gone with it. */
export function finalizarOrdenController(store: AppStore, id: number): FinalizarOrdenController {
  return new FinalizarOrdenController(store, {
    finalizar: (entregas) => store.get(escriturasDeOrdenProvider).finalizar(id, entregas),
    releerExistencias: () => {
      refreshHeldEntry(store, ordenCompraExistenciasProvider, id);
    },
  });
}

/** The state of one visit to the fill page, made when the page opens and gone with it. */
export function surtirOrdenController(store: AppStore, id: number): SurtirOrdenController {
  return new SurtirOrdenController(store, {
    surtir: (request) => store.get(ordenesCompraRemoteDataSourceProvider).surtir(id, request),
    releerExistencias: () => {
      refreshHeldEntry(store, ordenCompraExistenciasProvider, id);
    },
    releerOrden: () => {
      refreshHeldEntry(store, ordenCompraDetalleProvider, id);
      void store.get(ordenesCompraListProvider.controller).refresh();
      // The sale counts in the shift's cut.
      store.set(invalidarTotalesCorteProvider);
    },
  });
}
