import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { RegistroIlegible } from '../../../../core/utils/json-strict';

/** One choice of a filter list: the id sent and the label shown. */
export class OpcionFiltro {
  constructor(
    readonly id: number,
    readonly label: string,
  ) {}

  /** The label is the member the caller names, else "#" and the id; another kind fails. */
  static fromJson(json: JsonObject, labelKey: string): OpcionFiltro {
    const id = JsonParse.asInt(json.id);
    const label = json[labelKey];
    if (label === null || label === undefined) return new OpcionFiltro(id, `#${String(id)}`);
    if (typeof label !== 'string') throw new RegistroIlegible(`"${labelKey}" debe ser texto`);
    return new OpcionFiltro(id, label);
  }
}
