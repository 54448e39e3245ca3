import type { JsonObject } from '../../../core/utils/json-object';
import { textoDe, textoONada } from './json-texto';

/** The company of the session. */
export class TenantModel {
  constructor(
    readonly id: string,
    readonly nombreEmpresa: string | null,
    readonly rfc: string | null,
  ) {}

  static fromJson(json: JsonObject): TenantModel {
    return new TenantModel(textoDe(json.id), textoONada(json.nombre_empresa), textoONada(json.rfc));
  }
}
