import type { AppStore } from '../../../core/state/app-store';
import { PagedList, pageWithSummary } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import type { PedidoModel } from '../data/models/pedido-model';
import type { ResumenPedidos } from '../data/pedidos-pagina';
import type { PedidosRemoteDataSource } from '../data/pedidos-remote-data-source';

/** The list searches when the search is submitted, never as it is typed. */
export interface PedidosFiltros {
  /** "pendientes", "entregados" or "cancelados". */
  readonly estado: string;
  /** As submitted: sent with its spaces. */
  readonly search: string;
}

export type PedidosList = PagedList<PedidoModel, PedidosFiltros, ResumenPedidos>;
export type PedidosListState = PagedListState<PedidoModel, PedidosFiltros, ResumenPedidos>;

/** The pending orders, loaded right after the list is built. */
export function pedidosList(store: AppStore, remote: () => PedidosRemoteDataSource): PedidosList {
  return new PagedList<PedidoModel, PedidosFiltros, ResumenPedidos>(store, {
    filters: { estado: 'pendientes', search: '' },
    loadAtOnce: true,
    loader: async (page, { filters }) => {
      const { pedidos, porEntregar, total, ...pagina } = await remote().getPedidos(
        filters.estado,
        page,
        filters.search,
      );
      return pageWithSummary({ ...pagina, resumen: { pedidos, porEntregar, total } });
    },
  });
}
