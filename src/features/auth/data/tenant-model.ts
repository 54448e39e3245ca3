/*
 * Turns the company object of a session answer into a readonly record whose id is text, so a
 * numeric 2 becomes '2', while its other members may be null.
 */
import type { JsonObject } from '../../../core/utils/json-object';
import { asTextoOrNull } from '../../../core/utils/json-strict';
import { textoDe } from './json-texto';

/** The company of the session. */
export class TenantModel {
  constructor(
    readonly id: string,
    readonly nombreEmpresa: string | null,
    readonly rfc: string | null,
  ) {}

  static fromJson(json: JsonObject): TenantModel {
    return new TenantModel(
      textoDe(json.id),
      asTextoOrNull(json, 'nombre_empresa'),
      asTextoOrNull(json, 'rfc'),
    );
  }
}
