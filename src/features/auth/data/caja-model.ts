/*
 * Reads the cash box out of a session answer. The name may be missing, but a box without a
 * readable id makes the reading fail.
 */
import type { JsonObject } from '../../../core/utils/json-object';
import { JsonParse } from '../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../core/utils/json-strict';
import { RespuestaSesionInvalida } from './respuesta-sesion-invalida';

/** The cash box assigned to the user. */
export class CajaModel {
  constructor(
    readonly id: number,
    readonly nombre: string | null,
  ) {}

  static fromJson(json: JsonObject): CajaModel {
    const id = JsonParse.asIntOrNull(json.id);
    // Thrown rather than returning null, which would look like a user without a cash box.
    if (id === null) throw new RespuestaSesionInvalida('Respuesta inválida: la caja no trae id.');
    return new CajaModel(id, asTextoOrNull(json, 'nombre'));
  }
}
