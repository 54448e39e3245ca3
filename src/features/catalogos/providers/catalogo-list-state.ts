export interface CatalogoListStateChanges<T> {
  items?: readonly T[];
  loading?: boolean;
  loadingMore?: boolean;
  error?: unknown;
  hasMore?: boolean;
  page?: number;
  search?: string;
  /** Empties `error`, whatever `error` says. */
  clearError?: boolean;
}

/** One catalog list as its screen shows it: the records loaded so far and where the paging stands. */
export class CatalogoListState<T> {
  constructor(
    /** Page after page, in the server's order. */
    readonly items: readonly T[] = [],
    /** A first-page load (first load, refresh, new search) is running. */
    readonly loading = true,
    /** A next-page load is running. */
    readonly loadingMore = false,
    /** The failure of the last load that failed; null when there is none. */
    readonly error: unknown = null,
    /** The last page loaded announced a further page. */
    readonly hasMore = false,
    /** The page number the server gave for the last page loaded. */
    readonly page = 1,
    /** The search text in force. */
    readonly search = '',
  ) {}

  copyWith(changes: CatalogoListStateChanges<T>): CatalogoListState<T> {
    return new CatalogoListState(
      changes.items ?? this.items,
      changes.loading ?? this.loading,
      changes.loadingMore ?? this.loadingMore,
      changes.clearError ? null : (changes.error ?? this.error),
      changes.hasMore ?? this.hasMore,
      changes.page ?? this.page,
      changes.search ?? this.search,
    );
  }
}
