import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** The totals of the whole filtered kardex. */
export class KardexResumen {
  constructor(
    /** The number of entries. */
    readonly total: number,
    readonly entradas: number,
    readonly salidas: number,
    readonly importe: number,
  ) {}

  /** What a kardex shows before its first answer, and for an answer without totals. */
  static readonly vacio = new KardexResumen(0, 0, 0, 0);

  static fromJson(json: JsonObject): KardexResumen {
    return new KardexResumen(
      JsonParse.asInt(json.total),
      JsonParse.asInt(json.entradas),
      JsonParse.asInt(json.salidas),
      JsonParse.asDouble(json.importe),
    );
  }
}
