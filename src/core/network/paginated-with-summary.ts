import { isJsonObject, type JsonObject } from '../utils/json-object';
import { paginatedFrom } from './paginated-from';

/** One page of a list with the summary of everything the query matches. */
export interface PaginatedWithSummary<T, S> {
  readonly currentPage: number;
  readonly items: readonly T[];
  readonly lastPage: number;
  readonly resumen: S;
  readonly total: number;
}

/**
 * A page answer whose `meta.resumen` sums up the whole query; an answer without one gives `sinResumen`.
 * An answer without a list fails, as for any page.
 */
export function paginatedWithSummary<T, S>(
  body: unknown,
  read: (json: JsonObject) => T,
  requestedPage: number,
  readSummary: (json: JsonObject) => S,
  sinResumen: S,
): PaginatedWithSummary<T, S> {
  const { items, currentPage, lastPage, total } = paginatedFrom(body, read, requestedPage);
  const meta = isJsonObject(body) ? body.meta : null;
  const resumen = isJsonObject(meta) && isJsonObject(meta.resumen) ? meta.resumen : null;
  return {
    currentPage,
    items,
    lastPage,
    resumen: resumen ? readSummary(resumen) : sinResumen,
    total,
  };
}
