import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { MemoryFileStore } from './memory-file-store';
import { SqlJsDriver } from '../services/db/sql-js-driver';

let loaded: Promise<SqlJsStatic> | undefined;

/** sql.js for tests and tools that run in Node, with its WebAssembly from node_modules. */
export function loadSqlJsInNode(): Promise<SqlJsStatic> {
  const wasm = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
  loaded ??= initSqlJs({ locateFile: () => wasm });
  return loaded;
}

/** The browser's driver over files kept in memory. */
export async function memorySqlJsDriver(store = new MemoryFileStore()): Promise<SqlJsDriver> {
  return new SqlJsDriver(await loadSqlJsInNode(), store);
}
