import type { DatabaseLock } from './database-lock';
import { IndexedDbDatabaseLock } from './indexed-db-database-lock';
import { WebLocksDatabaseLock } from './web-locks-database-lock';

/** The browser's Web Locks where it has them; otherwise a record in IndexedDB kept alive. */
export function browserDatabaseLock(): DatabaseLock {
  return 'locks' in navigator
    ? new WebLocksDatabaseLock(navigator.locks)
    : new IndexedDbDatabaseLock(indexedDB, { page: window });
}
