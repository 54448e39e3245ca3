/*
 * Checks that the product grid and the client search survive answers arriving out of order. Fake
 * timers drive the 350 ms search delay, and hand-held promises let each test choose which request
 * is answered first. Requests are numbered in the order they leave, so a test answers a later one
 * before an earlier one and expects the later one's rows to stay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../core/state/app-store';
import { Paginated } from '../../../core/utils/paginated';
import type { ProductoPosModel } from '../data/models/producto-pos-model';
import type { PosRepository } from '../data/pos-repository';
import { productoPos } from '../test/pos-fixtures';
import { ClientesPosBusqueda } from './clientes-pos-busqueda';
import { ClientePosModel } from '../data/models/cliente-pos-model';
import { PosProductosNotifier } from './pos-productos-notifier';

/**
 * One page request as the repository got it, held open until the test calls `responder`.
 */
interface Pedido {
  categoriaId: number | null;
  page: number;
  search: string;
  responder(ids: number[], lastPage?: number): Promise<void>;
}

/** A repository whose product pages answer when the test says, in any order. */
function repositorioManual() {
  const pedidos: Pedido[] = [];
  const repositorio = {
    getProductos: (categoriaId: number | null, page: number, search: string) =>
      new Promise<Paginated<ProductoPosModel>>((resolve) => {
        pedidos.push({
          categoriaId,
          page,
          search,
          // Builds one product per id; `lastPage` defaults to 1, so an answer has no further page
          // unless the test says so.
          responder: async (ids, lastPage = 1) => {
            resolve(
              new Paginated(
                ids.map((id) => productoPos(id)),
                page,
                lastPage,
                ids.length,
              ),
            );
            // Resolving only schedules the continuations: these turns of the microtask queue let
            // the notifier store the rows before the test goes on.
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      }),
  } as unknown as PosRepository;
  return { pedidos, repositorio };
}

const ids = (notifier: PosProductosNotifier) => notifier.state.items.map(({ id }) => id);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PosProductosNotifier', () => {
  it('loads page 1 at once, then the next page only while idle and more exist', async () => {
    const { pedidos, repositorio } = repositorioManual();
    const productos = new PosProductosNotifier(createAppStore(), () => repositorio);
    // The first load does not start inside the constructor, so the timers must run once before
    // request 0 exists.
    await vi.advanceTimersByTimeAsync(0);
    expect(productos.state).toMatchObject({ loading: true, categoriaId: null, search: '' });

    // Ignored, as page 1 is still loading.
    void productos.loadMore();
    await pedidos[0]?.responder([1, 2], 2);
    // Page 1 of 2 is in, so the first call asks for page 2 and the second, made while that one
    // loads, adds no request.
    void productos.loadMore();
    void productos.loadMore();
    await pedidos[1]?.responder([3], 2);
    // Page 2 is the last, so this asks for nothing and the pages requested stay 1 and 2.
    void productos.loadMore();

    expect(pedidos.map(({ page }) => page)).toEqual([1, 2]);
    expect(ids(productos)).toEqual([1, 2, 3]);
    expect(productos.state).toMatchObject({ hasMore: false, page: 2, loadingMore: false });
  });

  it('drops the answers that arrive after a newer search or category started', async () => {
    const { pedidos, repositorio } = repositorioManual();
    const productos = new PosProductosNotifier(createAppStore(), () => repositorio);
    await vi.advanceTimersByTimeAsync(0);

    // Request 0 is the first load, 1 searches "caf" and 2 "café"; they are answered as 2, 1, 0,
    // and only product 20 may remain.
    productos.setSearch('caf');
    await vi.advanceTimersByTimeAsync(350);
    productos.setSearch('café');
    await vi.advanceTimersByTimeAsync(350);
    await pedidos[2]?.responder([20]);
    await pedidos[1]?.responder([10, 11]);
    await pedidos[0]?.responder([1, 2, 3]);
    expect([ids(productos), productos.state.search]).toEqual([[20], 'café']);

    void productos.setCategoria(4);
    // The category is already 4, so no request leaves: request 3 is for category 4 and request 4
    // for none.
    void productos.setCategoria(4);
    void productos.setCategoria(null);
    await pedidos[4]?.responder([40]);
    await pedidos[3]?.responder([30]);

    // Both requests keep the search text: changing the category does not clear it.
    expect(pedidos.slice(3).map(({ categoriaId, search }) => [categoriaId, search])).toEqual([
      [4, 'café'],
      [null, 'café'],
    ]);
    expect([ids(productos), productos.state.categoriaId]).toEqual([[40], null]);
  });

  it('asks nothing more once disposed', async () => {
    const { pedidos, repositorio } = repositorioManual();
    const productos = new PosProductosNotifier(createAppStore(), () => repositorio);
    productos.setSearch('agua');
    // Disposed before any timer has run, so both the first load and the delayed search are still
    // waiting and must be cancelled.
    productos.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(pedidos).toEqual([]);
  });
});

describe('ClientesPosBusqueda', () => {
  it('searches 350 ms after the last change and never shows an overtaken answer', async () => {
    const respuestas = new Map<string, (clientes: ClientePosModel[]) => void>();
    const buscados: string[] = [];
    const busqueda = new ClientesPosBusqueda(
      createAppStore(),
      (texto) =>
        new Promise((resolve) => {
          buscados.push(texto);
          // Keeps each search's resolver under its text, to be answered later in an order of the
          // test's choosing.
          respuestas.set(texto, resolve);
        }),
    );
    // Lets the first search, with the empty text, go out before typing starts.
    await vi.advanceTimersByTimeAsync(0);
    busqueda.setSearch('j');
    busqueda.setSearch('ju');
    await vi.advanceTimersByTimeAsync(350);
    // The spaces are trimmed before searching: the request carries "jua".
    busqueda.setSearch(' jua ');
    await vi.advanceTimersByTimeAsync(350);

    respuestas.get('jua')?.([new ClientePosModel(2, 'Juana Pérez')]);
    await vi.advanceTimersByTimeAsync(0);
    respuestas.get('ju')?.([new ClientePosModel(9, 'Julio')]);
    respuestas.get('')?.([new ClientePosModel(1, 'Público en general')]);
    await vi.advanceTimersByTimeAsync(0);

    // "j" is missing because "ju" replaced it before its 350 ms ran out.
    expect(buscados).toEqual(['', 'ju', 'jua']);
    expect(busqueda.state.items.map(({ id }) => id)).toEqual([2]);
  });
});
