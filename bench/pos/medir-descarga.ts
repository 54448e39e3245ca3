// The full catalog download of the point of sale as the app runs it, timed: the whole download,
// the storing of the products (every page, the last page with its removals, and the stamp, whose
// write makes everything before it durable), and the floor it is measured against, one bulk
// insert of the same rows in one transaction made durable the same way. Runs in Node and in the
// browser.
import { ProductoPosModel } from '../../src/features/pos/data/models/producto-pos-model';
import { PosLocalDataSource } from '../../src/features/pos/data/pos-local-data-source';
import type { PosRemoteDataSource } from '../../src/features/pos/data/pos-remote-data-source';
import { CatalogSyncService } from '../../src/features/pos/data/services/catalog-sync-service';
import { parseJsonObject } from '../../src/core/utils/json-object';
import type { AppDatabase } from '../../src/services/db/app-database';

export interface TiemposDescarga {
  /** The database the download filled. */
  readonly destino: AppDatabase;
  /** The four tables, from the first request to the last stamp. */
  readonly descargaMs: number;
  /** The products' part of it spent in the local store: the three below. */
  readonly guardadoMs: number;
  readonly paginasMs: number;
  /** The last page with the removal of what the listing no longer holds. */
  readonly ultimaMs: number;
  /** The stamp, whose durable write takes every page before it to the file. */
  readonly stampMs: number;
  /** One bulk insert of the same products in one transaction, made durable. */
  readonly masivoMs: number;
  readonly productos: number;
}

type Escritura = 'upsertProductos' | 'upsertUltimaPagina' | 'setProductosSyncedAt';
const escrituras: readonly Escritura[] = [
  'upsertProductos',
  'upsertUltimaPagina',
  'setProductosSyncedAt',
];

/** Adds the time of each product write of `local` to its entry in `totales`. */
function cronometrarEscrituras(
  local: PosLocalDataSource,
  totales: Record<Escritura, number>,
): void {
  for (const nombre of escrituras) {
    const original = local[nombre].bind(local) as (...args: unknown[]) => Promise<void>;
    Object.assign(local, {
      [nombre]: async (...args: unknown[]) => {
        const inicio = performance.now();
        try {
          await original(...args);
        } finally {
          totales[nombre] += performance.now() - inicio;
        }
      },
    });
  }
}

export async function medirDescarga(
  remote: PosRemoteDataSource,
  abrir: (nombre: string) => Promise<AppDatabase>,
): Promise<TiemposDescarga> {
  const destino = await abrir('descarga');
  const local = new PosLocalDataSource(destino);
  const guardado: Record<Escritura, number> = {
    upsertProductos: 0,
    upsertUltimaPagina: 0,
    setProductosSyncedAt: 0,
  };
  cronometrarEscrituras(local, guardado);
  const inicio = performance.now();
  await new CatalogSyncService(remote, local, new AbortController().signal).syncAll(
    () => undefined,
  );
  const descargaMs = performance.now() - inicio;

  const filas = await destino.db.query<{ data: string }>('SELECT data FROM productos');
  const productos = filas.map(({ data }) => ProductoPosModel.fromJson(parseJsonObject(data)));
  const base = new PosLocalDataSource(await abrir('masivo'));
  const inicioMasivo = performance.now();
  await base.upsertProductos(productos);
  await base.setProductosSyncedAt(new Date().toISOString());
  const masivoMs = performance.now() - inicioMasivo;
  return {
    destino,
    descargaMs,
    guardadoMs:
      guardado.upsertProductos + guardado.upsertUltimaPagina + guardado.setProductosSyncedAt,
    paginasMs: guardado.upsertProductos,
    ultimaMs: guardado.upsertUltimaPagina,
    stampMs: guardado.setProductosSyncedAt,
    masivoMs,
    productos: productos.length,
  };
}
