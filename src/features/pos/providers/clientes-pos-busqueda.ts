import type { AppStore } from '../../../core/state/app-store';
import { PagedList } from '../../../core/state/paged-list';
import type { ClientePosModel } from '../data/models/cliente-pos-model';

/** Finds the clients of a search text (at most 50, in one answer). */
export type BuscarClientes = (search: string) => Promise<readonly ClientePosModel[]>;

/**
 * The results of a client search as typed: the search runs 350 ms after the last change, and an
 * answer that arrives after a newer search started is dropped, never shown over the newer one.
 * Made by the screen that searches, with the point of sale's search or another, and disposed with
 * it. Loads the empty search right after it is built.
 */
export class ClientesPosBusqueda extends PagedList<ClientePosModel, null> {
  constructor(store: AppStore, buscar: BuscarClientes) {
    super(store, {
      filters: null,
      loadAtOnce: true,
      loader: async (_page, { search }) => {
        const items = await buscar(search.trim());
        return { items, currentPage: 1, hasMore: false, total: items.length };
      },
    });
  }
}
