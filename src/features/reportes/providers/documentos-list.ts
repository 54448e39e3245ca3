/*
 * Ties the cash documents to the shared report list: the rows are the model of the
 * `ingresos_egresos` feature, while the summary and the query belong to the reports. `reporteList`
 * picks the range, calls the loader with it and stores the rows beside the summary and that range.
 * If the answer fails or its summary cannot be read, the error shown carries `mensajeDocumentos`.
 */
import type { AppStore } from '../../../core/state/app-store';
import type { PagedList } from '../../../core/state/paged-list';
import type { DocumentoIngresoEgresoModel } from '../../ingresos_egresos/index';
import { ResumenDocumentos } from '../data/models/resumen-documentos';
import type {
  DocumentosQuery,
  ReportesRemoteDataSource,
} from '../data/reportes-remote-data-source';
import {
  type ConRangoElegido,
  conResumen,
  type ReporteMeta,
  type ReporteState,
  reporteList,
} from './reporte-list';

/** The movement type, shift state and filters of the cash documents; none means all. */
export type DocumentosFiltros = ConRangoElegido & Omit<DocumentosQuery, 'rango'>;

export const documentosSinFiltros: DocumentosFiltros = {
  rangoElegido: null,
  turnoEstado: 'todos',
  tipoMovimiento: 'todos',
  sucursalId: null,
  almacenId: null,
  usuarioId: null,
  conceptoId: null,
};

type DocumentosMeta = ReporteMeta<ResumenDocumentos>;
export type DocumentosController = PagedList<
  DocumentoIngresoEgresoModel,
  DocumentosFiltros,
  DocumentosMeta
>;
export type DocumentosState = ReporteState<
  DocumentoIngresoEgresoModel,
  ResumenDocumentos,
  DocumentosFiltros
>;

export const mensajeDocumentos = 'No se pudieron cargar los documentos.';

/** The cash income and expense documents of the month to date, of every shift. */
export function documentosList(
  store: AppStore,
  remote: () => Pick<ReportesRemoteDataSource, 'documentosIngresosEgresos'>,
  ahora?: () => Date,
): DocumentosController {
  return reporteList<
    DocumentoIngresoEgresoModel,
    ResumenDocumentos,
    DocumentosFiltros,
    DocumentosMeta
  >(
    store,
    {
      filters: documentosSinFiltros,
      mensaje: mensajeDocumentos,
      cargar: (page, filtros, rango) =>
        remote().documentosIngresosEgresos(page, { ...filtros, rango }),
      meta: conResumen(ResumenDocumentos.fromJson, ResumenDocumentos.cero),
    },
    ahora,
  );
}
