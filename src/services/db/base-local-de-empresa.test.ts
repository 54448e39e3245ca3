/*
 * Checks how the company database controller switches, reuses and closes databases when opens
 * finish late, out of order or with an error. Each controller test builds its own scenario:
 * in-memory databases for three domains, and a fake opener whose promises stay pending until the
 * test settles them. A test asks for companies first, settles the opens in a chosen order, then
 * reads the database in use through the store and the closes through spies. The last test reads
 * the provider from a store that was given no controller.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi, type MockInstance } from 'vitest';
import { NotProvidedError } from '../../core/state/start-up-atom';
import { AppDatabase } from './app-database';
import { ClosedDatabaseError } from './deferred-sql-database';
import {
  appDatabaseProvider,
  BaseLocalDeEmpresa,
  baseLocalDeEmpresaProvider,
} from './base-local-de-empresa';
import { memorySqlJsDriver } from '../../test/node-sql-js';

interface Apertura {
  resolve(db: AppDatabase): void;
  reject(error: Error): void;
}

/** A controller on "a.com" whose opens finish only when the test says so. */
async function escenario() {
  const driver = await memorySqlJsDriver();
  const bases = new Map<string, AppDatabase>();
  const cierres = new Map<string, MockInstance>();
  // All three databases are opened ahead, so a later open only hands over a ready one and its
  // timing depends on the test alone. The spies sit on these same objects, so they count the
  // closes the controller makes.
  for (const domain of ['a.com', 'b.com', 'c.com']) {
    const db = await AppDatabase.open(domain, driver);
    bases.set(domain, db);
    cierres.set(domain, vi.spyOn(db, 'close'));
  }
  const base = (domain: string) => {
    const db = bases.get(domain);
    if (!db) throw new Error(`No database for ${domain}`);
    return db;
  };
  const cierre = (domain: string) => cierres.get(domain);
  // Keyed by domain: a second open of one domain replaces the callbacks of the first, as the retry
  // after a failure does.
  const aperturas = new Map<string, Apertura>();
  const abrir = vi.fn(
    (domain: string) =>
      new Promise<AppDatabase>((resolve, reject) => aperturas.set(domain, { resolve, reject })),
  );
  const store = createStore();
  // The controller writes its state into this store, so the tests must read through the same one.
  const controlador = new BaseLocalDeEmpresa(store, base('a.com'), abrir);
  store.set(baseLocalDeEmpresaProvider, controlador);
  /** Lets the open of `domain` finish, and everything waiting on it run. */
  const terminar = async (domain: string) => {
    aperturas.get(domain)?.resolve(base(domain));
    // The timer fires after the queued promise callbacks, so the controller has reacted by the
    // time this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { store, controlador, abrir, base, cierre, aperturas, terminar };
}

describe('BaseLocalDeEmpresa', () => {
  it('switches to the company asked for and leaves the previous database open', async () => {
    const { store, controlador, base, cierre, terminar } = await escenario();
    const cambio = controlador.usarEmpresa('b.com');
    await terminar('b.com');
    await cambio;

    expect(store.get(appDatabaseProvider)).toBe(base('b.com'));
    expect(cierre('a.com')).not.toHaveBeenCalled();
  });

  // The first row equals the current domain, so the loop is never entered; the other two return
  // before the request is recorded.
  it.each([
    ['the domain already open', 'a.com'],
    ['an empty domain', ''],
    ['no domain', null],
  ])('does nothing for %s', async (_caso, domain) => {
    const { store, controlador, abrir, base } = await escenario();
    await controlador.usarEmpresa(domain);
    expect(abrir).not.toHaveBeenCalled();
    expect(store.get(appDatabaseProvider)).toBe(base('a.com'));
  });

  // `entretanto` is the database in use after the first open alone. In the second row b.com opens
  // first but c.com was asked for last, so b.com is closed and a.com stays until c.com opens.
  it.each([
    { pedidos: ['b.com', 'c.com'], orden: ['c.com', 'b.com'], entretanto: 'c.com' },
    { pedidos: ['b.com', 'c.com'], orden: ['b.com', 'c.com'], entretanto: 'a.com' },
    { pedidos: ['b.com', 'a.com'], orden: ['b.com'], entretanto: 'a.com' },
  ])(
    'asked $pedidos and opened in the order $orden, the last one asked for stays',
    async ({ pedidos, orden, entretanto }) => {
      const { store, controlador, base, cierre, terminar } = await escenario();
      const cambios = pedidos.map((domain) => controlador.usarEmpresa(domain));
      const [primera = '', ...resto] = orden;
      await terminar(primera);
      expect(store.get(appDatabaseProvider)).toBe(base(entretanto));
      for (const domain of resto) await terminar(domain);
      await Promise.all(cambios);

      expect(store.get(appDatabaseProvider)).toBe(base(pedidos.at(-1) ?? ''));
      expect(cierre('b.com')).toHaveBeenCalledOnce();
      expect(cierre(pedidos.at(-1) ?? '')).not.toHaveBeenCalled();
    },
  );

  it('opens a file once while it is opening and uses it again when the company comes back', async () => {
    const { store, controlador, abrir, base, cierre, terminar } = await escenario();
    const cambios = [controlador.usarEmpresa('b.com'), controlador.usarEmpresa('b.com')];
    await terminar('b.com');
    await Promise.all(cambios);
    // "A.com" differs from "a.com" as a string but gives the same file name, tarvo_pos_a.com.db,
    // so the database already held is found and nothing is opened.
    await controlador.usarEmpresa('A.com');

    expect(abrir.mock.calls).toEqual([['b.com']]);
    expect(store.get(appDatabaseProvider)).toBe(base('a.com'));
    expect(cierre('b.com')).not.toHaveBeenCalled();
  });

  it('keeps the current database when opening fails, and can try again', async () => {
    const { store, controlador, aperturas, base, terminar } = await escenario();
    const fallido = controlador.usarEmpresa('b.com');
    // The call above runs up to its first await at once, so its open is already registered here.
    aperturas.get('b.com')?.reject(new Error('disco lleno'));
    await expect(fallido).rejects.toThrow('disco lleno');
    expect(store.get(appDatabaseProvider)).toBe(base('a.com'));

    // The failed open was dropped from those in progress, so this call reaches the opener again
    // instead of the old rejection.
    const reintento = controlador.usarEmpresa('b.com');
    await terminar('b.com');
    await reintento;
    expect(store.get(appDatabaseProvider)).toBe(base('b.com'));
  });
});

describe('BaseLocalDeEmpresa.cerrarTodas', () => {
  it('closes every database, one still opening too, and opens none after', async () => {
    const { controlador, abrir, cierre, terminar } = await escenario();
    await Promise.all([controlador.usarEmpresa('b.com'), terminar('b.com')]);
    // The expectation is attached before c.com opens, so the rejection already has a handler when
    // it comes.
    const abriendo = expect(controlador.usarEmpresa('c.com')).rejects.toThrow(ClosedDatabaseError);

    // Not awaited yet: it waits for the open of c.com, which only the next line finishes.
    const cierres = controlador.cerrarTodas();
    await terminar('c.com');
    await Promise.all([cierres, abriendo]);

    expect(['a.com', 'b.com', 'c.com'].map((domain) => cierre(domain)?.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // b.com is still the current database, so a.com enters the loop and meets the closed flag
    // before the lookup of held databases.
    await expect(controlador.usarEmpresa('a.com')).rejects.toThrow(ClosedDatabaseError);
    expect(abrir.mock.calls).toEqual([['b.com'], ['c.com']]);
  });
});

describe('appDatabaseProvider', () => {
  it('fails with its message until start-up provides the controller', () => {
    expect(() => createStore().get(appDatabaseProvider)).toThrow(
      new NotProvidedError(
        'appDatabaseProvider debe overridearse en main() tras AppDatabase.open().',
      ),
    );
  });
});
