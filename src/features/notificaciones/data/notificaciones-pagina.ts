import { isJsonObject } from '../../../core/utils/json-object';
import { JsonParse } from '../../../core/utils/json-parse';
import { paginatedFrom } from '../../../core/network/paginated-from';
import type { Paginated } from '../../../core/utils/paginated';
import { NotificacionModel } from './models/notificacion-model';

/** One page of notices with the unread count the server sent along. */
export interface NotificacionesPagina {
  readonly noLeidas: number;
  readonly pagina: Paginated<NotificacionModel>;
}

/** Reads a list answer; the unread count travels in `meta.no_leidas` and is 0 without it. */
export function notificacionesPaginaFrom(body: unknown, page: number): NotificacionesPagina {
  const meta = isJsonObject(body) ? body.meta : undefined;
  return {
    noLeidas: isJsonObject(meta) ? JsonParse.asInt(meta.no_leidas) : 0,
    pagina: paginatedFrom(body, (json) => NotificacionModel.fromJson(json), page),
  };
}
