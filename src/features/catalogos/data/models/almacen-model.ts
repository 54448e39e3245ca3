/*
 * Converts a warehouse between the server's JSON and a typed record, and gives the label of its
 * type. `fromJson` maps the snake_case keys to the fields, and `toJson` maps them back without the
 * id and the branch name. A new editable field has to be added to `AlmacenFields` and to both
 * mappings, or it is lost on the way back.
 */
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';
import type { TextOption } from '../../domain/text-option';
import { catalogoRecord } from '../catalogo-record';

export interface AlmacenFields {
  id: number;
  clave: string;
  nombre: string;
  sucursalId: number | null;
  /** The owning branch's name, for display; never sent. */
  sucursalNombre: string | null;
  /** One of the values of `AlmacenModel.tipos`. */
  tipoAlmacen: string | null;
  comentarios: string | null;
  /** For internal use, not operational. */
  esDeControlInterno: boolean;
  isSystemRecord: boolean;
  activo: boolean;
}

/** The catalog's warehouse. */
export class AlmacenModel extends catalogoRecord<AlmacenFields>() {
  static readonly tipos: readonly TextOption[] = [
    { label: 'General', value: 'GENERAL' },
    { label: 'Producción', value: 'PRODUCCION' },
    { label: 'Apartados', value: 'APARTADOS' },
  ];

  /** The label of a warehouse type; a code of no known type is shown as it is. */
  static readonly etiquetaTipo = (tipo: string | null): string => {
    if (tipo === null) return '';
    // The comparison is exact, case included: 'PRODUCCION' gives 'Producción', while 'general'
    // finds no option and is returned as 'general'.
    return AlmacenModel.tipos.find((opcion) => opcion.value === tipo)?.label ?? tipo;
  };

  /**
   * Ids are parsed leniently, so '3' becomes 3, but a text or flag of the wrong type throws
   * `RegistroIlegible`. Missing keys take defaults: '' for `clave` and `nombre`, null for optional
   * texts, true for `activo`.
   */
  static readonly fromJson = (json: JsonObject): AlmacenModel =>
    new AlmacenModel({
      id: JsonParse.asInt(json.id),
      clave: asTexto(json, 'clave'),
      nombre: asTexto(json, 'nombre'),
      sucursalId: JsonParse.asIntOrNull(json.sucursal_id),
      sucursalNombre: isJsonObject(json.sucursal)
        ? asTextoOrNull(json.sucursal, 'nombresucursal')
        : null,
      tipoAlmacen: asTextoOrNull(json, 'tipo_almacen'),
      comentarios: asTextoOrNull(json, 'comentarios'),
      esDeControlInterno: asBool(json, 'es_de_control_interno', false),
      isSystemRecord: asBool(json, 'is_system_record', false),
      activo: asBool(json, 'activo', true),
    });

  /**
   * The keys and their order are compared by the tests.
   */
  override toJson(): JsonObject {
    return {
      clave: this.clave,
      nombre: this.nombre,
      sucursal_id: this.sucursalId,
      tipo_almacen: this.tipoAlmacen,
      comentarios: this.comentarios,
      es_de_control_interno: this.esDeControlInterno,
      is_system_record: this.isSystemRecord,
      activo: this.activo,
    };
  }
}
