/*
 * Drives the clients providers from a signed-in store, with the test deciding when and how most
 * requests are answered, and checks the queries sent and the list state that results. A typical
 * case waits until a number of requests have been seen, answers or fails one of them, lets the
 * store settle and then reads the controller's state. Requests are picked by the order they were
 * sent in, so answering them in another order imitates a slow network.
 */
import { describe, expect, it, vi } from 'vitest';
import { authControllerProvider } from '../../../auth/index';
import {
  ana,
  pedidosHechos,
  pedidosVistos,
  probarPedidos,
  responderAlMomento,
  settled,
  signedIn,
  sinGrupo,
} from '../../test/listados-de-prueba';
import { clienteProvider, clientesProvider } from './clientes-providers';
import { FiltrosClientes } from './filtros-clientes';

// Vitest hoists this call above the imports, so the modules under test load the in-memory storage
// from the start.
vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

describe('the clients providers ask the server', () => {
  // The search of three spaces has no pair in the expected query, while inactive goes as '0' and
  // no group as 'sin'.
  probarPedidos([
    [
      'clients by collector, inactive, without group, blank search',
      (s) =>
        s.get(clientesProvider.controller).setFilters(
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
    ['a client', (s) => s.get(clienteProvider(7)), '/clientes/7', []],
  ]);
});

describe('a loans list', () => {
  it('sends one request for a search typed within 350 ms, with the last text', async () => {
    // Only these two timers are faked, so promises and the other clocks keep running while the
    // test moves the delay by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = await signedIn();
    const clientes = store.get(clientesProvider.controller);
    (await pedidosVistos(1))[0]?.answer();
    for (const search of ['a', 'an', 'ana']) {
      clientes.setFiltersQuietly(clientes.state.filters.copiar({ search }));
      await vi.advanceTimersByTimeAsync(200);
    }
    // Each pause of 200 ms is shorter than 350, so every new text starts the wait again. After
    // 'ana' the state already shows its filter and loading, but the opening request is still the
    // only one; 150 ms more complete the 350.
    expect(clientes.state).toMatchObject({ loading: true, filters: { search: 'ana' } });
    expect(pedidosHechos()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(150);
    const [, busqueda] = await pedidosVistos(2);
    expect(busqueda?.query).toContainEqual(['search', 'ana']);
  });

  // The last string of a row is the name of the one item expected at the end: '1·' is page 1
  // without a search, '1·x' is page 1 searched for 'x'.
  it.each<
    [
      string,
      (lista: {
        refresh(): Promise<void>;
        setFilters(f: FiltrosClientes): Promise<void>;
      }) => unknown,
      string,
    ]
  >([
    ['a refresh', (lista) => lista.refresh(), '1·'],
    [
      'a change of filters',
      (lista) => lista.setFilters(FiltrosClientes.iniciales.copiar({ search: 'x' })),
      '1·x',
    ],
  ])(
    'drops the next page on its way when %s overtakes it, even arriving last',
    async (_case, overtake, shown) => {
      const store = await signedIn();
      const clientes = store.get(clientesProvider.controller);
      (await pedidosVistos(1))[0]?.answer(3);
      await settled();
      // Neither call is awaited, so that page 2 and the new first page are on their way together.
      // The first page is answered before page 2, whose late rows must neither be appended nor
      // move `page` to 2.
      void clientes.loadMore();
      void overtake(clientes);
      const [, pagina2, primera] = await pedidosVistos(3);
      expect(pagina2?.query).toContainEqual(['page', '2']);
      primera?.answer(3);
      await settled();
      pagina2?.answer(3);
      await settled();
      expect(clientes.state.items.map((c) => c.nombre)).toEqual([shown]);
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
    // The failure reaches the state some time after `fail`, so the next call waits for it; made
    // earlier, it could still meet the page being loaded.
    await vi.waitFor(() => {
      expect(clientes.state.error).not.toBeNull();
    });
    expect(clientes.state.items).toHaveLength(1);
    // The failed page does not count as loaded: the list still stands at page 1, so the third
    // request asks for page 2 again and not for page 3.
    void clientes.loadMore();
    expect((await pedidosVistos(3))[2]?.query).toContainEqual(['page', '2']);
  });

  it('keeps filters and pages for the session, and starts afresh for a new login', async () => {
    const store = await signedIn();
    responderAlMomento();
    const antes = store.get(clientesProvider.controller);
    await antes.setFilters(antes.state.filters.copiar({ search: 'ana' }));

    // Renewing the session must keep the very same controller, filters included, whereas the login
    // below has to build another one.
    await store.get(authControllerProvider.controller).refrescarSesion();
    expect(store.get(clientesProvider.controller)).toBe(antes);
    expect(store.get(clientesProvider).filters.search).toBe('ana');

    await store.get(authControllerProvider.controller).login('otro@demo.mx', 'demo1234');
    const despues = store.get(clientesProvider.controller);
    expect(despues).not.toBe(antes);
    expect(despues.state.filters).toBe(FiltrosClientes.iniciales);
    // The first two requests are the opening list and the search for 'ana'; the third belongs to
    // the new login and carries its token without the old search.
    const nuevo = (await pedidosVistos(3))[2];
    expect(nuevo).toMatchObject({ path: '/clientes', token: 'Bearer tok-2' });
    expect(nuevo?.query).not.toContainEqual(['search', 'ana']);
  });
});
