import type { PagedListState } from '../../../core/state/paged-list-state';
import type { NotificacionModel } from '../data/models/notificacion-model';

/** The notices shown and where their paging stands, with the unread count of the bell. */
export interface NotificacionesState extends PagedListState<NotificacionModel, null, number> {
  readonly noLeidas: number;
}
