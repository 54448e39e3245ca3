import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { atom } from 'jotai';

const tokenKey = 'sanctum_token';

/** The platform's secure key store, as far as the app uses it. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The login token, kept only in the secure store: never in preferences, logs or URLs. */
export class SecureStorageService {
  constructor(private readonly store: SecureStore) {}

  readToken(): Promise<string | null> {
    return this.store.get(tokenKey);
  }

  writeToken(token: string): Promise<void> {
    return this.store.set(tokenKey, token);
  }

  deleteToken(): Promise<void> {
    return this.store.remove(tokenKey);
  }
}

const platformSecureStore: SecureStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

export const secureStorageServiceProvider = atom(
  () => new SecureStorageService(platformSecureStore),
);
