import type { AxiosInstance } from 'axios';

import { createSharedHttpClient } from '../core/network/dio-provider';
import { MemoryKeyValueStore } from '../services/storage/key-value-store';
import { PreferencesService } from '../services/storage/preferences-service';
import { SecureStorageService } from '../services/storage/secure-storage-service';

/**
 * The app's shared HTTP client on a device configured for `domain` whose secure store holds
 * `token`; the unauthorized and network-error signals go nowhere.
 */
export function signedInHttpClient({
  domain = 'mi.empresa.mx',
  token = 'tok-1',
  preferences,
}: {
  domain?: string;
  token?: string;
  /** The device's preferences, when the test reads them; else only the domain is stored. */
  preferences?: PreferencesService;
} = {}): AxiosInstance {
  return createSharedHttpClient({
    preferences:
      preferences ?? new PreferencesService(new MemoryKeyValueStore({ tenant_domain: domain })),
    secureStorage: new SecureStorageService({
      get: () => Promise.resolve(token),
      set: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    }),
    onUnauthorized: () => undefined,
    onNetworkError: () => undefined,
  });
}
