/*
 * Turns the body of a cash documents answer into a page of models with its summary, by giving the
 * shared page reader a reader for each part.
 */
import {
  paginatedWithSummary,
  type PaginatedWithSummary,
} from '../../../core/network/paginated-with-summary';
import { DocumentoIngresoEgresoModel } from './models/documento-ingreso-egreso-model';
import { ResumenIngresosEgresos } from './models/resumen-ingresos-egresos';

/** One page of cash documents with the summary of every document the filters match. */
export type IngresosEgresosPagina = PaginatedWithSummary<
  DocumentoIngresoEgresoModel,
  ResumenIngresosEgresos
>;

/**
 * pedida is the page asked for, used when the body names none; likewise the zero summary.
 */
export function ingresosEgresosPagina(body: unknown, pedida: number): IngresosEgresosPagina {
  return paginatedWithSummary(
    body,
    (json) => DocumentoIngresoEgresoModel.fromJson(json),
    pedida,
    (json) => ResumenIngresosEgresos.fromJson(json),
    ResumenIngresosEgresos.cero,
  );
}
