// The app's store for a gallery page: preferences in memory, the company's database in sql.js,
// and, when asked, a demo user signed in against the fake server.
import type { Atom } from 'jotai';
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

import { createAppStore } from '../../src/app-store';
import type { AppStore } from '../../src/core/state/app-store';
import type { AsyncValue } from '../../src/core/state/async-value';
import { authControllerProvider } from '../../src/features/auth/index';
import { tenantControllerProvider } from '../../src/features/tenant/index';
import { connectivityProvider } from '../../src/services/connectivity/connectivity-provider';
import { AppDatabase } from '../../src/services/db/app-database';
import { MemoryFileStore } from '../../src/test/memory-file-store';
import { SqlJsDriver } from '../../src/services/db/sql-js-driver';
import { MemoryKeyValueStore } from '../../src/test/memory-key-value-store';
import { PreferencesService } from '../../src/services/storage/preferences-service';

export interface GalleryStoreOptions {
  /** The stored company preferences; empty: no company configured. */
  preferencias: Record<string, string>;
  /** Demo user signed in before the page shows. */
  usuario?: string;
}

export async function galleryStore({
  preferencias,
  usuario,
}: GalleryStoreOptions): Promise<AppStore> {
  const driver = new SqlJsDriver(
    await initSqlJs({ locateFile: () => wasmUrl }),
    new MemoryFileStore(),
  );
  const database = await AppDatabase.open(preferencias.tenant_domain ?? null, driver);
  const store = createAppStore(
    new PreferencesService(new MemoryKeyValueStore(preferencias)),
    database,
  );
  // As in the app, whose router shows the splash screen until both have loaded.
  await cargado(store, tenantControllerProvider);
  await cargado(store, authControllerProvider);
  if (usuario !== undefined) {
    await store.get(authControllerProvider.controller).login(usuario, 'demo1234');
  }
  return store;
}

function cargado(store: AppStore, provider: Atom<AsyncValue<unknown>>): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (store.get(provider).status === 'loading') return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.sub(provider, check);
    check();
  });
}

/**
 * Resolves once the server has answered its health test. The watch stays, as the app's shell
 * keeps one: the monitor started again would pass through a change to online of its own.
 */
export function enLinea(store: AppStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (store.get(connectivityProvider) === 'online') resolve();
    };
    store.sub(connectivityProvider, check);
    check();
  });
}
