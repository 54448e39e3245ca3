import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';

/** A cash concept as the capture sheet offers it; not the catalog's record of the same name. */
export class ConceptoIngresoEgresoModel {
  constructor(
    readonly id: number,
    readonly concepto: string,
    readonly clave: string | null,
  ) {}

  static fromJson(json: JsonObject): ConceptoIngresoEgresoModel {
    return new ConceptoIngresoEgresoModel(
      JsonParse.asInt(json.id),
      asTexto(json, 'concepto'),
      asTextoOrNull(json, 'clave'),
    );
  }

  /** "code · name", or the name alone without a code. */
  get label(): string {
    return this.clave ? `${this.clave} · ${this.concepto}` : this.concepto;
  }
}
