/*
 * Runs the real providers against a mock server, from login to the query that reaches it. GET
 * requests other than the session check are recorded in `pedidos` and held until the test answers
 * them, which lets a test choose the order in which answers arrive. Each test signs in first,
 * because the lists depend on the session token, then waits for an exact number of requests or for
 * the latest one. The cases cover the queries sent, the delayed search, answers overtaken by newer
 * requests, a failed page and a change of login.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppStore } from '../../../../core/state/app-store';
import { authControllerProvider } from '../../../auth/index';
import { setUpCompanyApiServer } from '../../../../test/company-api-server';
import { secureValues } from '../../../../test/memory-secure-storage';
import { createTestAppStore } from '../../../../test/test-app-store';
import { PersonaRef } from '../data/models/persona-ref';
import { FiltroGrupo } from '../domain/filtro-grupo';
import { IndicadorCuotas } from '../domain/indicador-cuotas';
import { FiltrosClientes, FiltrosEstados, FiltrosIndicador } from './filtros-listados';
import {
  cajasProvider,
  clienteProvider,
  clientesProvider,
  cobratariosProvider,
  entregasProvider,
  estadosProvider,
  filtrosSeguimientoProvider,
  gruposClientesProvider,
  indicadorProviders,
  prestamosListaProvider,
  resumenInicioProvider,
  seguimientoProvider,
} from './modulos-providers';

// Vitest hoists this call above the imports, so the providers load with the in-memory storage in
// place of the native plugin. Its contents are shared by the tests and emptied after each one.
vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

const server = setUpCompanyApiServer();
/**
 * Must agree with the tenant domain and API path given in `signedIn`; otherwise the handlers below
 * would not match the requests.
 */
const api = 'https://mi.empresa.mx/api/prestamos/v1';
const tenant = { id: 'demo-prestamos', nombre_empresa: 'Financiera Demo' };

/**
 * One held GET. It stays pending until `answer` or `fail` is called, and the first of these calls
 * settles it.
 */
interface Pedido {
  readonly path: string;
  /** The query as sent, in its order. */
  readonly query: [string, string][];
  /**
   * The whole authorization header, such as "Bearer tok-1", or null when the request has none.
   */
  readonly token: string | null;
  /** Answers rows named after the request ("<page>·<search>"), of `lastPage` pages. */
  answer(lastPage?: number): void;
  fail(): void;
}

let pedidos: Pedido[] = [];
/** Every GET is held until the test answers it, unless told to answer at once. */
let answerAtOnce = false;

/**
 * Makes one row that tells which request it answers: page 2 with search "x" gives id 2 and the
 * name "2·x", and a request without a search gives "1·". The empty `meta` is replaced when the
 * request is answered.
 */
function rows(url: URL): { data: { id: number; nombre: string }[]; meta: object } {
  const page = Number(url.searchParams.get('page') ?? '1');
  const nombre = `${String(page)}·${url.searchParams.get('search') ?? ''}`;
  return { data: [{ id: page, nombre }], meta: {} };
}

beforeEach(() => {
  pedidos = [];
  answerAtOnce = false;
  let logins = 0;
  // The order matters: MSW takes the first handler that matches, so `auth/me` is answered at once
  // and is neither held nor counted by the wildcard after it.
  server.use(
    http.post(`${api}/auth/login`, async ({ request }) => {
      // Each login in a test gets its own token, tok-1 and then tok-2, so a request shows which
      // session sent it.
      logins += 1;
      const { email } = (await request.json()) as { email: string };
      const user = { id: email === 'otro@demo.mx' ? 8 : 3, name: email, permisos: ['clientes'] };
      return HttpResponse.json({ token: `tok-${String(logins)}`, user, tenant, caja: null });
    }),
    http.get(`${api}/auth/me`, () =>
      HttpResponse.json({ user: { id: 3, name: 'Rosa', permisos: ['clientes'] }, tenant }),
    ),
    http.get(`${api}/*`, ({ request }) => {
      const url = new URL(request.url);
      // The handler hands `resolve` to the recorded request and returns a promise that is still
      // open, which is what holds the answer back.
      return new Promise<Response>((resolve) => {
        const pedido: Pedido = {
          path: url.pathname.slice(new URL(api).pathname.length),
          query: [...url.searchParams],
          token: request.headers.get('authorization'),
          // The page asked for comes back as `current_page`; with `lastPage` 3, page 1 leaves more
          // to load, while the default of 1 makes the first page the last.
          answer: (lastPage = 1) => {
            const body = rows(url);
            resolve(
              HttpResponse.json({
                ...body,
                meta: {
                  current_page: Number(url.searchParams.get('page') ?? '1'),
                  last_page: lastPage,
                  total: 9,
                  importe_total: 120.5,
                },
              }),
            );
          },
          fail: () => {
            resolve(HttpResponse.json({ message: 'Falló el servidor.' }, { status: 500 }));
          },
        };
        // Recorded before it may be answered, so requests answered at once still count.
        pedidos.push(pedido);
        if (answerAtOnce) pedido.answer();
      });
    }),
  );
});

afterEach(() => {
  secureValues.clear();
  vi.useRealTimers();
});

/**
 * Starts signed out and logs in through the server, so that the token is the one the login handler
 * issued, tok-1 for the first login of a test.
 */
async function signedIn(email = 'cobrador@demo.mx'): Promise<AppStore> {
  const { store } = await createTestAppStore(
    {
      tenant_domain: 'mi.empresa.mx',
      tenant_servicio: 'prestamos',
      tenant_api: '/api/prestamos/v1',
    },
    { signedIn: false },
  );
  // The login waits until the auth controller has settled its initial state, so the two do not
  // overlap.
  await vi.waitFor(() => {
    expect(store.get(authControllerProvider).status).toBe('data');
  });
  await store.get(authControllerProvider.controller).login(email, 'demo1234');
  return store;
}

/** Until the requests asked so far have reached the server. */
async function pedidosVistos(count: number): Promise<Pedido[]> {
  // The count is exact and covers the whole test so far: a request too many fails just as a
  // missing one does.
  await vi.waitFor(() => {
    expect(pedidos).toHaveLength(count);
  });
  return pedidos;
}

/** Until what was answered has reached the state. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const ana = new PersonaRef(4, 'Ana');
const sinGrupo = new FiltroGrupo({ sinGrupo: true });
const vencidas = indicadorProviders.get(IndicadorCuotas.cuotasVencidas);
// `Map.get` may give undefined. Throwing here stops the run with a clear reason and lets the cases
// below use `vencidas` without a check.
if (vencidas === undefined) throw new Error('sin lista de cuotas vencidas');

describe('the loans lists and their providers ask the server', () => {
  // Each row holds the action, the path and the full query in the order sent. Arrays must match in
  // length too, so a parameter left out of a row must not be sent: the blank search sends no
  // `search`, and " Lupe " arrives trimmed.
  it.each<[string, (store: AppStore) => unknown, string, [string, string][]]>([
    [
      'loans',
      (s) => s.get(prestamosListaProvider),
      '/prestamos',
      [
        ['page', '1'],
        ['per_page', '25'],
      ],
    ],
    [
      'clients by collector, inactive, without group, blank search',
      (s) =>
        s.get(clientesProvider.controller).setFiltros(
          FiltrosClientes.iniciales.copiar({
            search: '   ',
            activo: false,
            cobratario: ana,
            grupo: sinGrupo,
          }),
        ),
      '/clientes',
      [
        ['page', '1'],
        ['per_page', '25'],
        ['sort', 'nombre'],
        ['filter[activo]', '0'],
        ['filter[cobratario_id]', '4'],
        ['filter[grupo_id]', 'sin'],
      ],
    ],
    [
      'deliveries',
      (s) => s.get(entregasProvider),
      '/entregas',
      [
        ['page', '1'],
        ['per_page', '25'],
      ],
    ],
    [
      'statements without collector, whatever collector is set, with balance',
      (s) =>
        s.get(estadosProvider.controller).setFiltros(
          FiltrosEstados.iniciales.copiar({
            search: ' Lupe ',
            cobratario: ana,
            sinCobratario: true,
            conSaldo: true,
            vencido: false,
          }),
        ),
      '/estados-de-cuenta',
      [
        ['page', '1'],
        ['per_page', '25'],
        ['search', 'Lupe'],
        ['filter[cobratario_id]', 'sin'],
        ['filter[con_saldo]', '1'],
        ['filter[vencido]', '0'],
      ],
    ],
    [
      'all cash boxes at first',
      (s) => s.get(cajasProvider),
      '/cajas',
      [
        ['page', '1'],
        ['per_page', '25'],
      ],
    ],
    [
      'the cut cash boxes',
      (s) => s.get(cajasProvider.controller).setFiltros(false),
      '/cajas',
      [
        ['page', '1'],
        ['per_page', '25'],
        ['filter[abierta]', '0'],
      ],
    ],
    [
      'overdue instalments of clients without group',
      (s) =>
        s
          .get(vencidas.controller)
          .setFiltros(FiltrosIndicador.iniciales.copiar({ grupo: sinGrupo })),
      '/dashboard/indicadores/cuotas-vencidas',
      [
        ['page', '1'],
        ['per_page', '25'],
        ['grupo', 'sin'],
      ],
    ],
    ['collectors', (s) => s.get(cobratariosProvider), '/cobratarios', []],
    ['client groups', (s) => s.get(gruposClientesProvider), '/grupos-clientes', []],
    ['home figures', (s) => s.get(resumenInicioProvider), '/dashboard', []],
    ['a client', (s) => s.get(clienteProvider(7)), '/clientes/7', []],
  ])('%s', async (_case, ask, path, query) => {
    const store = await signedIn();
    void ask(store);
    // A filter set right after the list is made overtakes its first load: the last one counts.
    await vi.waitFor(() => {
      expect(pedidos.at(-1)).toMatchObject({ path, query, token: 'Bearer tok-1' });
    });
  });

  it('asks the follow-up for the month so far, and again for the filters set', async () => {
    // Only the date is faked. Real timers keep running for the waits and the server, while "today"
    // stays 14 March 2025.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 14, 10, 0));
    const store = await signedIn();
    // The subscription keeps the follow-up watched, and with it the filters it reads, so setting
    // the filters makes it ask again.
    store.sub(seguimientoProvider, () => undefined);
    // The copy changes the collector and the group alone, so the second request must carry the
    // same two dates as the first.
    store.set(
      filtrosSeguimientoProvider,
      store.get(filtrosSeguimientoProvider).copiar({ cobratario: ana, grupo: sinGrupo }),
    );
    const [mes, filtrado] = await pedidosVistos(2);
    expect(mes).toMatchObject({
      path: '/seguimiento-pagos',
      query: [
        ['desde', '2025-03-01'],
        ['hasta', '2025-03-14'],
      ],
    });
    expect(filtrado?.query).toEqual([
      ['desde', '2025-03-01'],
      ['hasta', '2025-03-14'],
      ['cobratario_id', '4'],
      ['grupo_id', 'sin'],
    ]);
  });
});

describe('a loans list', () => {
  it('sends one request for a search typed within 350 ms, with the last text', async () => {
    // Here the timers are faked and the date is real, so the test decides when the search delay
    // runs out.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = await signedIn();
    const clientes = store.get(clientesProvider.controller);
    // The first load is answered before typing starts, so the one request counted below is that
    // load.
    (await pedidosVistos(1))[0]?.answer();
    for (const search of ['a', 'an', 'ana']) {
      clientes.setFiltrosConEspera(clientes.state.filters.copiar({ search }));
      // The texts are set at 0, 200 and 400 ms and the loop ends at 600. A delay that did not
      // restart with each text would have run out at 350 and sent a request by then.
      await vi.advanceTimersByTimeAsync(200);
    }
    // The new filters and the loading mark show at once, though the request has yet to leave.
    expect(clientes.state).toMatchObject({ loading: true, filters: { search: 'ana' } });
    expect(pedidos).toHaveLength(1);
    // 200 ms have passed since the last text; these 150 complete the 350.
    await vi.advanceTimersByTimeAsync(150);
    const [, busqueda] = await pedidosVistos(2);
    expect(busqueda?.query).toContainEqual(['search', 'ana']);
  });

  it.each<
    [
      string,
      (lista: {
        refresh(): Promise<void>;
        setFiltros(f: FiltrosClientes): Promise<void>;
      }) => unknown,
      string,
    ]
  >([
    ['a refresh', (lista) => lista.refresh(), '1·'],
    [
      'a change of filters',
      (lista) => lista.setFiltros(FiltrosClientes.iniciales.copiar({ search: 'x' })),
      '1·x',
    ],
  ])(
    'drops the next page on its way when %s overtakes it, even arriving last',
    async (_case, overtake, shown) => {
      const store = await signedIn();
      const clientes = store.get(clientesProvider.controller);
      // Three pages are announced, so there is a next page for `loadMore` to ask.
      (await pedidosVistos(1))[0]?.answer(3);
      await settled();
      // Neither call is awaited: their requests are held, so waiting here would block the test
      // before it could answer them.
      void clientes.loadMore();
      void overtake(clientes);
      // The requests come in the order asked: the first load, page 2, then the new first page.
      const [, pagina2, primera] = await pedidosVistos(3);
      expect(pagina2?.query).toContainEqual(['page', '2']);
      // The newer request is answered first and page 2 last, so a late page that was wrongly
      // accepted would add a second row, or take the place of the first.
      primera?.answer(3);
      await settled();
      pagina2?.answer(3);
      await settled();
      expect(clientes.state.items.map((c) => c.nombre)).toEqual([shown]);
      // Page 1 of 3 is in force again: `hasMore` is true, and dropping page 2 must not leave
      // `loadingMore` set.
      expect(clientes.state).toMatchObject({
        page: 1,
        hasMore: true,
        loading: false,
        loadingMore: false,
        total: 9,
      });
      expect(clientes.state.meta).toMatchObject({ importe_total: 120.5 });
    },
  );

  it('keeps its rows after a failed next page, and asks that page again', async () => {
    const store = await signedIn();
    const clientes = store.get(clientesProvider.controller);
    (await pedidosVistos(1))[0]?.answer(3);
    await settled();
    void clientes.loadMore();
    (await pedidosVistos(2))[1]?.fail();
    await vi.waitFor(() => {
      expect(clientes.state.error).not.toBeNull();
    });
    // The row of page 1 survives the error.
    expect(clientes.state.items).toHaveLength(1);
    void clientes.loadMore();
    // The failed page did not move the list on, so the retry asks for page 2 and not 3, even with
    // the error still in the state.
    expect((await pedidosVistos(3))[2]?.query).toContainEqual(['page', '2']);
  });

  it('keeps filters and pages for the session, and starts afresh for a new login', async () => {
    const store = await signedIn();
    // Set before the list is made, since the `await` on `setFiltros` needs its request answered
    // without help from the test.
    answerAtOnce = true;
    const antes = store.get(clientesProvider.controller);
    await antes.setFiltros(antes.state.filters.copiar({ search: 'ana' }));

    // Refreshing the session asks `auth/me` and issues no new token, so the very same controller
    // must remain.
    await store.get(authControllerProvider.controller).refrescarSesion();
    expect(store.get(clientesProvider.controller)).toBe(antes);
    expect(store.get(clientesProvider).filters.search).toBe('ana');

    // This second login yields tok-2, and the change of token is what replaces the list.
    await store.get(authControllerProvider.controller).login('otro@demo.mx', 'demo1234');
    const despues = store.get(clientesProvider.controller);
    expect(despues).not.toBe(antes);
    expect(despues.state.filters).toBe(FiltrosClientes.iniciales);
    // Exactly three requests: the first load, the search for "ana", and the first load of the new
    // session, which must carry the new token and no old search.
    const nuevo = (await pedidosVistos(3))[2];
    expect(nuevo).toMatchObject({ path: '/clientes', token: 'Bearer tok-2' });
    expect(nuevo?.query).not.toContainEqual(['search', 'ana']);
  });
});
