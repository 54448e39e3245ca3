/*
 * Turns one student of a customer's `alumnos` list into a record and back, for ClienteModel, which
 * maps its list through both directions. A student without `activo` reads as active.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asTextoOrNull } from '../../../../core/utils/json-strict';
import { catalogoRecord } from '../catalogo-record';

export interface ClienteAlumnoFields {
  /** Null for a student not yet stored. */
  id: number | null;
  nombre: string | null;
  curp: string | null;
  nivelEducativo: string | null;
  rfcPago: string | null;
  activo: boolean;
}

/** One student of a customer, for school invoices. */
export class ClienteAlumnoModel extends catalogoRecord<ClienteAlumnoFields>() {
  static readonly fromJson = (json: JsonObject): ClienteAlumnoModel =>
    new ClienteAlumnoModel({
      id: JsonParse.asIntOrNull(json.id),
      nombre: asTextoOrNull(json, 'nombre'),
      curp: asTextoOrNull(json, 'curp'),
      nivelEducativo: asTextoOrNull(json, 'nivel_educativo'),
      rfcPago: asTextoOrNull(json, 'rfc_pago'),
      activo: asBool(json, 'activo', true),
    });

  /**
   * A null id is left out as a key rather than sent as null. A student read as `{ nombre: 'Diego
   * Chan' }` is written from `nombre` on, while one with id '4' starts with `id: 4`.
   */
  override toJson(): JsonObject {
    return {
      ...(this.id === null ? {} : { id: this.id }),
      nombre: this.nombre,
      curp: this.curp,
      nivel_educativo: this.nivelEducativo,
      rfc_pago: this.rfcPago,
      activo: this.activo,
    };
  }
}
