import type { JsonObject } from '../../../core/utils/json-object';
import { JsonParse } from '../../../core/utils/json-parse';
import { asTexto } from '../../../core/utils/json-strict';
import { RespuestaSesionInvalida } from './respuesta-sesion-invalida';

/** The signed-in user with the rights the session keeps. */
export class UserModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly isSuperAdmin: boolean,
    readonly modulosPermitidos: readonly string[],
    /** The record carried `modulos_permitidos` at all (even null or empty): only those modules. */
    readonly restringido: boolean,
  ) {}

  /** A text member of another kind makes the record unreadable, never a text made of it. */
  static fromJson(json: JsonObject): UserModel {
    const id = JsonParse.asIntOrNull(json.id);
    if (id === null)
      throw new RespuestaSesionInvalida('Respuesta inválida: el usuario no trae id.');
    const modulos = json.modulos_permitidos;
    return new UserModel(
      id,
      asTexto(json, 'name'),
      asTexto(json, 'email'),
      json.is_super_admin === true,
      Array.isArray(modulos) ? modulos.map((modulo: unknown) => String(modulo)) : [],
      'modulos_permitidos' in json,
    );
  }
}
