/*
 * Checks the paged lists of movements, transfers, kardex and viewer through the requests they send
 * and the state they keep. A remote that records each call leaves it open until the test answers,
 * so answers can come late, out of order or as failures. All methods share one record in call
 * order, which is why tests pick requests by index and let pending promise steps run before they
 * read the state.
 */
import { describe, expect, it } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { createAppStore } from '../../../core/state/app-store';
import { Paginated } from '../../../core/utils/paginated';
import type {
  InventariosRemoteDataSource,
  KardexQuery,
  VisorQuery,
} from '../data/inventarios-remote-data-source';
import type { KardexPagina } from '../data/kardex-pagina';
import { KardexResumen } from '../data/models/kardex-resumen';
import { MovimientoInventarioModel } from '../data/models/movimiento-inventario-model';
import { CargaFallida } from './carga-fallida';
import { movimientosList, setSigno, traspasosList } from './documentos-list';
import { kardexList } from './kardex-list';
import { visorList } from './visor-list';

/** A request the test answers by hand. */
interface Pedido {
  /**
   * Tells apart the calls of different lists, since they land in the same array.
   */
  readonly metodo: string;
  readonly args: unknown[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * Each method returns a promise that only the test settles, so a request can be left open while
 * the list is asked for more.
 */
function remoteEnEspera() {
  const pedidos: Pedido[] = [];
  const pedir =
    (metodo: string) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        pedidos.push({ metodo, args, resolve, reject });
      });
  const remote = {
    listar: pedir('listar'),
    listarTraspasos: pedir('listarTraspasos'),
    listarKardex: pedir('listarKardex'),
    listarVisor: pedir('listarVisor'),
  } as unknown as InventariosRemoteDataSource;
  return { pedidos, remote };
}

const pagina = (ids: number[], page = 1, lastPage = 1) =>
  new Paginated(
    ids.map((id) => MovimientoInventarioModel.fromJson({ id })),
    page,
    lastPage,
    ids.length,
  );

/**
 * Lets ten rounds of promise callbacks run, so an answer can travel through the loader into the
 * state. It uses no timers, so work waiting on one would not be finished afterwards.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('the movements and transfers lists', () => {
  // Returns once the load that starts with the list has been recorded as request 0, still
  // unanswered.
  async function setUp(crear = movimientosList) {
    const { pedidos, remote } = remoteEnEspera();
    const lista = crear(createAppStore(), () => remote);
    await settle();
    // A function and not a fixed array, because the rows change with each answer.
    const ids = () => lista.state.items.map((d) => d.id);
    return { pedidos, lista, ids };
  }

  it('load every sign at first, then page after page only while idle and more exist', async () => {
    const { pedidos, lista, ids } = await setUp();
    // The first page is still loading, so this call must return without sending anything; the
    // record below holds a single request.
    await lista.loadMore();
    expect(pedidos.map((p) => [p.metodo, ...p.args])).toEqual([['listar', 1, null]]);
    pedidos[0]?.resolve(pagina([30, 29], 1, 3));
    await settle();
    expect(lista.state).toMatchObject({ loading: false, hasMore: true, page: 1 });
    const mas = lista.loadMore();
    // Page 2 is on its way and is answered only on the next line, so this call has to finish by
    // itself: if it waited for that page, the test would hang.
    await lista.loadMore();
    pedidos[1]?.resolve(pagina([28], 2, 3));
    await mas;
    expect([ids(), pedidos.map((p) => p.args)]).toEqual([
      [30, 29, 28],
      [
        [1, null],
        [2, null],
      ],
    ]);
  });

  it('reload from the first page for a sign, and for all again', async () => {
    const { pedidos, lista } = await setUp(traspasosList);
    pedidos[0]?.resolve(pagina([1]));
    await settle();
    // Nothing is answered between these calls. Choosing the same sign twice still sends two
    // requests, and each change starts again at page 1.
    void setSigno(lista, -1);
    void setSigno(lista, -1);
    void setSigno(lista, null);
    expect(pedidos.map((p) => [p.metodo, ...p.args])).toEqual([
      ['listarTraspasos', 1, null],
      ['listarTraspasos', 1, -1],
      ['listarTraspasos', 1, -1],
      ['listarTraspasos', 1, null],
    ]);
  });

  it('keep the rows and the further pages after a failed page, with their own text', async () => {
    const { pedidos, lista, ids } = await setUp();
    pedidos[0]?.resolve(pagina([30, 29], 1, 3));
    await settle();
    const mas = lista.loadMore();
    pedidos[1]?.reject(
      new ApiException({ code: 'http_500', message: 'Error del servidor', status: 500 }),
    );
    await mas;
    expect(ids()).toEqual([30, 29]);
    // The page stays at 1 after the failure, so the next request is worked out as page 2 again
    // instead of skipping to 3.
    expect(lista.state).toMatchObject({ hasMore: true, page: 1, loadingMore: false });
    expect(lista.state.error).toBeInstanceOf(CargaFallida);
    // The server's own message is replaced by the text of this list.
    expect((lista.state.error as Error).message).toBe('No se pudieron cargar los movimientos.');
    // The next scroll near the end asks for the same page again.
    void lista.loadMore();
    expect(pedidos[2]?.args).toEqual([2, null]);
  });

  it('drop the answer of a sign the user has left', async () => {
    const { pedidos, lista, ids } = await setUp();
    pedidos[0]?.resolve(pagina([1]));
    await settle();
    void setSigno(lista, 1);
    void setSigno(lista, -1);
    // Answers the newest request first, the one for sign -1.
    pedidos[2]?.resolve(pagina([9]));
    await settle();
    // The answer for sign 1 comes last, after that filter was left. Were it applied, the rows
    // would be [5] under a filter of -1.
    pedidos[1]?.resolve(pagina([5]));
    await settle();
    expect([ids(), lista.state.filters.signo]).toEqual([[9], -1]);
  });

  it('tell a failure of the transfers in their own words, whatever it was', async () => {
    const { pedidos, lista } = await setUp(traspasosList);
    // A parsing error and not an ApiException, to show that the wording does not depend on the
    // type of failure.
    pedidos[0]?.reject(new TypeError('"usuario" debe ser texto'));
    await settle();
    expect(lista.state).toMatchObject({ loading: false, items: [] });
    expect((lista.state.error as Error).message).toBe('No se pudieron cargar los traspasos.');
  });
});

describe('the kardex and the viewer ranges', () => {
  it('ask from the local dates of the moment of each load until a range is chosen', async () => {
    const { pedidos, remote } = remoteEnEspera();
    // The lists receive a function that reads this object, so changing `ahora` moves the clock for
    // loads still to come.
    const reloj = { ahora: new Date(2026, 2, 10, 19, 30) };
    const store = createAppStore();
    const kardex = kardexList(
      store,
      () => remote,
      () => reloj.ahora,
    );
    const visor = visorList(
      store,
      () => remote,
      () => reloj.ahora,
    );
    await settle();
    // Just past midnight, so both ranges must move by one day. The hours sit near the day's edges
    // because a date taken in UTC could differ from the local one: at five hours behind UTC, 19:30
    // is already the next day there.
    reloj.ahora = new Date(2026, 2, 11, 0, 10);
    void kardex.refresh();
    void visor.refresh();
    // The chosen range replaces the moving one for the kardex alone; the viewer keeps its own.
    void kardex.changeFilters((f) => ({
      ...f,
      rango: { inicio: new Date(2026, 2, 1), fin: new Date(2026, 2, 15) },
    }));
    const fechas = pedidos.map(({ metodo, args }) => {
      const query = args[1] as KardexQuery | VisorQuery;
      return [metodo, query.fechaInicial, query.fechaFinal];
    });
    // Without a chosen range the kardex covers yesterday and today, and the viewer goes back seven
    // days: from 10 March, the 9th and the 3rd.
    expect(fechas).toEqual([
      ['listarKardex', '2026-03-09', '2026-03-10'],
      ['listarVisor', '2026-03-03', '2026-03-10'],
      ['listarKardex', '2026-03-10', '2026-03-11'],
      ['listarVisor', '2026-03-04', '2026-03-11'],
      ['listarKardex', '2026-03-01', '2026-03-15'],
    ]);
  });

  it('keeps the kardex summary of each answer, the empty one when the answer has none', async () => {
    const { pedidos, remote } = remoteEnEspera();
    const kardex = kardexList(createAppStore(), () => remote);
    await settle();
    // The pages carry no rows, so only the summary can differ between the two answers.
    const respuesta = (resumen: KardexResumen): KardexPagina => ({
      currentPage: 1,
      lastPage: 1,
      items: [],
      total: 0,
      resumen,
    });
    pedidos[0]?.resolve(respuesta(new KardexResumen(8, 5, 3, 1234.5)));
    await settle();
    expect(kardex.state.meta).toEqual(new KardexResumen(8, 5, 3, 1234.5));
    // A filter change triggers a new load, whose summary must take the place of the previous one.
    void kardex.changeFilters((f) => ({ ...f, tipo: 'ENTRADA' }));
    expect((pedidos[1]?.args[1] as KardexQuery).tipo).toBe('ENTRADA');
    pedidos[1]?.resolve(respuesta(KardexResumen.vacio));
    await settle();
    // The figures of the first answer must not linger: an empty summary replaces them like any
    // other.
    expect(kardex.state.meta).toEqual(KardexResumen.vacio);
  });
});
