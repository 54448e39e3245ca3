import axios, { type AxiosInstance } from 'axios';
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
import { bracketQuery } from './bracket-query';
import { ErrorInterceptor } from './error-interceptor';
import { networkErrorSignalProvider, unauthorizedSignalProvider } from './network-signals';
import { SessionScopeInterceptor } from './session-scope-interceptor';
import { RedirectInterceptor } from './redirect-interceptor';
import { TenantBaseUrlInterceptor } from './tenant-base-url-interceptor';

export interface SharedHttpClientDeps {
  preferences: PreferencesService;
  secureStorage: SecureStorageService;
  onUnauthorized: () => void;
  onNetworkError: () => void;
  /** The session the client works for; it sends nothing once that session is over. */
  scope?: SessionScope;
}

/**
 * The client every remote data source uses. It holds nothing of a company: base URL and token are
 * read again for every request. axios has one time-out for the whole exchange, so the 30-second
 * send and receive limits apply; a browser offers no separate connect limit.
 */
export function createSharedHttpClient(deps: SharedHttpClientDeps): AxiosInstance {
  const client = axios.create({
    timeout: 30_000,
    paramsSerializer: { serialize: bracketQuery },
    headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
  });
  const tenant = new TenantBaseUrlInterceptor(deps.preferences);
  const auth = new AuthInterceptor(deps.secureStorage, deps.preferences, deps.onUnauthorized);
  const redirects = new RedirectInterceptor(deps.preferences);
  const errors = new ErrorInterceptor(deps.onNetworkError);
  const scope = deps.scope
    ? new SessionScopeInterceptor(deps.scope, () => deps.preferences.tenantDomain)
    : null;

  // axios runs request interceptors last registered first: this order runs the session check,
  // then tenant, then auth.
  client.interceptors.request.use((config) => auth.onRequest(config));
  client.interceptors.request.use((config) => tenant.onRequest(config));
  if (scope) {
    client.interceptors.request.use((config) => scope.onRequest(config));
    client.interceptors.response.use(
      (response) => scope.onResponse(response),
      (error: unknown) => scope.onError(error),
    );
  }
  // Answers run in the order registered: the origin they came from is checked before anything
  // reads them, then the 401 rule, then the mapping to ApiException.
  client.interceptors.response.use(
    (response) => redirects.onResponse(response),
    (error: unknown) => redirects.onError(error),
  );
  client.interceptors.response.use(undefined, (error: unknown) => auth.onError(error));
  client.interceptors.response.use(undefined, (error: unknown) => errors.onError(error));
  return client;
}

/** The shared client of the current session: a new session gets a new client. */
export const dioProvider = sessionAtom((get, scope) => {
  const unauthorized = get(unauthorizedSignalProvider.counter);
  const networkErrors = get(networkErrorSignalProvider.counter);
  return createSharedHttpClient({
    preferences: get(preferencesServiceProvider),
    secureStorage: get(secureStorageServiceProvider),
    onUnauthorized: () => unauthorized.raise(),
    onNetworkError: () => networkErrors.raise(),
    scope,
  });
});
