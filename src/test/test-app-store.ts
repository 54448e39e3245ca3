import { createAppStore } from '../app-store';
import type { AppStore } from '../core/state/app-store';
import { AppDatabase } from '../services/db/app-database';
import { memorySqlJsDriver } from '../services/db/node-sql-js';
import { MemoryKeyValueStore } from '../services/storage/key-value-store';
import { PreferencesService } from '../services/storage/preferences-service';

export interface TestAppStore {
  store: AppStore;
  /** The preferences as stored. */
  values: Map<string, string>;
  database: AppDatabase;
}

/** The app's store over preferences kept in memory and the company's database in sql.js. */
export async function createTestAppStore(
  preferences: Record<string, string> = {},
): Promise<TestAppStore> {
  const keyValues = new MemoryKeyValueStore(preferences);
  const database = await AppDatabase.open(
    preferences.tenant_domain ?? null,
    await memorySqlJsDriver(),
  );
  const store = createAppStore(new PreferencesService(keyValues), database);
  return { store, values: keyValues.values, database };
}
