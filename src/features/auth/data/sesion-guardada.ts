import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import { LoginResponse } from './login-response';

/**
 * The last session the server gave, as the device keeps it from one run of the app to the next:
 * the answer without its token (the token stays in the secure store) and the company it is of.
 */
export class SesionGuardada {
  constructor(
    readonly dominio: string,
    readonly respuesta: LoginResponse,
  ) {}

  toJson(): JsonObject {
    return { dominio: this.dominio, respuesta: this.respuesta.registro };
  }

  /** A stored value that does not read as a session is none: a damaged copy never fails a start. */
  static fromJson(json: JsonObject): SesionGuardada | null {
    const { dominio, respuesta } = json;
    if (typeof dominio !== 'string' || !isJsonObject(respuesta)) return null;
    try {
      return new SesionGuardada(dominio, LoginResponse.fromJson(respuesta));
    } catch {
      return null;
    }
  }
}
