/*
 * Maps a role between JSON and typed fields. The module keys travel one way: fromJson turns them
 * into strings, and toJson leaves them out along with id.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asListaOrNull, asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';
import { catalogoRecord } from '../catalogo-record';

export interface PerfilFields {
  id: number;
  nombre: string;
  /** What the role is for. */
  comentario: string | null;
  /** Sees every module without a permission list. */
  accesoTotal: boolean;
  activo: boolean;
  isSystemRecord: boolean;
  /** The profile's module keys; never sent. */
  modulos: readonly string[] | null;
}

/** The catalog's profile, a role. */
export class PerfilModel extends catalogoRecord<PerfilFields>() {
  /**
   * A module key that isn't a string is kept as its JSON text, so 7 becomes '7'; strings bypass
   * JSON.stringify because it would put quotes around them. The optional call yields undefined
   * when there is no list, and the final ?? turns that into the null the field declares.
   */
  static readonly fromJson = (json: JsonObject): PerfilModel =>
    new PerfilModel({
      id: JsonParse.asInt(json.id),
      nombre: asTexto(json, 'nombre'),
      comentario: asTextoOrNull(json, 'comentario'),
      accesoTotal: asBool(json, 'acceso_total', false),
      activo: asBool(json, 'activo', true),
      isSystemRecord: asBool(json, 'is_system_record', false),
      modulos:
        asListaOrNull(json, 'modulos')?.map((modulo) =>
          typeof modulo === 'string' ? modulo : JSON.stringify(modulo),
        ) ?? null,
    });

  override toJson(): JsonObject {
    return {
      nombre: this.nombre,
      comentario: this.comentario,
      acceso_total: this.accesoTotal,
      activo: this.activo,
      is_system_record: this.isSystemRecord,
    };
  }
}
