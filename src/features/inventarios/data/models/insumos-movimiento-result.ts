import { isJsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** The answer to a supplies movement: its id and how many supplies it updated. */
export class InsumosMovimientoResult {
  constructor(
    readonly id: number,
    readonly procesados: number,
  ) {}

  /** Read leniently: an answer of another shape gives 0 and 0, never a failure. */
  static fromBody(body: unknown): InsumosMovimientoResult {
    const payload = isJsonObject(body) && isJsonObject(body.data) ? body.data : body;
    const json = isJsonObject(payload) ? payload : {};
    return new InsumosMovimientoResult(JsonParse.asInt(json.id), JsonParse.asInt(json.procesados));
  }
}
