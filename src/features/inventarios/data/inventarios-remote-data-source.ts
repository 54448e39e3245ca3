import { objectOf, payloadOf } from '../../../core/network/answer-envelope';
import { paginatedFrom } from '../../../core/network/paginated-from';
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import { isJsonObject } from '../../../core/utils/json-object';
import { JsonParse } from '../../../core/utils/json-parse';
import type { Paginated } from '../../../core/utils/paginated';
import { establecerStockPagina, type EstablecerStockPagina } from './establecer-stock-pagina';
import { kardexPagina, type KardexPagina } from './kardex-pagina';
import type {
  AlcanceStock,
  CambiosPendientes,
  ResultadoEstablecerStock,
} from './models/establecer-stock-cambios';
import { InsumosMovimientoResult } from './models/insumos-movimiento-result';
import { MovimientoInventarioModel } from './models/movimiento-inventario-model';
import { TraspasoResultModel } from './models/traspaso-result-model';
import type { RegistrarInsumosMovimientoRequest } from './requests/registrar-insumos-movimiento-request';
import type { RegistrarMovimientoRequest } from './requests/registrar-movimiento-request';
import type { RegistrarTraspasoRequest } from './requests/registrar-traspaso-request';

/** The kardex filters; a none is not sent. Dates are year-month-day. */
export interface KardexQuery {
  readonly fechaInicial: string | null;
  readonly fechaFinal: string | null;
  readonly productoId: number | null;
  readonly marcaId: number | null;
  readonly almacenId: number | null;
  /** "ENTRADA", "SALIDA" or none. */
  readonly tipo: string | null;
}

/** The inventory viewer's filters; a none is not sent. Dates are year-month-day. */
export interface VisorQuery {
  readonly fechaInicial: string | null;
  readonly fechaFinal: string | null;
  readonly sucursalId: number | null;
  readonly almacenId: number | null;
  readonly conceptoId: number | null;
}

/** The bulk stock filters; a none is not sent. Dates are year-month-day. */
export interface EstablecerStockQuery extends AlcanceStock {
  readonly marcaId: number | null;
  readonly categoriaId: number | null;
  /** "todos", "con" or "sin". */
  readonly existencias: string;
  readonly incluirInactivos: boolean;
  readonly soloVendidos: boolean;
  /** With it the sales are of every date, and the two dates are not sent. */
  readonly ignorarFechas: boolean;
  readonly fechaInicio: string;
  readonly fechaFin: string;
}

/** A flag the server reads only as 1: false is left out. */
const bandera = (valor: boolean) => (valor ? 1 : null);

/** Read leniently: a member missing, or an answer that is not an object, gives 0. */
function resultadoEstablecerStock(body: unknown): ResultadoEstablecerStock {
  const payload = payloadOf(body);
  const json = isJsonObject(payload) ? payload : {};
  return {
    actualizados: JsonParse.asInt(json.actualizados),
    sinCambios: JsonParse.asInt(json.sin_cambios),
  };
}

const documento = (body: unknown) => MovimientoInventarioModel.fromJson(objectOf(body));

const documentos = (page: number) => (body: unknown) =>
  paginatedFrom(body, (json) => MovimientoInventarioModel.fromJson(json), page);

/** The inventory endpoints: documents, transfers, supplies movements, the kardex and tickets. */
export class InventariosRemoteDataSource extends RemoteDataSource {
  /** Entries and exits of products, 20 a page; `signo` 1 entries, −1 exits, none all. */
  listar(page: number, signo: number | null): Promise<Paginated<MovimientoInventarioModel>> {
    return this.get('/inventarios/movimientos', documentos(page), {
      params: { page, per_page: 20, signo },
    });
  }

  detalle(id: number): Promise<MovimientoInventarioModel> {
    return this.get(`/inventarios/movimientos/${String(id)}`, documento);
  }

  /** A success whose answer does not read as the document keeps its status: it was made. */
  crear(request: RegistrarMovimientoRequest): Promise<MovimientoInventarioModel> {
    return this.postRegistering('/inventarios/movimientos', request.toJson(), documento);
  }

  /** Read leniently: an answer of another shape gives 0 and 0. */
  crearInsumosMovimiento(
    request: RegistrarInsumosMovimientoRequest,
  ): Promise<InsumosMovimientoResult> {
    return this.postRegistering('/inventarios/insumos-movimientos', request.toJson(), (body) =>
      InsumosMovimientoResult.fromBody(body),
    );
  }

  /** Both halves of the transfers, 20 a page; `signo` 1 entries, −1 exits, none all. */
  listarTraspasos(
    page: number,
    signo: number | null,
  ): Promise<Paginated<MovimientoInventarioModel>> {
    return this.get('/inventarios/traspasos', documentos(page), {
      params: { page, per_page: 20, signo },
    });
  }

  detalleTraspaso(id: number): Promise<MovimientoInventarioModel> {
    return this.get(`/inventarios/traspasos/${String(id)}`, documento);
  }

  /** A success whose answer does not read as an object keeps its status: it was made. */
  crearTraspaso(request: RegistrarTraspasoRequest): Promise<TraspasoResultModel> {
    return this.postRegistering('/inventarios/traspasos', request.toJson(), (body) =>
      TraspasoResultModel.fromJson(objectOf(body)),
    );
  }

  /** The kardex, 25 a page, with the totals of everything the filters match. */
  listarKardex(page: number, query: KardexQuery): Promise<KardexPagina> {
    return this.get('/inventarios/kardex', (body) => kardexPagina(body, page), {
      params: {
        page,
        per_page: 25,
        fecha_inicial: query.fechaInicial,
        fecha_final: query.fechaFinal,
        producto_id: query.productoId,
        marca_id: query.marcaId,
        almacen_id: query.almacenId,
        tipo: query.tipo,
      },
    });
  }

  /** The inventory documents of every origin, 20 a page. */
  listarVisor(page: number, query: VisorQuery): Promise<Paginated<MovimientoInventarioModel>> {
    return this.get('/inventarios/visor', documentos(page), {
      params: {
        page,
        per_page: 20,
        fecha_inicial: query.fechaInicial,
        fecha_final: query.fechaFinal,
        sucursal_id: query.sucursalId,
        almacen_id: query.almacenId,
        concepto_inventario_id: query.conceptoId,
      },
    });
  }

  detalleVisor(id: number): Promise<MovimientoInventarioModel> {
    return this.get(`/inventarios/visor/${String(id)}`, documento);
  }

  /** The PDF of an inventory document; an empty answer gives no bytes. */
  ticketPdf(id: number): Promise<Uint8Array> {
    return this.bytes(`/tickets/inventario/${String(id)}`);
  }

  /** The PDF of a kardex entry; an empty answer gives no bytes. */
  ticketKardexPdf(id: number): Promise<Uint8Array> {
    return this.bytes(`/tickets/kardex/${String(id)}`);
  }

  /** The products with their stock, sales and prices, 25 a page, with the totals of all. */
  listarEstablecerStock(page: number, query: EstablecerStockQuery): Promise<EstablecerStockPagina> {
    const fechas = !query.ignorarFechas;
    return this.get('/inventarios/establecer-stock', (body) => establecerStockPagina(body, page), {
      params: {
        page,
        per_page: 25,
        existencias: query.existencias,
        marca_id: query.marcaId,
        categoria_id: query.categoriaId,
        sucursal_id: query.sucursalId,
        almacen_id: query.almacenId,
        incluir_inactivos: bandera(query.incluirInactivos),
        solo_vendidos: bandera(query.soloVendidos),
        ignorar_fechas: bandera(query.ignorarFechas),
        fecha_inicio_ventas: fechas ? query.fechaInicio : null,
        fecha_fin_ventas: fechas ? query.fechaFin : null,
      },
    });
  }

  /**
   * Saves every product's changes in the branch and warehouse given. A success whose answer is
   * not JSON keeps its status: the save was made, and what it did is unknown.
   */
  guardarEstablecerStock(
    { sucursalId, almacenId }: AlcanceStock,
    cambios: CambiosPendientes,
  ): Promise<ResultadoEstablecerStock> {
    return this.postRegistering(
      '/inventarios/establecer-stock',
      {
        ...(sucursalId === null ? {} : { sucursal_id: sucursalId }),
        ...(almacenId === null ? {} : { almacen_id: almacenId }),
        cambios: Object.fromEntries([...cambios].map(([id, cambio]) => [String(id), cambio])),
      },
      resultadoEstablecerStock,
    );
  }
}
