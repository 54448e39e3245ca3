import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** The totals of the whole filtered bulk stock list, not of one page. */
export class EstablecerStockResumen {
  constructor(
    readonly productos: number,
    /** Stock valued at sale price. */
    readonly existenciaPv: number,
    /** Stock valued at cost. */
    readonly existenciaPc: number,
    /** Sales valued at sale price. */
    readonly ventasPv: number,
    /** Sales valued at cost. */
    readonly ventasPc: number,
  ) {}

  /** What the list shows before its first answer, and for an answer without totals. */
  static readonly vacio = new EstablecerStockResumen(0, 0, 0, 0, 0);

  static fromJson(json: JsonObject): EstablecerStockResumen {
    return new EstablecerStockResumen(
      JsonParse.asInt(json.productos),
      JsonParse.asDouble(json.existencia_pv),
      JsonParse.asDouble(json.existencia_pc),
      JsonParse.asDouble(json.ventas_pv),
      JsonParse.asDouble(json.ventas_pc),
    );
  }
}
