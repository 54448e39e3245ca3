/*
 * Holds one payment of a registered purchase, built by CompraModel from the object entries of
 * `pagos`. Reading never rejects a payment for its contents: an unreadable amount such as 'x'
 * becomes 0, and a payment type without text is shown as "Pago".
 */
import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { texto } from './textos-compra';

export interface CompraPagoFields {
  id: number;
  tipoPagoId: number | null;
  tipoPago: string;
  importe: number;
  referencia: string;
}

/** One stored payment of a purchase. */
export class CompraPagoModel extends immutableRecord<CompraPagoFields>() {
  static fromJson(json: JsonObject): CompraPagoModel {
    return new CompraPagoModel({
      id: JsonParse.asInt(json.id),
      tipoPagoId: JsonParse.asIntOrNull(json.tipo_pago_id),
      tipoPago: texto(json.tipo_pago, 'Pago'),
      importe: JsonParse.asDouble(json.importe),
      referencia: texto(json.referencia),
    });
  }
}
