import { ApiException } from '../../../core/errors/api-exception';
import type { DeviceInfoService } from '../../../services/device/device-info-service';
import type { PreferencesService } from '../../../services/storage/preferences-service';
import type { SecureStorageService } from '../../../services/storage/secure-storage-service';
import { ServicioApp } from '../../../servicios/index';
import type { AuthRepository } from './auth-repository';
import type { AuthRemoteDataSource } from './auth-remote-data-source';
import { AuthSession } from './auth-session';
import { LoginRequest } from './login-request';
import { RespuestaSesionInvalida } from './respuesta-sesion-invalida';

export class AuthRepositoryImpl implements AuthRepository {
  /** `loadRemote` gives the data source on the first request, so its HTTP client loads only then. */
  constructor(
    private readonly loadRemote: () => Promise<AuthRemoteDataSource>,
    private readonly preferences: PreferencesService,
    private readonly secureStorage: SecureStorageService,
    private readonly deviceInfo: DeviceInfoService,
  ) {}

  /** The edition of the stored company; the business one when none is known. */
  private get servicio(): ServicioApp {
    return ServicioApp.deSlug(this.preferences.tenantServicio) ?? ServicioApp.tarvo;
  }

  async login(email: string, password: string): Promise<AuthSession> {
    const deviceToken = await this.preferences.getOrCreateDeviceToken();
    const deviceName = await this.deviceInfo.deviceName();
    const remote = await this.loadRemote();
    const response = await remote.login(
      new LoginRequest(email, password, deviceToken, deviceName),
      this.servicio,
    );
    // An answer without a token is no login: storing it would leave a session nobody can use.
    if (response.token === '') {
      throw new RespuestaSesionInvalida('No se pudo iniciar sesión. Intenta de nuevo.');
    }
    await this.secureStorage.writeToken(response.token);
    return AuthSession.fromLoginResponse(response);
  }

  async restoreSession(): Promise<AuthSession | null> {
    const token = await this.secureStorage.readToken();
    if (!token) return null;
    try {
      const remote = await this.loadRemote();
      return AuthSession.fromLoginResponse(await remote.me(this.servicio), token);
    } catch (error) {
      if (error instanceof ApiException && error.status === 401) {
        // A late refusal of a token since replaced by a new login must not delete the new one.
        if ((await this.secureStorage.readToken()) === token)
          await this.secureStorage.deleteToken();
        return null;
      }
      throw error;
    }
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

  forceLogout(): Promise<void> {
    return this.secureStorage.deleteToken();
  }
}
