import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import { JsonParse } from '../../../core/utils/json-parse';
import { CajaModel } from './caja-model';
import { RespuestaSesionInvalida } from './respuesta-sesion-invalida';
import { TenantModel } from './tenant-model';
import { UserModel } from './user-model';

function objetoRequerido(body: JsonObject, key: string): JsonObject {
  const value = body[key];
  if (!isJsonObject(value))
    throw new RespuestaSesionInvalida(`Respuesta inválida: falta "${key}".`);
  return value;
}

/** The members of the answer a session is read from: everything but its token. */
const miembrosDeLaSesion = ['user', 'tenant', 'caja', 'sucursal_id'] as const;

function registroDe(body: JsonObject): JsonObject {
  const registro: JsonObject = {};
  for (const key of miembrosDeLaSesion) if (key in body) registro[key] = body[key];
  return registro;
}

/** The answer of the login call and of GET "/auth/me", both read from the whole body. */
export class LoginResponse {
  constructor(
    readonly token: string,
    readonly user: UserModel,
    readonly tenant: TenantModel,
    readonly caja: CajaModel | null,
    readonly sucursalId: number | null,
    /**
     * The answer without its token, which reads back as this same response: what the device
     * keeps, and what each edition reads its own members of the session from.
     */
    readonly registro: JsonObject,
  ) {}

  static fromJson(body: JsonObject): LoginResponse {
    const caja = body.caja;
    return new LoginResponse(
      typeof body.token === 'string' ? body.token : '',
      UserModel.fromJson(objetoRequerido(body, 'user')),
      TenantModel.fromJson(objetoRequerido(body, 'tenant')),
      isJsonObject(caja) ? CajaModel.fromJson(caja) : null,
      typeof body.sucursal_id === 'number' ? JsonParse.asIntOrNull(body.sucursal_id) : null,
      registroDe(body),
    );
  }
}
