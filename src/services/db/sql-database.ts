/** A value SQLite stores and returns. */
export type SqlValue = string | number | null | Uint8Array;

/** A row as an object keyed by column name. */
export type SqlRow = Record<string, SqlValue>;

/** One statement with its `?` parameters. */
export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

/** What can run statements: the database itself, or the scope of one of its transactions. */
export interface SqlExecutor {
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** The rows of a query, shaped as `T` by the caller. */
  query<T extends object = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  /** Runs the statements in order; either all of them take effect or none does. */
  batch(statements: readonly SqlStatement[]): Promise<void>;
  getUserVersion(): Promise<number>;
  setUserVersion(version: number): Promise<void>;
}

export interface TransactionOptions {
  /**
   * False lets the commit reach the file later, with the next durable write, `flush` or close,
   * instead of before the transaction resolves: for bulk copies of data the server still holds (a
   * catalog page) and for the removal of queued work the server has accepted, never for work done
   * on the device. Every other write is durable when it resolves.
   */
  readonly durable?: boolean;
}

/**
 * An open SQLite database. Its calls run one after another, and a transaction holds the
 * database until it ends: inside `work`, use only the executor it receives.
 */
export interface SqlDatabase extends SqlExecutor {
  /** Commits when `work` resolves; rolls back and rethrows when it fails. */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>, options?: TransactionOptions): Promise<T>;
  /** Every change committed before it is in the file when it resolves. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

/** The platform's databases directory, as far as the app moves files in it. */
export interface DatabaseFiles {
  /** The name of the file that holds the database opened as `databaseName`. */
  fileOf(databaseName: string): string;
  exists(fileName: string): Promise<boolean>;
  rename(from: string, to: string): Promise<void>;
}

/** Opens databases by name in the platform's databases directory. */
export interface SqlDriver {
  readonly files: DatabaseFiles;
  open(databaseName: string): Promise<SqlDatabase>;
}
