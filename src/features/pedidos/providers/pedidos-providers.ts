import { dioProvider } from '../../../core/network/dio-provider';
import { appStoreProvider, type AppStore } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import { escrituraSinReenvioProvider } from '../../../core/state/escritura-sin-reenvio';
import { releerLoEscrito } from '../../../core/state/releer-lo-escrito';
import {
  refreshHeldEntry,
  sessionAtom,
  sessionAtomWithRefresh,
  sessionFamily,
} from '../../../core/state/session-atoms';
import { sessionControllerFamily } from '../../../core/state/session-controller-family';
import { invalidarTotalesCorteProvider } from '../../turnos/index';
import { PedidosRemoteDataSource } from '../data/pedidos-remote-data-source';
import { PedidoCapturaController } from './pedido-captura-controller';
import type { PedidoCapturaState } from './pedido-captura-state';
import { SurtirPedidoController } from './surtir-pedido-controller';
import { pedidosList, type PedidosList, type PedidosListState } from './pedidos-list';

export const pedidosRemoteDataSourceProvider = sessionAtom(
  (get) => new PedidosRemoteDataSource(get(dioProvider)),
);

/** The orders list, its filter, search and pages kept for the session. */
export const pedidosListProvider = sessionControllerProvider<PedidosList, PedidosListState>(
  (get) => {
    const store = get(appStoreProvider);
    return pedidosList(store, () => store.get(pedidosRemoteDataSourceProvider));
  },
);

/** One order per id, kept for the session once read: the screens that change it reload it. */
export const pedidoDetalleProvider = sessionFamily(
  (get, id: number) => get(pedidosRemoteDataSourceProvider).getPedido(id),
  { dropUnwatched: false },
);

export const pedidoTiposPagoProvider = sessionAtomWithRefresh(
  (get) => get(pedidosRemoteDataSourceProvider).tiposPago(),
  { dropUnwatched: true },
);

/** The capture's searches, each text its own request, kept while the search shows it. */
export const productosPedidoProvider = sessionFamily(
  (get, search: string) => get(pedidosRemoteDataSourceProvider).buscarProductos(search),
  { dropUnwatched: true },
);

/** The delivery days offered to a new order, by the server's clock; read again once unwatched. */
export const pedidoFechaEntregaProvider = sessionAtomWithRefresh(
  (get) => get(pedidosRemoteDataSourceProvider).fechaEntrega(),
  { dropUnwatched: true },
);

/** The one save of an order at a time, for every capture of the session. */
export const escrituraPedidoProvider = escrituraSinReenvioProvider();

/**
 * The capture of each order (0 for a new one), kept for the session: leaving the page keeps an
 * unsaved capture, and a logout or a change of company drops every one.
 */
export const pedidoCapturaProvider = sessionControllerFamily<
  number,
  PedidoCapturaController,
  PedidoCapturaState
>((get, id) => {
  const store = get(appStoreProvider);
  const remote = () => store.get(pedidosRemoteDataSourceProvider);
  return new PedidoCapturaController(store, id, {
    escritura: () => store.get(escrituraPedidoProvider.controller),
    registrar: (request) => remote().registrar(request),
    actualizar: (pedidoId, request) => remote().actualizar(pedidoId, request),
    releer: (pedidoId) =>
      releerLoEscrito(
        store,
        store.get(pedidosListProvider.controller),
        pedidoId === null ? null : pedidoDetalleProvider(pedidoId),
      ),
    onHecha: (pedido) => {
      void store.get(pedidosListProvider.controller).refresh();
      refreshHeldEntry(store, pedidoDetalleProvider, pedido.id);
    },
  });
});

/** An order's fill, read while its page is open; reading it again keeps what the page typed. */
export const pedidoSurtidoProvider = sessionFamily(
  (get, id: number) => get(pedidosRemoteDataSourceProvider).surtido(id),
  { dropUnwatched: true },
);

/** One visit to an order's "Entregar y cobrar": its controller lives as long as the page. */
export function surtirPedidoController(store: AppStore, id: number): SurtirPedidoController {
  return new SurtirPedidoController(store, {
    surtir: (request) => store.get(pedidosRemoteDataSourceProvider).surtir(id, request),
    releerSurtido: () => {
      refreshHeldEntry(store, pedidoSurtidoProvider, id);
    },
    releerPedido: () => {
      refreshHeldEntry(store, pedidoDetalleProvider, id);
      void store.get(pedidosListProvider.controller).refresh();
      // The sale counts in the shift's cut.
      store.set(invalidarTotalesCorteProvider);
    },
  });
}
