import { createAppStore as createBareStore, type AppStore } from './core/state/app-store';
import type { AppDatabase } from './services/db/app-database';
import {
  BaseLocalDeEmpresa,
  baseLocalDeEmpresaProvider,
} from './services/db/base-local-de-empresa';
import {
  preferencesServiceProvider,
  type PreferencesService,
} from './services/storage/preferences-service';

/** The store with the two values start-up provides: the preferences and the company database. */
export function createAppStore(preferences: PreferencesService, database: AppDatabase): AppStore {
  const store = createBareStore();
  store.set(preferencesServiceProvider, preferences);
  store.set(baseLocalDeEmpresaProvider, new BaseLocalDeEmpresa(store, database));
  return store;
}
