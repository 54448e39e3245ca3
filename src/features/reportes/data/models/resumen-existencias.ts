import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** The figures of every product the stock filters match, as the server adds them up. */
export class ResumenExistencias {
  static readonly cero = new ResumenExistencias(0, 0, 0, 0, 0);

  constructor(
    readonly productos: number,
    readonly ePc: number,
    readonly ePciva: number,
    readonly ePv: number,
    readonly ePviva: number,
  ) {}

  static readonly fromJson = (json: JsonObject): ResumenExistencias =>
    new ResumenExistencias(
      JsonParse.asInt(json.productos),
      JsonParse.asDouble(json.e_pc),
      JsonParse.asDouble(json.e_pciva),
      JsonParse.asDouble(json.e_pv),
      JsonParse.asDouble(json.e_pviva),
    );
}
