import { Capacitor } from '@capacitor/core';
import type { SqlDriver } from './sql-database';

let chosen: Promise<SqlDriver> | undefined;

/**
 * The SQLite of this platform, chosen once: the device's own on Android, and in the browser
 * sql.js with its files kept in IndexedDB. Each platform loads only its own driver's code. A
 * driver that failed to load (its code, or a store the browser refused) is loaded again by the
 * next call, so trying again can succeed.
 */
export function openPlatformDriver(): Promise<SqlDriver> {
  chosen ??= (
    Capacitor.isNativePlatform()
      ? import('./capacitor-sqlite-driver').then((module) => new module.CapacitorSqliteDriver())
      : import('./sql-js-browser-driver').then((module) => module.openSqlJsBrowserDriver())
  ).catch((error: unknown) => {
    chosen = undefined;
    throw error;
  });
  return chosen;
}
