import type { AppStore } from '../../../core/state/app-store';
import type { PagedList } from '../../../core/state/paged-list';
import type { GrupoVentaModel } from '../data/models/grupo-venta-model';
import { ResumenCategoriaProducto } from '../data/models/resumen-categoria-producto';
import type {
  ReportesRemoteDataSource,
  VentasCategoriaQuery,
  VentasPor,
} from '../data/reportes-remote-data-source';
import {
  type ConRangoElegido,
  conResumen,
  type ReporteMeta,
  type ReporteState,
  reporteList,
} from './reporte-list';

/** The grouping and filters of sales by category or product; none means all. */
export interface VentasCategoriaFiltros
  extends ConRangoElegido, Omit<VentasCategoriaQuery, 'rango'> {
  /** The chosen category's or product's name, shown on its control. */
  readonly entidadLabel: string | null;
}

export const ventasCategoriaSinFiltros: VentasCategoriaFiltros = {
  rangoElegido: null,
  ventasPor: 'categoria',
  sucursalId: null,
  almacenId: null,
  entidadId: null,
  entidadLabel: null,
  usuarioId: null,
  turnoId: null,
};

type VentasCategoriaMeta = ReporteMeta<ResumenCategoriaProducto>;

export type VentasCategoriaController = PagedList<
  GrupoVentaModel,
  VentasCategoriaFiltros,
  VentasCategoriaMeta
>;

export type VentasCategoriaState = ReporteState<
  GrupoVentaModel,
  ResumenCategoriaProducto,
  VentasCategoriaFiltros
>;

export const mensajeVentasCategoria = 'No se pudo cargar el reporte.';

/** The month to date by category, every filter open. */
export function ventasCategoriaList(
  store: AppStore,
  remote: () => Pick<ReportesRemoteDataSource, 'ventasPorCategoriaProducto'>,
  ahora?: () => Date,
): VentasCategoriaController {
  return reporteList<
    GrupoVentaModel,
    ResumenCategoriaProducto,
    VentasCategoriaFiltros,
    VentasCategoriaMeta
  >(
    store,
    {
      filters: ventasCategoriaSinFiltros,
      mensaje: mensajeVentasCategoria,
      cargar: (page, filtros, rango) =>
        remote().ventasPorCategoriaProducto(page, { ...filtros, rango }),
      meta: conResumen(ResumenCategoriaProducto.fromJson, ResumenCategoriaProducto.cero),
    },
    ahora,
  );
}

/**
 * Another grouping, without the category or product chosen for the former one; the grouping in
 * force gives the same filters, so nothing loads.
 */
export function conVentasPor(
  filtros: VentasCategoriaFiltros,
  ventasPor: VentasPor,
): VentasCategoriaFiltros {
  if (ventasPor === filtros.ventasPor) return filtros;
  return { ...filtros, ventasPor, entidadId: null, entidadLabel: null };
}

/** The category or product and its name; an id of none clears both. */
export function conEntidad(
  filtros: VentasCategoriaFiltros,
  entidadId: number | null,
  entidadLabel: string | null,
): VentasCategoriaFiltros {
  return { ...filtros, entidadId, entidadLabel: entidadId === null ? null : entidadLabel };
}
