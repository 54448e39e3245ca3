/*
 * Builds the paged list of stock against its minimum. It creates a `PagedList` directly instead of
 * going through `reporteList`, since these filters hold no date range to work out. The loader
 * sends the page and filters as they stand to the data source, and `paginaDelReporte` turns the
 * answer into rows, a summary and a roll-up by category, or a failure into an error with this
 * report's message.
 */
import type { AppStore } from '../../../core/state/app-store';
import { PagedList } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import { objetosDe } from '../../../core/utils/json-object';
import { ConcentradoCategoria } from '../data/models/concentrado-categoria';
import type { ExistenciaProductoModel } from '../data/models/existencia-producto-model';
import { ResumenExistencias } from '../data/models/resumen-existencias';
import type {
  ExistenciasQuery,
  ReportesRemoteDataSource,
} from '../data/reportes-remote-data-source';
import { leidoDeMeta, paginaDelReporte } from './reporte-list';

export type ExistenciasFiltros = ExistenciasQuery;

export const existenciasSinFiltros: ExistenciasFiltros = {
  tipoStock: 'todos',
  criterio: 'todos',
  categoriaId: null,
  sucursalId: null,
  inactivos: false,
};

/** The totals of the products listed and their roll-up by category, in the server's order. */
export interface ExistenciasMeta {
  readonly resumen: ResumenExistencias;
  readonly concentrado: readonly ConcentradoCategoria[];
}

export type ExistenciasController = PagedList<
  ExistenciaProductoModel,
  ExistenciasFiltros,
  ExistenciasMeta
>;
export type ExistenciasState = PagedListState<
  ExistenciaProductoModel,
  ExistenciasFiltros,
  ExistenciasMeta
>;

export const mensajeExistencias = 'No se pudo cargar el reporte de existencias.';

/** The stock against its minimum of every product that keeps inventory, every filter open. */
export function existenciasList(
  store: AppStore,
  remote: () => Pick<ReportesRemoteDataSource, 'informacionExistencias'>,
): ExistenciasController {
  return new PagedList<ExistenciaProductoModel, ExistenciasFiltros, ExistenciasMeta>(store, {
    filters: existenciasSinFiltros,
    loadAtOnce: true,
    // The reader of `meta` runs inside the try of `paginaDelReporte`, so a category whose reading
    // throws fails the page just as a lost connection does. An answer without `resumen` gives the
    // zero summary, and one without `concentrado` an empty list; entries of `concentrado` that are
    // not objects are dropped.
    loader: (page, { filters }) =>
      paginaDelReporte(
        mensajeExistencias,
        remote().informacionExistencias(page, filters),
        (meta) => ({
          resumen: leidoDeMeta(
            meta,
            'resumen',
            ResumenExistencias.fromJson,
            ResumenExistencias.cero,
          ),
          concentrado: objetosDe(meta.concentrado).map(ConcentradoCategoria.fromJson),
        }),
      ),
  });
}
