import { atom, type Atom } from 'jotai';
import type { AppStore } from '../../../core/state/app-store';
import { PagedList } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import type { ProductoPosModel } from '../data/models/producto-pos-model';
import type { PosRepository } from '../data/pos-repository';

/** The product grid's list: its rows and paging, the search text and the category shown. */
export interface PosProductosState extends Omit<
  PagedListState<ProductoPosModel, number | null>,
  'filters'
> {
  readonly categoriaId: number | null;
}

/**
 * The products of the point-of-sale grid, 30 a page from the repository (the local copy while
 * offline). Loads its first page right after it is built. A newer search, category or refresh
 * overtakes the loads still on their way: their answers are dropped.
 */
export class PosProductosNotifier {
  private readonly lista: PagedList<ProductoPosModel, number | null>;
  readonly stateAtom: Atom<PosProductosState>;

  constructor(
    private readonly store: AppStore,
    repository: () => PosRepository,
  ) {
    this.lista = new PagedList<ProductoPosModel, number | null>(store, {
      filters: null,
      loadAtOnce: true,
      loader: (page, { search, filters }) => repository().getProductos(filters, page, search),
    });
    this.stateAtom = atom((get) => {
      const { filters, ...state } = get(this.lista.stateAtom);
      return { ...state, categoriaId: filters };
    });
  }

  get state(): PosProductosState {
    return this.store.get(this.stateAtom);
  }

  refresh(): Promise<void> {
    return this.lista.refresh();
  }

  loadMore(): Promise<void> {
    return this.lista.loadMore();
  }

  /** Fetches from page 1 once the text has stayed unchanged 350 ms. */
  setSearch(text: string): void {
    this.lista.setSearch(text);
  }

  /** Nothing for the category shown; another one (or none) is fetched from page 1. */
  setCategoria(categoriaId: number | null): Promise<void> {
    return this.lista.setFilters(categoriaId);
  }

  dispose(): void {
    this.lista.dispose();
  }
}
