import { isJsonObject, type JsonObject } from '../utils/json-object';
import { JsonParse } from '../utils/json-parse';
import { Paginated } from '../utils/paginated';
import { invalidAnswer, payloadOf } from './answer-envelope';

/**
 * Reads a page answer: its list (the `data` member, or a bare list) and `meta` for the pages. An
 * answer without a list is no page: reading it as an empty one would say there is nothing there.
 */
export function paginatedFrom<T>(
  body: unknown,
  read: (json: JsonObject) => T,
  requestedPage: number,
): Paginated<T> {
  const list = payloadOf(body);
  if (!Array.isArray(list)) throw invalidAnswer();
  const items = list.filter(isJsonObject).map((json) => read({ ...json }));
  const meta = isJsonObject(body) ? body.meta : undefined;
  if (!isJsonObject(meta)) return new Paginated(items, requestedPage, requestedPage, items.length);
  const currentPage = JsonParse.asInt(meta.current_page, { orElse: requestedPage });
  const lastPage = JsonParse.asInt(meta.last_page, { orElse: currentPage });
  const total = JsonParse.asInt(meta.total, { orElse: items.length });
  return new Paginated(items, currentPage, lastPage, total);
}
