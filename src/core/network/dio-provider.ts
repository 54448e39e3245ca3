import axios, { type AxiosInstance } from 'axios';
import { atom } from 'jotai';
import {
  preferencesServiceProvider,
  type PreferencesService,
} from '../../services/storage/preferences-service';
import {
  secureStorageServiceProvider,
  type SecureStorageService,
} from '../../services/storage/secure-storage-service';
import { AuthInterceptor } from './auth-interceptor';
import { ErrorInterceptor } from './error-interceptor';
import { networkErrorSignalProvider, unauthorizedSignalProvider } from './network-signals';
import { RedirectInterceptor } from './redirect-interceptor';
import { TenantBaseUrlInterceptor } from './tenant-base-url-interceptor';

export interface SharedHttpClientDeps {
  preferences: PreferencesService;
  secureStorage: SecureStorageService;
  onUnauthorized: () => void;
  onNetworkError: () => void;
}

/**
 * The client every remote data source uses. It holds nothing of a company: base URL and token are
 * read again for every request. axios has one time-out for the whole exchange, so the 30-second
 * send and receive limits apply; a browser offers no separate connect limit.
 */
export function createSharedHttpClient(deps: SharedHttpClientDeps): AxiosInstance {
  const client = axios.create({
    timeout: 30_000,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
  });
  const tenant = new TenantBaseUrlInterceptor(deps.preferences);
  const auth = new AuthInterceptor(deps.secureStorage, deps.preferences, deps.onUnauthorized);
  const redirects = new RedirectInterceptor(deps.preferences);
  const errors = new ErrorInterceptor(deps.onNetworkError);

  // axios runs request interceptors last registered first: this order runs tenant, then auth.
  client.interceptors.request.use((config) => auth.onRequest(config));
  client.interceptors.request.use((config) => tenant.onRequest(config));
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

export const dioProvider = atom((get) => {
  const unauthorized = get(unauthorizedSignalProvider.counter);
  const networkErrors = get(networkErrorSignalProvider.counter);
  return createSharedHttpClient({
    preferences: get(preferencesServiceProvider),
    secureStorage: get(secureStorageServiceProvider),
    onUnauthorized: () => unauthorized.raise(),
    onNetworkError: () => networkErrors.raise(),
  });
});
