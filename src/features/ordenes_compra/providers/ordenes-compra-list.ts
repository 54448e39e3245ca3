import type { AppStore } from '../../../core/state/app-store';
import { PagedList } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import type { OrdenCompraModel } from '../data/models/orden-compra-model';
import type { ResumenOrdenes } from '../data/ordenes-compra-pagina';
import type { OrdenesCompraRemoteDataSource } from '../data/ordenes-compra-remote-data-source';
import type { EstatusFiltroOrdenes } from '../data/models/estatus-filtro-ordenes';

/** The list searches when the search is submitted, never as it is typed. */
export interface OrdenesFiltros {
  readonly estatus: EstatusFiltroOrdenes;
  /** As submitted: sent with its spaces. */
  readonly search: string;
}

export type OrdenesCompraList = PagedList<OrdenCompraModel, OrdenesFiltros, ResumenOrdenes>;
export type OrdenesCompraListState = PagedListState<
  OrdenCompraModel,
  OrdenesFiltros,
  ResumenOrdenes
>;

/** The open orders, loaded right after the list is built. */
export function ordenesCompraList(
  store: AppStore,
  remote: () => OrdenesCompraRemoteDataSource,
): OrdenesCompraList {
  return new PagedList<OrdenCompraModel, OrdenesFiltros, ResumenOrdenes>(store, {
    filters: { estatus: 'abiertas', search: '' },
    loadAtOnce: true,
    loader: async (page, { filters }) => {
      const pagina = await remote().getOrdenes(filters.estatus, page, filters.search);
      return {
        items: pagina.items,
        currentPage: pagina.currentPage,
        hasMore: pagina.currentPage < pagina.lastPage,
        meta: { ordenes: pagina.ordenes, total: pagina.total },
      };
    },
  });
}

/** An equal status sends nothing. */
export function setEstatusOrdenes(list: OrdenesCompraList, estatus: EstatusFiltroOrdenes): void {
  void list.setFilter('estatus', estatus);
}

/** An equal search sends nothing; an empty one drops the search. */
export function setBusquedaOrdenes(list: OrdenesCompraList, search: string): void {
  void list.setFilter('search', search);
}
