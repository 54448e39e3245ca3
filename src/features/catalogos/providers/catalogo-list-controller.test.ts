/*
 * Drives the list controller against a repository whose answers the tests release by hand, under
 * fake timers, so overlapping loads can end in any order. A test builds a controller, lets its
 * first load start, then searches, refreshes or pages, and compares the recorded requests with
 * `controller.state`. Requests are addressed by the order in which they were made, so index 0 is
 * the load that follows construction.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { createAppStore } from '../../../core/state/app-store';
import type { JsonObject } from '../../../core/utils/json-object';
import { Paginated } from '../../../core/utils/paginated';
import type {
  CatalogoListOptions,
  CatalogosRepository,
  RecordReader,
} from '../domain/catalogos-repository';
import { CatalogoListController } from './catalogo-list-controller';

interface Marca {
  readonly marca: string;
}

const marcaFromJson = (json: JsonObject): Marca => ({
  marca: typeof json.marca === 'string' ? json.marca : '',
});

interface Pedido {
  readonly resource: string;
  readonly options: CatalogoListOptions | undefined;
  answer(marcas: string[], currentPage: number, lastPage: number): Promise<void>;
  fail(error: Error): Promise<void>;
}

/** Answers each list request only when the test says so, in any order. */
class RepositorioEnEspera implements CatalogosRepository {
  readonly pedidos: Pedido[] = [];

  list<T>(
    fromJson: RecordReader<T>,
    resource: string,
    options?: CatalogoListOptions,
  ): Promise<Paginated<T>> {
    // The executor runs at once, so the request is in `pedidos` by the time `list` returns. The
    // promise then stays pending until the test calls `answer` or `fail` on that entry.
    return new Promise((resolve, reject) => {
      this.pedidos.push({
        resource,
        options,
        answer: async (marcas, currentPage, lastPage) => {
          const items = marcas.map((marca) => fromJson({ marca }));
          resolve(new Paginated(items, currentPage, lastPage, items.length));
          // Advancing by 0 ms lets the pending promise callbacks run, so a test that awaits
          // `answer` sees the state after the controller has dealt with it.
          await vi.advanceTimersByTimeAsync(0);
        },
        fail: async (error) => {
          reject(error);
          await vi.advanceTimersByTimeAsync(0);
        },
      });
    });
  }

  /**
   * The list needs only `list`, so the other operations throw and a stray call shows up. The
   * return type `never` fits whatever result the interface declares.
   */
  show(): never {
    throw new Error('no se usa');
  }
  create(): never {
    throw new Error('no se usa');
  }
  update(): never {
    throw new Error('no se usa');
  }
  destroy(): never {
    throw new Error('no se usa');
  }

  /**
   * Throws with the index when there was no such request, so a test stops at the missing load
   * instead of on an undefined value later.
   */
  pedido(index: number): Pedido {
    const pedido = this.pedidos[index];
    if (pedido === undefined) throw new Error(`no hubo pedido ${index}`);
    return pedido;
  }
}

/**
 * Numbering starts at 1: `marcas(2)` gives 'Marca 1' and 'Marca 2'. Another prefix tells the rows
 * of two loads apart.
 */
function marcas(count: number, prefijo = 'Marca'): string[] {
  return Array.from({ length: count }, (_, i) => `${prefijo} ${i + 1}`);
}

function nombres(controller: CatalogoListController<Marca>): string[] {
  return controller.state.items.map((item) => item.marca);
}

/**
 * The first load starts only after construction, so `initial` is read before time moves and shows
 * the state with no request made. The 0 ms step then lets that load reach the repository, and
 * `pedido(0)` exists, still unanswered, on return.
 */
async function builtList(sort: string | null = 'clave') {
  const repository = new RepositorioEnEspera();
  const controller = new CatalogoListController(createAppStore(), () => repository, {
    resource: 'marcas',
    fromJson: marcaFromJson,
    sort,
  });
  const initial = controller.state;
  await vi.advanceTimersByTimeAsync(0);
  return { repository, controller, initial };
}

/** A list showing `shown` rows of page 1 of `lastPage`. */
async function shownList(shown: number, lastPage: number) {
  const list = await builtList();
  await list.repository.pedido(0).answer(marcas(shown), 1, lastPage);
  return list;
}

// The fake clock has to be in place before a controller is built, since its search pause is
// measured with timers.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CatalogoListController', () => {
  it('starts loading, with no rows and page 1, and asks for page 1 right after it is built', async () => {
    const { repository, controller, initial } = await builtList();

    expect(initial).toMatchObject({ items: [], loading: true, loadingMore: false, page: 1 });
    expect(repository.pedidos).toHaveLength(1);
    expect(repository.pedido(0)).toMatchObject({
      resource: 'marcas',
      options: { page: 1, search: '', sort: 'clave' },
    });

    await repository.pedido(0).answer(['Bimbo', 'Lala'], 1, 1);
    expect(controller.state).toMatchObject({
      loading: false,
      hasMore: false,
      page: 1,
      error: null,
    });
    expect(nombres(controller)).toEqual(['Bimbo', 'Lala']);

    // Page 1 of 1 leaves nothing to fetch, so the count stays at the single first load.
    await controller.loadMore();
    expect(repository.pedidos).toHaveLength(1);
  });

  it('appends the next page, one request at a time, and stops after the last', async () => {
    const { repository, controller } = await shownList(2, 3);

    const more = controller.loadMore();
    expect(controller.state.loadingMore).toBe(true);
    // This call comes while page 2 is still on its way and must add no request: the count of 2 is
    // the first page plus one next page.
    void controller.loadMore();
    expect(repository.pedidos).toHaveLength(2);
    expect(repository.pedido(1).options).toMatchObject({ page: 2 });

    await repository.pedido(1).answer(['Marca 2', 'Otra'], 2, 3);
    await more;
    // 'Marca 2' arrives in both pages and stays twice, because rows are appended without looking
    // for duplicates.
    expect(nombres(controller)).toEqual(['Marca 1', 'Marca 2', 'Marca 2', 'Otra']);
    expect(controller.state).toMatchObject({ page: 2, hasMore: true, loadingMore: false });

    void controller.loadMore();
    expect(repository.pedido(2).options).toMatchObject({ page: 3 });
    await repository.pedido(2).answer(['Última'], 3, 3);
    expect(controller.state).toMatchObject({ page: 3, hasMore: false });
    await controller.loadMore();
    expect(repository.pedidos).toHaveLength(3);
  });

  it('asks for no next page while a first-page load runs', async () => {
    // Page 1 of 4 has further pages, so only the running refresh can be what holds the next page
    // back.
    const { repository, controller } = await shownList(25, 4);
    void controller.refresh();

    await controller.loadMore();
    expect(repository.pedidos).toHaveLength(2);
    expect(repository.pedido(1).options).toMatchObject({ page: 1 });
  });

  it('keeps the rows while refreshing and then shows exactly the new first page', async () => {
    const { repository, controller } = await shownList(40, 2);

    const refreshed = controller.refresh();
    expect(controller.state.loading).toBe(true);
    expect(controller.state.items).toHaveLength(40);

    await repository.pedido(1).answer(['Bimbo', 'Lala', 'Sabritas'], 1, 1);
    await refreshed;
    expect(nombres(controller)).toEqual(['Bimbo', 'Lala', 'Sabritas']);
    expect(controller.state).toMatchObject({ loading: false, hasMore: false });
  });

  it('loads once per pause in typing, with the text as typed', async () => {
    const { repository, controller } = await shownList(3, 1);

    controller.setSearch('a');
    await vi.advanceTimersByTimeAsync(200);
    controller.setSearch('ab');
    await vi.advanceTimersByTimeAsync(200);
    controller.setSearch('abc ');
    expect(controller.state.search).toBe('abc ');
    expect(controller.state.items).toHaveLength(3);
    // Each change restarts the 350 ms pause. The texts arrive at 0, 200 and 400 ms, so nothing is
    // asked at 749 ms and one request leaves at 750 ms, carrying the last text with its trailing
    // space.
    await vi.advanceTimersByTimeAsync(349);
    expect(repository.pedidos).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(1);
    expect(repository.pedidos).toHaveLength(2);
    expect(repository.pedido(1).options).toMatchObject({ page: 1, search: 'abc ' });

    // Setting the text already in force starts no load, however long the wait.
    controller.setSearch('abc ');
    await vi.advanceTimersByTimeAsync(1000);
    expect(repository.pedidos).toHaveLength(2);

    controller.setSearch('');
    await vi.advanceTimersByTimeAsync(350);
    expect(repository.pedidos).toHaveLength(3);
    expect(repository.pedido(2).options).toMatchObject({ search: '' });
  });

  it('starts nothing after it is disposed, and applies no answer still on its way', async () => {
    const { repository, controller } = await builtList();
    // Leaves two things open for `dispose` to deal with: the pause timer of this search and the
    // unanswered first request.
    controller.setSearch('agua');
    controller.dispose();
    expect(vi.getTimerCount()).toBe(0);

    await vi.advanceTimersByTimeAsync(1000);
    expect(repository.pedidos).toHaveLength(1);

    await repository.pedido(0).answer(['Bonafont'], 1, 1);
    // `loading` stays true because a disposed controller no longer changes its state, not even to
    // end the load.
    expect(controller.state).toMatchObject({ items: [], loading: true });
  });

  describe('drops an answer that a newer load has overtaken', () => {
    it('an earlier search answered after the newer one', async () => {
      const { repository, controller } = await shownList(3, 1);
      controller.setSearch('le');
      await vi.advanceTimersByTimeAsync(350);
      controller.setSearch('leche');
      await vi.advanceTimersByTimeAsync(350);

      // Request 2 is 'leche' and request 1 the older 'le'. If the late answer were applied, it
      // would show as three rows and, with page 1 of 2, as `hasMore` true.
      await repository.pedido(2).answer(['Lala'], 1, 1);
      await repository.pedido(1).answer(['Lala', 'Lechera', 'Leerdammer'], 1, 2);
      expect(nombres(controller)).toEqual(['Lala']);
      expect(controller.state).toMatchObject({ loading: false, hasMore: false, search: 'leche' });
    });

    // Success and failure must both be dropped. The 'le' request is outdated as soon as the text
    // changes, before any request for 'leche' exists, so `loading` stays true through the pause
    // and no error appears.
    it.each([
      ['answered', (pedido: Pedido) => pedido.answer(['Lechera'], 1, 1)],
      ['failed', (pedido: Pedido) => pedido.fail(new Error('sin red'))],
    ])('an earlier search %s while the newer text waits for its pause', async (_, end) => {
      const { repository, controller } = await shownList(3, 1);
      controller.setSearch('le');
      await vi.advanceTimersByTimeAsync(350);
      controller.setSearch('leche');

      await end(repository.pedido(1));
      expect(controller.state).toMatchObject({ loading: true, error: null });
      expect(controller.state.items).toHaveLength(3);
    });

    it('a next page of the list a refresh has replaced', async () => {
      const { repository, controller } = await shownList(25, 3);
      void controller.loadMore();
      const refreshed = controller.refresh();

      // Request 0 was the first page, 1 the next page and 2 the refresh. Applying request 1
      // afterwards would give 50 rows and page 2.
      await repository.pedido(2).answer(marcas(25, 'Nueva'), 1, 3);
      await refreshed;
      await repository.pedido(1).answer(marcas(25, 'Vieja'), 2, 3);
      expect(controller.state.items).toHaveLength(25);
      expect(controller.state).toMatchObject({ page: 1, loadingMore: false, hasMore: true });
    });
  });

  it('keeps the rows and paging after a failed load, and clears the error on the next success', async () => {
    const { repository, controller } = await shownList(40, 3);
    const failure = new ApiException({ code: 'network_error', message: 'Sin conexión' });

    const refreshed = controller.refresh();
    await repository.pedido(1).fail(failure);
    // A failed load still resolves and reports through `state.error`, so callers that ignore the
    // promise cause no unhandled rejection.
    await expect(refreshed).resolves.toBeUndefined();
    expect(controller.state).toMatchObject({
      loading: false,
      error: failure,
      hasMore: true,
      page: 1,
    });
    expect(controller.state.items).toHaveLength(40);

    const more = controller.loadMore();
    await repository.pedido(2).fail(failure);
    await more;
    // The page number moves only on success. It is still 1 here, so the retry below asks for page
    // 2 again and skips nothing.
    expect(controller.state).toMatchObject({ loadingMore: false, page: 1, hasMore: true });

    void controller.loadMore();
    expect(repository.pedido(3).options).toMatchObject({ page: 2 });
    await repository.pedido(3).answer(['Marca 41'], 2, 3);
    expect(controller.state).toMatchObject({ error: null, page: 2 });
    expect(controller.state.items).toHaveLength(41);
  });

  it('ends the paging after a page whose answer carried no paging data', async () => {
    const { repository, controller } = await shownList(25, 2);
    void controller.loadMore();
    // Without `meta` the page read repeats the page asked for as current and last page.
    await repository.pedido(1).answer(['Marca 26'], 2, 2);

    expect(controller.state).toMatchObject({ page: 2, hasMore: false });
  });
});
