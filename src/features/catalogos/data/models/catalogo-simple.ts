import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';

/** The members shared by the catalogs made of a key, a name and a comment (brands, categories). */
export interface CatalogoSimpleFields {
  id: number;
  clave: string;
  comentario: string | null;
  activo: boolean;
  isSystemRecord: boolean;
}

export function catalogoSimpleFromJson(json: JsonObject): CatalogoSimpleFields {
  return {
    id: JsonParse.asInt(json.id),
    clave: asTexto(json, 'clave'),
    comentario: asTextoOrNull(json, 'comentario'),
    activo: asBool(json, 'activo', true),
    isSystemRecord: asBool(json, 'is_system_record', false),
  };
}

/** The body of such a record, its name written under `nombreKey` right after the key. */
export function catalogoSimpleToJson(
  record: CatalogoSimpleFields,
  nombreKey: string,
  nombre: string,
): JsonObject {
  return {
    clave: record.clave,
    [nombreKey]: nombre,
    comentario: record.comentario,
    activo: record.activo,
    is_system_record: record.isSystemRecord,
  };
}
