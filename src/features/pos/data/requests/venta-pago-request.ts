import type { JsonObject } from '../../../../core/utils/json-object';

/** One payment of a sale (receivables and payables pay with the same shape). */
export class VentaPagoRequest {
  constructor(
    readonly tipoPagoId: number,
    readonly importe: number,
    readonly referencia: string | null = null,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = { tipo_pago_id: this.tipoPagoId, importe: this.importe };
    if (this.referencia) json.referencia = this.referencia;
    return json;
  }
}
