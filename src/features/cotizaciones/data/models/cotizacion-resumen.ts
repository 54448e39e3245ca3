import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** The totals of every quote the filters match, as the server sums them. */
export class CotizacionResumen {
  /** Where no summary was sent. */
  static readonly cero = new CotizacionResumen(0, 0, 0, 0, 0, 0);

  constructor(
    readonly cotizaciones: number,
    readonly importe: number,
    readonly descuento: number,
    readonly subtotal: number,
    readonly impuesto: number,
    readonly total: number,
  ) {}

  static fromJson(json: JsonObject): CotizacionResumen {
    return new CotizacionResumen(
      JsonParse.asInt(json.cotizaciones),
      JsonParse.asDouble(json.importe),
      JsonParse.asDouble(json.descuento),
      JsonParse.asDouble(json.subtotal),
      JsonParse.asDouble(json.impuesto),
      JsonParse.asDouble(json.total),
    );
  }
}
