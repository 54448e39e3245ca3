/*
 * Holds the totals of the cash cuts report as five read-only numbers, read from JSON by fromJson,
 * with cero as the all-zero value.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** The figures of every shift the filters match, as the server adds them up. */
export class ResumenCortes {
  static readonly cero = new ResumenCortes(0, 0, 0, 0, 0);

  constructor(
    readonly cortes: number,
    readonly ingresos: number,
    readonly egresos: number,
    readonly ingMenosEgr: number,
    readonly totalCorte: number,
  ) {}

  /**
   * An empty object gives the same figures as cero. Keep the arguments in constructor order: all
   * are numbers, so the compiler cannot notice a swap.
   */
  static readonly fromJson = (json: JsonObject): ResumenCortes =>
    new ResumenCortes(
      JsonParse.asInt(json.cortes),
      JsonParse.asDouble(json.ingresos),
      JsonParse.asDouble(json.egresos),
      JsonParse.asDouble(json.ing_menos_egr),
      JsonParse.asDouble(json.total_corte),
    );
}
