import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';
import { PedidoModel } from './pedido-model';

/** What a delivery registered: the sale that charges it and the order as it was left. */
export interface EntregaPedido {
  /** 0 when the answer names no sale. */
  readonly ventaId: number;
  readonly folio: string | null;
  /** None when the answer does not carry it. */
  readonly pedido: PedidoModel | null;
}

const objeto = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});

export function entregaPedidoDe(body: JsonObject): EntregaPedido {
  const data = objeto(body.data);
  const pedido = objeto(body.meta).pedido;
  return {
    ventaId: JsonParse.asInt(data.id),
    folio: asTextoOrNull(data, 'folio'),
    pedido: isJsonObject(pedido) ? PedidoModel.fromJson(pedido) : null,
  };
}
