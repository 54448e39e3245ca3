import { invalidAnswer, payloadOf } from '../../../core/network/answer-envelope';
import { paginatedFrom } from '../../../core/network/paginated-from';
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import type { RangoFechas } from '../../../core/components/reportes/rango-fechas';
import { ymd } from '../../../core/utils/date-format';
import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import { DocumentoIngresoEgresoModel } from '../../ingresos_egresos/index';
import { CorteTurnoModel } from './models/corte-turno-model';
import { CostoUtilidadModel } from './models/costo-utilidad-model';
import { ExistenciaPorSucursalModel } from './models/existencia-por-sucursal-model';
import { ExistenciaProductoModel } from './models/existencia-producto-model';
import { GrupoVentaModel } from './models/grupo-venta-model';
import { ProductoRankingModel } from './models/producto-ranking-model';
import { ReporteOpciones } from './models/reporte-opciones-model';
import { VentaReporteModel } from './models/venta-reporte-model';

const porPagina = 25;

/** One page of a report, as the server answered it. */
export interface ReportePagina<T> {
  readonly currentPage: number;
  readonly items: readonly T[];
  readonly lastPage: number;
  /** The answer's `meta`, where the summary and the charts are read; empty without one. */
  readonly meta: JsonObject;
  readonly total: number;
}

/** The filters of sales by date; none asks for all. */
export interface VentasFechaQuery {
  readonly rango: RangoFechas;
  readonly sucursalId: number | null;
  readonly tipoPagoId: number | null;
  readonly tipoDocumentoId: number | null;
  readonly estatus: 'cerrada' | 'cancelada' | null;
  readonly usuarioId: number | null;
  readonly clienteId: number | null;
  readonly turnoId: number | null;
}

export type VentasPor = 'categoria' | 'producto';

/** The grouping and filters of sales by category or product; none asks for all. */
export interface VentasCategoriaQuery {
  readonly ventasPor: VentasPor;
  readonly rango: RangoFechas;
  readonly sucursalId: number | null;
  readonly almacenId: number | null;
  readonly entidadId: number | null;
  readonly usuarioId: number | null;
  readonly turnoId: number | null;
}

export type OrdenRanking = 'desc' | 'asc' | 'no_vendido';

/** The order and filters of the ranking; none asks for all. */
export interface RankingQuery {
  readonly orden: OrdenRanking;
  readonly rango: RangoFechas;
  readonly sucursalId: number | null;
  readonly almacenId: number | null;
  readonly categoriaId: number | null;
  readonly marcaId: number | null;
  readonly usuarioId: number | null;
  readonly turnoId: number | null;
}

/** The branch and warehouse of cost and profit; none asks for all. */
export interface CostoUtilidadQuery {
  readonly rango: RangoFechas;
  readonly sucursalId: number | null;
  readonly almacenId: number | null;
}

export type TipoStock = 'todos' | 'faltantes' | 'sobrantes' | 'igual' | 'sm0e0';
export type CriterioStock = 'todos' | 'con' | 'sin' | 'neg';

/** The filters of the stock information; none asks for all. */
export interface ExistenciasQuery {
  readonly tipoStock: TipoStock;
  readonly criterio: CriterioStock;
  readonly categoriaId: number | null;
  readonly sucursalId: number | null;
  readonly inactivos: boolean;
}

/** The filters of the stock by branches; none asks for all. */
export interface PorSucursalesQuery {
  readonly criterio: CriterioStock;
  readonly categoriaId: number | null;
  readonly marcaId: number | null;
  readonly productoId: number | null;
  readonly inactivos: boolean;
}

export type OpcionTurno = 'todos' | 'abierto' | 'cerrado';

/** The filters of the cash cuts; none asks for all. */
export interface CortesQuery {
  readonly opcionTurno: OpcionTurno;
  readonly rango: RangoFechas;
  readonly sucursalId: number | null;
  readonly almacenId: number | null;
  readonly usuarioId: number | null;
  readonly turnoId: number | null;
}

export type TurnoEstado = 'todos' | 'cerrados' | 'abiertos';
export type TipoMovimientoFiltro = 'todos' | 'ingresos' | 'egresos';

/** The filters of the cash documents; none asks for all. */
export interface DocumentosQuery {
  readonly turnoEstado: TurnoEstado;
  readonly tipoMovimiento: TipoMovimientoFiltro;
  readonly rango: RangoFechas;
  readonly sucursalId: number | null;
  readonly almacenId: number | null;
  readonly usuarioId: number | null;
  readonly conceptoId: number | null;
}

/** Inactive products are asked for with 1; otherwise the key is left out. */
const conInactivos = (inactivos: boolean) => (inactivos ? 1 : null);

/** The range as the reports send it: local days, both ends included. */
function fechas({ inicio, fin }: RangoFechas) {
  return { fecha_inicio: ymd(inicio), fecha_fin: ymd(fin) };
}

/** The report endpoints of the company's API. */
export class ReportesRemoteDataSource extends RemoteDataSource {
  /** The choices of the filters; an answer that holds no object gives none. */
  opciones(): Promise<ReporteOpciones> {
    return this.get('/reportes/opciones', (body) => {
      const data = payloadOf(body);
      const opciones = isJsonObject(data) ? data : body;
      return isJsonObject(opciones) ? ReporteOpciones.fromJson(opciones) : ReporteOpciones.vacias;
    });
  }

  ventasPorFecha(page: number, q: VentasFechaQuery): Promise<ReportePagina<VentaReporteModel>> {
    return this._get('/reportes/ventas-por-fecha', VentaReporteModel.fromJson, page, {
      per_page: porPagina,
      ...fechas(q.rango),
      sucursal_id: q.sucursalId,
      tipo_pago_id: q.tipoPagoId,
      tipo_documento_id: q.tipoDocumentoId,
      estatus: q.estatus,
      user_id: q.usuarioId,
      cliente_id: q.clienteId,
      turno_id: q.turnoId,
    });
  }

  ventasPorCategoriaProducto(
    page: number,
    q: VentasCategoriaQuery,
  ): Promise<ReportePagina<GrupoVentaModel>> {
    return this._get('/reportes/ventas-por-categoria-producto', GrupoVentaModel.fromJson, page, {
      ventas_por: q.ventasPor,
      per_page: porPagina,
      ...fechas(q.rango),
      sucursal_id: q.sucursalId,
      almacen_id: q.almacenId,
      entidad_id: q.entidadId,
      user_id: q.usuarioId,
      turno_id: q.turnoId,
    });
  }

  loMasMenosVendido(page: number, q: RankingQuery): Promise<ReportePagina<ProductoRankingModel>> {
    return this._get('/reportes/lo-mas-menos-vendido', ProductoRankingModel.fromJson, page, {
      orden: q.orden,
      per_page: porPagina,
      ...fechas(q.rango),
      sucursal_id: q.sucursalId,
      almacen_id: q.almacenId,
      categoria_id: q.categoriaId,
      marca_id: q.marcaId,
      user_id: q.usuarioId,
      turno_id: q.turnoId,
    });
  }

  costoUtilidad(page: number, q: CostoUtilidadQuery): Promise<ReportePagina<CostoUtilidadModel>> {
    return this._get('/reportes/costo-utilidad', CostoUtilidadModel.fromJson, page, {
      per_page: porPagina,
      ...fechas(q.rango),
      sucursal_id: q.sucursalId,
      almacen_id: q.almacenId,
    });
  }

  informacionExistencias(
    page: number,
    q: ExistenciasQuery,
  ): Promise<ReportePagina<ExistenciaProductoModel>> {
    return this._get('/reportes/informacion-existencias', ExistenciaProductoModel.fromJson, page, {
      tipo_stock: q.tipoStock,
      criterio: q.criterio,
      per_page: porPagina,
      categoria_id: q.categoriaId,
      sucursal_id: q.sucursalId,
      inactivos: conInactivos(q.inactivos),
    });
  }

  existenciasPorSucursales(
    page: number,
    q: PorSucursalesQuery,
  ): Promise<ReportePagina<ExistenciaPorSucursalModel>> {
    return this._get(
      '/reportes/existencias-por-sucursales',
      ExistenciaPorSucursalModel.fromJson,
      page,
      {
        criterio: q.criterio,
        per_page: porPagina,
        categoria_id: q.categoriaId,
        marca_id: q.marcaId,
        producto_id: q.productoId,
        inactivos: conInactivos(q.inactivos),
      },
    );
  }

  cortesDeCaja(page: number, q: CortesQuery): Promise<ReportePagina<CorteTurnoModel>> {
    return this._get('/reportes/cortes-de-caja', CorteTurnoModel.fromJson, page, {
      opcion_turno: q.opcionTurno,
      per_page: porPagina,
      ...fechas(q.rango),
      sucursal_id: q.sucursalId,
      almacen_id: q.almacenId,
      user_id: q.usuarioId,
      turno_id: q.turnoId,
    });
  }

  /** One shift with its cut; an answer that holds no object fails as an invalid answer. */
  detalleCorte(turnoId: number): Promise<CorteTurnoModel> {
    return this.get(`/reportes/cortes-de-caja/${String(turnoId)}`, (body) => {
      const data = isJsonObject(body) && isJsonObject(body.data) ? body.data : body;
      if (!isJsonObject(data)) throw invalidAnswer();
      return CorteTurnoModel.fromJson(data);
    });
  }

  documentosIngresosEgresos(
    page: number,
    q: DocumentosQuery,
  ): Promise<ReportePagina<DocumentoIngresoEgresoModel>> {
    return this._get(
      '/reportes/documentos-ingresos-egresos',
      (json) => DocumentoIngresoEgresoModel.fromJson(json),
      page,
      {
        turno_estado: q.turnoEstado,
        tipo_movimiento: q.tipoMovimiento,
        per_page: porPagina,
        ...fechas(q.rango),
        sucursal_id: q.sucursalId,
        almacen_id: q.almacenId,
        user_id: q.usuarioId,
        concepto_id: q.conceptoId,
      },
    );
  }

  /** One page of a report: `page` first, then the report's keys in order; unset ones are left out. */
  private _get<T>(
    path: string,
    read: (json: JsonObject) => T,
    page: number,
    query: Record<string, string | number | null>,
  ): Promise<ReportePagina<T>> {
    return this.get(path, (body) => this._pageFrom(body, page, read), {
      params: { page, ...query },
    });
  }

  /** A page of rows and its `meta`; an answer with no list fails, as every list's does. */
  private _pageFrom<T>(
    body: unknown,
    page: number,
    read: (json: JsonObject) => T,
  ): ReportePagina<T> {
    const { items, currentPage, lastPage, total } = paginatedFrom(body, read, page);
    const meta = isJsonObject(body) && isJsonObject(body.meta) ? { ...body.meta } : {};
    return { currentPage, items, lastPage, meta, total };
  }
}
