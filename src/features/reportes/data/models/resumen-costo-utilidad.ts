import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** The figures of every sale the filters match, as the server adds them up. */
export class ResumenCostoUtilidad {
  static readonly cero = new ResumenCostoUtilidad(0, 0, 0, 0);

  constructor(
    readonly ventas: number,
    readonly costo: number,
    readonly venta: number,
    readonly utilidad: number,
  ) {}

  static readonly fromJson = (json: JsonObject): ResumenCostoUtilidad =>
    new ResumenCostoUtilidad(
      JsonParse.asInt(json.ventas),
      JsonParse.asDouble(json.costo),
      JsonParse.asDouble(json.venta),
      JsonParse.asDouble(json.utilidad),
    );
}
