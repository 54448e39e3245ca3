import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';
import { catalogoRecord } from '../catalogo-record';

export interface UsuarioFields {
  id: number;
  name: string;
  email: string;
  /** The account the person signs in with. */
  usuario: string | null;
  perfilId: number | null;
  /** An inactive account cannot sign in. */
  activo: boolean;
  /** False hides the account from user pickers. */
  visible: boolean;
  isSystemRecord: boolean;
}

/** The catalog's user account (not the signed-in user). */
export class UsuarioModel extends catalogoRecord<UsuarioFields>() {
  static readonly fromJson = (json: JsonObject): UsuarioModel =>
    new UsuarioModel({
      id: JsonParse.asInt(json.id),
      name: asTexto(json, 'name'),
      email: asTexto(json, 'email'),
      usuario: asTextoOrNull(json, 'usuario'),
      perfilId: JsonParse.asIntOrNull(json.perfil_id),
      activo: asBool(json, 'activo', true),
      visible: asBool(json, 'visible', true),
      isSystemRecord: asBool(json, 'is_system_record', false),
    });

  override toJson(): JsonObject {
    return {
      name: this.name,
      email: this.email,
      usuario: this.usuario,
      perfil_id: this.perfilId,
      activo: this.activo,
      visible: this.visible,
      is_system_record: this.isSystemRecord,
    };
  }
}
