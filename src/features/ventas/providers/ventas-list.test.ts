/*
 * Exercises the list that `ventasList` returns, with a repository that holds back its answers
 * until the test settles them. Filters change through `changeFilters`, which is given a function
 * from the record held to the next one, while the folio goes through `setSearch`; both end up in
 * the `VentasFiltros` of a logged request. `hayFiltros` and `limpiarFiltros` are plain functions
 * applied to the state and to the list. Tests start from `setUp`, mostly answer the first page
 * with `loaded`, and then settle later requests by index to play out failures and overtaken loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/errors/api-exception';
import { createAppStore } from '../../../core/state/app-store';
import { Paginated } from '../../../core/utils/paginated';
import { VentaListItemModel } from '../data/models/venta-list-item-model';
import { VentasResumen } from '../data/models/ventas-resumen';
import type { VentasFiltros } from '../domain/ventas-filtros';
import type { VentasPagina, VentasRepository } from '../data/ventas-repository';
import { hayFiltros, limpiarFiltros, ventasList, type VentasList } from './ventas-list';
import { VentasListFiltros } from './ventas-list-filtros';

/**
 * Pairs a request's arguments with the means to fulfil or refuse it later.
 */
interface Pedido {
  page: number;
  filtros: VentasFiltros;
  resolve(value: VentasPagina): void;
  reject(error: unknown): void;
}

/** A repository whose every page waits until the test answers it. */
class HeldRepository implements VentasRepository {
  /**
   * Doubles as a load counter: a length of 1 means that nothing was asked after the initial page.
   */
  readonly pedidos: Pedido[] = [];

  getVentas(page: number, filtros: VentasFiltros): Promise<VentasPagina> {
    // Logging happens inside the call, so a test can look for a request right after the change
    // that caused it, without waiting.
    return new Promise((resolve, reject) => this.pedidos.push({ page, filtros, resolve, reject }));
  }

  /**
   * Neither a single sale, the options nor a cancellation is part of listing, so these three throw
   * instead of returning made-up data.
   */
  getVenta(): never {
    throw new Error('no usado');
  }

  getOpciones(): never {
    throw new Error('no usado');
  }

  cancelarVenta(): never {
    throw new Error('no usado');
  }
}

/**
 * By default a lone last page whose sales total equals its rows: `pagina(['V-8'])` is page 1 of 1
 * with a total of 1. The other three totals stay 0.
 */
function pagina(folios: string[], { page = 1, lastPage = 1, ventas = folios.length } = {}) {
  const items = folios.map((folio, i) => VentaListItemModel.fromJson({ id: i + 1, folio }));
  return {
    pagina: new Paginated(items, page, lastPage, items.length),
    resumen: new VentasResumen(ventas, 0, 0, 0),
  };
}

/**
 * Shared by the tests so that `toBe` can tell this error from an equal copy.
 */
const refused = new ApiException({ code: 'network_error', message: 'Sin conexión.' });

async function setUp() {
  const repository = new HeldRepository();
  // The repository is passed as a function, the form in which the list asks for it.
  const lista = ventasList(createAppStore(), () => repository);
  const folios = () => lista.state.items.map((v) => v.folio);
  // Looks the request up at call time, since later ones are logged after `setUp` has returned.
  const pedido = (n: number) => repository.pedidos[n];
  // Without this turn a test could look at the log before the initial load has reached it.
  await Promise.resolve();
  /** The first page answered: three closed sales out of two pages. */
  async function loaded() {
    // Three rows and a total of 40 differ on purpose, and a last page of 2 leaves one page to
    // fetch.
    pedido(0)?.resolve(pagina(['V-3', 'V-2', 'V-1'], { lastPage: 2, ventas: 40 }));
    await settle();
  }
  return { repository, lista, folios, pedido, loaded };
}

afterEach(() => {
  // Runs after failed tests as well, so a fake clock does not leak into the next one.
  vi.useRealTimers();
});

/** Lets the answers already given reach the state. */
async function settle(): Promise<void> {
  // Ten turns leave room for the chain of promises between the repository and the state; a much
  // longer chain would need more.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('ventasList', () => {
  it('starts on closed sales of all dates and loads their first page right after it is built', async () => {
    const { repository, lista, folios, loaded } = await setUp();
    // Taken before any answer, so `hasMore` is still false and `page` already 1.
    expect(lista.state).toMatchObject({
      loading: true,
      loadingMore: false,
      error: null,
      hasMore: false,
      page: 1,
      filters: { estatus: 'cerrada', fechaInicial: null },
      search: '',
    });
    // The list starts with the status "cerrada", which does not count as a filter.
    expect(hayFiltros(lista.state)).toBe(false);
    expect(repository.pedidos.map((p) => [p.page, p.filtros.estatus])).toEqual([[1, 'cerrada']]);
    await loaded();
    expect(folios()).toEqual(['V-3', 'V-2', 'V-1']);
    expect(lista.state).toMatchObject({ hasMore: true, page: 1, error: null });
    // `meta` carries the summary that came with the page, so 40 is the server's figure and not the
    // row count.
    expect(lista.state.meta?.ventas).toBe(40);
  });

  // Whether a change loads hangs on record identity: `conEstatus` returns the same record for the
  // status held, while the other methods go through `copyWith` and give a new one even for null
  // over null. `void` drops the promise, so the entries return nothing.
  it.each<[string, number, (lista: VentasList) => void]>([
    [
      'conEstatus with the status held',
      0,
      (l) => void l.changeFilters((f) => f.conEstatus('cerrada')),
    ],
    [
      'conEstatus with another status',
      1,
      (l) => void l.changeFilters((f) => f.conEstatus('cancelada')),
    ],
    ['conRango', 1, (l) => void l.changeFilters((f) => f.conRango(null, null))],
    ['conUsuario', 1, (l) => void l.changeFilters((f) => f.conUsuario(null))],
    ['conTipoDocumento', 1, (l) => void l.changeFilters((f) => f.conTipoDocumento(null))],
    ['conTurno', 1, (l) => void l.changeFilters((f) => f.conTurno(null))],
    ['conCliente', 1, (l) => void l.changeFilters((f) => f.conCliente(null))],
    ['conTipoPago', 1, (l) => void l.changeFilters((f) => f.conTipoPago(null))],
    ['limpiarFiltros without filters', 1, (l) => limpiarFiltros(l)],
  ])('%s loads the first page %i more time(s)', async (_case, loads, change) => {
    const { repository, lista, loaded } = await setUp();
    await loaded();
    change(lista);
    // Read straight after the change, with no wait: the request has to leave within the call
    // itself.
    expect(repository.pedidos.slice(1).map((p) => p.page)).toEqual(Array(loads).fill(1));
  });

  it('sends the filters as the state stands, and clears the range and client as a whole', async () => {
    const { repository, lista, loaded } = await setUp();
    await loaded();
    void lista.changeFilters((f) => f.conRango(new Date(2026, 2, 1), new Date(2026, 2, 5)));
    // An open-ended range replaces the earlier one whole; `conRango` empties both dates first, as
    // a null end alone would keep 5 March.
    void lista.changeFilters((f) => f.conRango(new Date(2026, 2, 2), null));
    const { filters } = lista.state;
    expect([filters.fechaInicial?.getDate(), filters.fechaFinal]).toEqual([2, null]);
    void lista.changeFilters((f) => f.conCliente(3, 'La Esperanza'));
    void lista.changeFilters((f) => f.conTipoPago('credito'));
    // Request 4, after two ranges and the client; it still carries client 3 because each function
    // gets the record left by the one before.
    expect(repository.pedidos.at(-1)?.filtros).toMatchObject({ clienteId: 3, tipoPago: 'credito' });
    expect(lista.state.filters.clienteNombre).toBe('La Esperanza');
    // A label without an id must not stay behind, so the null id empties both.
    void lista.changeFilters((f) => f.conCliente(null, 'La Esperanza'));
    // Likewise, an end date without a start is discarded.
    void lista.changeFilters((f) => f.conRango(null, new Date(2026, 2, 5)));
    expect(lista.state.filters).toMatchObject({
      clienteId: null,
      clienteNombre: null,
      fechaInicial: null,
      fechaFinal: null,
    });
    // "credito" is the one filter left, and it is enough.
    expect(hayFiltros(lista.state)).toBe(true);
  });

  it('limpiarFiltros clears every filter but the status', async () => {
    const { repository, lista, loaded } = await setUp();
    await loaded();
    void lista.changeFilters((f) => f.conEstatus('cancelada'));
    void lista.changeFilters((f) => f.conUsuario(2));
    void lista.changeFilters((f) => f.conTurno(9));
    void lista.changeFilters((f) => f.conTipoDocumento(1));
    limpiarFiltros(lista);
    // The status survives because `sinFiltros` sets no flag for it.
    expect(lista.state.filters).toMatchObject({ estatus: 'cancelada', usuarioId: null });
    expect(hayFiltros(lista.state)).toBe(false);
    expect(repository.pedidos.at(-1)?.filtros).toMatchObject({
      estatus: 'cancelada',
      turnoId: null,
    });
  });

  it('keeps the folio at once and loads once it has stayed 350 ms unchanged', async () => {
    // Comes first so that the search delay is scheduled on the fake clock.
    vi.useFakeTimers();
    const { repository, lista, loaded } = await setUp();
    await loaded();
    lista.setSearch('V');
    vi.advanceTimersByTime(200);
    lista.setSearch('V-1');
    // Replaces "V-1" with no time between them, and the 350 ms count from here.
    lista.setSearch('V-10 ');
    // The state shows the text, blank included, before anything is loaded for it.
    expect([lista.state.search, hayFiltros(lista.state)]).toEqual(['V-10 ', true]);
    vi.advanceTimersByTime(349);
    expect(repository.pedidos).toHaveLength(1);
    // Completes the 350 ms; the request appears during this call, so no await is needed.
    vi.advanceTimersByTime(1);
    expect(repository.pedidos.map((p) => p.filtros.folio)).toEqual(['', 'V-10 ']);
    lista.setSearch('V-10 ');
    vi.advanceTimersByTime(1000);
    // Still two requests after a full second, as the text had not changed.
    expect(repository.pedidos).toHaveLength(2);
  });

  it('appends the next page once, and never while a load runs or when there is no next page', async () => {
    const { repository, lista, folios, pedido, loaded } = await setUp();
    // Ignored because the first page is still loading.
    void lista.loadMore();
    expect(repository.pedidos).toHaveLength(1);
    await loaded();
    const more = lista.loadMore();
    // The earlier call already holds the next-page load, so this one must not send another.
    void lista.loadMore();
    expect(lista.state.loadingMore).toBe(true);
    pedido(1)?.resolve(pagina(['V-0'], { page: 2, lastPage: 2, ventas: 41 }));
    // Waiting for the call is enough: its rows are in the state when its promise resolves.
    await more;
    expect(folios()).toEqual(['V-3', 'V-2', 'V-1', 'V-0']);
    expect(lista.state).toMatchObject({ page: 2, hasMore: false, loadingMore: false });
    // Page 2 was the last, so the call ends without a request.
    await lista.loadMore();
    expect(repository.pedidos.map((p) => p.page)).toEqual([1, 2]);
  });

  it('keeps rows, page and totals when a load fails, and asks for the same page again', async () => {
    const { repository, lista, folios, pedido, loaded } = await setUp();
    await loaded();
    const more = lista.loadMore();
    pedido(1)?.reject(refused);
    // Does not throw; the refusal shows up in `error` instead.
    await more;
    // `hasMore` and page 1 stay as they were, which is what makes a retry possible.
    expect(lista.state).toMatchObject({
      error: refused,
      hasMore: true,
      page: 1,
      loadingMore: false,
    });
    const again = lista.loadMore();
    expect(lista.state.error).toBe(refused);
    pedido(2)?.reject(refused);
    await again;
    const reload = lista.refresh();
    // Starting over clears the error at once, unlike the retry above, which keeps it while
    // running.
    expect(lista.state).toMatchObject({ loading: true, error: null });
    pedido(3)?.reject(refused);
    await reload;
    // Initial page, refused page 2, its retry, then the reload of page 1.
    expect(repository.pedidos.map((p) => p.page)).toEqual([1, 2, 2, 1]);
    expect(folios()).toEqual(['V-3', 'V-2', 'V-1']);
    expect(lista.state).toMatchObject({ loading: false, error: refused });
    expect(lista.state.meta?.ventas).toBe(40);
  });

  it('shows no rows of other filters under a filter whose first page failed', async () => {
    const { lista, folios, pedido, loaded } = await setUp();
    await loaded();
    void lista.changeFilters((f) => f.conEstatus('cancelada'));
    pedido(1)?.reject(refused);
    await settle();
    // The three closed sales are gone although no cancelled ones arrived.
    expect(folios()).toEqual([]);
    expect(lista.state).toMatchObject({
      filters: { estatus: 'cancelada' },
      error: refused,
      hasMore: false,
    });
  });

  it('clears a typed folio and the filters with one load', async () => {
    vi.useFakeTimers();
    const { repository, lista, loaded } = await setUp();
    await loaded();
    lista.setSearch('V-10');
    void lista.changeFilters((f) => f.conTurno(9));
    // Empties the folio and the filters together; a load for each would make three requests after
    // the first instead of two.
    limpiarFiltros(lista);
    // Gives a leftover search delay time to show itself as an extra request.
    vi.advanceTimersByTime(1000);
    expect(repository.pedidos.slice(1).map((p) => [p.filtros.folio, p.filtros.turnoId])).toEqual([
      ['V-10', 9],
      ['', null],
    ]);
  });

  it('shows the answer of the newest filter when an older one comes later', async () => {
    const { lista, folios, pedido, loaded } = await setUp();
    await loaded();
    void lista.changeFilters((f) => f.conEstatus('cancelada'));
    void lista.changeFilters((f) => f.conUsuario(2));
    // The newer request is answered first, and its rows end the loading state.
    pedido(2)?.resolve(pagina(['V-8']));
    await settle();
    expect(lista.state.loading).toBe(false);
    // The status request answers late, with two rows that must not replace V-8.
    pedido(1)?.resolve(pagina(['V-5', 'V-4']));
    const more = lista.loadMore();
    await more;
    expect(folios()).toEqual(['V-8']);
  });

  it('drops a next page that a new first-page load overtook', async () => {
    const { lista, folios, pedido, loaded } = await setUp();
    await loaded();
    const more = lista.loadMore();
    // Starts a first-page load while page 2 of the old filters is on its way.
    void lista.changeFilters((f) => f.conTurno(9));
    pedido(1)?.resolve(pagina(['V-0'], { page: 2, lastPage: 2 }));
    // The overtaken call still resolves, so its caller is not left waiting.
    await more;
    // Request 2 is still open, and dropping request 1 must not mark the list as loaded.
    expect(lista.state.loading).toBe(true);
    pedido(2)?.resolve(pagina(['V-9']));
    await settle();
    expect(folios()).toEqual(['V-9']);
  });

  it('after dispose loads nothing, applies no answer and fires no folio timer', async () => {
    vi.useFakeTimers();
    const { repository, lista, pedido } = await setUp();
    lista.setSearch('V-1');
    // At this moment request 0 is unanswered and a search delay is running; both have to come to
    // nothing.
    lista.dispose();
    const before = lista.state;
    pedido(0)?.resolve(pagina(['V-3']));
    vi.advanceTimersByTime(1000);
    // Resolves without asking the repository, so the log stays at one entry.
    await lista.refresh();
    await Promise.resolve();
    expect(repository.pedidos).toHaveLength(1);
    // The same object as before, so not even an equal state was written.
    expect(lista.state).toBe(before);
  });
});

describe('VentasListFiltros.copyWith', () => {
  it('keeps a member given as none and lets a clear flag win over a value', () => {
    const filtros = VentasListFiltros.initial.copyWith({
      usuarioId: 2,
      turnoId: 9,
      clienteId: 3,
      clienteNombre: 'La Esperanza',
    });
    // Covers the cases in turn: null without a flag keeps user 2, a flag beats shift 4, and
    // `clearCliente` empties id and label though a new id 5 is given.
    const next = filtros.copyWith({
      usuarioId: null,
      turnoId: 4,
      clearTurno: true,
      clearCliente: true,
      clienteId: 5,
    });
    expect([next.usuarioId, next.turnoId, next.clienteId, next.clienteNombre]).toEqual([
      2,
      null,
      null,
      null,
    ]);
  });
});
