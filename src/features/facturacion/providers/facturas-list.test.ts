/*
 * Drives the list built by facturasList against a data source whose promises the tests settle by
 * hand, so a test decides which load ends first. setUp builds store, source and list; a test then
 * changes filters, search or clock and reads the recorded queries and the list's state. Requests
 * are addressed by position in pedidos, index 0 being the load made on building, so the order of
 * calls in a test fixes the indexes it uses. An answer crosses several promise steps before it
 * shows, so settle has to run between answering a request and reading the rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/errors/api-exception';
import { createAppStore } from '../../../core/state/app-store';
import { ymd } from '../../../core/utils/date-format';
import { Paginated } from '../../../core/utils/paginated';
import type { ComprobantesFiltro } from '../data/facturacion-remote-data-source';
import { CfdiModel } from '../data/models/cfdi-model';
import {
  facturasList,
  hayFiltros,
  limpiarFiltros,
  ponerDocumento,
  rangoMostrado,
} from './facturas-list';

/**
 * One request held open: what it asked, and the two functions that end its promise.
 */
interface Pedido {
  filtro: ComprobantesFiltro;
  resolve(value: Paginated<CfdiModel>): void;
  reject(error: unknown): void;
}

/** A data source whose every page waits until the test answers it. */
class HeldDataSource {
  readonly pedidos: Pedido[] = [];

  getComprobantes(filtro: ComprobantesFiltro): Promise<Paginated<CfdiModel>> {
    // A promise's executor runs synchronously, so the request is already in pedidos when this
    // returns.
    return new Promise((resolve, reject) => this.pedidos.push({ filtro, resolve, reject }));
  }

  /** What each request asked, in the query's terms. */
  get consultas() {
    // Dates are cut to the day, and absent values become null or '', so a whole query can be
    // compared with toEqual.
    return this.pedidos.map(({ filtro }) => ({
      page: filtro.page,
      fechas: [
        filtro.fechaInicial ? ymd(filtro.fechaInicial) : null,
        filtro.fechaFinal ? ymd(filtro.fechaFinal) : null,
      ],
      clase: filtro.clase ?? null,
      estatus: filtro.estatus ?? null,
      search: filtro.search ?? '',
    }));
  }
}

/**
 * campos is spread last and so wins over the defaults: cfdi(2, { estatus: 'cancelado' }) keeps the
 * folio A-102 but is no longer "timbrado".
 */
const cfdi = (id: number, campos: Record<string, unknown> = {}) =>
  CfdiModel.fromJson({ id, serie_folio: `A-${String(100 + id)}`, estatus: 'timbrado', ...campos });

/**
 * By default page 1 of 1, which leaves nothing more to load; pagina([1, 2, 3], 1, 2) leaves one
 * page to ask for.
 */
const pagina = (ids: number[], page = 1, lastPage = 1) =>
  new Paginated(
    ids.map((id) => cfdi(id)),
    page,
    lastPage,
    ids.length,
  );

/** Lets the answers already given reach the state. */
async function settle(): Promise<void> {
  // Each turn runs the promise callbacks already queued, and those may queue more, hence several
  // turns. No timer is involved, so this also works under fake timers.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * Months count from 0, so the default clock stands at 31 March 2026, 10:30. The awaited turn lets
 * the opening load reach the data source; without a first request, loaded would skip its answer
 * silently because of the optional chaining.
 */
async function setUp(ahora: () => Date = () => new Date(2026, 2, 31, 10, 30)) {
  const dataSource = new HeldDataSource();
  const lista = facturasList(createAppStore(), () => dataSource, ahora);
  await Promise.resolve();
  const ids = () => lista.state.items.map((c) => c.id);
  async function loaded() {
    dataSource.pedidos[0]?.resolve(pagina([1, 2, 3], 1, 2));
    await settle();
  }
  return { dataSource, lista, ids, loaded };
}

// Fake timers are global, so they are undone here even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('facturasList', () => {
  it('opens on the last month with no filter and loads page 1 right after it is built', async () => {
    const { dataSource, lista, ids, loaded } = await setUp();
    expect(lista.state).toMatchObject({
      items: [],
      loading: true,
      loadingMore: false,
      error: null,
      hasMore: false,
      page: 1,
      filters: { clase: null, estatus: null },
      search: '',
    });
    expect(hayFiltros(lista.state)).toBe(false);
    // 31 March 2026: February has no 31st, so the range starts on its last day.
    expect(dataSource.consultas).toEqual([
      { page: 1, fechas: ['2026-02-28', '2026-03-31'], clase: null, estatus: null, search: '' },
    ]);
    // No page has been answered yet, so there is no meta and rangoMostrado falls back on the
    // default dates kept in the filters.
    const { fechaInicial, fechaFinal } = rangoMostrado(lista.state);
    expect([ymd(fechaInicial as Date), ymd(fechaFinal as Date)]).toEqual([
      '2026-02-28',
      '2026-03-31',
    ]);
    await loaded();
    expect(ids()).toEqual([1, 2, 3]);
    expect(lista.state).toMatchObject({ loading: false, hasMore: true, page: 1 });
  });

  it('works the default range out again at each first-page load, but keeps it for the next page', async () => {
    let ahora = new Date(2026, 2, 31, 23, 59);
    const { dataSource, lista, loaded } = await setUp(() => ahora);
    await loaded();
    // Two minutes later, but already the next day. Page 2 must still use the range in the meta of
    // page 1, or its rows would belong to a different query than those above them.
    ahora = new Date(2026, 3, 1, 0, 1);
    void lista.loadMore();
    dataSource.pedidos[1]?.resolve(pagina([4], 2, 3));
    await settle();
    // Array elements are evaluated in order, so refresh has made request 2 before the second
    // element answers it. Awaiting refresh alone first would hang, as nothing would answer.
    await Promise.all([
      lista.refresh(),
      Promise.resolve(dataSource.pedidos[2]?.resolve(pagina([9]))),
    ]);
    expect(dataSource.consultas.map(({ page, fechas }) => [page, ...fechas])).toEqual([
      [1, '2026-02-28', '2026-03-31'],
      [2, '2026-02-28', '2026-03-31'],
      [1, '2026-03-01', '2026-04-01'],
    ]);
    expect(ymd(rangoMostrado(lista.state).fechaFinal as Date)).toBe('2026-04-01');
  });

  it('keeps a chosen range, and no range at all once the dates are removed', async () => {
    let ahora = new Date(2026, 2, 10);
    const { dataSource, lista, loaded } = await setUp(() => ahora);
    await loaded();
    // The clock jumps to May after this, yet the refresh repeats the January dates, because a
    // chosen range bypasses the default.
    void lista.changeFilters((f) => f.conRango(new Date(2026, 0, 1), new Date(2026, 0, 31)));
    ahora = new Date(2026, 4, 1);
    void lista.refresh();
    // Without a first date copyWith drops the last one too, so 31 January is not sent. The range
    // still counts as chosen, which is why the next refresh asks for no dates instead of returning
    // to the default.
    void lista.changeFilters((f) => f.conRango(null, new Date(2026, 0, 31)));
    void lista.refresh();
    expect(dataSource.consultas.slice(1).map((c) => c.fechas)).toEqual([
      ['2026-01-01', '2026-01-31'],
      ['2026-01-01', '2026-01-31'],
      [null, null],
      [null, null],
    ]);
    const { fechaInicial, fechaFinal } = rangoMostrado(lista.state);
    expect([fechaInicial, fechaFinal]).toEqual([null, null]);
  });

  it('debounces the search: one request 350 ms after the last letter, trimmed; equal text asks nothing', async () => {
    // Timers are faked before the list exists, so its search delay runs on the test's clock.
    vi.useFakeTimers();
    const { dataSource, lista, loaded } = await setUp();
    await loaded();
    lista.setSearch('p');
    lista.setSearch('pe');
    lista.setSearch(' pez ');
    // Shown at once, so "Limpiar" appears before the load.
    expect([lista.state.search, hayFiltros(lista.state)]).toEqual([' pez ', true]);
    // The wait counts from the last change: nothing at 349 ms, one request at 350.
    vi.advanceTimersByTime(349);
    expect(dataSource.pedidos).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(dataSource.pedidos).toHaveLength(2);
    lista.setSearch(' pez ');
    vi.advanceTimersByTime(1000);
    expect(dataSource.consultas.slice(1).map((c) => [c.page, c.search])).toEqual([[1, ' pez ']]);
  });

  it('sets and clears the class and status, each with one load; "Limpiar" keeps the range', async () => {
    vi.useFakeTimers();
    const { dataSource, lista, loaded } = await setUp();
    await loaded();
    void lista.changeFilters((f) => f.conRango(new Date(2026, 0, 1), new Date(2026, 0, 31)));
    void lista.changeFilters((f) => f.conClase('pago'));
    void lista.changeFilters((f) => f.conEstatus('cancelado'));
    // A null class needs the clear flag set by conClase, since copyWith reads a bare null as "keep
    // the current one".
    void lista.changeFilters((f) => f.conClase(null));
    void lista.changeFilters((f) => f.conClase('venta'));
    // This search is still waiting when the filters are cleared. It must not be asked for later,
    // so the expected queries hold five filter changes and one clearing, none with "xaxx".
    lista.setSearch('xaxx');
    limpiarFiltros(lista);
    vi.advanceTimersByTime(1000);
    expect(
      dataSource.consultas
        .slice(1)
        .map(({ clase, estatus, search, fechas }) => [clase, estatus, search, fechas[0]]),
    ).toEqual([
      [null, null, '', '2026-01-01'],
      ['pago', null, '', '2026-01-01'],
      ['pago', 'cancelado', '', '2026-01-01'],
      [null, 'cancelado', '', '2026-01-01'],
      ['venta', 'cancelado', '', '2026-01-01'],
      [null, null, '', '2026-01-01'],
    ]);
    expect(lista.state).toMatchObject({ filters: { clase: null, estatus: null }, search: '' });
    expect(hayFiltros(lista.state)).toBe(false);
    expect(ymd(rangoMostrado(lista.state).fechaInicial as Date)).toBe('2026-01-01');
  });

  it('asks a next page only when idle and more exist, and appends it', async () => {
    const { dataSource, lista, ids, loaded } = await setUp();
    // The opening load is still unanswered, so this call asks nothing.
    void lista.loadMore();
    expect(dataSource.pedidos).toHaveLength(1);
    await loaded();
    void lista.loadMore();
    // Page 2 is already on its way, so a second call must not ask for it twice.
    void lista.loadMore();
    expect(dataSource.consultas.map((c) => c.page)).toEqual([1, 2]);
    dataSource.pedidos[1]?.resolve(pagina([4, 5], 2, 2));
    await settle();
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    // Page 2 of 2 has arrived, so there is no third page to ask for.
    void lista.loadMore();
    expect(dataSource.pedidos).toHaveLength(2);
  });

  it('keeps the rows on a failed load and shows the failure when it has none', async () => {
    const refused = new ApiException({ code: 'network_error', message: 'Sin conexión.' });
    const { dataSource, lista, ids, loaded } = await setUp();
    await loaded();
    void lista.loadMore();
    // The promise of loadMore was discarded, so the failure has to be read from the state; hasMore
    // stays true and the page can be asked for again.
    dataSource.pedidos[1]?.reject(refused);
    await settle();
    expect(ids()).toEqual([1, 2, 3]);
    expect(lista.state).toMatchObject({ error: refused, hasMore: true, loadingMore: false });
  });

  it('drops the answer of a load that a newer one overtook', async () => {
    const { dataSource, lista, ids, loaded } = await setUp();
    await loaded();
    void lista.changeFilters((f) => f.conEstatus('error'));
    void lista.changeFilters((f) => f.conEstatus('borrador'));
    // Request 2 is the newer load ("borrador") and is answered first. The late answer to request
    // 1, with rows 7 and 8, must not replace row 6.
    dataSource.pedidos[2]?.resolve(pagina([6]));
    await settle();
    dataSource.pedidos[1]?.resolve(pagina([7, 8]));
    await settle();
    expect(ids()).toEqual([6]);
  });

  it('puts a changed document in its row and leaves the rows alone for one not shown', async () => {
    const { lista, loaded } = await setUp();
    await loaded();
    const antes = lista.state.items;
    ponerDocumento(lista, cfdi(9, { estatus: 'cancelado' }));
    // Compared by identity: for an id not among the rows, ponerDocumento hands back the same
    // array.
    expect(lista.state.items).toBe(antes);
    ponerDocumento(lista, cfdi(2, { estatus: 'cancelado' }));
    expect(lista.state.items.map((c) => [c.id, c.estatus])).toEqual([
      [1, 'timbrado'],
      [2, 'cancelado'],
      [3, 'timbrado'],
    ]);
  });

  it('asks nothing once disposed, not even a search already typed', async () => {
    vi.useFakeTimers();
    const { dataSource, lista, loaded } = await setUp();
    await loaded();
    lista.setSearch('pez');
    // Disposed before the 350 ms are over; the one request counted below is the opening load.
    lista.dispose();
    vi.advanceTimersByTime(1000);
    void lista.refresh();
    expect(dataSource.pedidos).toHaveLength(1);
  });
});
