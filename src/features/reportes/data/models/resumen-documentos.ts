import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** The figures of every cash document the filters match, as the server adds them up. */
export class ResumenDocumentos {
  static readonly cero = new ResumenDocumentos(0, 0, 0, 0);

  constructor(
    readonly documentos: number,
    readonly ingresos: number,
    readonly egresos: number,
    readonly neto: number,
  ) {}

  static readonly fromJson = (json: JsonObject): ResumenDocumentos =>
    new ResumenDocumentos(
      JsonParse.asInt(json.documentos),
      JsonParse.asDouble(json.ingresos),
      JsonParse.asDouble(json.egresos),
      JsonParse.asDouble(json.neto),
    );
}
