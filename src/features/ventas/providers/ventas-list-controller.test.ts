/*
 * Checks the sales list controller against a repository that answers when told to, so a test
 * decides when, in what order and whether a page arrives. `setUp` builds both on a fresh store and
 * lets the first request go out, `loaded` answers it, and the tests then call setters and compare
 * the request log with the state. Requests are addressed by their place in that log, 0 being the
 * load made on building. The folio tests switch to fake timers before `setUp`, and the closing
 * suite checks the filter record by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/errors/api-exception';
import { createAppStore } from '../../../core/state/app-store';
import { Paginated } from '../../../core/utils/paginated';
import { VentaListItemModel } from '../data/models/venta-list-item-model';
import { VentasResumen } from '../data/models/ventas-resumen';
import type { VentasFiltros } from '../domain/ventas-filtros';
import type { VentasPagina, VentasRepository } from '../data/ventas-repository';
import { VentasListController } from './ventas-list-controller';
import { VentasListFiltros } from './ventas-list-filtros';

/**
 * What was asked for, with the two functions that settle the promise handed to the list.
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
   * Kept in call order and not trimmed, so an index goes on naming the same request and the length
   * counts the loads so far.
   */
  readonly pedidos: Pedido[] = [];

  getVentas(page: number, filtros: VentasFiltros): Promise<VentasPagina> {
    // The executor runs before `getVentas` returns, so the request is in the log at once while its
    // promise stays pending.
    return new Promise((resolve, reject) => this.pedidos.push({ page, filtros, resolve, reject }));
  }

  /**
   * A return type of `never` fits whatever the interface declares, and the throw makes an
   * unexpected call show up.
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
 * Ids start at 1 in each answer, so V-3 of page 1 and V-0 of page 2 share id 1; the tests tell
 * rows apart by folio. `ventas` can be set apart from the row count, as a server total covers more
 * than one page.
 */
function pagina(folios: string[], { page = 1, lastPage = 1, ventas = folios.length } = {}) {
  const items = folios.map((folio, i) => VentaListItemModel.fromJson({ id: i + 1, folio }));
  return {
    pagina: new Paginated(items, page, lastPage, items.length),
    resumen: new VentasResumen(ventas, 0, 0, 0),
  };
}

/**
 * One shared instance, so a test can check by identity that the state holds the very error the
 * repository gave.
 */
const refused = new ApiException({ code: 'network_error', message: 'Sin conexión.' });

async function setUp() {
  const repository = new HeldRepository();
  const controller = new VentasListController(createAppStore(), () => repository);
  // A function rather than a value, because the state is replaced on change and must be read
  // afresh.
  const folios = () => controller.state.items.map((v) => v.folio);
  const pedido = (n: number) => repository.pedidos[n];
  // Gives the load started by the constructor a microtask turn; request 0 has to be in the log
  // when `setUp` returns.
  await Promise.resolve();
  /** The first page answered: three closed sales out of two pages. */
  async function loaded() {
    // Page 1 of 2 makes `hasMore` true, and 40 against three rows shows whether totals come from
    // the summary or from counting.
    pedido(0)?.resolve(pagina(['V-3', 'V-2', 'V-1'], { lastPage: 2, ventas: 40 }));
    await settle();
  }
  return { repository, controller, folios, pedido, loaded };
}

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the answers already given reach the state. */
async function settle(): Promise<void> {
  // An answer crosses several promise steps before the state changes, hence more than one turn.
  // Microtasks are used because they still run under fake timers, where a real delay would hang.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('VentasListController', () => {
  it('starts on closed sales of all dates and loads their first page right after it is built', async () => {
    const { repository, controller, folios, loaded } = await setUp();
    expect(controller.state).toMatchObject({
      loading: true,
      loadingMore: false,
      error: null,
      hasMore: false,
      page: 1,
      estatus: 'cerrada',
      folio: '',
      fechaInicial: null,
      hayFiltros: false,
    });
    // Comparing the whole log proves both what was asked and that a single request went out.
    expect(repository.pedidos.map((p) => [p.page, p.filtros.estatus])).toEqual([[1, 'cerrada']]);
    await loaded();
    expect(folios()).toEqual(['V-3', 'V-2', 'V-1']);
    expect(controller.state).toMatchObject({ hasMore: true, page: 1, error: null });
    expect(controller.state.resumen.ventas).toBe(40);
  });

  // The number is how many requests the change adds. Setting a filter that is already null still
  // loads, since `copyWith` makes a new record; `setEstatus` alone returns early when the value is
  // the one held.
  it.each([
    ['setEstatus with the status held', 0, (c: VentasListController) => c.setEstatus('cerrada')],
    ['setEstatus with another status', 1, (c: VentasListController) => c.setEstatus('cancelada')],
    ['setRango', 1, (c: VentasListController) => c.setRango(null, null)],
    ['setUsuario', 1, (c: VentasListController) => c.setUsuario(null)],
    ['setTipoDocumento', 1, (c: VentasListController) => c.setTipoDocumento(null)],
    ['setTurno', 1, (c: VentasListController) => c.setTurno(null)],
    ['setCliente', 1, (c: VentasListController) => c.setCliente(null)],
    ['setTipoPago', 1, (c: VentasListController) => c.setTipoPago(null)],
    ['limpiarFiltros without filters', 1, (c: VentasListController) => c.limpiarFiltros()],
  ])('%s loads the first page %i more time(s)', async (_case, loads, change) => {
    const { repository, controller, loaded } = await setUp();
    await loaded();
    change(controller);
    // `slice(1)` leaves out the initial load. `Array(0).fill(1)` is empty and `Array(1).fill(1)`
    // is [1], so one check serves both outcomes.
    expect(repository.pedidos.slice(1).map((p) => p.page)).toEqual(Array(loads).fill(1));
  });

  it('sends the filters as the state stands, and clears the range and client as a whole', async () => {
    const { repository, controller, loaded } = await setUp();
    await loaded();
    controller.setRango(new Date(2026, 2, 1), new Date(2026, 2, 5));
    // `copyWith` reads null as "keep", so without clearing the range first the end of 5 March
    // (month 2 counts from 0) would survive here.
    controller.setRango(new Date(2026, 2, 2), null);
    expect([controller.state.fechaInicial?.getDate(), controller.state.fechaFinal]).toEqual([
      2,
      null,
    ]);
    controller.setCliente(3, { nombre: 'La Esperanza' });
    controller.setTipoPago('credito');
    // The client was set one call earlier, so finding it beside the payment type shows that
    // changes build on each other.
    expect(repository.pedidos.at(-1)?.filtros).toMatchObject({ clienteId: 3, tipoPago: 'credito' });
    expect(controller.state.clienteNombre).toBe('La Esperanza');
    // The label is passed on purpose: a null id sets `clearCliente`, which wins over it.
    controller.setCliente(null, { nombre: 'La Esperanza' });
    controller.setRango(null, new Date(2026, 2, 5));
    // `hayFiltros` stays true because the payment type "credito" is still set.
    expect(controller.state).toMatchObject({
      clienteId: null,
      clienteNombre: null,
      fechaInicial: null,
      fechaFinal: null,
      hayFiltros: true,
    });
  });

  it('limpiarFiltros clears every filter but the status', async () => {
    const { repository, controller, loaded } = await setUp();
    await loaded();
    controller.setEstatus('cancelada');
    controller.setUsuario(2);
    controller.setTurno(9);
    controller.setTipoDocumento(1);
    controller.limpiarFiltros();
    // `hayFiltros` also covers the document type and the shift, which are not listed here.
    expect(controller.state).toMatchObject({
      estatus: 'cancelada',
      hayFiltros: false,
      usuarioId: null,
    });
    expect(repository.pedidos.at(-1)?.filtros).toMatchObject({
      estatus: 'cancelada',
      turnoId: null,
    });
  });

  it('keeps the folio at once and loads once it has stayed 350 ms unchanged', async () => {
    // Must come before the folio is typed, or its wait would run on the real clock.
    vi.useFakeTimers();
    const { repository, controller, loaded } = await setUp();
    await loaded();
    controller.setFolio('V');
    vi.advanceTimersByTime(200);
    controller.setFolio('V-1');
    controller.setFolio('V-10 ');
    expect([controller.state.folio, controller.state.hayFiltros]).toEqual(['V-10 ', true]);
    // The wait restarts at the last change: 549 ms have passed since "V" but 349 since "V-10 ", so
    // nothing is due yet.
    vi.advanceTimersByTime(349);
    expect(repository.pedidos).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // The steps "V" and "V-1" were not requested, and the trailing blank reaches the repository as
    // typed.
    expect(repository.pedidos.map((p) => p.filtros.folio)).toEqual(['', 'V-10 ']);
    // The same text again starts no new wait.
    controller.setFolio('V-10 ');
    vi.advanceTimersByTime(1000);
    expect(repository.pedidos).toHaveLength(2);
  });

  it('appends the next page once, and never while a load runs or when there is no next page', async () => {
    const { repository, controller, folios, pedido, loaded } = await setUp();
    // Request 0 is still unanswered, so this call must add nothing.
    void controller.loadMore();
    expect(repository.pedidos).toHaveLength(1);
    await loaded();
    const more = controller.loadMore();
    // Made while the first call is in flight; a second request would append the same rows twice.
    void controller.loadMore();
    expect(controller.state.loadingMore).toBe(true);
    pedido(1)?.resolve(pagina(['V-0'], { page: 2, lastPage: 2, ventas: 41 }));
    await more;
    expect(folios()).toEqual(['V-3', 'V-2', 'V-1', 'V-0']);
    expect(controller.state).toMatchObject({ page: 2, hasMore: false, loadingMore: false });
    await controller.loadMore();
    expect(repository.pedidos.map((p) => p.page)).toEqual([1, 2]);
  });

  it('keeps rows, page and totals when a load fails, and asks for the same page again', async () => {
    const { repository, controller, folios, pedido, loaded } = await setUp();
    await loaded();
    const more = controller.loadMore();
    pedido(1)?.reject(refused);
    // The promise resolves even though the load was refused, so callers need no catch.
    await more;
    expect(controller.state).toMatchObject({
      error: refused,
      hasMore: true,
      page: 1,
      loadingMore: false,
    });
    const again = controller.loadMore();
    // A retry of the next page leaves the old error in place while it runs, whereas `refresh`
    // below clears it at once.
    expect(controller.state.error).toBe(refused);
    pedido(2)?.reject(refused);
    await again;
    const reload = controller.refresh();
    expect(controller.state).toMatchObject({ loading: true, error: null });
    pedido(3)?.reject(refused);
    await reload;
    // The page stayed 1 after each failure, so the retry asks for 2 again rather than 3.
    expect(repository.pedidos.map((p) => p.page)).toEqual([1, 2, 2, 1]);
    expect(folios()).toEqual(['V-3', 'V-2', 'V-1']);
    expect(controller.state).toMatchObject({ loading: false, error: refused });
    expect(controller.state.resumen.ventas).toBe(40);
  });

  it('shows no rows of other filters under a filter whose first page failed', async () => {
    const { controller, folios, pedido, loaded } = await setUp();
    await loaded();
    controller.setEstatus('cancelada');
    pedido(1)?.reject(refused);
    await settle();
    // A failed refresh keeps its rows, but these were closed sales and would be wrong under
    // "cancelada".
    expect(folios()).toEqual([]);
    expect(controller.state).toMatchObject({
      estatus: 'cancelada',
      error: refused,
      hasMore: false,
    });
  });

  it('clears a typed folio and the filters with one load', async () => {
    vi.useFakeTimers();
    const { repository, controller, loaded } = await setUp();
    await loaded();
    controller.setFolio('V-10');
    controller.setTurno(9);
    controller.limpiarFiltros();
    // Long enough for a folio wait left behind to fire and add a third request.
    vi.advanceTimersByTime(1000);
    // The shift change loads at once and takes the typed folio along; clearing then makes the
    // second request.
    expect(repository.pedidos.slice(1).map((p) => [p.filtros.folio, p.filtros.turnoId])).toEqual([
      ['V-10', 9],
      ['', null],
    ]);
  });

  it('shows the answer of the newest filter when an older one comes later', async () => {
    const { controller, folios, pedido, loaded } = await setUp();
    await loaded();
    controller.setEstatus('cancelada');
    controller.setUsuario(2);
    // Request 2 belongs to the user filter, the newer one; request 1, for the status, is answered
    // after it.
    pedido(2)?.resolve(pagina(['V-8']));
    await settle();
    expect(controller.state.loading).toBe(false);
    pedido(1)?.resolve(pagina(['V-5', 'V-4']));
    const more = controller.loadMore();
    await more;
    expect(folios()).toEqual(['V-8']);
  });

  it('drops a next page that a new first-page load overtook', async () => {
    const { controller, folios, pedido, loaded } = await setUp();
    await loaded();
    const more = controller.loadMore();
    controller.setTurno(9);
    pedido(1)?.resolve(pagina(['V-0'], { page: 2, lastPage: 2 }));
    await more;
    // The dropped answer must not end the loading state, which belongs to request 2.
    expect(controller.state.loading).toBe(true);
    pedido(2)?.resolve(pagina(['V-9']));
    await settle();
    expect(folios()).toEqual(['V-9']);
  });

  it('after dispose loads nothing, applies no answer and fires no folio timer', async () => {
    vi.useFakeTimers();
    const { repository, controller, pedido } = await setUp();
    // Typed while request 0 is open, so `dispose` has both a wait and an answer to stop.
    controller.setFolio('V-1');
    controller.dispose();
    const before = controller.state;
    pedido(0)?.resolve(pagina(['V-3']));
    vi.advanceTimersByTime(1000);
    await controller.refresh();
    await Promise.resolve();
    expect(repository.pedidos).toHaveLength(1);
    // Identity is stricter than equality: a state rebuilt with the same values would fail.
    expect(controller.state).toBe(before);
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
    // Null keeps user 2, while the flags beat shift 4 and client 5; the client's label goes too
    // although none is given. This is why the setters pass a flag along with null.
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
