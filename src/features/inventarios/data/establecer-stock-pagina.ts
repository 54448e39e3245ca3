import {
  paginatedWithSummary,
  type PaginatedWithSummary,
} from '../../../core/network/paginated-with-summary';
import { EstablecerStockResumen } from './models/establecer-stock-resumen';
import { EstablecerStockRow } from './models/establecer-stock-row';

/** One page of the bulk stock list with the totals of everything the filters match. */
export type EstablecerStockPagina = PaginatedWithSummary<
  EstablecerStockRow,
  EstablecerStockResumen
>;

/** A bulk stock answer; without `meta.resumen` its totals are the empty summary. */
export function establecerStockPagina(body: unknown, pedida: number): EstablecerStockPagina {
  return paginatedWithSummary(
    body,
    (json) => EstablecerStockRow.fromJson(json),
    pedida,
    (json) => EstablecerStockResumen.fromJson(json),
    EstablecerStockResumen.vacio,
  );
}
