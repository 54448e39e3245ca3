/*
 * Turns the JSON of one payment into an immutable record, accepting several key names for its
 * amount and its date.
 */
import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';
import { nombreDe, primeroDe } from '../../../../core/utils/nombre-de';

export interface AbonoFields {
  id: number;
  importe: number;
  fecha: Date | null;
  observaciones: string | null;
  /**
   * The name nombreDe finds in tipo_pago, where an empty nombrecorto gives way to nombre.
   */
  tipoPago: string | null;
}

/** One payment applied to a receivable. */
export class AbonoModel extends immutableRecord<AbonoFields>() {
  /**
   * A key holding null is passed over for the next one, but observaciones that are not text throw,
   * which fails the list being read.
   */
  static fromJson(json: JsonObject): AbonoModel {
    return new AbonoModel({
      id: JsonParse.asInt(json.id),
      importe: JsonParse.asDouble(primeroDe(json, ['importeabono', 'importe'])),
      fecha: JsonParse.asDateTime(primeroDe(json, ['fechahora_abono', 'fechahora', 'created_at'])),
      observaciones: asTextoOrNull(json, 'observaciones'),
      tipoPago: nombreDe(json.tipo_pago),
    });
  }
}
