import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { Paginated } from '../../../../core/utils/paginated';
import { LecturaPrestamos as L } from './models/lectura-prestamos';

/** One page of a loans list, with the answer's `meta` as it came (its summaries ride there). */
export class PaginaPrestamos<T> extends Paginated<T> {
  constructor(
    items: readonly T[],
    currentPage: number,
    lastPage: number,
    total: number,
    readonly meta: Readonly<JsonObject>,
  ) {
    super(items, currentPage, lastPage, total);
  }

  /**
   * A page answer: the rows of `data` (or a bare list) and the pages of `meta`. Rows that are no
   * object are skipped; without pages the answer is page 1 of 1 with all its rows.
   */
  static de<T>(body: unknown, leer: (json: JsonObject) => T): PaginaPrestamos<T> {
    const filas = isJsonObject(body) ? body.data : body;
    const meta = isJsonObject(body) && isJsonObject(body.meta) ? { ...body.meta } : {};
    const items = L.lista(filas, leer);
    return new PaginaPrestamos(
      items,
      JsonParse.asInt(meta.current_page, { orElse: 1 }),
      JsonParse.asInt(meta.last_page, { orElse: 1 }),
      JsonParse.asInt(meta.total, { orElse: items.length }),
      meta,
    );
  }
}
