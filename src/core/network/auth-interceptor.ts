import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { PreferencesService } from '../../services/storage/preferences-service';
import type { SecureStorageService } from '../../services/storage/secure-storage-service';
import { isCompanyAnswer, isCompanyRequest } from './company-origin';

const bearer = /^Bearer (.+)$/;

/** The token a request was sent with, if any. */
function sentToken(config: InternalAxiosRequestConfig): string | null {
  const header = config.headers.get('Authorization');
  return typeof header === 'string' ? (bearer.exec(header)?.[1] ?? null) : null;
}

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

  async onError(error: unknown): Promise<never> {
    if (
      error instanceof AxiosError &&
      error.response?.status === 401 &&
      (await this.endsTheSession(error.response))
    ) {
      this.onUnauthorized();
    }
    throw error;
  }

  /**
   * The company's own 401 to a request sent with the token stored now. The late 401 of a request
   * of an ended session (its token since deleted or replaced by a new login) ends nothing.
   */
  private async endsTheSession(response: AxiosResponse): Promise<boolean> {
    if (!isCompanyAnswer(response, this.preferences)) return false;
    const sent = sentToken(response.config);
    return sent !== null && sent === (await this.secureStorage.readToken());
  }
}
