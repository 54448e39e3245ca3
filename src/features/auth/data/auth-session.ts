import type { JsonObject } from '../../../core/utils/json-object';
import type { CajaModel } from './caja-model';
import type { LoginResponse } from './login-response';
import type { TenantModel } from './tenant-model';
import type { UserModel } from './user-model';

/** Who is signed in, for which company, with which cash box and branch. */
export class AuthSession {
  constructor(
    readonly token: string,
    readonly user: UserModel,
    readonly tenant: TenantModel,
    readonly caja: CajaModel | null,
    readonly sucursalId: number | null,
    /** The server's answer without its token, which each edition reads its own members from. */
    readonly registro: JsonObject,
    /**
     * Whether the server gave it in this run of the app. The one kept on the device, shown while
     * the server cannot be reached, is not: the server still has to accept its token.
     */
    readonly confirmada = true,
  ) {}

  /** A restore passes the stored token; a login takes the answer's own. */
  static fromLoginResponse(response: LoginResponse, token?: string): AuthSession {
    return new AuthSession(
      token ?? response.token,
      response.user,
      response.tenant,
      response.caja,
      response.sucursalId,
      response.registro,
    );
  }

  /** This session as kept on the device, still to be confirmed by the server. */
  sinConfirmar(): AuthSession {
    return new AuthSession(
      this.token,
      this.user,
      this.tenant,
      this.caja,
      this.sucursalId,
      this.registro,
      false,
    );
  }
}
