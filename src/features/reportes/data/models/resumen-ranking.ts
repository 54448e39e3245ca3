import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** The figures of every product the ranking's filters match, as the server adds them up. */
export class ResumenRanking {
  static readonly cero = new ResumenRanking(0, 0, 0, 0);

  constructor(
    readonly productos: number,
    readonly total: number,
    readonly costo: number,
    readonly utilidad: number,
  ) {}

  static readonly fromJson = (json: JsonObject): ResumenRanking => {
    return new ResumenRanking(
      JsonParse.asInt(json.productos),
      JsonParse.asDouble(json.total),
      JsonParse.asDouble(json.costo),
      JsonParse.asDouble(json.utilidad),
    );
  };
}
