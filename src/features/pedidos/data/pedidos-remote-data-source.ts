import { invalidAnswer, recordOf } from '../../../core/network/answer-envelope';
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import { isJsonObject, objetosDe, type JsonObject } from '../../../core/utils/json-object';
import { TipoPagoModel } from '../../pos/index';
import {
  entregaCreditoResultadoDe,
  type EntregaCreditoResultado,
} from './models/entrega-credito-resultado';
import { entregaPedidoDe, type EntregaPedido } from './models/entrega-pedido';
import { FechaEntregaOpciones } from './models/fecha-entrega-opciones';
import { PedidoModel } from './models/pedido-model';
import { SurtidoPedido } from './models/surtido-pedido';
import { productosPedidoHits, type ProductoPedidoHit } from './models/producto-pedido-hit';
import { pedidosPagina, type PedidosPagina } from './pedidos-pagina';
import type { RegistrarPedidoRequest } from './requests/registrar-pedido-request';
import type { SurtirPedidoRequest } from './requests/surtir-pedido-request';

const pedido = (body: unknown) => PedidoModel.fromJson(recordOf(body));
/** The whole answer, which must be an object: its `data` and `meta` are read by the model. */
const cuerpo = (body: unknown): JsonObject => {
  if (!isJsonObject(body)) throw invalidAnswer();
  return body;
};
const noVacio = (text: string) => (text === '' ? undefined : text);
const ruta = (id: number, resto = '') => `/pedidos/${String(id)}${resto}`;

/**
 * The customer orders. Every failure surfaces as the ApiException the client built, which keeps
 * the error body's own `code` and `message`. The writes carry no idempotency key: an answer that
 * cannot be read keeps its 2xx status, so the caller treats it as an unknown outcome.
 */
export class PedidosRemoteDataSource extends RemoteDataSource {
  /** The state always goes; `search` goes as typed, spaces and all, and an empty one does not. */
  getPedidos(estado: string, page: number, search: string): Promise<PedidosPagina> {
    return this.get('/pedidos', (body) => pedidosPagina(body, page), {
      params: { estado, search: noVacio(search), page, per_page: 25 },
    });
  }

  getPedido(id: number): Promise<PedidoModel> {
    return this.get(ruta(id), (body) => PedidoModel.fromJson(recordOf(body, id)));
  }

  registrar(request: RegistrarPedidoRequest): Promise<PedidoModel> {
    return this.postRegistering('/pedidos', request.toJson(), pedido);
  }

  actualizar(id: number, request: RegistrarPedidoRequest): Promise<PedidoModel> {
    return this.putRegistering(ruta(id), request.toJson(), pedido);
  }

  cancelar(id: number, motivo: string): Promise<PedidoModel> {
    return this.postRegistering(ruta(id, '/cancelar'), { motivo }, pedido);
  }

  /** The rest of the order is no longer delivered. */
  terminar(id: number, motivo: string): Promise<PedidoModel> {
    return this.postRegistering(ruta(id, '/terminar'), { motivo }, pedido);
  }

  fechaEntrega(): Promise<FechaEntregaOpciones> {
    return this.get('/pedidos/fecha-entrega', (body) => FechaEntregaOpciones.fromJson(body ?? {}));
  }

  buscarProductos(search: string): Promise<ProductoPedidoHit[]> {
    return this.get('/pedidos/productos', productosPedidoHits, {
      params: { search: noVacio(search), per_page: 30 },
    });
  }

  tiposPago(): Promise<TipoPagoModel[]> {
    return this.get('/pedidos/tipos-pago', (body) =>
      objetosDe(isJsonObject(body) ? body.data : null).map((json) => TipoPagoModel.fromJson(json)),
    );
  }

  /** One sale on credit of everything each order has left, in the order given. */
  entregarACredito(ids: readonly number[]): Promise<EntregaCreditoResultado> {
    return this.postRegistering(
      '/pedidos/entregar-credito',
      { ids: [...ids] },
      entregaCreditoResultadoDe,
    );
  }

  /** What the order still has to deliver and the stock it leaves from. */
  surtido(id: number): Promise<SurtidoPedido> {
    return this.get(ruta(id, '/surtido'), (body) => SurtidoPedido.fromJson(cuerpo(body)));
  }

  /** The same `client_uuid` again answers the sale it already made, never a second one. */
  surtir(id: number, request: SurtirPedidoRequest): Promise<EntregaPedido> {
    return this.postRegistering(ruta(id, '/surtir'), request.toJson(), (body) =>
      entregaPedidoDe(cuerpo(body)),
    );
  }

  ticketVentaPdf(ventaId: number): Promise<Uint8Array> {
    return this.bytes(`/pedidos/ventas/${String(ventaId)}/ticket`);
  }
}
