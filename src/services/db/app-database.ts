import {
  columnasColaVentas,
  filaBusqueda,
  filaTrigramas,
  indiceTrigramas,
  tablasBusqueda,
  tablasPrestamos,
  tablasVersion1,
  vaciarCatalogo,
  versionEsquema,
} from './app-database-schema';
import { DeferredSqlDatabase } from './deferred-sql-database';
import { openPlatformDriver } from './platform-driver';
import type {
  DatabaseFiles,
  SqlDatabase,
  SqlDriver,
  SqlExecutor,
  SqlStatement,
} from './sql-database';

interface FilaProducto {
  id: number;
  nombre: string | null;
  codigo: string | null;
  categoria_id: number | null;
}

const archivoAnterior = 'tarvo_pos.db';
const sufijosArchivoAnterior = ['', '-journal', '-wal', '-shm'] as const;

/**
 * The products a file of version `anterior` holds get the search rows it lacks: the helper row
 * before version 3, the row of the index of trigrams before version 5.
 */
function indexarProductos(anterior: number): (tx: SqlExecutor) => Promise<void> {
  return async (tx) => {
    const filas = await tx.query<FilaProducto>(
      'SELECT id, nombre, codigo, categoria_id FROM productos',
    );
    await tx.batch(
      filas.flatMap((f) => [
        ...(anterior < 3 ? [filaBusqueda(f.id, f.nombre, f.codigo, f.categoria_id)] : []),
        filaTrigramas(f.id, f.nombre, f.codigo),
      ]),
    );
  };
}

/** The open SQLite file of one company, or of no company. */
export class AppDatabase {
  private constructor(
    readonly db: SqlDatabase,
    readonly domain: string | null,
  ) {}

  /** The file name of a company's database; a port's ":" and any other odd character become "_". */
  static archivoPara(domain: string | null | undefined): string {
    if (!domain) return 'tarvo_pos_sin_empresa.db';
    return `tarvo_pos_${domain.toLowerCase().replace(/[^a-z0-9.-]/gu, '_')}.db`;
  }

  /** Opens the company's file, creating or upgrading its tables; `driver` is the platform's by default. */
  static async open(domain: string | null | undefined, driver?: SqlDriver): Promise<AppDatabase> {
    const sqlite = driver ?? (await openPlatformDriver());
    const path = AppDatabase.archivoPara(domain);
    if (domain) await AppDatabase._adoptarArchivoAnterior(sqlite.files, path);
    const db = await sqlite.open(path);
    try {
      const version = await db.getUserVersion();
      if (version === 0) await AppDatabase._onCreate(db);
      else if (version < versionEsquema) await AppDatabase._onUpgrade(db, version);
    } catch (error) {
      await db.close();
      throw error;
    }
    return new AppDatabase(db, domain || null);
  }

  /**
   * The company's file, opened (created or upgraded) by its first use rather than now: a device
   * with no company stored may never use the database of no company.
   */
  static alUsarse(domain: string | null, driver?: () => Promise<SqlDriver>): AppDatabase {
    const db = new DeferredSqlDatabase(
      async () => (await AppDatabase.open(domain, await driver?.())).db,
    );
    return new AppDatabase(db, domain || null);
  }

  /** Empties the catalog copy and the loans cache; queued sales and collections stay. */
  clearCatalogCache(): Promise<void> {
    return this.db.batch(vaciarCatalogo);
  }

  close(): Promise<void> {
    return this.db.close();
  }

  /** The first company opened after the single-file version takes over that file. */
  private static async _adoptarArchivoAnterior(files: DatabaseFiles, path: string): Promise<void> {
    const destino = files.fileOf(path);
    if (await files.exists(destino)) return;
    if (!(await files.exists(archivoAnterior))) return;
    for (const sufijo of sufijosArchivoAnterior) {
      if (await files.exists(archivoAnterior + sufijo)) {
        await files.rename(archivoAnterior + sufijo, destino + sufijo);
      }
    }
  }

  private static _onCreate(db: SqlDatabase): Promise<void> {
    return AppDatabase.migrar(db, [
      ...tablasVersion1,
      ...tablasPrestamos,
      ...tablasBusqueda,
      ...columnasColaVentas,
      ...indiceTrigramas,
    ]);
  }

  private static _onUpgrade(db: SqlDatabase, anterior: number): Promise<void> {
    return AppDatabase.migrar(
      db,
      [
        ...(anterior < 2 ? tablasPrestamos : []),
        ...(anterior < 3 ? tablasBusqueda : []),
        ...(anterior < 4 ? columnasColaVentas : []),
        ...(anterior < 5 ? indiceTrigramas : []),
      ],
      anterior < 5 ? indexarProductos(anterior) : undefined,
    );
  }

  /** The statements and the new version are committed together, so a failure leaves no half. */
  private static migrar(
    db: SqlDatabase,
    statements: readonly SqlStatement[],
    despues?: (tx: SqlExecutor) => Promise<void>,
  ): Promise<void> {
    return db.transaction(async (tx) => {
      await tx.batch(statements);
      await despues?.(tx);
      await tx.setUserVersion(versionEsquema);
    });
  }
}
