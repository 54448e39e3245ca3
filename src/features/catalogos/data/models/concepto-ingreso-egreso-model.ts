/*
 * Maps a cash concept between its JSON form and typed fields, and derives its display label from
 * egresoingreso. Text and flag members are read strictly and throw on a wrong type, while id and
 * egresoingreso pass through the number parser, which replaces what it can't read.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';
import { catalogoRecord } from '../catalogo-record';

export interface ConceptoIngresoEgresoFields {
  id: number;
  clave: string;
  concepto: string;
  comentario: string | null;
  /** 1 for income (adds to the shift's cash), 0 for expense (takes from it). */
  egresoingreso: number;
  activo: boolean;
}

/** The catalog's concept of cash income and expense. */
export class ConceptoIngresoEgresoModel extends catalogoRecord<ConceptoIngresoEgresoFields>() {
  /**
   * Without orElse the number parser would give 0, turning a concept with no direction into an
   * expense.
   */
  static readonly fromJson = (json: JsonObject): ConceptoIngresoEgresoModel =>
    new ConceptoIngresoEgresoModel({
      id: JsonParse.asInt(json.id),
      clave: asTexto(json, 'clave'),
      concepto: asTexto(json, 'concepto'),
      comentario: asTextoOrNull(json, 'comentario'),
      egresoingreso: JsonParse.asInt(json.egresoingreso, { orElse: 1 }),
      activo: asBool(json, 'activo', true),
    });

  /**
   * Any number but 1, such as 2, gives Egreso.
   */
  get tipoLabel(): string {
    return this.egresoingreso === 1 ? 'Ingreso' : 'Egreso';
  }

  override toJson(): JsonObject {
    return {
      clave: this.clave,
      concepto: this.concepto,
      comentario: this.comentario,
      egresoingreso: this.egresoingreso,
      activo: this.activo,
    };
  }
}
