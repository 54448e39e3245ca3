import { createAppStore } from '../app-store';
import type { AppStore } from '../core/state/app-store';
import { AppDatabase } from '../services/db/app-database';
import { memorySqlJsDriver } from '../services/db/node-sql-js';
import { MemoryKeyValueStore } from '../services/storage/key-value-store';
import { PreferencesService } from '../services/storage/preferences-service';
import { signInScope } from './sign-in-scope';

export interface TestAppStore {
  store: AppStore;
  /** The preferences as stored. */
  values: Map<string, string>;
  database: AppDatabase;
}

/**
 * The app's store over preferences kept in memory and the company's database in sql.js. With a
 * company among the preferences, user 1 of it is signed in (unless `signedIn` is false), as the
 * pages past login expect.
 */
export async function createTestAppStore(
  preferences: Record<string, string> = {},
  { signedIn = true }: { signedIn?: boolean } = {},
): Promise<TestAppStore> {
  const keyValues = new MemoryKeyValueStore(preferences);
  const driver = await memorySqlJsDriver();
  const database = await AppDatabase.open(preferences.tenant_domain ?? null, driver);
  const store = createAppStore(new PreferencesService(keyValues), database, (domain) =>
    AppDatabase.open(domain, driver),
  );
  if (signedIn && preferences.tenant_domain)
    signInScope(store, { company: preferences.tenant_domain });
  return { store, values: keyValues.values, database };
}
