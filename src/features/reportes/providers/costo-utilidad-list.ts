/*
 * Sets up the cost and profit report as a paged list whose state holds the rows, the filters, the
 * summary and the range they answer. `reporteList` does the work; this code supplies what differs:
 * where the list starts, which request reads a page and how the summary is read. A page goes from
 * the filters and the settled range to the data source, and back as rows with their `meta`.
 */
import type { AppStore } from '../../../core/state/app-store';
import type { PagedList } from '../../../core/state/paged-list';
import type { CostoUtilidadModel } from '../data/models/costo-utilidad-model';
import { ResumenCostoUtilidad } from '../data/models/resumen-costo-utilidad';
import type {
  CostoUtilidadQuery,
  ReportesRemoteDataSource,
} from '../data/reportes-remote-data-source';
import {
  type ConRangoElegido,
  conResumen,
  type ReporteMeta,
  type ReporteState,
  reporteList,
} from './reporte-list';

/** The branch and warehouse of cost and profit; none means all. */
export type CostoUtilidadFiltros = ConRangoElegido & Omit<CostoUtilidadQuery, 'rango'>;

export const costoUtilidadSinFiltros: CostoUtilidadFiltros = {
  rangoElegido: null,
  sucursalId: null,
  almacenId: null,
};

type CostoUtilidadMeta = ReporteMeta<ResumenCostoUtilidad>;
export type CostoUtilidadController = PagedList<
  CostoUtilidadModel,
  CostoUtilidadFiltros,
  CostoUtilidadMeta
>;
export type CostoUtilidadState = ReporteState<
  CostoUtilidadModel,
  ResumenCostoUtilidad,
  CostoUtilidadFiltros
>;

export const mensajeCostoUtilidad = 'No se pudo cargar el reporte de costo-utilidad.';

/** The sales of the month to date with their cost and profit, every filter open. */
export function costoUtilidadList(
  store: AppStore,
  remote: () => Pick<ReportesRemoteDataSource, 'costoUtilidad'>,
  ahora?: () => Date,
): CostoUtilidadController {
  return reporteList<
    CostoUtilidadModel,
    ResumenCostoUtilidad,
    CostoUtilidadFiltros,
    CostoUtilidadMeta
  >(
    store,
    {
      filters: costoUtilidadSinFiltros,
      mensaje: mensajeCostoUtilidad,
      // `remote` is called at each load, not once when the list is built, so the data source is
      // looked up again for every page.
      cargar: (page, filtros, rango) => remote().costoUtilidad(page, { ...filtros, rango }),
      meta: conResumen(ResumenCostoUtilidad.fromJson, ResumenCostoUtilidad.cero),
    },
    ahora,
  );
}
