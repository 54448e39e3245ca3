import type {
  SqlDatabase,
  SqlExecutor,
  SqlRow,
  SqlStatement,
  SqlValue,
  TransactionOptions,
} from './sql-database';

/** Raised by a call on a database that was closed: a closed database is never opened again. */
export class ClosedDatabaseError extends Error {
  override name = 'ClosedDatabaseError';
  constructor() {
    super('La base de datos local está cerrada.');
  }
}

/**
 * A database opened by its first call, so a start-up that never uses it pays nothing for it.
 * Calls made while it opens run, in their order, once it is open; a failed open is tried again
 * by the next call.
 */
export class DeferredSqlDatabase implements SqlDatabase {
  private opening: Promise<SqlDatabase> | null = null;
  private closed = false;

  constructor(private readonly open: () => Promise<SqlDatabase>) {}

  async execute(sql: string, params?: readonly SqlValue[]): Promise<void> {
    return (await this.opened()).execute(sql, params);
  }

  async query<T extends object = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]> {
    return (await this.opened()).query<T>(sql, params);
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    return (await this.opened()).batch(statements);
  }

  async getUserVersion(): Promise<number> {
    return (await this.opened()).getUserVersion();
  }

  async setUserVersion(version: number): Promise<void> {
    return (await this.opened()).setUserVersion(version);
  }

  async transaction<T>(
    work: (tx: SqlExecutor) => Promise<T>,
    options?: TransactionOptions,
  ): Promise<T> {
    return (await this.opened()).transaction(work, options);
  }

  /** Nothing to write, and nothing opened for it, before the first call. */
  async flush(): Promise<void> {
    if (this.opening === null && !this.closed) return;
    return (await this.opened()).flush();
  }

  /** Closes the file if it was opened; from then on every call fails. */
  async close(): Promise<void> {
    this.closed = true;
    const opening = this.opening;
    if (opening === null) return;
    const db = await opening.catch(() => null);
    await db?.close();
  }

  private opened(): Promise<SqlDatabase> {
    if (this.closed) return Promise.reject(new ClosedDatabaseError());
    this.opening ??= this.open().catch((error: unknown) => {
      this.opening = null;
      throw error;
    });
    return this.opening;
  }
}
