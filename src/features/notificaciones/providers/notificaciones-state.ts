import type { NotificacionModel } from '../data/models/notificacion-model';

export interface NotificacionesStateChanges {
  items?: readonly NotificacionModel[];
  noLeidas?: number;
  loading?: boolean;
  loadingMore?: boolean;
  error?: unknown;
  hasMore?: boolean;
  page?: number;
  /** Empties `error`. */
  clearError?: boolean;
}

/** The notices shown, the unread count of the bell, and where the paging stands. */
export class NotificacionesState {
  static readonly initial = new NotificacionesState();

  constructor(
    /** In the server's order. */
    readonly items: readonly NotificacionModel[] = [],
    readonly noLeidas = 0,
    /** The first page is being loaded. */
    readonly loading = false,
    /** A further page is being loaded. */
    readonly loadingMore = false,
    /** The last load failure; null when there is none. */
    readonly error: unknown = null,
    readonly hasMore = false,
    /** The last page loaded. */
    readonly page = 1,
  ) {}

  copyWith(changes: NotificacionesStateChanges): NotificacionesState {
    return new NotificacionesState(
      changes.items ?? this.items,
      changes.noLeidas ?? this.noLeidas,
      changes.loading ?? this.loading,
      changes.loadingMore ?? this.loadingMore,
      changes.clearError ? null : (changes.error ?? this.error),
      changes.hasMore ?? this.hasMore,
      changes.page ?? this.page,
    );
  }
}
