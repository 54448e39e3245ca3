import { CapacitorSQLite } from '@capacitor-community/sqlite';
import { Filesystem } from '@capacitor/filesystem';
import type { DatabaseFiles } from './sql-database';

/**
 * The app's databases directory on the device. The SQLite plugin tells where it is; the
 * filesystem plugin lists and moves its files by their full URI.
 */
export class CapacitorDatabaseFiles implements DatabaseFiles {
  private directory: Promise<string> | null = null;

  /** The SQLite plugin keeps the database "name.db" in the file "nameSQLite.db". */
  fileOf(databaseName: string): string {
    return `${databaseName.replace(/\.db$/, '')}SQLite.db`;
  }

  async exists(fileName: string): Promise<boolean> {
    const { files } = await Filesystem.readdir({ path: await this.uri('') });
    return files.some((file) => file.name === fileName);
  }

  async rename(from: string, to: string): Promise<void> {
    await Filesystem.rename({ from: await this.uri(from), to: await this.uri(to) });
  }

  private async uri(fileName: string): Promise<string> {
    this.directory ??= CapacitorSQLite.getNCDatabasePath({ path: 'default', database: '' }).then(
      ({ path }) => {
        if (!path) throw new Error('The databases directory is unknown');
        return `file://${path.endsWith('/') ? path : `${path}/`}`;
      },
    );
    return `${await this.directory}${fileName}`;
  }
}
