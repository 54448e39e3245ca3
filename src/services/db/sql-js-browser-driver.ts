import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { IndexedDbFileStore } from './indexed-db-file-store';
import { SqlJsDriver } from './sql-js-driver';

/** sql.js with its files kept in the browser's IndexedDB. */
export async function openSqlJsBrowserDriver(): Promise<SqlJsDriver> {
  const files = new IndexedDbFileStore();
  // The store opens while the WebAssembly compiles.
  const [sql] = await Promise.all([initSqlJs({ locateFile: () => wasmUrl }), files.connect()]);
  return new SqlJsDriver(sql, files);
}
