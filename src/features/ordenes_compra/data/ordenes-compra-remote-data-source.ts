/*
 * Maps each operation on purchase orders to one request, and gives the base class the reader that
 * turns the answer into a model. Reads use `get` or `bytes`; writes use the registering variants,
 * which tell an unreadable 2xx from a refusal. Writes answer with the order itself, except a fill,
 * which answers with its sale. The class keeps no state between calls.
 */
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import { ClientePosModel, TipoPagoModel } from '../../pos/index';
import { dataDe, objetosDeData } from './lecturas-orden';
import type { EstatusFiltroOrdenes } from './models/estatus-filtro-ordenes';
import { ExistenciasOrdenCompra } from './models/existencias-orden-compra';
import { OrdenCompraModel } from './models/orden-compra-model';
import { surtidoOrdenDe, type SurtidoOrden } from './models/surtido-orden';
import { ordenesCompraPagina, type OrdenesCompraPagina } from './ordenes-compra-pagina';
import { productosOrdenHits, type ProductoOrdenHit } from './models/producto-orden-hit';
import type { RegistrarOrdenCompraRequest } from './requests/registrar-orden-compra-request';
import type { SurtirOrdenRequest } from './requests/surtir-orden-request';

const orden = dataDe((json) => OrdenCompraModel.fromJson(json));
/**
 * Undefined is what keeps a parameter out of the query. Only '' counts as empty: a search of
 * spaces is still sent.
 */
const noVacio = (text: string) => (text === '' ? undefined : text);
const ruta = (id: number, resto = '') => `/ordenes-compra/${String(id)}${resto}`;

/**
 * The branch purchase orders. Every failure surfaces as the ApiException the client built, which
 * keeps the error body's own `code` and `message`. The writes carry no idempotency key: an answer
 * that cannot be read keeps its 2xx status, so the caller treats it as an unknown outcome.
 */
export class OrdenesCompraRemoteDataSource extends RemoteDataSource {
  /** `search` goes as typed, spaces and all; an empty one is not sent. */
  getOrdenes(
    estatus: EstatusFiltroOrdenes,
    page: number,
    search: string,
  ): Promise<OrdenesCompraPagina> {
    // The page goes to the reader as well as to the query, as the fallback for an answer without
    // page numbers.
    return this.get('/ordenes-compra', (body) => ordenesCompraPagina(body, page), {
      params: { estatus, search: noVacio(search), page, per_page: 25 },
    });
  }

  getOrden(id: number): Promise<OrdenCompraModel> {
    return this.get(ruta(id), orden);
  }

  registrar(request: RegistrarOrdenCompraRequest): Promise<OrdenCompraModel> {
    return this.postRegistering('/ordenes-compra', request.toJson(), orden);
  }

  /**
   * Takes the same body as `registrar`; only the verb and the id in the path differ.
   */
  actualizar(id: number, request: RegistrarOrdenCompraRequest): Promise<OrdenCompraModel> {
    return this.putRegistering(ruta(id), request.toJson(), orden);
  }

  /**
   * The reader takes the whole body because the stock comes in the meta, apart from the products.
   */
  buscarProductos(search: string): Promise<ProductoOrdenHit[]> {
    return this.get('/ordenes-compra/productos', productosOrdenHits, {
      params: { search: noVacio(search), per_page: 30 },
    });
  }

  existencias(id: number): Promise<ExistenciasOrdenCompra> {
    return this.get(ruta(id, '/existencias'), (body) => ExistenciasOrdenCompra.fromBody(body));
  }

  /** Every line of the stock check goes, zeros included. */
  finalizar(id: number, entregas: ReadonlyMap<number, number>): Promise<OrdenCompraModel> {
    // A Map would serialize as an empty object, so it is turned into a plain one first: 10 → 4 and
    // 11 → 0 become { '10': 4, '11': 0 }.
    const body = {
      entregas: Object.fromEntries([...entregas].map(([linea, q]) => [String(linea), q])),
    };
    return this.postRegistering(ruta(id, '/finalizar'), body, orden);
  }

  /**
   * Gives back the sale, not the order, so a caller that wants the order's new state has to read
   * it again.
   */
  surtir(id: number, request: SurtirOrdenRequest): Promise<SurtidoOrden> {
    return this.postRegistering(ruta(id, '/surtir'), request.toJson(), surtidoOrdenDe);
  }

  tiposPago(): Promise<TipoPagoModel[]> {
    return this.get('/ordenes-compra/tipos-pago', (body) =>
      objetosDeData(body).map((json) => TipoPagoModel.fromJson(json)),
    );
  }

  buscarClientes(search: string): Promise<ClientePosModel[]> {
    return this.get(
      '/ordenes-compra/clientes',
      (body) => objetosDeData(body).map((json) => ClientePosModel.fromJson(json)),
      { params: { search: noVacio(search), per_page: 30 } },
    );
  }

  /**
   * Expects the id of a sale, such as the one `surtir` returns, not the id of the order.
   */
  ticketVentaPdf(ventaId: number): Promise<Uint8Array> {
    return this.bytes(`/ordenes-compra/ventas/${String(ventaId)}/ticket`);
  }

  cancelar(id: number, motivo: string): Promise<OrdenCompraModel> {
    return this.postRegistering(ruta(id, '/cancelar'), { motivo }, orden);
  }
}
