import type { AxiosInstance } from 'axios';
import { guard } from '../../../core/network/remote-helpers';
import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import type { ServicioApp } from '../../../servicios/servicio-app';
import type { LoginRequest } from './login-request';
import { LoginResponse } from './login-response';
import { RespuestaSesionInvalida } from './respuesta-sesion-invalida';

function cuerpo(body: unknown, path: string): JsonObject {
  if (!isJsonObject(body)) throw new RespuestaSesionInvalida(`Respuesta inválida en ${path}`);
  return body;
}

/** The session calls; their answers are not wrapped in `data`. */
export class AuthRemoteDataSource {
  constructor(private readonly http: AxiosInstance) {}

  login(request: LoginRequest, servicio: ServicioApp): Promise<LoginResponse> {
    return guard(async () => {
      const response = await this.http.post<unknown>('/auth/login', request.toJson());
      return LoginResponse.fromJson(cuerpo(response.data, '/auth/login'), servicio);
    });
  }

  /** The answer carries no token; the session goes on with the stored one. */
  me(servicio: ServicioApp): Promise<LoginResponse> {
    return guard(async () => {
      const response = await this.http.get<unknown>('/auth/me');
      const body = { token: '', token_type: 'Bearer', ...cuerpo(response.data, '/auth/me') };
      return LoginResponse.fromJson(body, servicio);
    });
  }

  logout(): Promise<void> {
    return guard(async () => {
      await this.http.post('/auth/logout');
    });
  }
}
