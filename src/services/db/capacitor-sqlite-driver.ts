import {
  CapacitorSQLite,
  SQLiteConnection,
  type SQLiteDBConnection,
} from '@capacitor-community/sqlite';
import { CapacitorDatabaseFiles } from './capacitor-database-files';
import { SerialSqlDatabase, type SqlConnection } from './serial-sql-database';
import type { SqlDatabase, SqlDriver, SqlStatement, SqlValue } from './sql-database';

/** The device's own SQLite, through the Capacitor plugin. */
export class CapacitorSqliteDriver implements SqlDriver {
  readonly files = new CapacitorDatabaseFiles();
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);
  private consistent: Promise<unknown> | null = null;

  async open(databaseName: string): Promise<SqlDatabase> {
    // After a reload of the web view the plugin may still hold connections of the old page.
    this.consistent ??= this.sqlite.checkConnectionsConsistency();
    await this.consistent;
    // The schema version is kept by the app itself, so the plugin is given no upgrades.
    const connection = await this.sqlite.createConnection(
      databaseName,
      false,
      'no-encryption',
      1,
      false,
    );
    const close = () => this.sqlite.closeConnection(databaseName, false);
    try {
      await connection.open();
    } catch (error) {
      await close();
      throw error;
    }
    return new SerialSqlDatabase(new CapacitorConnection(connection, close));
  }
}

class CapacitorConnection implements SqlConnection {
  constructor(
    private readonly connection: SQLiteDBConnection,
    private readonly closeConnection: () => Promise<void>,
  ) {}

  async run(sql: string, params: readonly SqlValue[]): Promise<void> {
    await this.connection.run(sql, [...params], false, 'no');
  }

  async query<T extends object>(sql: string, params: readonly SqlValue[]): Promise<T[]> {
    const { values } = await this.connection.query(sql, [...params]);
    return (values ?? []) as T[];
  }

  async runAll(statements: readonly SqlStatement[]): Promise<void> {
    await this.connection.executeSet(
      statements.map(({ sql, params = [] }) => ({ statement: sql, values: [...params] })),
      false,
      'no',
    );
  }

  async begin(): Promise<void> {
    await this.connection.beginTransaction();
  }

  async commit(): Promise<void> {
    await this.connection.commitTransaction();
  }

  async rollback(): Promise<void> {
    await this.connection.rollbackTransaction();
  }

  /** Closing the plugin's connection also closes its database. */
  close(): Promise<void> {
    return this.closeConnection();
  }
}
