/** One paged list as its screen shows it: the rows loaded so far and where the paging stands. */
export interface PagedListState<T, F, M = null> {
  /** Page after page, in the server's order. */
  readonly items: readonly T[];
  /** A first-page load (first load, refresh, new search or filters) is running or due. */
  readonly loading: boolean;
  /** A next-page load is running. */
  readonly loadingMore: boolean;
  /** The failure of the last load that failed; null when there is none. */
  readonly error: unknown;
  /** The last page loaded announced a further page. */
  readonly hasMore: boolean;
  /** The page number the server gave for the last page loaded. */
  readonly page: number;
  /** The search text in force, as typed. */
  readonly search: string;
  /** The filters in force. */
  readonly filters: F;
  /**
   * The rows the whole query matches, as the last page loaded counted them; 0 before any, null
   * when its source does not count them (it only says whether a next page exists).
   */
  readonly total: number | null;
  /**
   * What the last page loaded said of the whole query besides its rows (its totals, a count);
   * null before any, or when that page said nothing.
   */
  readonly meta: M | null;
}

/** A list that holds no rows yet. */
export function emptyPagedListState<T, F, M = null>(
  filters: F,
  loading: boolean,
): PagedListState<T, F, M> {
  return {
    items: [],
    loading,
    loadingMore: false,
    error: null,
    hasMore: false,
    page: 1,
    search: '',
    filters,
    total: 0,
    meta: null,
  };
}
