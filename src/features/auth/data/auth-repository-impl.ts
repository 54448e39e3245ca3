import { ApiException } from '../../../core/errors/api-exception';
import type { DeviceInfoService } from '../../../services/device/device-info-service';
import type { PreferencesService } from '../../../services/storage/preferences-service';
import type { SecureStorageService } from '../../../services/storage/secure-storage-service';
import type { AuthRepository } from './auth-repository';
import type { AuthRemoteDataSource } from './auth-remote-data-source';
import { AuthSession } from './auth-session';
import { LoginRequest } from './login-request';
import type { LoginResponse } from './login-response';
import { RespuestaSesionInvalida } from './respuesta-sesion-invalida';

/** The kept session's form loads with the reading of answers, after the first screen. */
const formaGuardada = () => import('./sesion-guardada');

export class AuthRepositoryImpl implements AuthRepository {
  /** `loadRemote` gives the data source on the first request, so its HTTP client loads only then. */
  constructor(
    private readonly loadRemote: () => Promise<AuthRemoteDataSource>,
    private readonly preferences: PreferencesService,
    private readonly secureStorage: SecureStorageService,
    private readonly deviceInfo: DeviceInfoService,
  ) {}

  async login(email: string, password: string): Promise<AuthSession> {
    const deviceToken = await this.preferences.getOrCreateDeviceToken();
    const deviceName = await this.deviceInfo.deviceName();
    const remote = await this.loadRemote();
    const response = await remote.login(new LoginRequest(email, password, deviceToken, deviceName));
    // An answer without a token is no login: storing it would leave a session nobody can use.
    if (response.token === '') {
      throw new RespuestaSesionInvalida('No se pudo iniciar sesión. Intenta de nuevo.');
    }
    // The session kept before goes first: it must never be read as the new token's.
    await this.preferences.remove('auth_session');
    await this.secureStorage.writeToken(response.token);
    await this.guardar(response.token, response);
    return AuthSession.fromLoginResponse(response);
  }

  async restoreSession(): Promise<AuthSession | null> {
    const token = await this.secureStorage.readToken();
    if (!token) return null;
    let response: LoginResponse;
    try {
      const remote = await this.loadRemote();
      response = await remote.me();
    } catch (error) {
      if (!(error instanceof ApiException && error.status === 401)) throw error;
      // A late refusal of a token since replaced by a new login must not end the new session.
      if (await this.tokenSigue(token)) await this.forceLogout();
      return null;
    }
    await this.guardar(token, response);
    return AuthSession.fromLoginResponse(response, token);
  }

  async sesionGuardada(): Promise<AuthSession | null> {
    const token = await this.secureStorage.readToken();
    if (!token) return null;
    const json = this.preferences.get('auth_session');
    const { SesionGuardada } = await formaGuardada();
    const guardada = json === null ? null : SesionGuardada.fromJson(json);
    if (guardada === null) {
      // Also a text that is not JSON at all, which reads as missing.
      await this.preferences.remove('auth_session');
      return null;
    }
    if (guardada.dominio !== this.preferences.tenantDomain) return null;
    return AuthSession.fromLoginResponse(guardada.respuesta, token).sinConfirmar();
  }

  async logout(): Promise<void> {
    try {
      const remote = await this.loadRemote();
      await remote.logout();
    } catch {
      // The server may be gone; the device forgets the session all the same.
    }
    await this.secureStorage.deleteToken();
    await this.preferences.clearSessionData();
  }

  async forceLogout(): Promise<void> {
    await this.secureStorage.deleteToken();
    await this.preferences.remove('auth_session');
  }

  private async tokenSigue(token: string): Promise<boolean> {
    return (await this.secureStorage.readToken()) === token;
  }

  /**
   * Kept for a start without the server, while `token` is still the stored one: a late answer
   * for a replaced token is never kept as the new one's session. A device without a company
   * keeps none.
   */
  private async guardar(token: string, response: LoginResponse): Promise<void> {
    const dominio = this.preferences.tenantDomain;
    if (!dominio) return;
    const { SesionGuardada } = await formaGuardada();
    if (!(await this.tokenSigue(token))) return;
    await this.preferences.set('auth_session', new SesionGuardada(dominio, response).toJson());
  }
}
