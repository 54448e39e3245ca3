import { Capacitor } from '@capacitor/core';
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { CapacitorSqliteDriver } from './capacitor-sqlite-driver';
import { IndexedDbFileStore } from './indexed-db-file-store';
import { SqlJsDriver } from './sql-js-driver';
import type { SqlDriver } from './sql-database';

let chosen: Promise<SqlDriver> | undefined;

/**
 * The SQLite of this platform, chosen once: the device's own on Android, and in the browser
 * sql.js with its files kept in IndexedDB.
 */
export function openPlatformDriver(): Promise<SqlDriver> {
  chosen ??= Capacitor.isNativePlatform()
    ? Promise.resolve(new CapacitorSqliteDriver())
    : initSqlJs({ locateFile: () => wasmUrl }).then(
        (sql) => new SqlJsDriver(sql, new IndexedDbFileStore()),
      );
  return chosen;
}
