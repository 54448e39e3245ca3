import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

import { createAppStore, type AppStore } from '../core/state/app-store';
import { startSessionScope } from '../core/state/session-scope';
import { MemoryKeyValueStore } from './memory-key-value-store';
import { signInScope } from './sign-in-scope';
import {
  PreferencesService,
  preferencesServiceProvider,
} from '../services/storage/preferences-service';

/** An MSW server for the test file, refusing any request it has no handler for. */
export function setUpCompanyApiServer() {
  const server = setupServer();
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    // Node has no web storage for the secure store's browser implementation: a device without token.
    vi.stubGlobal('localStorage', { getItem: () => null });
  });
  afterEach(() => {
    server.resetHandlers();
  });
  afterAll(() => {
    server.close();
    vi.unstubAllGlobals();
  });
  return server;
}

/** A store over these preferences, in the session scope of the company they hold, signed out. */
export function storeWithPreferences(preferences: Record<string, string>): AppStore {
  const store = createAppStore();
  store.set(
    preferencesServiceProvider,
    new PreferencesService(new MemoryKeyValueStore(preferences)),
  );
  startSessionScope(store, preferences.tenant_domain ?? null);
  return store;
}

/** A store whose device is configured for the company "mi.empresa.mx", with user 1 signed in. */
export function companyStore(): AppStore {
  const store = storeWithPreferences({ tenant_domain: 'mi.empresa.mx' });
  signInScope(store);
  return store;
}

/** An MSW server for a component test file; every test starts with empty web storage. */
export function setUpPageApiServer() {
  const server = setupServer();
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => {
    localStorage.clear();
  });
  afterEach(() => {
    server.resetHandlers();
  });
  afterAll(() => {
    server.close();
  });
  return server;
}
