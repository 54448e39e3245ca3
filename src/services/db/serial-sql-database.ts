import type {
  SqlDatabase,
  SqlExecutor,
  SqlRow,
  SqlStatement,
  SqlValue,
  TransactionOptions,
} from './sql-database';

/** The few raw operations a platform's SQLite gives; `SerialSqlDatabase` adds the rest. */
export interface SqlConnection {
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  query<T extends object>(sql: string, params: readonly SqlValue[]): Promise<T[]>;
  /** Runs the statements in order inside the transaction already begun. */
  runAll(statements: readonly SqlStatement[]): Promise<void>;
  begin(): Promise<void>;
  commit(): Promise<void>;
  rollback(): Promise<void>;
  close(): Promise<void>;
  /**
   * Writes what was committed to the file, for a database whose commits stay in memory until
   * then. Absent where a commit is on disk when it returns. Never called inside a transaction.
   */
  persist?(): Promise<void>;
  /**
   * Goes back to what the file holds, for a database whose `persist` failed: the change it could
   * not write must not stay in memory, to be read as done and reach the file with a later write.
   */
  revert?(): Promise<void>;
}

/**
 * A database whose calls run strictly one after another, so that no call of someone else can
 * land inside a transaction that is still open. Where commits stay in memory, a write resolves
 * once the file holds it; a transaction that is not durable leaves its commit for the next write
 * that is, or for `close`.
 */
export class SerialSqlDatabase implements SqlDatabase {
  private tail: Promise<unknown> = Promise.resolve();
  private readonly inside: SqlExecutor;
  /** Committed changes the file does not hold yet. */
  private unsaved = false;

  constructor(private readonly connection: SqlConnection) {
    this.inside = {
      execute: (sql, params = []) => connection.run(sql, params),
      query: <T extends object = SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
        connection.query<T>(sql, params),
      batch: (statements) =>
        statements.length === 0 ? Promise.resolve() : connection.runAll(statements),
      getUserVersion: () => readUserVersion(connection),
      setUserVersion: (version) => writeUserVersion(connection, version),
    };
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    return this.serial(async () => {
      await this.inside.execute(sql, params);
      await this.saved();
    });
  }

  query<T extends object = SqlRow>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this.serial(() => this.inside.query<T>(sql, params));
  }

  batch(statements: readonly SqlStatement[]): Promise<void> {
    return this.transaction((tx) => tx.batch(statements));
  }

  getUserVersion(): Promise<number> {
    return this.serial(() => this.inside.getUserVersion());
  }

  setUserVersion(version: number): Promise<void> {
    return this.serial(async () => {
      await this.inside.setUserVersion(version);
      await this.saved();
    });
  }

  transaction<T>(
    work: (tx: SqlExecutor) => Promise<T>,
    { durable = true }: TransactionOptions = {},
  ): Promise<T> {
    return this.serial(async () => {
      await this.connection.begin();
      let result: T;
      try {
        result = await work(this.inside);
        await this.connection.commit();
      } catch (error) {
        // This failure is the one to report, even if the rollback fails too.
        await this.connection.rollback().catch(() => undefined);
        throw error;
      }
      if (durable) await this.saved();
      else this.unsaved = true;
      return result;
    });
  }

  flush(): Promise<void> {
    return this.serial(async () => {
      if (this.unsaved) await this.saved();
    });
  }

  /** Writes what is still unsaved, then closes. */
  close(): Promise<void> {
    return this.serial(async () => {
      if (this.unsaved) await this.saved();
      await this.connection.close();
    });
  }

  /**
   * After a change: the file holds it, and every change committed before it; or, when the file
   * could not be written, none of them is left in memory either.
   */
  private async saved(): Promise<void> {
    if (!this.connection.persist) return;
    this.unsaved = true;
    try {
      await this.connection.persist();
    } catch (error) {
      await this.reverted();
      throw error;
    }
    this.unsaved = false;
  }

  /** Memory as the file is, where the connection can go back to it; otherwise as it stands. */
  private async reverted(): Promise<void> {
    if (!this.connection.revert) return;
    try {
      await this.connection.revert();
      this.unsaved = false;
    } catch {
      // The write's failure is the one to report; the changes stay unsaved in memory.
    }
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

async function readUserVersion(connection: SqlConnection): Promise<number> {
  const [row] = await connection.query<{ user_version: number }>('PRAGMA user_version', []);
  return row?.user_version ?? 0;
}

function writeUserVersion(connection: SqlConnection, version: number): Promise<void> {
  if (!Number.isInteger(version) || version < 0) {
    return Promise.reject(new RangeError(`Invalid user_version: ${version}`));
  }
  // PRAGMA takes no bound parameters; the value is a checked integer, never outside input.
  return connection.run(`PRAGMA user_version = ${version}`, []);
}
