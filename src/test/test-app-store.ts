import { createAppStore } from '../app-store';
import type { AppStore } from '../core/state/app-store';
import { AppDatabase } from '../services/db/app-database';
import type { MemoryFileStore } from './memory-file-store';
import { memorySqlJsDriver } from './node-sql-js';
import { MemoryKeyValueStore } from './memory-key-value-store';
import { PreferencesService } from '../services/storage/preferences-service';
import { signInScope } from './sign-in-scope';

export interface TestAppStore {
  store: AppStore;
  /** The preferences as stored. */
  values: Map<string, string>;
  database: AppDatabase;
}

/** What a device keeps across restarts of the app: its preferences and its database files. */
export interface TestDevice {
  readonly keyValues: MemoryKeyValueStore;
  readonly files: MemoryFileStore;
}

/**
 * The app's store over preferences kept in memory and the company's database in sql.js, on a
 * device of its own or on `device` (its preferences then win over `preferences`). With a company
 * among the preferences, user 1 of it is signed in (unless `signedIn` is false), as the pages
 * past login expect.
 */
export async function createTestAppStore(
  preferences: Record<string, string> = {},
  { signedIn = true, device }: { signedIn?: boolean; device?: TestDevice } = {},
): Promise<TestAppStore> {
  const keyValues = device?.keyValues ?? new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(preferences)) {
    if (keyValues.get(key) === null) keyValues.values.set(key, value);
  }
  const driver = await memorySqlJsDriver(device?.files);
  const database = await AppDatabase.open(preferences.tenant_domain ?? null, driver);
  const store = createAppStore(new PreferencesService(keyValues), database, (domain) =>
    AppDatabase.open(domain, driver),
  );
  if (signedIn && preferences.tenant_domain)
    signInScope(store, { company: preferences.tenant_domain });
  return { store, values: keyValues.values, database };
}
