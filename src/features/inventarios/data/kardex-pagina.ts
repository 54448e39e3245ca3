import {
  paginatedWithSummary,
  type PaginatedWithSummary,
} from '../../../core/network/paginated-with-summary';
import { KardexRegistroModel } from './models/kardex-registro-model';
import { KardexResumen } from './models/kardex-resumen';

/** One page of the kardex with the totals of the whole filtered kardex. */
export type KardexPagina = PaginatedWithSummary<KardexRegistroModel, KardexResumen>;

/** A kardex answer; without `meta.resumen` its totals are the empty summary. */
export function kardexPagina(body: unknown, pedida: number): KardexPagina {
  return paginatedWithSummary(
    body,
    (json) => KardexRegistroModel.fromJson(json),
    pedida,
    (json) => KardexResumen.fromJson(json),
    KardexResumen.vacio,
  );
}
