import { SurtirOrdenRequest } from '../../../ordenes_compra/index';
import type { VentaPagoRequest } from '../../../pos/index';

/** The body of an order's delivery: a purchase order's fill without a customer of its own. */
export class SurtirPedidoRequest extends SurtirOrdenRequest {
  constructor(
    cantidades: ReadonlyMap<number, number>,
    pagos: readonly VentaPagoRequest[],
    descuentoX100: number,
    retenciones: boolean,
    clientUuid: string,
  ) {
    super(cantidades, pagos, null, descuentoX100, retenciones, clientUuid);
  }
}
