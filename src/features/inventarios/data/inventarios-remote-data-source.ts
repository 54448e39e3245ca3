import { objectOf } from '../../../core/network/answer-envelope';
import { paginatedFrom } from '../../../core/network/paginated-from';
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import type { Paginated } from '../../../core/utils/paginated';
import { kardexPagina, type KardexPagina } from './kardex-pagina';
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
}
