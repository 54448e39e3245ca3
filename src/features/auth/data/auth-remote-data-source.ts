import { RemoteDataSource } from '../../../core/network/remote-data-source';
import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import type { LoginRequest } from './login-request';
import { LoginResponse } from './login-response';
import { RespuestaSesionInvalida } from './respuesta-sesion-invalida';

function cuerpo(body: unknown, path: string): JsonObject {
  if (!isJsonObject(body)) throw new RespuestaSesionInvalida(`Respuesta inválida en ${path}`);
  return body;
}

/** The session calls; their answers are not wrapped in `data`. */
export class AuthRemoteDataSource extends RemoteDataSource {
  login(request: LoginRequest): Promise<LoginResponse> {
    return this.post('/auth/login', request.toJson(), (body) =>
      LoginResponse.fromJson(cuerpo(body, '/auth/login')),
    );
  }

  /** The answer carries no token; the session goes on with the stored one. */
  me(): Promise<LoginResponse> {
    return this.get('/auth/me', (body) =>
      LoginResponse.fromJson({ token: '', token_type: 'Bearer', ...cuerpo(body, '/auth/me') }),
    );
  }

  logout(): Promise<void> {
    return this.write('POST', '/auth/logout');
  }
}
