/*
 * Proves that what the app holds for one user or company never shows up under the next. A fake
 * server for two companies stamps its answers with the host and the token's user, and
 * sessionProviders reads the app's providers back into that same form, so a stale value is visible
 * as a wrong stamp. The first suite walks through three sessions in one store; the second changes
 * company or user while work of the old session is still held by someone. The order of login,
 * logout, reset and configure is part of what is tested.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApiException } from './core/errors/api-exception';
import { dioProvider } from './core/network/dio-provider';
import { guard } from './core/network/guard';
import type { AppStore } from './core/state/app-store';
import { sessionScopeAtom } from './core/state/session-scope';
import { authControllerProvider, modulosGateProvider } from './features/auth/index';
import {
  cfdiCatalogProvider,
  cfdiPaisesProvider,
  marcasOptionsProvider,
  productoExistenciasProvider,
} from './features/catalogos/index';
import { marcasCatalogo } from './features/catalogos/presentation/registro/marcas-catalogo';
import { dashboardCatalogoProvider, dashboardProvider } from './features/dashboard/index';
import { notificacionesProvider } from './features/notificaciones/index';
import { tenantControllerProvider, tenantOriginProvider } from './features/tenant/index';
import { turnoActivoProvider } from './features/turnos/index';
import { appDatabaseProvider } from './services/db/base-local-de-empresa';
import { usuarioPrestamosIdProvider } from './features/prestamos/comun/providers/usuario-prestamos-id-provider';
import { secureValues as secure } from './test/memory-secure-storage';
import { setUpCompanyApiServer } from './test/company-api-server';
import { createTestAppStore } from './test/test-app-store';

vi.mock('@aparajita/capacitor-secure-storage', () => import('./test/memory-secure-storage'));

const server = setUpCompanyApiServer();
// Stored values outlive a test because the memory storage is a module shared by the whole file;
// without clearing it, one test's session could be found by the next.
afterEach(() => {
  secure.clear();
});

/**
 * The id decides the token, "tok-2" for user 2, and through it the stamp on later answers. An
 * email not listed here logs in as user 0.
 */
const users: Record<string, number> = { 'a@uno.mx': 1, 'b@uno.mx': 2, 'c@dos.mx': 3 };

interface Seen {
  host: string;
  path: string;
  token: string;
}

/**
 * Both companies' servers. Every answer names the host it came from and the user whose token it
 * was asked with ("uno.empresa.mx/2"), so a value tells who it was fetched for.
 */
function serveTwoCompanies(): Seen[] {
  // Filled in order of arrival and returned live, so a test can note its length and later slice
  // off only what was asked since then.
  const seen: Seen[] = [];
  server.use(
    http.all(/^https:\/\/(uno|dos)\.empresa\.mx\/api\/v1\//, async ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname.replace('/api/v1', '');
      const token = request.headers.get('authorization') ?? '';
      // Recorded before a path is matched, so requests that end in the 404 below are counted as
      // well.
      seen.push({ host: url.host, path, token });
      // "Bearer tok-2" asked of company uno leaves "2" after the host; a request without a token
      // leaves nothing after the slash.
      const who = `${url.host}/${token.replace('Bearer tok-', '')}`;
      // A single full page, with last_page equal to current_page, so the lists have nothing
      // further to load.
      const page = (data: unknown[]) =>
        HttpResponse.json({ data, meta: { current_page: 1, last_page: 1, total: data.length } });
      if (path === '/health') return HttpResponse.json({ servicio: { slug: 'tarvo' } });
      // The login has no token yet, so the user comes from the email in the body. The stamp
      // travels as the only permitted module, which lets modulosGateProvider be checked like the
      // providers that fetch.
      if (path === '/auth/login') {
        const { email } = (await request.json()) as { email: string };
        const id = users[email] ?? 0;
        return HttpResponse.json({
          token: `tok-${id}`,
          user: { id, name: email, email, modulos_permitidos: [`${url.host}/${String(id)}`] },
          tenant: { id: 1, nombre_empresa: url.host },
        });
      }
      if (path === '/auth/logout') return HttpResponse.json({ message: 'ok' });
      if (path === '/dashboard') return HttpResponse.json({ stats: [{ label: who }] });
      if (path === '/dashboard/catalogo') return HttpResponse.json({ activos: { stats: [who] } });
      if (path === '/turnos/actual') {
        return HttpResponse.json({
          data: { id: 1, user: { name: who }, fechahora_apertura: null },
        });
      }
      if (path === '/notificaciones') return page([{ id: 1, titulo: who }]);
      if (path === '/catalogos/marcas') return page([{ id: 1, clave: 'M', marca: who }]);
      if (path === '/catalogos/productos/7/existencias') {
        // Numbers only here: the company's number in the hundreds, the user's in the units.
        const total =
          (url.host.startsWith('uno') ? 100 : 200) + Number(token.replace('Bearer tok-', ''));
        return HttpResponse.json({ data: { total_existencia: total } });
      }
      if (path.startsWith('/cfdi/')) return page([{ key: '1', label: who }]);
      return HttpResponse.json({ message: `sin ruta ${path}` }, { status: 404 });
    }),
  );
  return seen;
}

/** A device set up for company "uno", nobody signed in, its company and session loaded. */
async function deviceOfCompanyUno() {
  const { store } = await createTestAppStore(
    { tenant_domain: 'uno.empresa.mx', tenant_servicio: 'tarvo', tenant_api: '/api/v1' },
    { signedIn: false },
  );
  // Both controllers load asynchronously; a login or reset before they reach "data" would race
  // with that first load.
  await vi.waitFor(() => expect(store.get(authControllerProvider).status).toBe('data'));
  await vi.waitFor(() => expect(store.get(tenantControllerProvider).status).toBe('data'));
  return {
    store,
    auth: store.get(authControllerProvider.controller),
    tenant: store.get(tenantControllerProvider.controller),
  };
}

/**
 * Holds a subscription while the value loads, so the provider is mounted as it would be under a
 * screen. The finally releases it even when the load fails, and nothing stays subscribed into the
 * next session.
 */
async function settled<T>(store: AppStore, provider: Parameters<AppStore['sub']>[0]): Promise<T> {
  const stop = store.sub(provider, () => undefined);
  try {
    return (await store.get(provider)) as T;
  } finally {
    stop();
  }
}

/** Every session provider of the app, with what it shows once loaded. */
const sessionProviders: [string, (store: AppStore) => Promise<unknown>][] = [
  [
    'dashboardProvider',
    async (store) =>
      (await settled<{ stats: { label: string }[] }>(store, dashboardProvider)).stats[0]?.label,
  ],
  [
    'dashboardCatalogoProvider',
    async (store) =>
      [
        ...(await settled<{ activosStats: string[] }>(store, dashboardCatalogoProvider))
          .activosStats,
      ][0],
  ],
  [
    'turnoActivoProvider',
    async (store) =>
      (await settled<{ userName: string } | null>(store, turnoActivoProvider))?.userName,
  ],
  [
    'notificacionesProvider',
    async (store) => {
      // The items are read only after cargar has finished, since this provider exposes a plain
      // state and not a promise.
      await store.get(notificacionesProvider.controller).cargar();
      return store.get(notificacionesProvider).items[0]?.titulo;
    },
  ],
  [
    'marcas list provider',
    async (store) => {
      // This list is also plain state, so the read polls until the one row has arrived, with the
      // subscription keeping it mounted meanwhile.
      const stop = store.sub(marcasCatalogo.lista.provider, () => undefined);
      await vi.waitFor(() =>
        expect(store.get(marcasCatalogo.lista.provider).items).toHaveLength(1),
      );
      stop();
      return store.get(marcasCatalogo.lista.provider).items[0]?.marca;
    },
  ],
  [
    'marcasOptionsProvider',
    async (store) => (await settled<{ label: string }[]>(store, marcasOptionsProvider))[0]?.label,
  ],
  [
    'productoExistenciasProvider',
    async (store) => {
      const { totalExistencia } = await settled<{ totalExistencia: number }>(
        store,
        productoExistenciasProvider(7),
      );
      // Undoes the server's sum: 102 is below 200, so company uno, and 102 % 100 gives user 2; 203
      // gives company dos and user 3.
      const company = totalExistencia >= 200 ? 'dos' : 'uno';
      return `${company}.empresa.mx/${String(totalExistencia % 100)}`;
    },
  ],
  [
    'cfdiCatalogProvider',
    async (store) =>
      (await settled<{ label: string }[]>(store, cfdiCatalogProvider('uso-cfdi')))[0]?.label,
  ],
  [
    'cfdiPaisesProvider',
    async (store) => (await settled<{ label: string }[]>(store, cfdiPaisesProvider))[0]?.label,
  ],
  [
    'modulosGateProvider',
    (store) => Promise.resolve(store.get(modulosGateProvider).modulosUsuario.values().next().value),
  ],
  [
    'usuarioPrestamosIdProvider',
    (store) => {
      // The provider yields just an id, so the company half is taken from the session scope to
      // give the common form; only the user half tests this provider.
      const id = store.get(usuarioPrestamosIdProvider);
      const host = store.get(sessionScopeAtom).company;
      return Promise.resolve(`${host ?? ''}/${String(id)}`);
    },
  ],
  ['tenantOriginProvider', (store) => Promise.resolve(`${store.get(tenantOriginProvider) ?? ''}/`)],
  ['appDatabaseProvider', (store) => Promise.resolve(store.get(appDatabaseProvider).domain)],
];

describe('the session scope', () => {
  it('gives every session provider of each user and company its own state and requests', async () => {
    const seen = serveTwoCompanies();
    const { store, auth, tenant } = await deviceOfCompanyUno();

    const sessions = [
      { email: 'a@uno.mx', host: 'uno.empresa.mx', user: 1 },
      { email: 'b@uno.mx', host: 'uno.empresa.mx', user: 2 },
      { email: 'c@dos.mx', host: 'dos.empresa.mx', user: 3 },
    ];
    for (const { email, host, user } of sessions) {
      // The second session keeps the company and changes just the user, the third changes both, so
      // each kind of change is covered. Reset comes before configure to leave the old company
      // first.
      if (store.get(tenantControllerProvider).value?.domain !== host) {
        await tenant.reset();
        await tenant.configure(host);
      }
      // Counted after the change of company, so requests made while configuring, before anybody is
      // signed in, stay out of the token check.
      const before = seen.length;
      await auth.login(email, 'secreto');
      expect(store.get(sessionScopeAtom)).toMatchObject({ company: host, user });

      const shown = Object.fromEntries(
        await Promise.all(
          sessionProviders.map(async ([name, read]) => [name, await read(store)] as const),
        ),
      );
      // Two providers depend on the company alone and carry no user: the origin ends in a bare
      // slash and the database shows just the host.
      const expected = (name: string) =>
        name === 'tenantOriginProvider'
          ? `https://${host}/`
          : name === 'appDatabaseProvider'
            ? host
            : `${host}/${String(user)}`;
      expect(shown).toEqual(
        Object.fromEntries(sessionProviders.map(([name]) => [name, expected(name)])),
      );
      // The login itself is left out because it is sent before its token exists; whatever else was
      // asked must carry this host and this user's token.
      const asked = seen.slice(before).filter((r) => r.path !== '/auth/login');
      // Without this, providers answering from old state without asking anything would pass the
      // check below on an empty list.
      expect(asked.length).toBeGreaterThan(0);
      expect(
        asked.filter((r) => r.host !== host || r.token !== `Bearer tok-${String(user)}`),
      ).toEqual([]);

      const beforeLogout = seen.length;
      await auth.logout();
      // Signed out, the screens still mounted for a moment ask nothing of anybody.
      const dashboard = store.sub(dashboardProvider, () => undefined);
      const shift = store.sub(turnoActivoProvider, () => undefined);
      // A short wait gives a stray request time to reach the server; comparing at once could pass
      // before it was sent.
      await new Promise((resolve) => setTimeout(resolve, 20));
      dashboard();
      shift();
      expect(seen.slice(beforeLogout).map((r) => r.path)).toEqual(['/auth/logout']);
    }
  });
});

describe('a change of company', () => {
  it('cuts off the work of the previous company in flight: nothing of it reaches the next one', async () => {
    const seen = serveTwoCompanies();
    // The Promise executor runs synchronously, so the function is assigned before anything can
    // call it; the "!" tells the compiler so.
    let releaseHeld!: () => void;
    const held = new Promise<void>((resolve) => {
      releaseHeld = resolve;
    });
    const sent: string[] = [];
    // Handlers added later are tried first, so these posts are answered here and are recorded in
    // sent, not in seen.
    server.use(
      http.post(/\/api\/v1\/ventas$/, async ({ request }) => {
        const { folio } = (await request.json()) as { folio: string };
        sent.push(`${new URL(request.url).host} ${folio}`);
        // Keeps A-2 unanswered, so it is truly in flight while the company changes.
        if (folio === 'A-2') await held;
        return HttpResponse.json({ data: { id: 1 } });
      }),
    );
    const { store, auth, tenant } = await deviceOfCompanyUno();
    await auth.login('a@uno.mx', 'secreto');

    // A replay keeps the client and the database of the session it started in.
    const scope = store.get(sessionScopeAtom);
    const client = store.get(dioProvider);
    const database = store.get(appDatabaseProvider);
    const outcomes: string[] = [];
    const replay = (async () => {
      for (const folio of ['A-1', 'A-2', 'A-3']) {
        // Checked before each send: after A-2 fails the scope has ended, so A-3 is neither posted
        // nor given an outcome.
        if (scope.ended.aborted) break;
        try {
          await guard(() => client.post('/ventas', { folio }));
          outcomes.push(`${folio} enviada`);
        } catch (error) {
          outcomes.push(`${folio} ${error instanceof ApiException ? error.code : String(error)}`);
        }
      }
    })();
    // Waits until the server has A-2 in hand; logging out earlier could end the session before the
    // request left, and that would be a different case.
    await vi.waitFor(() => expect(sent).toContain('uno.empresa.mx A-2'));

    await auth.logout();
    await tenant.reset();
    await tenant.configure('dos.empresa.mx');
    await auth.login('c@dos.mx', 'secreto');
    // Released only with the next user signed in, so a late answer would arrive in the worst
    // moment. The replay is then awaited so its outcomes are complete.
    releaseHeld();
    await replay;

    expect(outcomes).toEqual(['A-1 enviada', 'A-2 session_ended']);
    expect(sent).toEqual(['uno.empresa.mx A-1', 'uno.empresa.mx A-2']);
    // The reference taken earlier still names company uno while the provider has moved on to dos:
    // a change gives a new database object and does not repoint the old one.
    expect(database.domain).toBe('uno.empresa.mx');
    expect(store.get(appDatabaseProvider).domain).toBe('dos.empresa.mx');
    expect(seen.filter((r) => r.host === 'dos.empresa.mx' && r.token === 'Bearer tok-1')).toEqual(
      [],
    );
  });

  it('the old client refuses what it is asked once its session is over', async () => {
    serveTwoCompanies();
    const { store, auth } = await deviceOfCompanyUno();
    await auth.login('a@uno.mx', 'secreto');
    const client = store.get(dioProvider);

    // No logout in between: the second login alone has to end the first session, even within the
    // same company.
    await auth.login('b@uno.mx', 'secreto');

    await expect(guard(() => client.get('/dashboard'))).rejects.toMatchObject({
      code: 'session_ended',
      message: 'La sesión terminó antes de completar la operación.',
    });
    // The refusal belongs to the old client object; the new session gets another one from the
    // provider, so code that must follow the session should ask the provider again.
    expect(store.get(dioProvider)).not.toBe(client);
  });
});
