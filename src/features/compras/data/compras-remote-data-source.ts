/*
 * Talks to the server about purchases: registered ones, held ones, and the suppliers, products and
 * options needed to capture them. A method picks the path and hands a call inherited from
 * RemoteDataSource a reader that turns the raw body into models, so parsing rules live in the
 * readers and not here. Reads go through get, while changes go through postRegistering or
 * writeRegistering. The class keeps no state of its own between calls.
 */
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import { ymd } from '../../../core/utils/date-format';
import { comprasPagina, type ComprasPagina } from './compras-pagina';
import { listaDe, unoDe } from './lecturas-compras';
import { CompraModel } from './models/compra-model';
import { CompraRetenidaModel } from './models/compra-retenida-model';
import type { EstatusFiltroCompras } from './models/estatus-filtro-compras';
import { ProveedorCompraModel } from './models/proveedor-compra-model';
import { opcionesCompra, type OpcionesCompra } from './opciones-compra';
import { productosCompraHits, type ProductoCompraHit } from './models/producto-compra-hit';
import type { RegistrarCompraRequest } from './requests/registrar-compra-request';
import type { RetenerCompraRequest } from './requests/retener-compra-request';

/**
 * Without proveedorId the list is not narrowed to one supplier. An empty folio counts as no folio
 * filter.
 */
export interface ComprasQuery {
  readonly estatus: EstatusFiltroCompras;
  readonly fechaInicio: Date;
  readonly fechaFin: Date;
  readonly folio: string;
  readonly proveedorId?: number;
}

/**
 * Built once and shared by reading, cancelling and registering, so all three need a `data` object
 * in the answer and fail without one.
 */
const compra = unoDe((json) => CompraModel.fromJson(json));
const retenida = unoDe((json) => CompraRetenidaModel.fromJson(json));
/**
 * Turns an empty text into undefined, so a blank search box is passed on as no value instead of as
 * a search for "".
 */
const vacioANada = (text: string) => (text === '' ? undefined : text);

/**
 * The purchases endpoints. The writes carry no idempotency key, so an answer that cannot be read
 * keeps its 2xx status: the caller must treat it as an unknown outcome, never as done.
 */
export class ComprasRemoteDataSource extends RemoteDataSource {
  /** The one paged call, 25 a page, with the summary of everything the filters match. */
  getCompras(query: ComprasQuery, page: number): Promise<ComprasPagina> {
    // The page goes to two places: into the params, to ask for it, and into comprasPagina, to read
    // the answer against the page that was asked for.
    return this.get('/compras', (body) => comprasPagina(body, page), {
      params: {
        fecha_inicio: ymd(query.fechaInicio),
        fecha_fin: ymd(query.fechaFin),
        proveedor_id: query.proveedorId,
        folio: vacioANada(query.folio),
        estatus: query.estatus,
        page,
        per_page: 25,
      },
    });
  }

  getCompra(id: number): Promise<CompraModel> {
    return this.get(`/compras/${String(id)}`, compra);
  }

  cancelar(id: number, motivo: string): Promise<CompraModel> {
    return this.postRegistering(`/compras/${String(id)}/cancelar`, { motivo }, compra);
  }

  getOpciones(): Promise<OpcionesCompra> {
    return this.get('/compras/opciones', opcionesCompra);
  }

  /**
   * A missing `data` list reads as no suppliers, and entries that are not objects are skipped.
   */
  getProveedores(search: string): Promise<ProveedorCompraModel[]> {
    return this.get(
      '/compras/proveedores',
      listaDe((json) => ProveedorCompraModel.fromJson(json)),
      { params: { search: vacioANada(search) } },
    );
  }

  /**
   * The reader takes the whole body because the products come from `data` and their stock from
   * `meta`.
   */
  buscarProductos(search: string): Promise<ProductoCompraHit[]> {
    return this.get('/compras/productos', productosCompraHits, {
      params: { search: vacioANada(search), per_page: 30 },
    });
  }

  getRetenidas(): Promise<CompraRetenidaModel[]> {
    return this.get(
      '/compras/retenidas',
      listaDe((json) => CompraRetenidaModel.fromJson(json)),
    );
  }

  getRetenida(id: number): Promise<CompraRetenidaModel> {
    return this.get(`/compras/retenidas/${String(id)}`, retenida);
  }

  /**
   * No reader is passed, so nothing of the answer's body reaches the caller.
   */
  descartarRetenida(id: number): Promise<void> {
    return this.writeRegistering('DELETE', `/compras/retenidas/${String(id)}`);
  }

  retener(request: RetenerCompraRequest): Promise<CompraRetenidaModel> {
    return this.postRegistering('/compras/retenidas', request.toJson(), retenida);
  }

  registrar(request: RegistrarCompraRequest): Promise<CompraModel> {
    return this.postRegistering('/compras', request.toJson(), compra);
  }
}
