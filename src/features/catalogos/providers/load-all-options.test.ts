/*
 * Drives `loadAllOptions` with an in-memory repository whose answer to each page is chosen by the
 * test. The fake records the options of each request, so the tests can check both which pages were
 * asked and which options came out. Besides the normal run to the last page, they pin down when
 * paging stops on odd answers and that one failed page fails the whole load.
 */
import { describe, expect, it } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import type { JsonObject } from '../../../core/utils/json-object';
import { Paginated } from '../../../core/utils/paginated';
import type {
  CatalogoListOptions,
  CatalogosRepository,
  RecordReader,
} from '../domain/catalogos-repository';
import { loadAllOptions } from './load-all-options';

interface Pagina {
  readonly nombres: readonly string[];
  readonly currentPage: number;
  readonly lastPage: number;
}

/** A server whose answer to each page the test decides. */
function servidor(responder: (page: number) => Pagina) {
  const pedidos: CatalogoListOptions[] = [];
  const repository: CatalogosRepository = {
    list<T>(fromJson: RecordReader<T>, _resource: string, options: CatalogoListOptions = {}) {
      pedidos.push(options);
      // A failing responder rejects, as a failed request does.
      return new Promise<Paginated<T>>((resolve) => {
        const { nombres, currentPage, lastPage } = responder(options.page ?? 1);
        // Ids restart at 1 on each page, so the tests tell records apart by name.
        const items = nombres.map((nombre, i) => fromJson({ id: i + 1, nombre }));
        resolve(new Paginated(items, currentPage, lastPage, items.length));
      });
    },
    // Loading options needs only `list`; the other operations reject, so a call to one of them
    // would surface as a failure.
    show: () => Promise.reject(new Error('no se usa')),
    create: () => Promise.reject(new Error('no se usa')),
    update: () => Promise.reject(new Error('no se usa')),
    destroy: () => Promise.reject(new Error('no se usa')),
  };
  return { repository, pedidos, paginas: () => pedidos.map((pedido) => pedido.page) };
}

const nombre = (json: JsonObject) => (typeof json.nombre === 'string' ? json.nombre : '');

/**
 * Leaving `sort` out passes undefined, which lets the "clave" default apply; null is a value of
 * its own and goes through to the request. The option value is fixed at 1 because the tests look
 * only at labels and counts.
 */
function cargar(repository: CatalogosRepository, sort?: string | null) {
  return loadAllOptions(repository, nombre, 'categorias', (label) => ({ label, value: 1 }), {
    filters: { activo: true },
    sort,
  });
}

/**
 * `nombres(101, 100)` gives "Categoría 101" to "Categoría 200".
 */
function nombres(desde: number, cuantos: number): string[] {
  return Array.from({ length: cuantos }, (_, i) => `Categoría ${desde + i}`);
}

describe('loadAllOptions', () => {
  it('asks pages of 100 one after another until the last, keeping the server order', async () => {
    // Pages 1 and 2 hold 100 names each and page 3 holds 50, starting at 201, so the 250 options
    // end in "Categoría 250".
    const { repository, pedidos, paginas } = servidor((page) => ({
      nombres: nombres((page - 1) * 100 + 1, page < 3 ? 100 : 50),
      currentPage: page,
      lastPage: 3,
    }));

    const options = await cargar(repository);

    expect(paginas()).toEqual([1, 2, 3]);
    expect(pedidos[0]).toEqual({ page: 1, perPage: 100, sort: 'clave', filters: { activo: true } });
    expect(options).toHaveLength(250);
    expect(options[0]?.label).toBe('Categoría 1');
    expect(options[249]?.label).toBe('Categoría 250');
  });

  it('sends no sort when the provider passes none', async () => {
    const { repository, pedidos } = servidor(() => ({
      nombres: ['A'],
      currentPage: 1,
      lastPage: 1,
    }));
    await cargar(repository, null);
    expect(pedidos[0]?.sort).toBeNull();
  });

  // Each row gives the responder, the pages expected to be asked and the number of options kept.
  // An answer whose current page does not advance ends the loop and its rows are left out: in the
  // last row page 3 claims to be page 1, so only the 200 rows of pages 1 and 2 remain.
  it.each<[string, (page: number) => Pagina, number[], number]>([
    [
      'an answer without paging data, read as its own last page',
      (page) => ({ nombres: nombres(1, 3), currentPage: page, lastPage: page }),
      [1],
      3,
    ],
    [
      'an empty page while more are announced',
      (page) => ({ nombres: page === 1 ? nombres(1, 100) : [], currentPage: page, lastPage: 9 }),
      [1, 2],
      100,
    ],
    [
      'a server that ignores the page asked and repeats the first',
      () => ({ nombres: nombres(1, 100), currentPage: 1, lastPage: 3 }),
      [1, 2],
      100,
    ],
    [
      'a current page that goes back',
      (page) => ({
        nombres: nombres(page * 100, 100),
        currentPage: page === 3 ? 1 : page,
        lastPage: 5,
      }),
      [1, 2, 3],
      200,
    ],
  ])('stops on %s', async (_, responder, asked, count) => {
    const { repository, paginas } = servidor(responder);
    const options = await cargar(repository);
    expect(paginas()).toEqual(asked);
    expect(options).toHaveLength(count);
  });

  it('fails as a whole when a later page fails', async () => {
    const failure = new ApiException({ code: 'network_error', message: 'Sin conexión' });
    const { repository } = servidor((page) => {
      // Page 1 has already delivered 100 rows by now, yet the caller gets the original error and
      // no partial list.
      if (page === 2) throw failure;
      return { nombres: nombres(1, 100), currentPage: page, lastPage: 3 };
    });
    await expect(cargar(repository)).rejects.toBe(failure);
  });
});
