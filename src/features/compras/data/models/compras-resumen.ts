/*
 * Carries the count and the money totals of the purchases that match the filters, as computed by
 * the server.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** The summary of the filtered purchases. */
export class ComprasResumen {
  /**
   * A shared all-zero instance.
   */
  static readonly cero = new ComprasResumen(0, 0, 0, 0);

  /**
   * All four are plain numbers, so swapping two arguments would still compile.
   */
  constructor(
    readonly compras: number,
    readonly total: number,
    readonly pagado: number,
    readonly xpagar: number,
  ) {}

  static fromJson(json: JsonObject): ComprasResumen {
    return new ComprasResumen(
      JsonParse.asInt(json.compras),
      JsonParse.asDouble(json.total),
      JsonParse.asDouble(json.pagado),
      JsonParse.asDouble(json.xpagar),
    );
  }
}
