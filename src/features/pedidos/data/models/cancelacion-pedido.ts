import type { JsonObject } from '../../../../core/utils/json-object';
import { textoONada } from './texto-de-pedido';

/** Who cancelled the order, or finished its delivery early, and why. */
export interface CancelacionPedido {
  readonly motivo: string | null;
  readonly usuario: string | null;
}

export function cancelacionPedidoDe(json: JsonObject): CancelacionPedido {
  return { motivo: textoONada(json.motivo), usuario: textoONada(json.usuario) };
}
