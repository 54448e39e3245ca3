import type { BindParams, Database, SqlJsStatic, Statement } from 'sql.js';
import type { FileStore } from './file-store';
import { SerialSqlDatabase, type SqlConnection } from './serial-sql-database';
import type { DatabaseFiles, SqlDatabase, SqlDriver, SqlStatement, SqlValue } from './sql-database';

/**
 * SQLite compiled to WebAssembly, each database held in memory and written whole to its file
 * store when a committed change must be durable (see `SerialSqlDatabase`).
 */
export class SqlJsDriver implements SqlDriver {
  readonly files: DatabaseFiles;

  constructor(
    private readonly sql: SqlJsStatic,
    private readonly store: FileStore,
  ) {
    this.files = {
      fileOf: (databaseName) => databaseName,
      exists: (fileName) => store.exists(fileName),
      rename: (from, to) => store.rename(from, to),
    };
  }

  async open(databaseName: string): Promise<SqlDatabase> {
    const bytes = await this.store.read(databaseName);
    const db = new this.sql.Database(bytes);
    enMemoria(db);
    return new SerialSqlDatabase(new SqlJsConnection(this.sql, db, databaseName, this.store));
  }
}

class SqlJsConnection implements SqlConnection {
  constructor(
    private readonly sql: SqlJsStatic,
    private db: Database,
    private readonly fileName: string,
    private readonly store: FileStore,
  ) {}

  async run(sql: string, params: readonly SqlValue[]): Promise<void> {
    await settled(() => this.db.run(sql, bind(params)));
  }

  query<T extends object>(sql: string, params: readonly SqlValue[]): Promise<T[]> {
    return settled(() => {
      const statement = this.db.prepare(sql, bind(params));
      try {
        const rows: T[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as T);
        return rows;
      } finally {
        statement.free();
      }
    });
  }

  runAll(statements: readonly SqlStatement[]): Promise<void> {
    return settled(() => {
      // Bulk loads repeat one statement many times: prepare each text once per batch.
      const prepared = new Map<string, Statement>();
      try {
        for (const { sql, params = [] } of statements) {
          let statement = prepared.get(sql);
          if (statement === undefined) {
            statement = this.db.prepare(sql);
            prepared.set(sql, statement);
          }
          statement.run(bind(params));
        }
      } finally {
        for (const statement of prepared.values()) statement.free();
      }
    });
  }

  async begin(): Promise<void> {
    await settled(() => this.db.run('BEGIN'));
  }

  async commit(): Promise<void> {
    await settled(() => this.db.run('COMMIT'));
  }

  async rollback(): Promise<void> {
    await settled(() => this.db.run('ROLLBACK'));
  }

  close(): Promise<void> {
    return settled(() => {
      this.db.close();
    });
  }

  /** The whole file at once: sql.js keeps the database in memory. */
  persist(): Promise<void> {
    const bytes = this.db.export();
    enMemoria(this.db);
    return this.store.write(this.fileName, bytes);
  }

  /** The database as its file holds it, in place of the one in memory. */
  async revert(): Promise<void> {
    const reopened = new this.sql.Database(await this.store.read(this.fileName));
    enMemoria(reopened);
    this.db.close();
    this.db = reopened;
  }
}

/**
 * Keeps the rollback journal in memory, not in a file of sql.js's in-memory file system: a bulk
 * download commits once a page, and writing each page's journal there took about a quarter of
 * its time in the browser. The database is in memory anyway and reaches its store only whole,
 * between transactions, so a journal file would protect nothing more; a rollback works the same.
 * `export` reopens the database with the default journal, so it is set again after each.
 */
function enMemoria(db: Database): void {
  db.run('PRAGMA journal_mode = MEMORY');
}

function bind(params: readonly SqlValue[]): BindParams {
  // sql.js only reads the parameters; its typings ask for a mutable array.
  return params as SqlValue[];
}

/** Runs synchronous sql.js work, turning what it throws into a rejection. */
function settled<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
