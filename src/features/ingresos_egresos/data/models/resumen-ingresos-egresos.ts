import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** How many documents match the list's filters and what they add up to. */
export class ResumenIngresosEgresos {
  static readonly cero = new ResumenIngresosEgresos(0, 0);

  constructor(
    readonly documentos: number,
    readonly importe: number,
  ) {}

  static fromJson(json: JsonObject): ResumenIngresosEgresos {
    return new ResumenIngresosEgresos(
      JsonParse.asInt(json.documentos),
      JsonParse.asDouble(json.importe),
    );
  }
}
