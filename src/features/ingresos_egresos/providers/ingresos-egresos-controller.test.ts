/*
 * Tests the controller against a fake data source whose promises stay open until a test settles
 * them. Each call is recorded with its arguments, so a test can count requests, check their
 * filters and answer them in any order. The clock is a mutable object, which lets a test move time
 * between loads. Most cases start with setUp and then loaded, which answers the first request.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/errors/api-exception';
import { createAppStore } from '../../../core/state/app-store';
import type { IngresosEgresosPagina } from '../data/ingresos-egresos-pagina';
import type {
  IngresosEgresosRemoteDataSource,
  ListarIngresosEgresos,
} from '../data/ingresos-egresos-remote-data-source';
import { DocumentoIngresoEgresoModel } from '../data/models/documento-ingreso-egreso-model';
import { ResumenIngresosEgresos } from '../data/models/resumen-ingresos-egresos';
import { RegistrarIngresoEgresoRequest } from '../data/requests/registrar-ingreso-egreso-request';
import { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';
import { IngresosEgresosController } from './ingresos-egresos-controller';

/**
 * One recorded list call: its arguments together with the functions that settle its promise.
 */
interface Pedido extends ListarIngresosEgresos {
  resolve(value: IngresosEgresosPagina): void;
  reject(error: unknown): void;
}

/**
 * The summary's count is separate from the rows, since it covers all pages: three ids with
 * documentos 25 give three items and an amount of 2500.
 */
function pagina(ids: number[], { page = 1, lastPage = 1, documentos = ids.length } = {}) {
  return {
    currentPage: page,
    lastPage,
    total: ids.length,
    items: ids.map((id) => DocumentoIngresoEgresoModel.fromJson({ id })),
    resumen: new ResumenIngresosEgresos(documentos, documentos * 100),
  };
}

/**
 * Lets the chain of awaits between a settled answer and the state run out. Ten microtask turns are
 * enough here without timers; a longer chain would need more.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

interface Registro {
  resolve(value: DocumentoIngresoEgresoModel): void;
  reject(error: unknown): void;
}

async function setUp() {
  // Months count from zero, so this is 5 March 2026 at 17:45. The controller reads the property at
  // each call, and changing it moves its "now".
  const reloj = { ahora: new Date(2026, 2, 5, 17, 45) };
  const pedidos: Pedido[] = [];
  const registros: Registro[] = [];
  const cajaCambiada = vi.fn();
  const remote = {
    listar: (args: ListarIngresosEgresos) =>
      new Promise<IngresosEgresosPagina>((resolve, reject) => {
        pedidos.push({ ...args, resolve, reject });
      }),
    crear: () =>
      new Promise<DocumentoIngresoEgresoModel>((resolve, reject) => {
        registros.push({ resolve, reject });
      }),
  } as unknown as IngresosEgresosRemoteDataSource;
  const controller = new IngresosEgresosController(createAppStore(), () => remote, {
    now: () => reloj.ahora,
    onCajaCambiada: cajaCambiada,
  });
  const ids = () => controller.state.items.map((d) => d.id);
  // The first load starts just after the controller is built, so one turn has to pass before
  // pedidos[0] can be relied on.
  await Promise.resolve();
  /** The first page answered: three income documents out of two pages. */
  async function loaded() {
    // Page 1 of 2 leaves hasMore true, which the tests of loadMore depend on.
    pedidos[0]?.resolve(pagina([3, 2, 1], { lastPage: 2, documentos: 25 }));
    await settle();
  }
  return { pedidos, registros, cajaCambiada, controller, ids, loaded, reloj };
}

describe('IngresosEgresosController', () => {
  it("loads this month's income up to now, for every user", async () => {
    const { pedidos, controller, ids, loaded } = await setUp();
    expect(controller.state).toMatchObject({
      loading: true,
      page: 1,
      filters: { tipo: TipoMovimientoCaja.ingreso },
    });
    expect(pedidos.map((p) => [p.page, p.tipo.wire, p.usuarioId])).toEqual([[1, 'ingreso', null]]);
    expect(controller.fechaInicio).toEqual(new Date(2026, 2, 1, 0, 0));
    expect(controller.fechaFin).toEqual(new Date(2026, 2, 5, 17, 45));
    await loaded();
    expect(ids()).toEqual([3, 2, 1]);
    expect(controller.state).toMatchObject({ loading: false, hasMore: true, page: 1, error: null });
    expect(controller.state.meta?.documentos).toBe(25);
  });

  it('works the default range out at each load, and keeps a chosen one', async () => {
    const { pedidos, controller, loaded, reloj } = await setUp();
    await loaded();
    // Into the next month: the start of the default range has to move to 1 April, not just its
    // end.
    reloj.ahora = new Date(2026, 3, 1, 0, 10);
    expect([controller.fechaInicio, controller.fechaFin]).toEqual([
      new Date(2026, 3, 1),
      new Date(2026, 3, 1, 0, 10),
    ]);
    void controller.refresh();
    void controller.setRango(new Date(2026, 1, 1), new Date(2026, 1, 28));
    // The clock moves to May, yet the request for the other kind must keep the February range
    // chosen before.
    reloj.ahora = new Date(2026, 4, 2);
    void controller.setTipo(TipoMovimientoCaja.egreso);
    expect(pedidos.slice(1).map((p) => [p.fechaInicio, p.fechaFin])).toEqual([
      [new Date(2026, 3, 1), new Date(2026, 3, 1, 0, 10)],
      [new Date(2026, 1, 1), new Date(2026, 1, 28)],
      [new Date(2026, 1, 1), new Date(2026, 1, 28)],
    ]);
  });

  it('appends the next page, and sends nothing while loading, loading more or at the last page', async () => {
    const { pedidos, controller, ids, loaded } = await setUp();
    // The first page is still on its way here, so this call sends nothing.
    await controller.loadMore();
    await loaded();
    const more = controller.loadMore();
    expect(controller.state.loadingMore).toBe(true);
    // Page 2 is pending, so this one returns without a request; awaiting it would hang if it
    // waited for that answer.
    await controller.loadMore();
    pedidos[1]?.resolve(pagina([0], { page: 2, lastPage: 2, documentos: 26 }));
    await more;
    expect(ids()).toEqual([3, 2, 1, 0]);
    expect(controller.state).toMatchObject({ hasMore: false, page: 2, loadingMore: false });
    // Page 2 was the last, so the requests stay at two.
    await controller.loadMore();
    expect(pedidos.map((p) => p.page)).toEqual([1, 2]);
  });

  it('sends nothing for the kind it shows, and reloads for any range or user', async () => {
    const { pedidos, controller, loaded } = await setUp();
    await loaded();
    void controller.setTipo(TipoMovimientoCaja.ingreso);
    expect(pedidos).toHaveLength(1);
    void controller.setTipo(TipoMovimientoCaja.egreso);
    void controller.setRango(new Date(2026, 1, 1), new Date(2026, 1, 28));
    void controller.setUsuario(2);
    // The same user twice is deliberate: it has to reload, which makes the fourth row below.
    void controller.setUsuario(2);
    // The middle value is a zero-based month: 2 is March, from the default range, and 1 is
    // February, from the chosen one.
    expect(
      pedidos.slice(1).map((p) => [p.tipo.wire, p.fechaInicio.getMonth(), p.usuarioId]),
    ).toEqual([
      ['egreso', 2, null],
      ['egreso', 1, null],
      ['egreso', 1, 2],
      ['egreso', 1, 2],
    ]);
    expect(controller.usuarioId).toBe(2);
  });

  it('keeps the failure and the rows and summary it had', async () => {
    const { pedidos, controller, ids, loaded } = await setUp();
    await loaded();
    const reload = controller.refresh();
    // A reload clears the error but keeps the rows on show until its answer comes.
    expect(controller.state).toMatchObject({ loading: true, error: null });
    expect(ids()).toEqual([3, 2, 1]);
    const falla = new ApiException({ code: 'http_500', message: 'Error inesperado', status: 500 });
    pedidos[1]?.reject(falla);
    await reload;
    // The page and hasMore stay as they were, so the next page can still be asked for after the
    // failure.
    expect(controller.state).toMatchObject({
      loading: false,
      error: falla,
      hasMore: true,
      page: 1,
    });
    expect([ids(), controller.state.meta?.documentos]).toEqual([[3, 2, 1], 25]);
  });

  it('shows the documents of the newest kind when the older answer comes later', async () => {
    const { pedidos, controller, ids, loaded } = await setUp();
    await loaded();
    void controller.setTipo(TipoMovimientoCaja.egreso);
    void controller.setTipo(TipoMovimientoCaja.ingreso);
    // The newest request, pedidos[2], is answered first, so the older one then arrives late.
    pedidos[2]?.resolve(pagina([9]));
    await settle();
    // A late failure must be dropped just as a late page is; otherwise its error would cover the
    // good rows.
    pedidos[1]?.reject(new Error('tarde'));
    await settle();
    expect([ids(), controller.state.error, controller.state.filters.tipo]).toEqual([
      [9],
      null,
      TipoMovimientoCaja.ingreso,
    ]);
  });

  describe('registrar', () => {
    const request = new RegistrarIngresoEgresoRequest(3, 10, true, 'Ana', 'Gas Maya', '');
    const perdida = new ApiException({ code: 'network_error', message: 'Sin conexión' });

    it('sends one request at a time: a second call gets the answer of the first', async () => {
      const { registros, controller, cajaCambiada, pedidos, loaded } = await setUp();
      await loaded();
      const primero = controller.registrar(TipoMovimientoCaja.egreso, request);
      const segundo = controller.registrar(TipoMovimientoCaja.egreso, request);
      registros[0]?.resolve(DocumentoIngresoEgresoModel.fromJson({ id: 40 }));
      // The same object, not an equal one: both calls share one outcome.
      expect(await segundo).toBe(await primero);
      expect(await primero).toMatchObject({ kind: 'registrado', documento: { id: 40 } });
      // One document sent, two list requests (the first load and the reading after registering)
      // and one notice that the cash changed.
      expect([registros.length, pedidos.length, cajaCambiada.mock.calls.length]).toEqual([1, 2, 1]);
      // With the first answer known, the same request is a new registration and is sent without a
      // search.
      void controller.registrar(TipoMovimientoCaja.egreso, request);
      expect(registros).toHaveLength(2);
    });

    it('reads nothing again after a refusal', async () => {
      const { registros, controller, cajaCambiada, pedidos, loaded } = await setUp();
      await loaded();
      const registro = controller.registrar(TipoMovimientoCaja.egreso, request);
      // The server answered that it made no document, so neither the list nor the totals can have
      // changed.
      const refusal = new ApiException({ code: 'turno_required', message: 'x', status: 422 });
      registros[0]?.reject(refusal);
      expect(await registro).toEqual({ kind: 'rechazado', falla: refusal });
      expect([pedidos.length, cajaCambiada.mock.calls.length]).toEqual([1, 0]);
    });

    it.each([
      ['loads', (pedido?: Pedido) => pedido?.resolve(pagina([40, 3, 2, 1])), true],
      ['fails', (pedido?: Pedido) => pedido?.reject(perdida), false],
    ])(
      "after a lost answer reads the list and the totals again, and the next call first looks for the document among today's; when the list %s",
      async (_case, answer, revisada) => {
        const { registros, controller, cajaCambiada, pedidos, loaded, reloj } = await setUp();
        await loaded();
        const registro = controller.registrar(TipoMovimientoCaja.egreso, request);
        registros[0]?.reject(perdida);
        const resultado = await registro;
        // Besides failing with the actual kind, the throw narrows the type so that revision can be
        // read below.
        if (resultado.kind !== 'incierto') throw new Error(resultado.kind);
        // The outcome arrives while the list is still being read again: its request is pending,
        // and revision tells later how it ended.
        expect([pedidos.length, controller.state.loading, cajaCambiada.mock.calls.length]).toEqual([
          2,
          true,
          1,
        ]);
        answer(pedidos[1]);
        // True when the list could be read, false when that failed too; the next call searches in
        // both cases.
        expect(await resultado.revision).toBe(revisada);
        const segundo = controller.registrar(TipoMovimientoCaja.egreso, request);
        await settle();
        const busqueda = pedidos[2];
        // The search is a list request of its own, for the registered kind and with today as both
        // ends, whatever range the page shows.
        expect([busqueda?.tipo, busqueda?.page, busqueda?.fechaInicio, busqueda?.fechaFin]).toEqual(
          [TipoMovimientoCaja.egreso, 1, reloj.ahora, reloj.ahora],
        );
        // These values repeat the ones the request was built with (3, 10, Ana, Gas Maya), which
        // lets the search take this for the same document.
        const hecho = DocumentoIngresoEgresoModel.fromJson({
          id: 40,
          importedocumento: '10.00',
          concepto: { id: 3 },
          quien_entrega: 'Ana',
          quien_recibe: 'Gas Maya',
        });
        busqueda?.resolve({ ...pagina([]), items: [hecho] });
        expect(await segundo).toEqual({ kind: 'ya_registrado', documento: hecho });
        // Still the one whose answer was lost: finding the document took the place of sending it
        // again.
        expect(registros).toHaveLength(1);
      },
    );
  });

  it('applies nothing after dispose', async () => {
    const { pedidos, controller } = await setUp();
    controller.dispose();
    // This answer was already on its way when the controller was disposed of, so its row must not
    // appear.
    pedidos[0]?.resolve(pagina([1]));
    await settle();
    // A refresh after dispose resolves without sending, which keeps the count at the first
    // request.
    await controller.refresh();
    expect([controller.state.items, pedidos.length]).toEqual([[], 1]);
  });
});
