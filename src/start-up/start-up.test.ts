/*
 * Checks `StartUp` with no page around it: the states it goes through, what it opens and the order
 * in which it lets go. `arranque` builds one over fakes and records the kind of each new state in
 * `vistos` and the steps of giving the databases away in `pasos`. The databases are real
 * `AppDatabase` objects over sql.js in memory, while the lock is made of mocks, so a test plays
 * the other tab itself by calling `pedir`.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { describe, expect, it, vi } from 'vitest';
import { AsyncValue } from '../core/state/async-value';
import { sessionScopeAtom } from '../core/state/session-scope';
import { authControllerProvider } from '../features/auth/index';
import { tenantControllerProvider } from '../features/tenant/index';
import { AppDatabase } from '../services/db/app-database';
import { versionEsquema } from '../services/db/app-database-schema';
import { appDatabaseProvider } from '../services/db/base-local-de-empresa';
import type { DatabaseLock, HeldDatabaseLock } from '../services/db/database-lock';
import { memorySqlJsDriver } from '../test/node-sql-js';
import { MemoryKeyValueStore } from '../test/memory-key-value-store';
import { PreferencesService } from '../services/storage/preferences-service';
import { StartUp, type StartUpState } from './start-up';

// Vitest moves this call above the imports, so the modules imported before it in the text get the
// in-memory storage too.
vi.mock('@aparajita/capacitor-secure-storage', () => import('../test/memory-secure-storage'));

const empresa = { tenant_domain: 'mi.empresa.mx', tenant_servicio: 'tarvo', tenant_api: '/api/v1' };

/** A hold that another tab asks for when the test says so. */
function hold(pasos: string[]) {
  // The `!` holds because a promise runs its executor at once: `pedir` is set before `hold`
  // returns.
  let pedir!: () => void;
  const wanted = new Promise<void>((resolve) => {
    pedir = resolve;
  });
  const held: HeldDatabaseLock = { wanted, release: () => pasos.push('hold let go') };
  return { held, pedir };
}

/** A start-up over fakes: the preferences given, sql.js in memory, and a lock that is free. */
async function arranque(
  prefs: Record<string, string>,
  {
    libre = true,
    abrir,
    limiteMs,
  }: {
    libre?: boolean;
    abrir?: (domain: string) => Promise<AppDatabase>;
    limiteMs?: number;
  } = {},
) {
  const pasos: string[] = [];
  const driver = await memorySqlJsDriver();
  // Counts the deferred database's requests for the driver. `openDatabase` uses the driver
  // directly, so a call here can only come from the database of no company.
  const motor = vi.fn(() => Promise.resolve(driver));
  const propia = hold(pasos);
  // Gives the same hold as `tryAcquire`, so `pedir` works whichever way the tab got it.
  const takeOver = vi.fn<DatabaseLock['takeOver']>(() => Promise.resolve(propia.held));
  const tryAcquire = vi.fn(() => Promise.resolve(libre ? propia.held : null));
  const lock: DatabaseLock = { tryAcquire, takeOver };
  const openDatabase = vi.fn(abrir ?? ((domain: string) => AppDatabase.open(domain, driver)));
  const reload = vi.fn();
  const startUp = new StartUp({
    openPreferences: () => Promise.resolve(new PreferencesService(new MemoryKeyValueStore(prefs))),
    lock,
    openDatabase,
    deferDatabase: () => AppDatabase.alUsarse(null, motor),
    reload,
    takeOverLimitMs: limiteMs,
  });
  // Subscribed after construction, so the initial `starting` is not in the list. Each `set` adds
  // an entry even when the kind stays the same, which is how a busy state shows up as a repeated
  // kind.
  const vistos: StartUpState['kind'][] = [];
  startUp.subscribe(() => vistos.push(startUp.state.kind));
  return {
    startUp,
    tryAcquire,
    takeOver,
    openDatabase,
    motor,
    reload,
    pasos,
    pedir: propia.pedir,
    vistos,
  };
}

function storeOf(state: StartUpState) {
  if (state.kind !== 'ready') throw new Error(`Not ready: ${state.kind}`);
  return state.store;
}

describe('StartUp', () => {
  it('with no company stored knows company and session are none at once, reading no token and opening no database', async () => {
    const getItem = vi.spyOn(SecureStorage, 'getItem');
    const { startUp, openDatabase, motor } = await arranque({});

    await startUp.start();
    const store = storeOf(startUp.state);

    expect(store.get(tenantControllerProvider)).toEqual(AsyncValue.data(null));
    expect(store.get(authControllerProvider)).toEqual(AsyncValue.data(null));
    // Gives work that was started but not awaited a turn to run, so a late read of the token or
    // the database would be seen by the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getItem).not.toHaveBeenCalled();
    expect(openDatabase).not.toHaveBeenCalled();
    expect(motor).not.toHaveBeenCalled();
    expect(store.get(appDatabaseProvider).domain).toBeNull();
  });

  it("with a company stored hands the store over only once the company's database is open", async () => {
    const driver = await memorySqlJsDriver();
    let abrir!: () => void;
    // A gate that holds the opening of the database until the test calls `abrir`.
    const abierta = new Promise<void>((resolve) => {
      abrir = resolve;
    });
    const { startUp, vistos } = await arranque(empresa, {
      abrir: async (domain) => {
        await abierta;
        return AppDatabase.open(domain, driver);
      },
    });

    const inicio = startUp.start();
    // One turn is enough for the lock and the preferences, which resolve at once, so what `start`
    // still waits for is the database.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(startUp.state.kind).toBe('starting');
    abrir();
    await inicio;

    expect(vistos).toEqual(['ready']);
    const database = storeOf(startUp.state).get(appDatabaseProvider);
    expect(database.domain).toBe('mi.empresa.mx');
    // The schema's version is already written, so the tables were brought up to date before the
    // store was handed over.
    expect(await database.db.getUserVersion()).toBe(versionEsquema);
  });

  it('shows the failure when the database will not open, and "Reintentar" opens it again', async () => {
    const driver = await memorySqlJsDriver();
    const { startUp, openDatabase, vistos } = await arranque(empresa, {
      abrir: (domain) => AppDatabase.open(domain, driver),
    });
    // Fails the first opening only; the retry falls back to the working `abrir`.
    openDatabase.mockRejectedValueOnce(new DOMException('IndexedDB bloqueado', 'SecurityError'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await startUp.start();
    expect(startUp.state).toEqual({ kind: 'failed', retrying: false });
    await startUp.retry();

    // The second `failed` is the retry on its way, with `retrying` true.
    expect(vistos).toEqual(['failed', 'failed', 'ready']);
    expect(openDatabase).toHaveBeenCalledTimes(2);
  });

  it('shows the failure when the hold cannot even be asked for, and "Reintentar" asks again', async () => {
    const { startUp, tryAcquire, openDatabase, vistos } = await arranque(empresa);
    // Here the hold itself is missing, so `retry` has to run the whole `start` again. In the test
    // above the tab already had it and only the opening was repeated.
    tryAcquire.mockRejectedValueOnce(new DOMException('IndexedDB bloqueado', 'SecurityError'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await startUp.start();
    expect(openDatabase).not.toHaveBeenCalled();
    await startUp.retry();

    expect(vistos).toEqual(['failed', 'failed', 'ready']);
    expect(tryAcquire).toHaveBeenCalledTimes(2);
  });

  it('while another tab has the databases says so, and "Usar aquí" takes them and starts', async () => {
    const { startUp, takeOver, openDatabase, vistos } = await arranque(empresa, { libre: false });

    await startUp.start();
    expect(startUp.state).toEqual({ kind: 'elsewhere', takingOver: false });
    expect(openDatabase).not.toHaveBeenCalled();
    await startUp.useHere();

    expect(takeOver).toHaveBeenCalledOnce();
    // The second `elsewhere` is the ask on its way, with `takingOver` true.
    expect(vistos).toEqual(['elsewhere', 'elsewhere', 'ready']);
    expect(openDatabase).toHaveBeenCalledWith('mi.empresa.mx');
  });

  it('"Usar aquí" gives up when the other tab keeps the databases past the limit, says so, and may ask again', async () => {
    const { startUp, takeOver, openDatabase } = await arranque(empresa, {
      libre: false,
      limiteMs: 20,
    });
    await startUp.start();
    // The other tab never lets go: the ask fails only when its limit aborts it.
    takeOver.mockImplementationOnce(
      (limit) =>
        new Promise((_, reject) => {
          limit.addEventListener('abort', () => {
            reject(limit.reason as Error);
          });
        }),
    );

    // Resolves by itself once the 20 ms are over, because `useHere` catches the rejection and
    // turns it into a state.
    await startUp.useHere();
    // `notLetGo` comes from the signal having been aborted; an ask that failed before its limit
    // would leave it false.
    expect(startUp.state).toEqual({ kind: 'elsewhere', takingOver: false, notLetGo: true });
    expect(openDatabase).not.toHaveBeenCalled();

    // The one-time mock is used up, so this ask gets the hold and the start goes on.
    await startUp.useHere();
    expect(takeOver).toHaveBeenCalledTimes(2);
    expect(startUp.state.kind).toBe('ready');
  });

  it('asked for the databases, leaves the app, ends the session and closes them before letting go', async () => {
    const { startUp, pasos, pedir } = await arranque(empresa);
    await startUp.start();
    const store = storeOf(startUp.state);
    const scope = store.get(sessionScopeAtom);
    const database = store.get(appDatabaseProvider);
    // Taken before the spy replaces `close`, so the mock can still run the real one instead of
    // calling itself.
    const close = database.db.close.bind(database.db);
    vi.spyOn(database.db, 'close').mockImplementation(async () => {
      // Records the state at the moment of closing: `taken-over` shows that the app had left the
      // screen before its database closed.
      pasos.push(`closed, state ${startUp.state.kind}`);
      await close();
    });

    pedir();
    // `giveAway` runs from the `wanted` promise and hands nothing back to the caller, so the test
    // waits for its last step.
    await vi.waitUntil(() => pasos.includes('hold let go'));

    expect(pasos).toEqual(['closed, state taken-over', 'hold let go']);
    expect(scope.ended.aborted).toBe(true);
    // The real `close` ran, so a query on the old database is refused.
    await expect(database.db.query('SELECT 1')).rejects.toThrow();
  });

  it('a tab that gave the databases away takes them back and loads again', async () => {
    const { startUp, takeOver, reload, pedir, pasos } = await arranque({});
    await startUp.start();
    pedir();
    // `useHere` acts only from `elsewhere` or `taken-over`; called while the state is still
    // `ready`, it would return without asking.
    await vi.waitUntil(() => pasos.includes('hold let go'));

    await startUp.useHere();

    expect(takeOver).toHaveBeenCalledOnce();
    // A tab that gave the databases away does not build a second store: it takes the hold and
    // leaves the rest to the reload.
    expect(reload).toHaveBeenCalledOnce();
  });
});
