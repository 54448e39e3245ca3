/*
 * Runs the catalog sync controller against a real local database in memory, with the two downloads
 * and both reload callbacks mocked. Each case writes the products and stamps it needs, calls
 * `maybeSync`, and reads back which download ran and what state was published. The clock is fixed,
 * so a stamp's age is exact and the limits of 12 hours and 10 minutes can be hit to the minute.
 * The mocks live at module level and are reset before each case, so call counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, type AppStore } from '../../../core/state/app-store';
import type { OnlineStatus } from '../../../services/connectivity/online-status';
import { AppDatabase } from '../../../services/db/app-database';
import { memorySqlJsDriver } from '../../../test/node-sql-js';
import { ApiException } from '../../../core/errors/api-exception';
import { productoPos } from '../test/pos-fixtures';
import { PosLocalDataSource } from '../data/pos-local-data-source';
import type { CatalogSyncService, SyncProgress } from '../data/services/catalog-sync-service';
import { CatalogSyncController } from './catalog-sync-controller';
import type { CatalogSyncState } from './catalog-sync-state';

const ahora = new Date('2025-06-01T12:00:00.000Z');
/**
 * Counts back from the fixed noon: `hace(720)` is midnight of the same day, exactly 12 hours old.
 */
const hace = (minutos: number) => new Date(ahora.getTime() - minutos * 60_000).toISOString();

let store: AppStore;
let local: PosLocalDataSource;
let estado: OnlineStatus;
const syncAll = vi.fn<(onProgress: SyncProgress) => Promise<void>>();
const syncProductosIncremental = vi.fn<() => Promise<void>>();
const afterFull = vi.fn();
const afterIncremental = vi.fn();

beforeEach(async () => {
  // Only `Date` is faked. The controller's `new Date()` then agrees with `hace`, while timers
  // still run for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(ahora);
  store = createAppStore();
  local = new PosLocalDataSource(
    await AppDatabase.open('mi.empresa.mx', await memorySqlJsDriver()),
  );
  // The controller reads this through a closure at call time, so a case may change it before or
  // after building the controller.
  estado = 'online';
  syncAll.mockReset().mockResolvedValue(undefined);
  syncProductosIncremental.mockReset().mockResolvedValue(undefined);
  afterFull.mockReset();
  afterIncremental.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
});

function controlador(): CatalogSyncController {
  // The cast is enough because the controller touches just these three members of the service. If
  // it starts using another one, it must be added here.
  const service = { local, syncAll, syncProductosIncremental } as unknown as CatalogSyncService;
  return new CatalogSyncController(store, {
    service: () => service,
    connectivity: () => estado,
    afterFull,
    afterIncremental,
  });
}

/** A local catalog with products and both stamps of the ages given, in minutes. */
async function catalogo(completa: number, productos: number): Promise<void> {
  // One product keeps the catalog from being empty, so the choice rests on the two stamps. Cases
  // that skip this helper start with no products and no stamps, which leads to a full download.
  await local.upsertProductos([productoPos(1)]);
  await local.setLastFullSync(hace(completa));
  await local.setProductosSyncedAt(hace(productos));
}

describe('CatalogSyncController.maybeSync', () => {
  it.each([
    ['11 h 59 min and 9 min', 719, 9, 'online', []],
    ['exactly 12 h', 720, 9, 'online', ['full']],
    ['exactly 10 min, full recent', 60, 10, 'online', ['incremental']],
    ['exactly 12 h while checking', 720, 9, 'checking', ['full']],
    ['exactly 12 h while offline', 720, 9, 'offline', []],
  ] as const)('with stamps %s old runs %j', async (_c, completa, productos, conexion, esperado) => {
    await catalogo(completa, productos);
    estado = conexion;

    await controlador().maybeSync();

    // Full runs are listed before incremental ones whatever their real order, which is enough here
    // because at most one run is expected.
    const corridas = [
      ...syncAll.mock.calls.map(() => 'full'),
      ...syncProductosIncremental.mock.calls.map(() => 'incremental'),
    ];
    expect(corridas).toEqual(esperado);
  });

  it('starts nothing while a download runs, and publishes the full one as it goes', async () => {
    // A placeholder until the mocked download runs and puts its own `resolve` here; calling it
    // earlier would release nothing.
    let soltar: () => void = () => undefined;
    const estados: CatalogSyncState[] = [];
    syncAll.mockImplementation(async (onProgress) => {
      onProgress(null, 'Descargando productos…');
      onProgress(0.5, 'Descargando productos…');
      await new Promise<void>((resolve) => {
        soltar = resolve;
      });
      onProgress(1, 'Listo');
    });
    const sync = controlador();
    // Subscribed before the sync starts, otherwise the first 'syncing' state would be missed.
    store.sub(sync.stateAtom, () => estados.push(sync.state));

    // Not awaited yet: this promise can't settle until `soltar` is called, so awaiting it here
    // would hang the test.
    const primera = sync.maybeSync();
    // `maybeSync` first reads the count and both stamps from the database, so the download starts
    // some turns later. Progress 0.5 shows that it has begun and is now held.
    await vi.waitFor(() => {
      expect(sync.state.progress).toBe(0.5);
    });
    // Both calls return at the guard, since the status is 'syncing' and `running` is set. A second
    // download would show up as a second call of `syncAll`.
    await sync.maybeSync();
    await sync.syncNow();
    soltar();
    await primera;

    expect(syncAll).toHaveBeenCalledTimes(1);
    // The first state is published by `syncNow` before the service is called, the next three come
    // from the progress callback, and the last starts from the initial state, which clears
    // progress and message.
    expect(estados.map(({ status, progress, message }) => [status, progress, message])).toEqual([
      ['syncing', null, 'Preparando descarga…'],
      ['syncing', null, 'Descargando productos…'],
      ['syncing', 0.5, 'Descargando productos…'],
      ['syncing', 1, 'Listo'],
      ['done', null, null],
    ]);
    expect(afterFull).toHaveBeenCalledTimes(1);
  });

  it('ends a failed full download in error with its text, and runs again at the next opening', async () => {
    // Fails just the first call; the second falls back to the resolved value set in `beforeEach`.
    syncAll.mockRejectedValueOnce(
      new ApiException({ code: 'http_500', message: 'Error inesperado del servidor', status: 500 }),
    );
    const sync = controlador();

    await sync.maybeSync();
    expect(sync.state).toEqual({
      status: 'error',
      error: 'ApiException(code: http_500, status: 500, message: Error inesperado del servidor)',
      progress: null,
      message: null,
    });
    expect(afterFull).not.toHaveBeenCalled();

    // 'error' does not block a new run, and `running` was cleared when the failed one ended. The
    // catalog is still empty, so the full download is chosen again.
    await sync.maybeSync();
    expect(sync.state.status).toBe('done');
  });

  it('runs the incremental download without a trace: no state, and a failure dropped', async () => {
    // A full download 60 minutes old is recent enough, products 30 minutes old are not, so the
    // incremental one is chosen. The mock writes no stamp, so the second call below chooses it
    // again.
    await catalogo(60, 30);
    syncProductosIncremental.mockRejectedValueOnce(new Error('sin red'));
    const sync = controlador();

    await sync.maybeSync();
    expect([sync.state.status, afterIncremental.mock.calls.length]).toEqual(['idle', 0]);

    await sync.maybeSync();
    expect([sync.state.status, afterIncremental.mock.calls.length]).toEqual(['idle', 1]);
  });

  it('shows nothing more once its session is over', async () => {
    let soltar: () => void = () => undefined;
    syncAll.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          soltar = resolve;
        }),
    );
    const sync = controlador();
    const corriendo = sync.maybeSync();
    await vi.waitFor(() => {
      expect(sync.state.status).toBe('syncing');
    });

    // Disposing does not cancel the download. It makes the controller skip both the later states
    // and `afterFull`.
    sync.dispose();
    soltar();
    await corriendo;

    // The last state published before the disposal stays; neither 'done' nor an error replaces it.
    expect(sync.state.status).toBe('syncing');
    expect(afterFull).not.toHaveBeenCalled();
  });
});
