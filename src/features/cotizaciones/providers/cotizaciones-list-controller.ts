/*
 * Narrows a PagedList to what the quotes need: the state goes out through its atom, and each call
 * is handed straight to the list, which does the paging and asks the loader for pages.
 */
import type { AppStore } from '../../../core/state/app-store';
import { PagedList } from '../../../core/state/paged-list';
import type { CotizacionesRemoteDataSource } from '../data/cotizaciones-remote-data-source';
import type { CotizacionModel } from '../data/models/cotizacion-model';

/** The quotes, page by page; its first page loads as soon as it is made. */
export class CotizacionesListController {
  private readonly lista: PagedList<CotizacionModel, null>;

  constructor(store: AppStore, remote: () => CotizacionesRemoteDataSource) {
    this.lista = new PagedList(store, {
      filters: null,
      loadAtOnce: true,
      // The data source is looked up again for each page instead of being held from construction.
      loader: async (page) => {
        const { items, currentPage, hasMore } = await remote().getCotizaciones(page);
        return { items, currentPage, hasMore };
      },
    });
  }

  get stateAtom() {
    return this.lista.stateAtom;
  }

  refresh(): Promise<void> {
    return this.lista.refresh();
  }

  loadMore(): Promise<void> {
    return this.lista.loadMore();
  }

  dispose(): void {
    this.lista.dispose();
  }
}
