import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** The figures of every sale the filters match, as the server adds them up. */
export class ResumenVentasFecha {
  static readonly cero = new ResumenVentasFecha(0, 0, 0);

  constructor(
    readonly ventas: number,
    readonly total: number,
    readonly canceladas: number,
  ) {}

  static readonly fromJson = (json: JsonObject): ResumenVentasFecha => {
    return new ResumenVentasFecha(
      JsonParse.asInt(json.ventas),
      JsonParse.asDouble(json.total),
      JsonParse.asInt(json.canceladas),
    );
  };
}
