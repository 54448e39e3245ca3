/*
 * Turns one JSON payment object into an immutable record. Amount and date are looked up under
 * several key names in order of preference, and optional texts that are not strings become null,
 * so readers meet null rather than undefined or a stray type.
 */
import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { nombreDe, primeroDe } from '../../../../core/utils/nombre-de';

export interface AbonoCxpFields {
  id: number;
  importe: number;
  fecha: Date | null;
  observaciones: string | null;
  usuario: string | null;
}

/** One payment applied to a payable. */
export class AbonoCxpModel extends immutableRecord<AbonoCxpFields>() {
  static fromJson(json: JsonObject): AbonoCxpModel {
    // A plain `usuario` text counts when `user` yields no name; with both present, `user` wins.
    const { observaciones, usuario } = json;
    return new AbonoCxpModel({
      id: JsonParse.asInt(json.id),
      importe: JsonParse.asDouble(primeroDe(json, ['importeabono', 'importe'])),
      fecha: JsonParse.asDateTime(primeroDe(json, ['fechaabono', 'fechahora', 'created_at'])),
      observaciones: typeof observaciones === 'string' ? observaciones : null,
      usuario: nombreDe(json.user) ?? (typeof usuario === 'string' ? usuario : null),
    });
  }
}
