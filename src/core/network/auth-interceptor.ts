import type { PreferencesService } from '../../services/storage/preferences-service';
import type { SecureStorageService } from '../../services/storage/secure-storage-service';
import { isCompanyAnswer, isCompanyRequest } from './company-origin';
import { HttpClientError } from './http-client-error';
import type { HttpRequest } from './http-request';
import type { HttpResponse } from './http-response';

const bearer = /^Bearer (.+)$/;

/** The token a request was sent with, if any. */
function sentToken(request: HttpRequest): string | null {
  const header = request.headers.get('Authorization');
  return header === null ? null : (bearer.exec(header)?.[1] ?? null);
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

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    if (!request.headers.has('Accept')) request.headers.set('Accept', 'application/json');
    if (!isCompanyRequest(request, this.preferences)) {
      request.headers.delete('Authorization');
      return request;
    }
    const token = await this.secureStorage.readToken();
    if (token) request.headers.set('Authorization', `Bearer ${token}`);
    return request;
  }

  async onError(error: unknown): Promise<never> {
    if (
      error instanceof HttpClientError &&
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
  private async endsTheSession(response: HttpResponse): Promise<boolean> {
    if (!isCompanyAnswer(response, this.preferences)) return false;
    const sent = sentToken(response.request);
    return sent !== null && sent === (await this.secureStorage.readToken());
  }
}
