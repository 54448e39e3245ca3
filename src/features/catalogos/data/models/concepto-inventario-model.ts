import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';
import type { TextOption } from '../../domain/text-option';
import { catalogoRecord } from '../catalogo-record';

export interface ConceptoInventarioFields {
  id: number;
  clave: string;
  conceptoinventario: string;
  /** One of the values of `ConceptoInventarioModel.acciones`. */
  tipoAccion: string | null;
  /** The direction the server derives from the action; never sent. */
  signo: number;
  activo: boolean;
  isSystemRecord: boolean;
}

/** The catalog's inventory movement concept. */
export class ConceptoInventarioModel extends catalogoRecord<ConceptoInventarioFields>() {
  /** "RESTAR" takes from stock; the other actions add to it. */
  static readonly acciones: readonly TextOption[] = [
    { label: 'Establecer', value: 'ESTABLECER' },
    { label: 'Sumar', value: 'SUMAR' },
    { label: 'Restar', value: 'RESTAR' },
    { label: 'Traspasar', value: 'TRASPASAR' },
  ];

  /** The label of an action; the empty text for anything else. */
  static readonly etiquetaTipo = (accion: string | null): string =>
    ConceptoInventarioModel.acciones.find((opcion) => opcion.value === accion)?.label ?? '';

  static readonly fromJson = (json: JsonObject): ConceptoInventarioModel =>
    new ConceptoInventarioModel({
      id: JsonParse.asInt(json.id),
      clave: asTexto(json, 'clave'),
      conceptoinventario: asTexto(json, 'conceptoinventario'),
      tipoAccion: asTextoOrNull(json, 'tipo_accion'),
      signo: JsonParse.asInt(json.signo),
      activo: asBool(json, 'activo', true),
      isSystemRecord: asBool(json, 'is_system_record', false),
    });

  override toJson(): JsonObject {
    return {
      clave: this.clave,
      conceptoinventario: this.conceptoinventario,
      tipo_accion: this.tipoAccion,
      activo: this.activo,
      is_system_record: this.isSystemRecord,
    };
  }
}
