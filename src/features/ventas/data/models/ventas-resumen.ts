import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** The server's totals of every sale that matches the filters, not only the loaded rows. */
export class VentasResumen {
  static readonly vacio = new VentasResumen(0, 0, 0, 0);

  constructor(
    readonly ventas: number,
    readonly subtotal: number,
    readonly iva: number,
    readonly total: number,
  ) {}

  static fromJson(json: JsonObject): VentasResumen {
    return new VentasResumen(
      JsonParse.asInt(json.ventas),
      JsonParse.asDouble(json.subtotal),
      JsonParse.asDouble(json.iva),
      JsonParse.asDouble(json.total),
    );
  }
}
