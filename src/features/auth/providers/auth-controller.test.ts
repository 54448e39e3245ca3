/*
 * Runs the session controller against a mocked company server, with secure storage, preferences
 * and the local database held in memory. setUp builds a new store and waits until the restore at
 * start has settled, so the answer to "/auth/me" has to be registered before it when a token is
 * stored. The tests then compare the controller's state with the stored token, the session kept in
 * the preferences and the session scope. Handlers registered later win over earlier ones, which
 * lets a test change the server's answer halfway.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/errors/api-exception';
import { dioProvider } from '../../../core/network/dio-provider';
import { unauthorizedSignalProvider } from '../../../core/network/network-signals';
import { createAppStore, type AppStore } from '../../../core/state/app-store';
import { AsyncValue } from '../../../core/state/async-value';
import { sessionScopeAtom, startSessionScope } from '../../../core/state/session-scope';
import { recheckConnectivity } from '../../../services/connectivity/connectivity-recheck';
import { deviceNetworkProvider } from '../../../services/connectivity/device-network';
import { AppDatabase } from '../../../services/db/app-database';
import {
  BaseLocalDeEmpresa,
  baseLocalDeEmpresaProvider,
} from '../../../services/db/base-local-de-empresa';
import { memorySqlJsDriver } from '../../../test/node-sql-js';
import { MemoryKeyValueStore } from '../../../test/memory-key-value-store';
import {
  PreferencesService,
  preferencesServiceProvider,
} from '../../../services/storage/preferences-service';
import { sesionPrestamosProvider } from '../../prestamos/comun/index';
import { secureValues as secure } from '../../../test/memory-secure-storage';
import { turnoActivoProvider } from '../../turnos/index';
import { authControllerProvider, modulosGateProvider } from './auth-providers';

// Replaces the native secure storage with an in-memory one. The `secure` values imported above
// come from that same module, so a test can plant a token or look for one directly.
vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const server = setupServer();
// A request without a handler is an error, so an unexpected call cannot go unnoticed to a real
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added, so its answers do not leak into the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const api = 'https://mi.empresa.mx/api/v1';
const noLogin = 'No se pudo iniciar sesión. Intenta de nuevo.';

/**
 * Has no token, as "/auth/me" answers it: the controller has to supply the stored one. Login tests
 * add a token to it.
 */
const sesion = {
  user: { id: 7, name: 'Lupita', email: 'lupita@demo.mx', modulos_permitidos: ['ventas.pedidos'] },
  tenant: { id: 1, nombre_empresa: 'Abarrotes Lupita' },
  caja: null,
};

interface SetUpOptions {
  prefs?: Record<string, string>;
  token?: string;
  /** The shared client's limit, to make a slow answer a time-out. */
  timeoutMs?: number;
}

async function setUp({ prefs = {}, token, timeoutMs }: SetUpOptions = {}) {
  // The secure values are shared by the whole file, so a token left by an earlier test would
  // otherwise be restored here.
  secure.clear();
  // Compared with undefined so that an empty token is really stored, which is a case of its own.
  if (token !== undefined) secure.set('sanctum_token', token);
  const store = createAppStore();
  // A device on Wi-Fi: whether the server answers is for the health endpoint to say.
  store.set(deviceNetworkProvider, {
    hasConnection: () => Promise.resolve(true),
    onChange: () => () => undefined,
  });
  // The given preferences come last and win over these defaults of a device already set up.
  const keyValues = new MemoryKeyValueStore({
    tenant_domain: 'mi.empresa.mx',
    tenant_servicio: 'tarvo',
    tenant_api: '/api/v1',
    device_name: 'Zentra Z5',
    ...prefs,
  });
  store.set(preferencesServiceProvider, new PreferencesService(keyValues));
  // The scope opens for the configured company and has no user until a session exists.
  startSessionScope(store, keyValues.get('tenant_domain') ?? null);
  const db = await AppDatabase.open('mi.empresa.mx', await memorySqlJsDriver());
  store.set(baseLocalDeEmpresaProvider, new BaseLocalDeEmpresa(store, db));
  // Has to be set before the controller is first read, because that read starts the restore and
  // its request.
  if (timeoutMs !== undefined) store.get(dioProvider).defaults.timeout = timeoutMs;
  // A function, because the state is replaced by a new value on each change and a copy taken here
  // would go stale.
  const state = () => store.get(authControllerProvider);
  const controller = store.get(authControllerProvider.controller);
  // Waits for the restore to end either way, with data or with an error, so a test starts from a
  // settled state.
  await vi.waitFor(() => expect(state().status).not.toBe('loading'));
  return { store, keyValues, db, state, controller };
}

/** Answers GET /auth/me with the session and remembers each Authorization header. */
function meAnswers(body: JsonBodyType = sesion, status = 200): string[] {
  const seen: string[] = [];
  server.use(
    http.get(`${api}/auth/me`, ({ request }) => {
      // A request without the header is recorded as '', which keeps it visible in the count.
      seen.push(request.headers.get('authorization') ?? '');
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

/**
 * Answers with status 200; a test about a refused login registers its own handler. The returned
 * list fills up as requests arrive.
 */
function loginAnswers(body: JsonBodyType): unknown[] {
  const sent: unknown[] = [];
  server.use(
    http.post(`${api}/auth/login`, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json(body);
    }),
  );
  return sent;
}

describe('AuthController: restore at start', () => {
  it.each([
    ['no stored token', undefined],
    ['an empty token', ''],
  ])('with %s asks nothing and has no session', async (_case, token) => {
    const asked = meAnswers();
    const { state } = await setUp(token === undefined ? {} : { token });
    expect(state()).toEqual(AsyncValue.data(null));
    expect(asked).toEqual([]);
  });

  it('restores the session of the stored token', async () => {
    const asked = meAnswers();
    const { state } = await setUp({ token: 'guardado' });
    // One single request is expected, carrying the stored token.
    expect(asked).toEqual(['Bearer guardado']);
    // The answer has no token, so the one in the state can only come from the secure store.
    expect(state().value).toMatchObject({ token: 'guardado', user: { id: 7, name: 'Lupita' } });
  });

  it('a token the server refuses is deleted and leaves no session', async () => {
    meAnswers({ message: 'Unauthenticated.' }, 401);
    const { state } = await setUp({ token: 'caducado' });
    // The deletion is waited for on its own, not assumed to be finished once the state has
    // settled.
    await vi.waitFor(() => expect(secure.has('sanctum_token')).toBe(false));
    expect(state()).toEqual(AsyncValue.data(null));
  });

  it('an unreachable server leaves an error without session and keeps the token', async () => {
    server.use(http.get(`${api}/auth/me`, () => HttpResponse.error()));
    const { state } = await setUp({ token: 'guardado' });
    expect(state().status).toBe('error');
    // No session was kept in the preferences here, so there is nothing to go on with and the error
    // carries no value.
    expect(state().hasValue).toBe(false);
    expect(state().error).toMatchObject({ code: 'network_error' });
    // Being unable to ask says nothing about the token, so it stays for the next start; a refusal
    // is what deletes it.
    expect(secure.get('sanctum_token')).toBe('guardado');
  });
});

/** The session kept on the device, as its preference holds it. */
const guardada = (respuesta: unknown = sesion, dominio = 'mi.empresa.mx') =>
  JSON.stringify({ dominio, respuesta });

/**
 * This answer differs from the usual one in its user and the next in its company, so each shows
 * that one change alone is enough.
 */
const otraUsuaria = { ...sesion, user: { id: 9, name: 'Carla', email: 'carla@demo.mx' } };
const otraEmpresa = { ...sesion, tenant: { id: 2, nombre_empresa: 'Ferretería Sol' } };
/**
 * Builds a new response for each request, because the body of a response can be read only once.
 */
const refused = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

/** A company server that can go and come back: its health and its session call. */
function companyServer() {
  // The server starts out unreachable, so a start made after registering these handlers has to use
  // the kept session.
  let up = false;
  let me: () => Response | Promise<Response> = () => HttpResponse.json(sesion);
  let asked = 0;
  server.use(
    http.get(`${api}/health`, () =>
      up ? new HttpResponse(null, { status: 200 }) : HttpResponse.error(),
    ),
    http.get(`${api}/auth/me`, () => {
      // Counted even while the server is down, so the failed call of the start is already number
      // one.
      asked += 1;
      return up ? me() : HttpResponse.error();
    }),
  );
  return {
    asked: () => asked,
    /** The server answers again, "/auth/me" as given, and the cashier taps the indicator. */
    back: (store: AppStore, answer: typeof me = me) => {
      // Both values change before the recheck, so the health call it causes finds the server up
      // and the session call gets the new answer.
      up = true;
      me = answer;
      recheckConnectivity(store);
    },
    down: (store: AppStore) => {
      up = false;
      recheckConnectivity(store);
    },
  };
}

describe('AuthController: a start with the session kept on the device', () => {
  // The same user under a new name, which tells a fresh answer of the server from the kept copy.
  const renamed = { ...sesion, user: { ...sesion.user, name: 'Lupita Ruiz' } };

  // The last column tells whether the server vouched for the session. Any session it answers with
  // wins over the kept one and is confirmed; without an answer the kept one is used, unconfirmed.
  // The endless delay becomes a time-out through the 100 ms limit below.
  it.each([
    ['200', () => HttpResponse.json(renamed), { user: { id: 7, name: 'Lupita Ruiz' } }, true],
    ['200 of another user', () => HttpResponse.json(otraUsuaria), { user: { id: 9 } }, true],
    ['200 of another company', () => HttpResponse.json(otraEmpresa), { tenant: { id: '2' } }, true],
    ['no network', () => HttpResponse.error(), { user: { id: 7, name: 'Lupita' } }, false],
    ['a time-out', () => delay('infinite'), { user: { id: 7, name: 'Lupita' } }, false],
  ])(
    '"/auth/me" answering %s starts with %j, confirmed: %s',
    async (_case, answer, expected, confirmada) => {
      // The health call fails in each case, so nothing can confirm the session after the start and
      // blur the expected flag.
      server.use(
        http.get(`${api}/auth/me`, answer),
        http.get(`${api}/health`, () => HttpResponse.error()),
      );
      const { state, store } = await setUp({
        token: 'guardado',
        prefs: { auth_session: guardada() },
        timeoutMs: 100,
      });
      expect(state().value).toMatchObject({ ...expected, token: 'guardado', confirmada });
      // The scope has to follow the user actually in the state: 9 when the server answers with
      // another user, not the kept 7.
      expect(store.get(sessionScopeAtom).user).toBe(state().value?.user.id);
      expect(secure.get('sanctum_token')).toBe('guardado');
    },
  );

  it('a 401 ends it: no session, and neither token nor kept session is left', async () => {
    server.use(http.get(`${api}/auth/me`, refused));
    const { state, keyValues } = await setUp({
      token: 'caducado',
      prefs: { auth_session: guardada() },
    });
    // A refusal is an answer, so the kept session must not stand in for it as it does without
    // network.
    expect(state()).toEqual(AsyncValue.data(null));
    expect(secure.has('sanctum_token')).toBe(false);
    expect(keyValues.get('auth_session')).toBeNull();
  });

  it('a server error is no reason to go on without it: the start fails as ever', async () => {
    // A 500 comes from a server that was reached. The kept session replaces a missing answer, not
    // a failed one.
    server.use(http.get(`${api}/auth/me`, () => HttpResponse.json({}, { status: 500 })));
    const { state } = await setUp({ token: 'guardado', prefs: { auth_session: guardada() } });
    expect(state()).toMatchObject({ status: 'error', hasValue: false, error: { status: 500 } });
  });

  // The third column is what the preference holds afterwards: the copy of another company is left
  // as it was, while one that cannot be read is removed.
  it.each([
    [
      'of another company',
      guardada(sesion, 'otra.empresa.mx'),
      guardada(sesion, 'otra.empresa.mx'),
    ],
    ['that is not JSON', 'no es json', null],
    ['that does not read as a session', guardada({ user: { id: 'siete' }, tenant: {} }), null],
  ])(
    'a kept session %s is none: no network fails the start as ever',
    async (_case, stored, left) => {
      server.use(http.get(`${api}/auth/me`, () => HttpResponse.error()));
      const { state, keyValues } = await setUp({
        token: 'guardado',
        prefs: { auth_session: stored },
      });
      expect(state()).toMatchObject({ status: 'error', hasValue: false });
      expect(state().error).toMatchObject({ code: 'network_error' });
      expect(keyValues.get('auth_session')).toBe(left);
      // Only the kept copy was unusable; the token was not refused and stays.
      expect(secure.get('sanctum_token')).toBe('guardado');
    },
  );

  it('keeps each session the server gives, never its token', async () => {
    loginAnswers({ token: 'nuevo-secreto', token_type: 'Bearer', ...sesion });
    const { keyValues, controller } = await setUp();
    await controller.login('lupita@demo.mx', 'clave');
    const kept = keyValues.get('auth_session') ?? '';
    // The record equals the answer without token and token_type. A null caja is kept because its
    // key is present, and sucursal_id stays absent because the answer lacks it.
    expect(JSON.parse(kept)).toEqual({ dominio: 'mi.empresa.mx', respuesta: sesion });
    expect(kept).not.toContain('nuevo-secreto');

    // A refresh has to overwrite the copy as well, or the next start without network would show
    // the old name.
    meAnswers(renamed);
    await controller.refrescarSesion();
    expect(JSON.parse(keyValues.get('auth_session') ?? '')).toEqual({
      dominio: 'mi.empresa.mx',
      respuesta: renamed,
    });
  });
});

describe('AuthController: confirming the kept session when the server is back', () => {
  // Registers the unreachable server before the start, checks that the kept session is in use and
  // unconfirmed, and returns the scope of that moment so that a test can tell later whether it was
  // replaced.
  async function startWithoutServer() {
    const company = companyServer();
    const started = await setUp({ token: 'guardado', prefs: { auth_session: guardada() } });
    expect(started.state().value).toMatchObject({ user: { id: 7 }, confirmada: false });
    return { ...company, ...started, scope: started.store.get(sessionScopeAtom) };
  }

  it('the same user goes on confirmed, in the same scope, with what the server says now', async () => {
    const { store, state, scope, back } = await startWithoutServer();
    // The kept session has no caja, so finding one afterwards proves that the new answer was taken
    // over and not merely marked as confirmed.
    back(store, () => HttpResponse.json({ ...sesion, caja: { id: 3, nombre: 'Caja 1' } }));
    await vi.waitFor(() => expect(state().value?.confirmada).toBe(true));
    expect(state().value).toMatchObject({ token: 'guardado', caja: { id: 3 } });
    // Compared by identity: confirming the same user must not end the scope, or work tied to it
    // would be cut off.
    expect(store.get(sessionScopeAtom)).toBe(scope);
  });

  it.each([
    ['another user', otraUsuaria, { user: { id: 9, name: 'Carla' } }],
    ['another company', otraEmpresa, { tenant: { id: '2' } }],
  ])('%s in the answer replaces it, in a new scope', async (_case, body, expected) => {
    const { store, state, scope, back } = await startWithoutServer();
    back(store, () => HttpResponse.json(body));
    await vi.waitFor(() => expect(state().value).toMatchObject({ ...expected, confirmada: true }));
    // The scope of the kept session has to be ended, so that work begun for the earlier user or
    // company does not go on under the new one.
    expect(scope.ended.aborted).toBe(true);
    expect(store.get(sessionScopeAtom).user).toBe(state().value?.user.id);
  });

  it('a 401 ends it as it does everywhere', async () => {
    const { store, state, keyValues, back } = await startWithoutServer();
    back(store, refused);
    await vi.waitFor(() => expect(state()).toEqual(AsyncValue.data(null)));
    expect(secure.has('sanctum_token')).toBe(false);
    expect(keyValues.get('auth_session')).toBeNull();
    // The session is gone, so the scope no longer names a user.
    expect(store.get(sessionScopeAtom)).toMatchObject({ user: null });
  });

  it('failing again, it is asked once more only when the server comes back again', async () => {
    const { store, state, asked, back, down } = await startWithoutServer();
    // The one call so far is the failed attempt of the start.
    expect(asked()).toBe(1);
    // The health answers but the session call is cut: tried once, not again and again.
    back(store, async () => {
      await delay(10);
      return HttpResponse.error();
    });
    await vi.waitFor(() => expect(asked()).toBe(2));
    // A fixed wait, since the point is that nothing more happens: a controller that kept retrying
    // would push the count past 2 in this time.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(asked()).toBe(2);
    expect(state().value?.confirmada).toBe(false);

    down(store);
    // Gives the controller time to notice that the server is gone; the next attempt depends on
    // seeing it go and come back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    back(store, () => HttpResponse.json(sesion));
    await vi.waitFor(() => expect(state().value?.confirmada).toBe(true));
    // Three calls in all: the start, the attempt that was cut and the one that confirmed the
    // session.
    expect(asked()).toBe(3);
  });

  it('a logout ends the wait and forgets the kept session: the server coming back asks nothing', async () => {
    const { store, controller, keyValues, asked, back } = await startWithoutServer();
    // The server cannot be told either, and the logout still has to finish on the device.
    server.use(http.post(`${api}/auth/logout`, () => HttpResponse.error()));
    await controller.logout();
    expect(keyValues.get('auth_session')).toBeNull();
    back(store);
    // Nothing is expected to happen, so there is no condition to wait for; the time lets a wrong
    // request show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Still the single call of the start: no session is left to confirm.
    expect(asked()).toBe(1);
  });
});

describe('AuthController.login', () => {
  it('sends the credentials with the device identity, stores the token and reads the shift again', async () => {
    const sent = loginAnswers({ token: 'nuevo', token_type: 'Bearer', ...sesion });
    let shiftReads = 0;
    server.use(
      http.get(`${api}/turnos/actual`, () => {
        shiftReads += 1;
        return HttpResponse.json({ data: null });
      }),
    );
    const { store, keyValues, state, controller } = await setUp();
    // A subscriber keeps the shift provider active, so that the login alone has to make it read
    // again.
    store.sub(turnoActivoProvider, () => undefined);
    // Signed out, the shift is nobody's: nothing is asked.
    expect(shiftReads).toBe(0);

    await controller.login('lupita@demo.mx', ' clave ');

    const deviceToken = keyValues.get('device_token');
    // No device token was stored, so the login had to create one: 36 characters of lowercase hex
    // digits and hyphens, the shape of a UUID.
    expect(deviceToken).toMatch(/^[0-9a-f-]{36}$/);
    // Compared as text, which also fixes the order of the members; toEqual would ignore it. The
    // blanks around the password must survive.
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({
        email: 'lupita@demo.mx',
        password: ' clave ',
        device_token: deviceToken,
        device_name: 'Zentra Z5',
      }),
    );
    expect(secure.get('sanctum_token')).toBe('nuevo');
    expect(state().value).toMatchObject({ token: 'nuevo', user: { email: 'lupita@demo.mx' } });
    await vi.waitFor(() => expect(shiftReads).toBe(1));
    // The answer carries modulos_permitidos, so the user is restricted to exactly the modules
    // listed there.
    expect(store.get(modulosGateProvider)).toMatchObject({
      restringido: true,
      modulosUsuario: new Set(['ventas.pedidos']),
    });
  });

  it('keeps one device token for every login', async () => {
    const sent = loginAnswers({ token: 'nuevo', ...sesion }) as { device_token: string }[];
    const { controller } = await setUp();
    await controller.login('a@demo.mx', 'x');
    await controller.login('b@demo.mx', 'y');
    // The first login creates the device token and the second must reuse it, even for another
    // user.
    expect(sent[1]?.device_token).toBe(sent[0]?.device_token);
  });

  // A missing, empty or null token is read as '' by LoginResponse.fromJson, so the three cases
  // have to end alike.
  it.each([
    ['without token', sesion],
    ['with an empty token', { token: '', ...sesion }],
    ['with a null token', { token: null, ...sesion }],
  ])('an answer %s is no login: nothing stored, state as before', async (_case, body) => {
    loginAnswers(body);
    const { state, controller } = await setUp();
    // Kept to compare by identity at the end: a failed login must leave the very same state object
    // in place.
    const before = state();

    await expect(controller.login('lupita@demo.mx', 'clave')).rejects.toThrow(noLogin);

    expect(secure.has('sanctum_token')).toBe(false);
    expect(state()).toBe(before);
  });

  it('a refusal of the server reaches the caller; token and state stay as they were', async () => {
    server.use(
      http.post(`${api}/auth/login`, () =>
        HttpResponse.json(
          {
            message: 'Credenciales incorrectas.',
            errors: { email: ['Credenciales incorrectas.'] },
          },
          { status: 422 },
        ),
      ),
    );
    const { state, controller } = await setUp();
    const before = state();
    // The promise is kept so that both expectations examine the same failure without a second
    // login.
    const failure = controller.login('lupita@demo.mx', 'mala');
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ status: 422 });
    expect(state()).toBe(before);
    expect(secure.has('sanctum_token')).toBe(false);
  });

  it('builds the loans session in the loans edition', async () => {
    // The user stands after the spread and replaces the usual one. Its permisos mix a text and a
    // number to show that the loans session reads both as text, 7 becoming '7'.
    loginAnswers({ token: 'nuevo', ...sesion, user: { id: 3, permisos: ['caja', 7] } });
    const { store, controller } = await setUp({
      prefs: { tenant_servicio: 'prestamos', tenant_api: '/api/v1' },
    });
    // Before the login there is no session to build the loans session from.
    expect(store.get(sesionPrestamosProvider)).toBeNull();
    await controller.login('cobrador@demo.mx', 'clave');
    expect(store.get(sesionPrestamosProvider)?.permisos).toEqual(['caja', '7']);
  });
});

describe('AuthController: ending the session', () => {
  it('a rising unauthorized counter deletes the token and drops the session', async () => {
    meAnswers();
    const { store, state } = await setUp({ token: 'guardado' });
    expect(state().value).not.toBeNull();

    // Raised by hand, without any request, so the test shows that the controller reacts to the
    // counter itself.
    store.get(unauthorizedSignalProvider.counter).raise();

    await vi.waitFor(() => expect(state()).toEqual(AsyncValue.data(null)));
    expect(secure.has('sanctum_token')).toBe(false);
    // The scope goes back to the company without a user: ending a session does not forget the
    // company.
    expect(store.get(sessionScopeAtom)).toMatchObject({ company: 'mi.empresa.mx', user: null });
  });

  it('logout keeps the queued sales and collections and empties the cache, even offline', async () => {
    meAnswers();
    // The logout call fails, so what follows shows that clearing the device does not depend on the
    // server.
    server.use(http.post(`${api}/auth/logout`, () => HttpResponse.error()));
    const { store, keyValues, db, state, controller } = await setUp({
      token: 'guardado',
      prefs: { pos_cart: '[]', turno_actual: '{}', pos_config: '{}', device_token: 'dev-1' },
    });
    // One row for each table. The insert names no columns, so the values have to match the number
    // and order of the columns in the schema. The first six tables hold what the logout empties;
    // the last two hold sales and collections waiting to be sent.
    const rows: [string, unknown[]][] = [
      ['productos', [1, 'Café', '7501', 3, '{}']],
      ['clientes', [1, 'Ana', 1, '{}']],
      ['categorias', [3, 1, '{}']],
      ['tipos_pago', [1, 1, '{}']],
      ['sync_meta', ['productos', '2024-05-01']],
      ['prestamos_cache', ['ruta', '{}', 1]],
      [
        'ventas_pendientes',
        ['v-1', 7, '{}', 'pendiente', 116, 1, null, null, null, 1, 5, 'demo.mx'],
      ],
      ['prestamos_cobros_pendientes', ['c-1', 5, 9, 'abono', 'pendiente', 1, '{}']],
    ];
    for (const [table, values] of rows) {
      // One placeholder is written for each value, so the four values of clientes give (?, ?, ?,
      // ?).
      await db.db.execute(
        `INSERT INTO ${table} VALUES (${values.map(() => '?').join(', ')})`,
        values as (string | number | null)[],
      );
    }

    await controller.logout();

    const counts: Record<string, number> = {};
    for (const [table] of rows) {
      const [row] = await db.db.query<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`);
      // -1 marks a count that gave no row, which would otherwise pass for an emptied table.
      counts[table] = row?.n ?? -1;
    }
    // The 1s matter most: queued sales and collections exist nowhere else yet, so losing them at
    // logout would lose work.
    expect(counts).toEqual({
      productos: 0,
      clientes: 0,
      categorias: 0,
      tipos_pago: 0,
      sync_meta: 0,
      prestamos_cache: 0,
      ventas_pendientes: 1,
      prestamos_cobros_pendientes: 1,
    });
    expect(secure.has('sanctum_token')).toBe(false);
    expect(['pos_cart', 'turno_actual', 'pos_config'].map((key) => keyValues.get(key))).toEqual([
      null,
      null,
      null,
    ]);
    // The device token identifies the device and not the user, so it outlives the session.
    expect(keyValues.get('device_token')).toBe('dev-1');
    expect(state()).toEqual(AsyncValue.data(null));
    expect(store.get(sessionScopeAtom)).toMatchObject({ company: 'mi.empresa.mx', user: null });
  });

  it('logout tells the server with the token before forgetting it', async () => {
    meAnswers();
    const told: string[] = [];
    server.use(
      http.post(`${api}/auth/logout`, ({ request }) => {
        // Reading the header at the server shows that the token was still available when the
        // logout call was sent; deleting it first would leave the call without it.
        told.push(request.headers.get('authorization') ?? '');
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    const { controller } = await setUp({ token: 'guardado' });
    await controller.logout();
    expect(told).toEqual(['Bearer guardado']);
  });
});

describe('AuthController.refrescarSesion', () => {
  it('replaces the session with the fresh one under the stored token', async () => {
    meAnswers();
    const { state, controller } = await setUp({ token: 'guardado' });
    // Registered after the start, so the restore got the first answer and the refresh gets this
    // one.
    meAnswers({ ...sesion, user: { ...sesion.user, name: 'Lupita Ruiz' } });
    await controller.refrescarSesion();
    expect(state().value).toMatchObject({ token: 'guardado', user: { name: 'Lupita Ruiz' } });
  });

  it('keeps the session when the server fails', async () => {
    meAnswers();
    const { state, controller } = await setUp({ token: 'guardado' });
    const before = state();
    meAnswers({ message: 'Error' }, 500);
    // Resolves although the server failed: a failed refresh does not reach its caller.
    await controller.refrescarSesion();
    // The same state object, so the failure neither replaced the session nor left an error in its
    // place.
    expect(state()).toBe(before);
  });

  it('an answer that arrives after a logout does not bring the session back', async () => {
    meAnswers();
    server.use(http.post(`${api}/auth/logout`, () => HttpResponse.json({})));
    const { state, controller } = await setUp({ token: 'guardado' });
    // Set by the handler once the request arrives, and called by the test to let the answer go.
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        `${api}/auth/me`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json(sesion));
          }),
      ),
    );
    const refresh = controller.refrescarSesion();
    // Makes sure the request has reached the server before the logout; otherwise the answer would
    // not be a late one.
    await vi.waitFor(() => expect(answer).toBeDefined());
    await controller.logout();
    answer?.();
    // The refresh has to be finished before the state is checked, or a session brought back by it
    // could appear after the check.
    await refresh;
    expect(state()).toEqual(AsyncValue.data(null));
  });

  it('a 401 of the old session, after a logout and a new login, ends nothing', async () => {
    meAnswers();
    server.use(http.post(`${api}/auth/logout`, () => HttpResponse.json({})));
    const { state, controller } = await setUp({ token: 'viejo' });
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        `${api}/auth/me`,
        () =>
          new Promise<Response>((resolve) => {
            // The refusal belongs to the token 'viejo', which is no longer in use by the time it
            // is let go.
            answer = () => resolve(HttpResponse.json({ message: 'No.' }, { status: 401 }));
          }),
      ),
    );
    const refresh = controller.refrescarSesion();
    await vi.waitFor(() => expect(answer).toBeDefined());
    await controller.logout();
    // The new login comes before the old answer is released, so a controller that did not tell the
    // sessions apart would end the new one.
    loginAnswers({ token: 'nuevo', ...sesion });
    await controller.login('lupita@demo.mx', 'secreto');
    answer?.();
    await refresh;

    expect(secure.get('sanctum_token')).toBe('nuevo');
    // An ending caused by the old refusal could follow a little later, so the state is checked
    // after a pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(state().value).toMatchObject({ token: 'nuevo', user: { id: 7 } });
  });
});
