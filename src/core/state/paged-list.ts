import { atom, type Atom, type PrimitiveAtom } from 'jotai';

import type { AppStore } from './app-store';
import { emptyPagedListState, type PagedListState } from './paged-list-state';

/** How long the search text must stay unchanged before the first page is asked for it. */
export const searchQuietMs = 350;

/** What a page is asked for besides its number. */
export interface PagedQuery<F> {
  readonly search: string;
  readonly filters: F;
}

/** What the list reads of one page of an answer; a `Paginated` is one. */
export interface PageAnswer<T> {
  readonly items: readonly T[];
  readonly currentPage: number;
  readonly hasMore: boolean;
}

export interface PagedListOptions<T, F, A extends PageAnswer<T>> {
  /** Asks the server for one page of the query. */
  readonly loader: (page: number, query: PagedQuery<F>) => Promise<A>;
  /** The filters in force when the list is built. */
  readonly filters: F;
  /**
   * Asks for the first page right after the list is built, in a microtask: a list disposed at
   * once asks nothing.
   */
  readonly loadAtOnce?: boolean;
  /** Told of every answer the list applies, after its rows are shown; never of one it drops. */
  readonly onAnswer?: (answer: A) => void;
}

/**
 * A list loaded page by page from a server, searched and filtered there. One load runs at a time
 * for the rows shown: a newer first-page load, search or filter overtakes the answers still on
 * their way, which are then dropped, so a slow answer never replaces or extends the rows of a
 * newer request. Its loads never fail: a failure is kept in the state.
 */
export class PagedList<T, F, A extends PageAnswer<T> = PageAnswer<T>> {
  private readonly held: PrimitiveAtom<PagedListState<T, F>>;
  readonly stateAtom: Atom<PagedListState<T, F>>;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  /** Grows whenever the answers of loads already started stop counting. */
  private generation = 0;
  private disposed = false;
  /** The query the rows shown answer; null until a first page has arrived. */
  private rowsQuery: PagedQuery<F> | null = null;

  constructor(
    private readonly store: AppStore,
    private readonly options: PagedListOptions<T, F, A>,
  ) {
    const loadAtOnce = options.loadAtOnce ?? false;
    this.held = atom(emptyPagedListState<T, F>(options.filters, loadAtOnce));
    this.stateAtom = this.held;
    if (loadAtOnce) queueMicrotask(() => void this.load(true));
  }

  get state(): PagedListState<T, F> {
    return this.store.get(this.held);
  }

  /** Loads the first page again with the search and filters in force. */
  refresh(): Promise<void> {
    return this.load(true);
  }

  /** Loads the next page, only while nothing is loading and a further page exists. */
  async loadMore(): Promise<void> {
    const { loading, loadingMore, hasMore } = this.state;
    if (loading || loadingMore || !hasMore) return;
    await this.load(false);
  }

  /** Sets the search text, as typed; its first page is asked once it has stayed unchanged 350 ms. */
  setSearch(text: string): void {
    if (this.disposed || text === this.state.search) return;
    this.overtake();
    this.update({ search: text, loading: true, loadingMore: false, error: null });
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      void this.load(true);
    }, searchQuietMs);
  }

  /** Sets the filters and asks for their first page at once. */
  setFilters(filters: F): Promise<void> {
    if (this.disposed || Object.is(filters, this.state.filters)) return Promise.resolve();
    this.update({ filters });
    return this.load(true);
  }

  /** Replaces the rows shown (an optimistic change); the paging and a load running are kept. */
  updateItems(change: (items: readonly T[]) => readonly T[]): void {
    this.update({ items: change(this.state.items) });
  }

  /** Nothing loads after this, no timer is left, and no answer still on its way is applied. */
  dispose(): void {
    this.disposed = true;
    this.overtake();
  }

  private update(changes: Partial<PagedListState<T, F>>): void {
    this.store.set(this.held, { ...this.state, ...changes });
  }

  private overtake(): void {
    this.generation += 1;
    if (this.searchTimer === null) return;
    clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  private async load(firstPage: boolean): Promise<void> {
    if (this.disposed) return;
    if (firstPage) this.overtake();
    const generation = this.generation;
    const { search, filters, page } = this.state;
    const query: PagedQuery<F> = { search, filters };
    this.update(
      firstPage ? { loading: true, loadingMore: false, error: null } : { loadingMore: true },
    );
    try {
      const answer = await this.options.loader(firstPage ? 1 : page + 1, query);
      if (generation !== this.generation) return;
      if (firstPage) this.rowsQuery = query;
      this.update({
        items: firstPage ? answer.items : [...this.state.items, ...answer.items],
        loading: false,
        loadingMore: false,
        error: null,
        page: answer.currentPage,
        hasMore: answer.hasMore,
      });
      this.options.onAnswer?.(answer);
    } catch (error) {
      if (generation !== this.generation) return;
      const ended = { loading: false, loadingMore: false, error };
      // Rows of another search or other filters must not stand under this query as if they
      // matched it: the failure is shown in their place.
      this.update(
        firstPage && !this.rowsAnswer(query)
          ? { ...ended, items: [], hasMore: false, page: 1 }
          : ended,
      );
    }
  }

  private rowsAnswer({ search, filters }: PagedQuery<F>): boolean {
    return (
      this.rowsQuery !== null &&
      this.rowsQuery.search === search &&
      Object.is(this.rowsQuery.filters, filters)
    );
  }
}
