import type { AppStore } from '../../../core/state/app-store';
import type { PagedList } from '../../../core/state/paged-list';
import { ResumenVentasFecha } from '../data/models/resumen-ventas-fecha';
import { SeriesVentasFecha } from '../data/models/series-ventas-fecha';
import type { VentaReporteModel } from '../data/models/venta-reporte-model';
import type {
  ReportesRemoteDataSource,
  VentasFechaQuery,
} from '../data/reportes-remote-data-source';
import {
  type ConRangoElegido,
  type ReporteMeta,
  type ReporteState,
  reporteList,
  leidoDeMeta,
  filasMostradas,
} from './reporte-list';

/** The filters of sales by date; none means all. */
export interface VentasFechaFiltros extends ConRangoElegido, Omit<VentasFechaQuery, 'rango'> {
  /** The chosen client's name, shown on its button. */
  readonly clienteNombre: string | null;
}

export const ventasFechaSinFiltros: VentasFechaFiltros = {
  rangoElegido: null,
  sucursalId: null,
  tipoPagoId: null,
  tipoDocumentoId: null,
  estatus: null,
  usuarioId: null,
  clienteId: null,
  clienteNombre: null,
  turnoId: null,
};

export interface VentasFechaMeta extends ReporteMeta<ResumenVentasFecha> {
  readonly series: SeriesVentasFecha;
}

export type VentasFechaController = PagedList<
  VentaReporteModel,
  VentasFechaFiltros,
  VentasFechaMeta
>;

export type VentasFechaState = ReporteState<
  VentaReporteModel,
  ResumenVentasFecha,
  VentasFechaFiltros,
  VentasFechaMeta
>;

export const mensajeVentasFecha = 'No se pudo cargar el reporte de ventas.';

/** The sales of the month to date, every filter open. */
export function ventasFechaList(
  store: AppStore,
  remote: () => Pick<ReportesRemoteDataSource, 'ventasPorFecha'>,
  ahora?: () => Date,
): VentasFechaController {
  return reporteList<VentaReporteModel, ResumenVentasFecha, VentasFechaFiltros, VentasFechaMeta>(
    store,
    {
      filters: ventasFechaSinFiltros,
      mensaje: mensajeVentasFecha,
      cargar: (page, filtros, rango) => remote().ventasPorFecha(page, { ...filtros, rango }),
      meta: (meta, rango) => ({
        rango,
        resumen: leidoDeMeta(meta, 'resumen', ResumenVentasFecha.fromJson, ResumenVentasFecha.cero),
        series: leidoDeMeta(meta, 'series', SeriesVentasFecha.fromJson, SeriesVentasFecha.vacias),
      }),
    },
    ahora,
  );
}

/** The client and its name; an id of none clears both. */
export function conCliente(
  filtros: VentasFechaFiltros,
  clienteId: number | null,
  clienteNombre: string | null,
): VentasFechaFiltros {
  return { ...filtros, clienteId, clienteNombre: clienteId === null ? null : clienteNombre };
}

/**
 * The sales shown: none while a first page loads (a filter change, a refresh), so no sale of
 * the former filters is counted under the new ones; the summary and charts stay meanwhile.
 */
export function ventasMostradas(state: VentasFechaState): readonly VentaReporteModel[] {
  return filasMostradas(state);
}
