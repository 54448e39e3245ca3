import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { PreferencesService } from '../../services/storage/preferences-service';
import type { SecureStorageService } from '../../services/storage/secure-storage-service';
import { isCompanyRequest } from './company-origin';

/**
 * Adds the bearer token, read again for every request so a login or logout counts at once, and
 * reports 401 answers. Both only for the company's own origin: the token never leaves it, and
 * another server's 401 says nothing about the session.
 */
export class AuthInterceptor {
  constructor(
    private readonly secureStorage: SecureStorageService,
    private readonly preferences: PreferencesService,
    private readonly onUnauthorized: () => void,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!config.headers.has('Accept')) config.headers.set('Accept', 'application/json');
    if (!isCompanyRequest(config, this.preferences)) {
      config.headers.delete('Authorization');
      return config;
    }
    const token = await this.secureStorage.readToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }

  onError(error: unknown): never {
    if (
      error instanceof AxiosError &&
      error.response?.status === 401 &&
      isCompanyRequest(error.response.config, this.preferences)
    ) {
      this.onUnauthorized();
    }
    throw error;
  }
}
