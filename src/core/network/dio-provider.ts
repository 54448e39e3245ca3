import {
  preferencesServiceProvider,
  type PreferencesService,
} from '../../services/storage/preferences-service';
import {
  secureStorageServiceProvider,
  type SecureStorageService,
} from '../../services/storage/secure-storage-service';
import { sessionAtom } from '../state/session-atoms';
import type { SessionScope } from '../state/session-scope';
import { AuthInterceptor } from './auth-interceptor';
import { ErrorInterceptor } from './error-interceptor';
import { HttpClient } from './http-client';
import {
  networkErrorSignalProvider,
  serverAnswerSignalProvider,
  unauthorizedSignalProvider,
} from './network-signals';
import { SessionScopeInterceptor } from './session-scope-interceptor';
import { RedirectInterceptor } from './redirect-interceptor';
import { ServerAnswerReporter } from './server-answer-reporter';
import { TenantBaseUrlInterceptor } from './tenant-base-url-interceptor';

export interface SharedHttpClientDeps {
  preferences: PreferencesService;
  secureStorage: SecureStorageService;
  onUnauthorized: () => void;
  onNetworkError: () => void;
  /** Called on every answer the company's server gives, whatever its status. */
  onServerAnswer?: () => void;
  /** The session the client works for; it sends nothing once that session is over. */
  scope?: SessionScope;
}

/**
 * The client every remote data source uses. It holds nothing of a company: base URL and token are
 * read again for every request. fetch has one limit for the whole exchange, so the 30-second send
 * and receive limits apply to it; a browser offers no separate connect limit.
 */
export function createSharedHttpClient(deps: SharedHttpClientDeps): HttpClient {
  const tenant = new TenantBaseUrlInterceptor(deps.preferences);
  const auth = new AuthInterceptor(deps.secureStorage, deps.preferences, deps.onUnauthorized);
  const redirects = new RedirectInterceptor(deps.preferences);
  const errors = new ErrorInterceptor(deps.onNetworkError);
  const answers = new ServerAnswerReporter(deps.onServerAnswer ?? (() => undefined));
  const scope = deps.scope
    ? [new SessionScopeInterceptor(deps.scope, () => deps.preferences.tenantDomain)]
    : [];
  return new HttpClient({
    timeout: 30_000,
    headers: { Accept: 'application/json' },
    // The session check, then tenant, then auth.
    requestSteps: [...scope, tenant, auth],
    // The origin an answer came from is checked before anything reads it, then the answer is
    // reported, then the 401 rule, then the mapping to ApiException.
    answerSteps: [...scope, redirects, answers, auth, errors],
  });
}

/** The shared client of the current session: a new session gets a new client. */
export const dioProvider = sessionAtom((get, scope) => {
  const unauthorized = get(unauthorizedSignalProvider.counter);
  const networkErrors = get(networkErrorSignalProvider.counter);
  const serverAnswers = get(serverAnswerSignalProvider.counter);
  return createSharedHttpClient({
    preferences: get(preferencesServiceProvider),
    secureStorage: get(secureStorageServiceProvider),
    onUnauthorized: () => unauthorized.raise(),
    onNetworkError: () => networkErrors.raise(),
    onServerAnswer: () => serverAnswers.raise(),
    scope,
  });
});
