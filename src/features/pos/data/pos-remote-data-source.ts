import {
  invalidAnswer,
  objectOf,
  payloadOf,
  recordOf,
} from '../../../core/network/answer-envelope';
import { paginatedFrom } from '../../../core/network/paginated-from';
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import { ApiException } from '../../../core/errors/api-exception';
import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import type { Paginated } from '../../../core/utils/paginated';
import { CategoriaPosModel } from './models/categoria-pos-model';
import { ClientePosModel } from './models/cliente-pos-model';
import { PosConfigModel } from './models/pos-config-model';
import { ProductoPosModel } from './models/producto-pos-model';
import { TipoPagoModel } from './models/tipo-pago-pos-model';
import { VentaModel } from './models/venta-model';
import { VentaRetenidaDetalle } from './models/venta-retenida-detalle';
import { VentaRetenidaModel } from './models/venta-retenida-model';
import type { RegistrarVentaRequest } from './requests/registrar-venta-request';
import type { RetenerVentaRequest } from './requests/retener-venta-request';

/** What `getProductos` asks besides the page size. */
export interface ProductosQuery {
  readonly page?: number;
  readonly search?: string | null;
  readonly categoriaId?: number | null;
  /** Only the products changed since this UTC stamp, the removed and deactivated ones included. */
  readonly updatedSince?: string | null;
}

/**
 * The records of a list answer; elements that are not objects are skipped. An answer without a
 * list is no answer of the endpoint: read as empty, it would wipe the local copy at the next sync.
 */
function listOf<T>(read: (json: JsonObject) => T): (body: unknown) => T[] {
  return (body) => {
    const list = payloadOf(body);
    if (!Array.isArray(list)) throw invalidAnswer();
    return list.filter(isJsonObject).map((json) => read({ ...json }));
  };
}

/** A sale answered without its id (or with members of the wrong kind) cannot be shown or invoiced. */
function ventaRegistrada(body: unknown): VentaModel {
  try {
    return VentaModel.fromJson(recordOf(body));
  } catch {
    throw new ApiException({
      code: 'unknown_error',
      message: 'Respuesta inválida al registrar la venta.',
    });
  }
}

/** The point-of-sale endpoints of the company's API. */
export class PosRemoteDataSource extends RemoteDataSource {
  /** The sales settings; an answer that is not an object gives the defaults. */
  getConfig(): Promise<PosConfigModel> {
    return this.get('/pos/config', (body) => {
      const config = payloadOf(body);
      return PosConfigModel.fromJson(isJsonObject(config) ? { ...config } : {});
    });
  }

  getProductos(
    perPage: number,
    { page = 1, search, categoriaId, updatedSince }: ProductosQuery = {},
  ): Promise<Paginated<ProductoPosModel>> {
    const params: Record<string, unknown> = {};
    if (search) params.search = search;
    if (categoriaId !== undefined && categoriaId !== null) params.categoria_id = categoriaId;
    if (updatedSince) params.updated_since = updatedSince;
    params.page = page;
    params.per_page = perPage;
    return this.get(
      '/pos/productos',
      (body) => paginatedFrom(body, ProductoPosModel.fromJson, page),
      { params },
    );
  }

  buscarPorCodigo(codigo: string): Promise<ProductoPosModel> {
    return this.get(
      '/pos/productos/buscar-codigo',
      (body) => ProductoPosModel.fromJson(objectOf(body)),
      { params: { codigo } },
    );
  }

  getCategorias(): Promise<CategoriaPosModel[]> {
    return this.get('/pos/categorias', listOf(CategoriaPosModel.fromJson));
  }

  getTiposPago(): Promise<TipoPagoModel[]> {
    return this.get('/pos/tipos-pago', listOf(TipoPagoModel.fromJson));
  }

  getClientesPage(page: number): Promise<Paginated<ClientePosModel>> {
    return this.get(
      '/pos/clientes',
      (body) => paginatedFrom(body, ClientePosModel.fromJson, page),
      { params: { page, per_page: 100 } },
    );
  }

  buscarClientes(search: string): Promise<ClientePosModel[]> {
    return this.get('/pos/clientes/buscar', listOf(ClientePosModel.fromJson), {
      params: search === '' ? {} : { search },
    });
  }

  registrarVenta(request: RegistrarVentaRequest): Promise<VentaModel> {
    return this.postRegistering('/ventas', request.toJson(), ventaRegistrada);
  }

  getVentasRetenidas(): Promise<VentaRetenidaModel[]> {
    return this.get('/ventas-retenidas', listOf(VentaRetenidaModel.fromJson));
  }

  /** What a held sale holds, to take it back into a cart. */
  getVentaRetenida(id: number): Promise<VentaRetenidaDetalle> {
    return this.get(`/ventas-retenidas/${id}`, (body) =>
      VentaRetenidaDetalle.fromJson(objectOf(body)),
    );
  }

  retenerVenta(request: RetenerVentaRequest): Promise<VentaRetenidaModel> {
    return this.post('/ventas-retenidas', request.toJson(), (body) =>
      VentaRetenidaModel.fromJson(objectOf(body)),
    );
  }

  descartarVentaRetenida(id: number): Promise<void> {
    return this.write('DELETE', `/ventas-retenidas/${id}`);
  }

  /** The sale ticket as the server renders it; an empty answer gives no bytes. */
  ticketVentaPdf(ventaId: number): Promise<Uint8Array> {
    return this.bytes(`/tickets/venta/${ventaId}`);
  }
}
