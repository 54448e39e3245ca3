/*
 * Runs the catalog sync against a fake company server and an in-memory SQL database, so paging,
 * storage and stamps are exercised together. Each test prepares server data or faults, runs a full
 * or an incremental sync, then reads the outcome back through the local data source. The tests
 * mainly guard what stays stored when a download stops early: products are saved page by page,
 * clients only once all are collected, and each stamp only after its own work is finished. The
 * clock is fixed, so stamps can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpMethod } from '../../../../core/network/http-request';
import { SessionEndedError } from '../../../../core/state/session-scope';
import { AppDatabase } from '../../../../services/db/app-database';
import { memorySqlJsDriver } from '../../../../test/node-sql-js';
import { setUpFakeCompanyServer } from '../../../../test/fake-company-server';
import { productoPos } from '../../test/pos-fixtures';
import { ClientePosModel } from '../models/cliente-pos-model';
import { TipoPagoModel } from '../models/tipo-pago-pos-model';
import { PosLocalDataSource } from '../pos-local-data-source';
import { PosRemoteDataSource } from '../pos-remote-data-source';
import { CatalogSyncService } from './catalog-sync-service';

const fakeServer = setUpFakeCompanyServer();
const inicio = new Date('2025-06-01T10:00:00.000Z');

let local: PosLocalDataSource;
let remote: PosRemoteDataSource;
/**
 * Its signal is the one the service checks after each answer; aborting it plays the end of the
 * session.
 */
let fin: AbortController;

beforeEach(async () => {
  // Only `Date` is faked: timers stay real, so requests and database work that wait on them still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(inicio);
  local = new PosLocalDataSource(
    await AppDatabase.open('mi.empresa.mx', await memorySqlJsDriver()),
  );
  remote = new PosRemoteDataSource(await fakeServer.signIn('cajero@demo.mx'));
  fin = new AbortController();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads the variables when called, so each test gets the data sources and the signal made in its
 * own `beforeEach`.
 */
const servicio = () => new CatalogSyncService(remote, local, fin.signal);

async function control(path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${fakeServer.origin()}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The answer's text is the assertion message, so a refused control request shows its reason.
  expect(answer.status, await answer.text()).toBe(204);
}

/**
 * A fault without `times` is used up by one request; later requests to that path get the normal
 * answer.
 */
const fallar = (...faults: object[]) => control('faults', { faults });

/** What the catalog admin does through the catalog endpoints. */
async function comoAdmin(method: HttpMethod, path: string, body?: unknown): Promise<void> {
  const admin = await fakeServer.signIn('admin@demo.mx');
  await admin.request({ method, url: `/catalogos/${path}`, data: body });
}

function progresos() {
  const vistos: [number | null, string][] = [];
  return {
    vistos,
    // Rounds to four decimals so that thirds compare exactly: 1/3 of 0.85 is reported as 0.2833.
    // Null is kept, since it means that no fraction is known.
    onProgress: (progress: number | null, message: string) => {
      vistos.push([progress === null ? null : Number(progress.toFixed(4)), message]);
    },
  };
}

const todos = () => local.countProductos();
/**
 * Sorted by number, so the comparison does not depend on the order in which the local copy lists
 * products.
 */
const idsLocales = (pagina: { items: readonly { id: number }[] }) =>
  pagina.items.map(({ id }) => id).sort((a, b) => a - b);

describe('CatalogSyncService.syncAll', () => {
  it('downloads the four tables with their progress and stamps taken before asking', async () => {
    const { vistos, onProgress } = progresos();
    // The original is bound before the spy replaces it; calling `remote.getProductos` inside the
    // mock would call the mock again.
    const getProductos = remote.getProductos.bind(remote);
    // The clock moves on once the first page is asked: the stamp is the moment before.
    vi.spyOn(remote, 'getProductos').mockImplementation((...args) => {
      vi.setSystemTime(new Date('2025-06-01T10:00:07.250Z'));
      return getProductos(...args);
    });

    await servicio().syncAll(onProgress);

    // Products and clients each fit in one page here, so each reports once: 1/1 of 0.85, then 0.85
    // plus 1/1 of 0.1.
    expect(vistos).toEqual([
      [null, 'Descargando productos…'],
      [0.85, 'Descargando productos…'],
      [0.95, 'Descargando clientes…'],
      [0.97, 'Descargando categorías…'],
      [0.99, 'Finalizando…'],
      [1, 'Listo'],
    ]);
    // The product stamp precedes the first request, so a change made during the download falls
    // into the next incremental one. `last_full_sync` is taken at the end, after the clock has
    // moved.
    expect(await local.getProductosSyncedAt()).toBe('2025-06-01T10:00:00.000Z');
    expect(await local.getLastFullSync()).toBe('2025-06-01T10:00:07.250Z');
    expect(await todos()).toBe(15);
    expect((await local.buscarPorCodigo('7501234500093'))?.imagenproducto).toBe(
      'storage/productos/refresco-cola.svg',
    );
    expect((await local.getTiposPago()).map((t) => t.clave)).toEqual([
      'EFE',
      'TDC',
      'TDD',
      'TRA',
      'CRE',
    ]);
    expect((await local.buscarClientes('')).map((c) => c.rfc)).toEqual([
      'XAXX010101000',
      'PEHJ850312KL9',
      'AES0907153Q1',
      'CPM980605HT7',
    ]);
    expect((await local.getCategorias()).map((c) => c.nombre)).toContain('Bebidas');
  });

  it('pages products and clients by 100 until the last page', async () => {
    await control('catalogo-grande', { productos: 250, clientes: 150 });
    const { vistos, onProgress } = progresos();

    await servicio().syncAll(onProgress);

    // The slice skips the opening null. 250 products make three pages, at 1/3, 2/3 and 3/3 of
    // 0.85; 150 clients make two, at 0.85 + 0.05 and 0.85 + 0.1.
    expect(vistos.slice(1, 6)).toEqual([
      [0.2833, 'Descargando productos…'],
      [0.5667, 'Descargando productos…'],
      [0.85, 'Descargando productos…'],
      [0.9, 'Descargando clientes…'],
      [0.95, 'Descargando clientes…'],
    ]);
    expect(await local.countProductos()).toBe(250);
    expect(await local.buscarClientes('comercializadora')).toHaveLength(50);
  });

  it('stops each paging after a page that reports no pages, without a fraction for products', async () => {
    // With `last_page` 0, page 1 already counts as the last. Dividing by it would give Infinity,
    // so products report null and clients stay at 0.85.
    const pagina = (data: object[]) => ({
      status: 200,
      body: { data, meta: { current_page: 1, last_page: 0 } },
    });
    await fallar(
      { path: '/api/v1/pos/productos', ...pagina([{ id: 1, clave: 'A' }]) },
      { path: '/api/v1/pos/clientes', ...pagina([{ id: 1, nombre: 'Público en general' }]) },
    );
    const { vistos, onProgress } = progresos();

    await servicio().syncAll(onProgress);

    expect(vistos.slice(0, 3)).toEqual([
      [null, 'Descargando productos…'],
      [null, 'Descargando productos…'],
      [0.85, 'Descargando clientes…'],
    ]);
    expect([await local.countProductos(), (await local.buscarClientes('')).length]).toEqual([1, 1]);
  });

  it('stops at a page no further on than the one before, and removes nothing then', async () => {
    await local.upsertProductos([productoPos(999)]);
    // Every answer claims to be page 1 of 3. The second is no further on than the first, so paging
    // ends there without counting as a whole listing.
    const repetida = { data: [{ id: 1, clave: 'A' }], meta: { current_page: 1, last_page: 3 } };
    await fallar({ path: '/api/v1/pos/productos', status: 200, body: repetida, times: 5 });
    const getProductos = vi.spyOn(remote, 'getProductos');

    await servicio().syncProductosIncremental();

    // Five repeated answers are ready, yet only two are asked for; product 999 then stays because
    // the removal needs the real last page.
    expect(getProductos).toHaveBeenCalledTimes(2);
    expect(idsLocales(await local.getProductos(null, 1, ''))).toEqual([1, 999]);
  });

  it('removes the stored products the server no longer lists, once every page was read', async () => {
    // Product 999 is not in the server's listing, so storing the last page together with the
    // listed ids takes it out.
    await local.upsertProductos([productoPos(999, { nombrecorto: 'Borrado en el servidor' })]);
    await servicio().syncAll(() => undefined);
    expect(await local.getProductos(null, 1, 'borrado')).toMatchObject({ items: [] });
    expect(await todos()).toBe(15);
  });

  it('keeps every stored product when the download fails part-way', async () => {
    await control('catalogo-grande', { productos: 250 });
    await local.upsertProductos([productoPos(999, { nombrecorto: 'Sigue aquí' })]);
    await fallar({ path: '/api/v1/pos/productos', status: 500 });
    const getProductos = remote.getProductos.bind(remote);
    vi.spyOn(remote, 'getProductos').mockImplementation(async (perPage, query) => {
      // The fault is set just before page 3 is asked, so pages 1 and 2 of the second run are
      // stored normally.
      if (query?.page === 3) await fallar({ path: '/api/v1/pos/productos', drop: true });
      return getProductos(perPage, query);
    });

    await expect(servicio().syncAll(() => undefined)).rejects.toMatchObject({
      code: 'http_500',
    });
    await expect(servicio().syncAll(() => undefined)).rejects.toMatchObject({
      code: 'network_error',
    });

    expect((await local.getProductos(null, 1, 'sigue aquí')).items).toHaveLength(1);
    // The first run fails on page 1 and stores nothing. The second stores two pages of 100, which
    // with product 999 makes 201; the stamp is written only after the loop, so it is still null.
    expect(await local.countProductos()).toBe(201);
    expect(await local.getProductosSyncedAt()).toBeNull();
  });

  it('keeps clients, categories, payment types and last_full_sync when the clients fail', async () => {
    await local.replaceClientes([new ClientePosModel(7, 'Cliente de antes')]);
    await local.setLastFullSync('2025-05-31T10:00:00.000Z');
    await fallar({ path: '/api/v1/pos/clientes', status: 500 });

    await expect(servicio().syncAll(() => undefined)).rejects.toMatchObject({ status: 500 });

    // The products are complete before the clients are asked, so they and their stamp stay. The
    // failure comes before `replaceClientes`, which leaves the earlier client in place.
    expect(await todos()).toBe(15);
    expect(await local.getProductosSyncedAt()).toBe('2025-06-01T10:00:00.000Z');
    expect((await local.buscarClientes('')).map((c) => c.id)).toEqual([7]);
    expect(await local.getCategorias()).toEqual([]);
    expect(await local.getLastFullSync()).toBe('2025-05-31T10:00:00.000Z');
  });

  it.each([
    ['a product', '/api/v1/pos/productos', [{ id: 1, clave: 'A', activo: 'sí' }]],
    ['a client', '/api/v1/pos/clientes', [{ id: 1, nombre: ['Juana'] }]],
    ['a payment type', '/api/v1/pos/tipos-pago', [{ id: 1, nombre: 'Efectivo', escredito: 0 }]],
  ])('fails on %s of the wrong shape and stores nothing of its page', async (_caso, path, data) => {
    await local.upsertProductos([productoPos(999)]);
    await local.replaceTiposPago([TipoPagoModel.fromJson({ id: 9, nombre: 'Vales' })]);
    await local.replaceClientes([new ClientePosModel(7, 'Cliente de antes')]);
    await fallar({ path, status: 200, body: { data } });

    await expect(servicio().syncAll(() => undefined)).rejects.toBeInstanceOf(TypeError);

    // A bad product page fails before it is stored, leaving only 999. In the other cases the
    // product download has finished: 15 listed products, with 999 removed.
    expect(await local.countProductos()).toBe(path.endsWith('productos') ? 1 : 15);
    expect((await local.getTiposPago()).map((t) => t.id)).toEqual([9]);
    // The clients come before the payment types: only a bad payment type finds them replaced.
    expect((await local.buscarClientes('')).map((c) => c.id)).toEqual(
      path.endsWith('tipos-pago') ? [1, 2, 3, 4] : [7],
    );
    expect(await local.getLastFullSync()).toBeNull();
  });

  it('stores nothing more once the session is over', async () => {
    await control('catalogo-grande', { productos: 250 });
    const getProductos = remote.getProductos.bind(remote);
    vi.spyOn(remote, 'getProductos').mockImplementation(async (perPage, query) => {
      const pagina = await getProductos(perPage, query);
      // The abort comes after page 2 has arrived but before it is stored. The check that follows
      // each answer throws the abort reason, so only the 100 products of page 1 are kept.
      if (query?.page === 2) fin.abort(new SessionEndedError());
      return pagina;
    });

    await expect(servicio().syncAll(() => undefined)).rejects.toBeInstanceOf(SessionEndedError);
    expect(await local.countProductos()).toBe(100);
  });
});

describe('CatalogSyncService.syncProductosIncremental', () => {
  it('stores the changed products and removes the deactivated and the deleted ones', async () => {
    // The full sync leaves the 10:00 stamp that the incremental one asks from; the edits are made
    // at 10:20, after it.
    await servicio().syncAll(() => undefined);
    vi.setSystemTime(new Date('2025-06-01T10:20:00.000Z'));
    await comoAdmin('PATCH', 'productos/2', { precioventaconiva: 36 });
    await comoAdmin('PATCH', 'productos/3', { activo: false });
    // The service does not look at `esvisibleenventas`: this product leaves the local copy only if
    // it arrives with `deletedAt` set or `activo` false.
    await comoAdmin('PATCH', 'productos/4', { esvisibleenventas: false });
    await comoAdmin('DELETE', 'productos/7');
    vi.setSystemTime(new Date('2025-06-01T10:30:00.000Z'));

    await servicio().syncProductosIncremental();

    // Three of the 15 are taken out; the product with the new price is stored over its old row.
    expect(await todos()).toBe(12);
    expect((await local.buscarPorCodigo('7501234500024'))?.precioventaconiva).toBe(36);
    for (const codigo of ['7501234500031', '7501234500048', '7501234500079']) {
      expect(await local.buscarPorCodigo(codigo)).toBeNull();
    }
    expect(await local.getProductosSyncedAt()).toBe('2025-06-01T10:30:00.000Z');
  });

  it('asks only for the changes since the stamp, and keeps it when a page fails', async () => {
    await local.setProductosSyncedAt('2025-06-01T09:50:00.000Z');
    const getProductos = vi.spyOn(remote, 'getProductos');
    await fallar({ path: '/api/v1/pos/productos', drop: true });

    await expect(servicio().syncProductosIncremental()).rejects.toMatchObject({
      code: 'network_error',
    });

    expect(getProductos).toHaveBeenCalledWith(100, {
      page: 1,
      updatedSince: '2025-06-01T09:50:00.000Z',
    });
    // The stamp moves only after the last page, so the next run asks again from 09:50 and misses
    // no change.
    expect(await local.getProductosSyncedAt()).toBe('2025-06-01T09:50:00.000Z');
  });

  // Each of these stamps leads to the full product download. One ahead of the clock would
  // otherwise ask for changes since a future moment and pass over those made before it.
  it.each([
    ['missing', null],
    ['not a date', 'ayer'],
    ['ahead of the clock', '2025-06-02T10:00:00.000Z'],
  ])('downloads every product when the stamp is %s', async (_caso, stamp) => {
    if (stamp !== null) await local.setProductosSyncedAt(stamp);
    await servicio().syncProductosIncremental();
    expect(await todos()).toBe(15);
    expect(await local.getProductosSyncedAt()).toBe('2025-06-01T10:00:00.000Z');
    // Downloading every product this way is still not a full sync: only `syncAll` writes
    // `last_full_sync`.
    expect(await local.getLastFullSync()).toBeNull();
  });
});
