import { createStore } from 'jotai';
import { AppDatabase } from './services/db/app-database';
import {
  BaseLocalDeEmpresa,
  baseLocalDeEmpresaProvider,
} from './services/db/base-local-de-empresa';
import {
  preferencesServiceProvider,
  type PreferencesService,
} from './services/storage/preferences-service';

export type AppStore = ReturnType<typeof createStore>;

/** The store with the two values start-up provides: the preferences and the company database. */
export function createAppStore(preferences: PreferencesService, database: AppDatabase): AppStore {
  const store = createStore();
  store.set(preferencesServiceProvider, preferences);
  store.set(baseLocalDeEmpresaProvider, new BaseLocalDeEmpresa(store, database));
  return store;
}
