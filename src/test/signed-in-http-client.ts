import type { HttpClient } from '../core/network/http-client';

import { createSharedHttpClient } from '../core/network/dio-provider';
import { MemoryKeyValueStore } from './memory-key-value-store';
import { PreferencesService } from '../services/storage/preferences-service';
import { SecureStorageService } from '../services/storage/secure-storage-service';

/** A secure store in memory holding `token`, so a test can log out or in under a request. */
export function memorySecureStorage(token: string | null): SecureStorageService {
  const values = new Map<string, string>(token === null ? [] : [['sanctum_token', token]]);
  return new SecureStorageService({
    get: (key) => Promise.resolve(values.get(key) ?? null),
    set: (key, value) => Promise.resolve(void values.set(key, value)),
    remove: (key) => Promise.resolve(void values.delete(key)),
  });
}

/**
 * The app's shared HTTP client on a device configured for `domain` whose secure store holds
 * `token`; the network-error signal goes nowhere, the unauthorized one to `onUnauthorized`.
 */
export function signedInHttpClient({
  domain = 'mi.empresa.mx',
  token = 'tok-1',
  preferences,
  secureStorage,
  onUnauthorized = () => undefined,
}: {
  domain?: string;
  token?: string;
  /** The device's preferences, when the test reads them; else only the domain is stored. */
  preferences?: PreferencesService;
  /** The device's secure store, when the test changes it; else one holding `token`. */
  secureStorage?: SecureStorageService;
  onUnauthorized?: () => void;
} = {}): HttpClient {
  return createSharedHttpClient({
    preferences:
      preferences ?? new PreferencesService(new MemoryKeyValueStore({ tenant_domain: domain })),
    secureStorage: secureStorage ?? memorySecureStorage(token),
    onUnauthorized,
    onNetworkError: () => undefined,
  });
}
