import type { JsonObject } from '../../../../core/utils/json-object';
import type { VentaPagoRequest } from '../../../pos/index';

/** The body of a fill: the goods delivered and the sale that charges them, in one request. */
export class SurtirOrdenRequest {
  constructor(
    /** Line id → quantity; lines delivering nothing are not sent. */
    readonly cantidades: ReadonlyMap<number, number>,
    readonly pagos: readonly VentaPagoRequest[],
    /** None for a customer order: the sale goes to the order's own customer. */
    readonly clienteId: number | null,
    readonly descuentoX100: number,
    readonly retenciones: boolean,
    /** Made once when the fill page opens: every attempt from it is the same fill. */
    readonly clientUuid: string,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = {
      cantidades: Object.fromEntries(
        [...this.cantidades]
          .filter(([, cantidad]) => cantidad > 0)
          .map(([id, cantidad]) => [String(id), cantidad]),
      ),
      pagos: this.pagos.map((pago) => pago.toJson()),
    };
    if (this.clienteId !== null) json.cliente_id = this.clienteId;
    if (this.descuentoX100 > 0) json.descuento_x100 = this.descuentoX100;
    json.retenciones = this.retenciones;
    json.client_uuid = this.clientUuid;
    return json;
  }
}
