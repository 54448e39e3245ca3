import { atom, type Atom, type PrimitiveAtom } from 'jotai';

import { Debounce } from '../utils/debounce';
import type { AppStore } from './app-store';
import { AnswerGuard } from './answer-guard';
import { emptyPagedListState, type PagedListState } from './paged-list-state';

/** How long the search text must stay unchanged before the first page is asked for it. */
export const searchQuietMs = 350;

/** What a page is asked for besides its number. */
export interface PagedQuery<F> {
  readonly search: string;
  readonly filters: F;
}

/** What the list reads of one page of an answer; a `Paginated` is one. */
export interface PageAnswer<T, M = null> {
  readonly items: readonly T[];
  readonly currentPage: number;
  readonly hasMore: boolean;
  /** The rows the whole query matches, as the server counted them; absent when not counted. */
  readonly total?: number;
  /** What the answer says of the whole query besides its rows (its totals, a count). */
  readonly meta?: M;
}

/** A page with what its answer says of the whole query besides its rows. */
export function pageWithMeta<T, M>(
  { items, currentPage, hasMore, total }: PageAnswer<T, unknown>,
  meta: M,
): PageAnswer<T, M> {
  return { items, currentPage, hasMore, total, meta };
}

/** A page as the server sends it, with the summary of everything its query matches. */
export interface SummarizedPage<T, S> {
  readonly items: readonly T[];
  readonly currentPage: number;
  readonly lastPage: number;
  readonly resumen: S;
  readonly total?: number;
}

/** A page with the summary of the whole query as its meta, as a list shows them. */
export function pageWithSummary<T, S>({
  items,
  currentPage,
  lastPage,
  resumen,
  total,
}: SummarizedPage<T, S>): PageAnswer<T, S> {
  return { items, currentPage, hasMore: currentPage < lastPage, total, meta: resumen };
}

export interface PagedListOptions<T, F, M> {
  /** Asks the server for one page of the query. */
  readonly loader: (page: number, query: PagedQuery<F>) => Promise<PageAnswer<T, M>>;
  /** The filters in force when the list is built. */
  readonly filters: F;
  /**
   * Asks for the first page right after the list is built, in a microtask: a list disposed at
   * once asks nothing.
   */
  readonly loadAtOnce?: boolean;
  /**
   * How long the search text, or filters set quietly, must stay unchanged before the first page
   * is asked for them; `searchQuietMs` when not given.
   */
  readonly quietMs?: number;
  /** Told of every answer the list applies, after its rows are shown; never of one it drops. */
  readonly onAnswer?: (answer: PageAnswer<T, M>) => void;
}

/**
 * A list loaded page by page from a server, searched and filtered there. One load runs at a time
 * for the rows shown: a newer first-page load, search or filter overtakes the answers still on
 * their way, which are then dropped, so a slow answer never replaces or extends the rows of a
 * newer request. Its loads never fail: a failure is kept in the state.
 */
export class PagedList<T, F, M = null> {
  private readonly held: PrimitiveAtom<PagedListState<T, F, M>>;
  readonly stateAtom: Atom<PagedListState<T, F, M>>;
  /** The first page of a search or of quiet filters, waiting for the typing to pause. */
  private readonly quiet: Debounce;
  private readonly answers = new AnswerGuard();
  private disposed = false;
  /** The query the rows shown answer; null until a first page has arrived. */
  private rowsQuery: PagedQuery<F> | null = null;

  constructor(
    private readonly store: AppStore,
    private readonly options: PagedListOptions<T, F, M>,
  ) {
    const loadAtOnce = options.loadAtOnce ?? false;
    this.held = atom(emptyPagedListState<T, F, M>(options.filters, loadAtOnce));
    this.stateAtom = this.held;
    this.quiet = new Debounce(options.quietMs ?? searchQuietMs);
    if (loadAtOnce) queueMicrotask(() => void this.load(true));
  }

  get state(): PagedListState<T, F, M> {
    return this.store.get(this.held);
  }

  /** Loads the first page again with the search and filters in force. */
  refresh(): Promise<void> {
    return this.load(true);
  }

  /**
   * Loads the first page again and settles once no first page is on its way: the one asked for,
   * or one that overtook it. Whether it was read is in the state's `error`.
   */
  async refreshed(): Promise<void> {
    await this.refresh();
    await new Promise<void>((resolve) => {
      const check = () => {
        if (this.state.loading) return;
        unsubscribe();
        resolve();
      };
      const unsubscribe = this.store.sub(this.held, check);
      check();
    });
  }

  /** Loads the next page, only while nothing is loading and a further page exists. */
  async loadMore(): Promise<void> {
    const { loading, loadingMore, hasMore } = this.state;
    if (loading || loadingMore || !hasMore) return;
    await this.load(false);
  }

  /** Sets the search text, as typed; its first page is asked once it has stayed unchanged. */
  setSearch(text: string): void {
    if (this.disposed || text === this.state.search) return;
    this.changeQuietly({ search: text });
  }

  /** Sets the filters and asks for their first page at once. */
  setFilters(filters: F): Promise<void> {
    if (this.disposed || Object.is(filters, this.state.filters)) return Promise.resolve();
    this.update({ filters });
    return this.load(true);
  }

  /** Sets the filters that `change` makes of those in force, as `setFilters` does. */
  changeFilters(change: (filters: F) => F): Promise<void> {
    return this.setFilters(change(this.state.filters));
  }

  /** Sets one filter as `setFilters` does; the value already in force sends nothing. */
  setFilter<K extends keyof F>(key: K, value: F[K]): Promise<void> {
    if (Object.is(this.state.filters[key], value)) return Promise.resolve();
    return this.changeFilters((filters) => ({ ...filters, [key]: value }));
  }

  /**
   * Sets filters that change as the user types: they are in force at once, and their first page
   * is asked once they have stayed unchanged, as for the search text.
   */
  setFiltersQuietly(filters: F): void {
    if (this.disposed || Object.is(filters, this.state.filters)) return;
    this.changeQuietly({ filters });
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

  private update(changes: Partial<PagedListState<T, F, M>>): void {
    this.store.set(this.held, { ...this.state, ...changes });
  }

  private overtake(): void {
    this.answers.overtake();
    this.quiet.cancel();
  }

  /** The change is shown at once; its first page waits until the changes pause. */
  private changeQuietly(changes: Partial<PagedQuery<F>>): void {
    this.overtake();
    this.update({ ...changes, loading: true, loadingMore: false, error: null });
    this.quiet.schedule(() => void this.load(true));
  }

  private async load(firstPage: boolean): Promise<void> {
    if (this.disposed) return;
    if (firstPage) this.overtake();
    const counts = this.answers.current();
    const { search, filters, page } = this.state;
    const query: PagedQuery<F> = { search, filters };
    this.update(
      firstPage ? { loading: true, loadingMore: false, error: null } : { loadingMore: true },
    );
    try {
      const answer = await this.options.loader(firstPage ? 1 : page + 1, query);
      if (!counts()) return;
      if (firstPage) this.rowsQuery = query;
      this.update({
        items: firstPage ? answer.items : [...this.state.items, ...answer.items],
        loading: false,
        loadingMore: false,
        error: null,
        page: answer.currentPage,
        hasMore: answer.hasMore,
        total: answer.total ?? null,
        meta: answer.meta ?? null,
      });
      this.options.onAnswer?.(answer);
    } catch (error) {
      if (!counts()) return;
      const ended = { loading: false, loadingMore: false, error };
      // Rows and totals of another search or other filters must not stand under this query as
      // if they matched it: the failure is shown in their place.
      this.update(
        firstPage && !this.rowsAnswer(query)
          ? { ...ended, items: [], hasMore: false, page: 1, total: 0, meta: null }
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
