import { atom, type Atom } from 'jotai';

import type { AppStore } from '../../../core/state/app-store';
import type { CatalogosRepository, RecordReader } from '../domain/catalogos-repository';
import { CatalogoListState } from './catalogo-list-state';

const searchQuietMs = 350;

/** What fixes one catalog list: its resource, its record reader and the order asked of the server. */
export interface CatalogoListResource<T> {
  readonly resource: string;
  readonly fromJson: RecordReader<T>;
  /** Null leaves the order to the server. */
  readonly sort: string | null;
}

/**
 * The paged, searchable list of one catalog resource. Loads its first page right after it is
 * built; every load asks the repository current at that moment.
 */
export class CatalogoListController<T> {
  private readonly heldState = atom(new CatalogoListState<T>());
  readonly stateAtom: Atom<CatalogoListState<T>> = this.heldState;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Grows whenever the answers of loads already started stop counting: a new first-page load, a
   * new search text, disposal. An answer that finds it grown is dropped, so a slow answer to an
   * earlier search or refresh never replaces the rows of a newer one.
   */
  private generation = 0;
  private disposed = false;

  constructor(
    private readonly store: AppStore,
    private readonly repository: () => CatalogosRepository,
    private readonly list: CatalogoListResource<T>,
  ) {
    queueMicrotask(() => void this.fetch(true));
  }

  get state(): CatalogoListState<T> {
    return this.store.get(this.stateAtom);
  }

  private set state(next: CatalogoListState<T>) {
    this.store.set(this.heldState, next);
  }

  /** Loads the first page again with the current search; never fails. */
  refresh(): Promise<void> {
    return this.fetch(true);
  }

  /** Loads the next page when nothing is loading and more pages exist; never fails. */
  async loadMore(): Promise<void> {
    const { loading, loadingMore, hasMore } = this.state;
    if (loading || loadingMore || !hasMore) return;
    await this.fetch(false);
  }

  /** Sets the search text, as typed, and loads the first page once it has stayed 350 ms unchanged. */
  setSearch(text: string): void {
    if (text === this.state.search) return;
    this.generation += 1;
    this.state = this.state.copyWith({ search: text });
    this.cancelSearchTimer();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      void this.fetch(true);
    }, searchQuietMs);
  }

  /** Nothing loads after this, and no answer still on its way is applied. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.cancelSearchTimer();
  }

  private cancelSearchTimer(): void {
    if (this.searchTimer === null) return;
    clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  private async fetch(firstPage: boolean): Promise<void> {
    if (this.disposed) return;
    if (firstPage) this.generation += 1;
    const generation = this.generation;
    const page = firstPage ? 1 : this.state.page + 1;
    this.state = firstPage
      ? this.state.copyWith({ loading: true, clearError: true })
      : this.state.copyWith({ loadingMore: true });
    try {
      const answer = await this.repository().list(this.list.fromJson, this.list.resource, {
        page,
        search: this.state.search,
        sort: this.list.sort,
      });
      if (generation !== this.generation) return;
      this.state = this.state.copyWith({
        items: firstPage ? answer.items : [...this.state.items, ...answer.items],
        loading: false,
        loadingMore: false,
        clearError: true,
        page: answer.currentPage,
        hasMore: answer.hasMore,
      });
    } catch (error) {
      if (generation !== this.generation) return;
      this.state = this.state.copyWith({ loading: false, loadingMore: false, error });
    }
  }
}
