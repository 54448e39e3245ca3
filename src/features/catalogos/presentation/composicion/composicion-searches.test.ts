/*
 * Calls the two searches directly over a mocked repository and checks both ends: the options they
 * pass to `list` and the entries they make of the records. They differ in where inactive records
 * are left out: products in the request, through the `activo` filter, and supplies after the
 * answer, record by record.
 */
import { describe, expect, it, vi } from 'vitest';

import type { JsonObject } from '../../../../core/utils/json-object';
import { Paginated } from '../../../../core/utils/paginated';
import type { CatalogosRepository, RecordReader } from '../../domain/catalogos-repository';
import { buscarComponentes, buscarInsumosReceta } from './composicion-searches';

/** A repository whose list reads `rows` with the reader it is given. */
function repositoryOf(rows: JsonObject[]) {
  // The rows pass through the reader that the search hands over, so its own reading of the JSON is
  // tested too.
  const list = vi.fn<CatalogosRepository['list']>(<T>(fromJson: RecordReader<T>) =>
    Promise.resolve(new Paginated(rows.map(fromJson), 1, 3, 90)),
  );
  return { repository: { list } as unknown as CatalogosRepository, list };
}

describe('composition searches', () => {
  it.each([
    ['insumos', buscarInsumosReceta, '', { page: 1, perPage: 30 }],
    ['insumos', buscarInsumosReceta, 'harina', { page: 1, perPage: 30, search: 'harina' }],
    ['productos', buscarComponentes, '', { page: 1, perPage: 30, filters: { activo: true } }],
    [
      'productos',
      buscarComponentes,
      'tor',
      { page: 1, perPage: 30, search: 'tor', filters: { activo: true } },
    ],
  ])('asks for page 1 of 30 of %s for %j, unsorted', async (resource, buscar, query, options) => {
    // An empty query adds no `search` option, and only products carry a filter.
    const { repository, list } = repositoryOf([]);
    await buscar(repository, query);
    expect(list).toHaveBeenCalledExactlyOnceWith(expect.any(Function), resource, options);
  });

  it('drops inactive supplies, reads no further page, and shows the category below', async () => {
    // 'Sal' has no `insumoactivo` and is kept, so a missing flag counts as active; without a
    // category its subtitle is null.
    const { repository, list } = repositoryOf([
      { id: 1, descripcion: 'Harina', insumoactivo: true, categoria: { categoria: 'Secos' } },
      { id: 2, descripcion: 'Levadura vieja', insumoactivo: false },
      { id: 3, descripcion: 'Sal' },
    ]);
    expect(await buscarInsumosReceta(repository, '')).toEqual([
      { id: 1, titulo: 'Harina', subtitulo: 'Secos' },
      { id: 3, titulo: 'Sal', subtitulo: null },
    ]);
    // The page from `repositoryOf` is not the last one, so a search that read on would call `list`
    // again.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('lists a product by its short name, or by its key when that is empty', async () => {
    const { repository } = repositoryOf([
      { id: 7, clave: 'TOR-01', nombrecorto: 'Tornillo' },
      { id: 8, clave: 'KIT-02', nombrecorto: '' },
    ]);
    // Product 8 has an empty short name, so its key 'KIT-02' becomes the title and still appears
    // in the subtitle.
    expect(await buscarComponentes(repository, '')).toEqual([
      { id: 7, titulo: 'Tornillo', subtitulo: 'Clave: TOR-01' },
      { id: 8, titulo: 'KIT-02', subtitulo: 'Clave: KIT-02' },
    ]);
  });
});
