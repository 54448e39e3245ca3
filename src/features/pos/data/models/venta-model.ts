/*
 * Reads the server's answer to a registered sale. A text id is converted and a missing one becomes
 * 0, while a numeric folio throws.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';

/** The answer of registering a sale. */
export class VentaModel {
  constructor(
    readonly id: number,
    readonly folio: string | null,
  ) {}

  static readonly fromJson = (json: JsonObject): VentaModel =>
    new VentaModel(JsonParse.asInt(json.id), asTextoOrNull(json, 'folio'));
}
