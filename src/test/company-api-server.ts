import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

import { createAppStore, type AppStore } from '../core/state/app-store';
import { MemoryKeyValueStore } from '../services/storage/key-value-store';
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

/** A store whose device is configured for the company "mi.empresa.mx". */
export function companyStore(): AppStore {
  const store = createAppStore();
  store.set(
    preferencesServiceProvider,
    new PreferencesService(new MemoryKeyValueStore({ tenant_domain: 'mi.empresa.mx' })),
  );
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
