import { isJsonObject, type JsonObject } from './json-object';
import { JsonParse } from './json-parse';

/** One page of a server list. */
export class Paginated<T> {
  constructor(
    readonly items: readonly T[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}

  get hasMore(): boolean {
    return this.currentPage < this.lastPage;
  }
}

/** Reads a page body: `data` as the list and `meta` for the pages, or a bare list as one page. */
export function paginatedFrom<T>(
  body: unknown,
  read: (json: JsonObject) => T,
  requestedPage: number,
): Paginated<T> {
  const list: unknown[] =
    isJsonObject(body) && Array.isArray(body.data) ? body.data : Array.isArray(body) ? body : [];
  const items = list.filter(isJsonObject).map((json) => read({ ...json }));
  const meta = isJsonObject(body) ? body.meta : undefined;
  if (!isJsonObject(meta)) return new Paginated(items, requestedPage, requestedPage, items.length);
  const currentPage = JsonParse.asInt(meta.current_page, { orElse: requestedPage });
  const lastPage = JsonParse.asInt(meta.last_page, { orElse: currentPage });
  const total = JsonParse.asInt(meta.total, { orElse: items.length });
  return new Paginated(items, currentPage, lastPage, total);
}
