import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';

/** One payment of a sale (receivables and payables pay with the same shape). */
export class VentaPagoRequest {
  constructor(
    readonly tipoPagoId: number,
    readonly importe: number,
    readonly referencia: string | null = null,
  ) {}

  /** Reads back the form `toJson` writes (a queued sale's payments). */
  static readonly fromJson = (json: JsonObject): VentaPagoRequest =>
    new VentaPagoRequest(
      JsonParse.asInt(json.tipo_pago_id),
      JsonParse.asDouble(json.importe),
      asTextoOrNull(json, 'referencia'),
    );

  toJson(): JsonObject {
    const json: JsonObject = { tipo_pago_id: this.tipoPagoId, importe: this.importe };
    if (this.referencia) json.referencia = this.referencia;
    return json;
  }
}
