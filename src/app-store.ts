import { createAppStore as createBareStore, type AppStore } from './core/state/app-store';
import { startSessionScope } from './core/state/session-scope';
import type { AppDatabase } from './services/db/app-database';
import {
  BaseLocalDeEmpresa,
  baseLocalDeEmpresaProvider,
} from './services/db/base-local-de-empresa';
import {
  preferencesServiceProvider,
  type PreferencesService,
} from './services/storage/preferences-service';

/**
 * The store with the two values start-up provides, the preferences and the company database, and
 * the session scope of the stored company.
 */
export function createAppStore(
  preferences: PreferencesService,
  database: AppDatabase,
  /** How another company's database is opened; the platform's driver unless a test says. */
  openDatabase?: (domain: string) => Promise<AppDatabase>,
): AppStore {
  const store = createBareStore();
  store.set(preferencesServiceProvider, preferences);
  startSessionScope(store, preferences.tenantDomain);
  store.set(baseLocalDeEmpresaProvider, new BaseLocalDeEmpresa(store, database, openDatabase));
  return store;
}
