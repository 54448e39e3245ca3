import { paginatedFrom } from '../../../core/network/paginated-from';
import { isJsonObject } from '../../../core/utils/json-object';
import { JsonParse } from '../../../core/utils/json-parse';
import { PedidoModel } from './models/pedido-model';

/** What every order the filter matches adds up to, as the server counts it. */
export interface ResumenPedidos {
  readonly pedidos: number;
  /** How many still have something to deliver. */
  readonly porEntregar: number;
  readonly total: number;
}

/** One page of orders with the summary of the whole filter. */
export interface PedidosPagina extends ResumenPedidos {
  readonly currentPage: number;
  readonly items: readonly PedidoModel[];
  readonly lastPage: number;
}

/** An answer without a list fails; without page numbers it is the one page asked for. */
export function pedidosPagina(body: unknown, page: number): PedidosPagina {
  const pagina = paginatedFrom(body, (json) => PedidoModel.fromJson(json), page);
  const meta = isJsonObject(body) && isJsonObject(body.meta) ? body.meta : {};
  const resumen = isJsonObject(meta.resumen) ? meta.resumen : {};
  return {
    currentPage: pagina.currentPage,
    items: pagina.items,
    lastPage: pagina.lastPage,
    pedidos: JsonParse.asInt(resumen.pedidos),
    porEntregar: JsonParse.asInt(resumen.por_entregar),
    total: JsonParse.asDouble(resumen.total),
  };
}
