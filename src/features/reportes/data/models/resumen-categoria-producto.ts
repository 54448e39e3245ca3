/*
 * Holds the totals of the sales grouped by category or product as six read-only numbers, read from
 * JSON by fromJson.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** The figures of every group the filters match, as the server adds them up. */
export class ResumenCategoriaProducto {
  static readonly cero = new ResumenCategoriaProducto(0, 0, 0, 0, 0, 0);

  constructor(
    readonly grupos: number,
    readonly subtotal: number,
    readonly iva: number,
    readonly total: number,
    readonly costo: number,
    readonly utilidad: number,
  ) {}

  /**
   * The profit is taken from the row as sent, not worked out from the other figures. Arguments are
   * positional and all numbers, so a swapped pair would still compile.
   */
  static readonly fromJson = (json: JsonObject): ResumenCategoriaProducto => {
    return new ResumenCategoriaProducto(
      JsonParse.asInt(json.grupos),
      JsonParse.asDouble(json.subtotal),
      JsonParse.asDouble(json.iva),
      JsonParse.asDouble(json.total),
      JsonParse.asDouble(json.costo),
      JsonParse.asDouble(json.utilidad),
    );
  };
}
