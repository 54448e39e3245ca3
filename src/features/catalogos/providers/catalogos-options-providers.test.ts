/*
 * Checks the providers that load a whole catalog as label and value pairs, from the HTTP query to
 * the finished options. A mock server answers page by page and keeps the queries, so the tests can
 * compare paging, filters and sort exactly. The rest covers how labels are built, that one failure
 * rejects the whole load, and that invalidating a provider makes the next read load again.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { RegistroIlegible } from '../../../core/utils/json-strict';
import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import {
  almacenesGeneralOptionsProvider,
  almacenesOptionsProvider,
  almacenesPorSucursalOptionsProvider,
  categoriasOptionsProvider,
  conceptosInventariosOptionsProvider,
  marcasOptionsProvider,
  perfilesOptionsProvider,
  productosOptionsProvider,
} from './catalogos-options-providers';
import { sucursalesOptionsProvider } from './sucursales-options-provider';
import type { OptionsProvider } from './options-provider';

const api = 'https://mi.empresa.mx/api/v1/catalogos';

const server = setUpCompanyApiServer();

/** Serves `resource` page by page; each query the server saw is kept in order. */
function serve(
  resource: string,
  page: (asked: number) => { data: Record<string, unknown>[]; meta?: Record<string, unknown> },
) {
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(`${api}/${resource}`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      queries.push(query);
      // The asked page is passed as a number, so a callback can answer each page differently or
      // ignore it.
      return HttpResponse.json(page(Number(query.get('page'))));
    }),
  );
  return queries;
}

/**
 * Makes a query comparable with a plain object; a repeated parameter would keep just its last
 * value.
 */
const query = (params: URLSearchParams) => Object.fromEntries(params);

describe('catalog option providers', () => {
  it('load a catalog of 250 categories in three pages of 100, in the server order', async () => {
    const queries = serve('categorias', (asked) => ({
      data: Array.from({ length: asked < 3 ? 100 : 50 }, (_, i) => {
        // Ids run on across pages: the last record of page 3 has `i` 49, giving 2 * 100 + 49 + 1 =
        // 250.
        const id = (asked - 1) * 100 + i + 1;
        return { id, clave: `C${id}`, categoria: `Categoría ${id}` };
      }),
      meta: { current_page: asked, last_page: 3, total: 250 },
    }));

    const options = await companyStore().get(categoriasOptionsProvider);

    // Comparing the full list proves the order of the requests and that no fourth page is asked
    // for.
    expect(queries.map(query)).toEqual(
      [1, 2, 3].map((page) => ({ page: String(page), per_page: '100', sort: 'clave' })),
    );
    expect(options).toHaveLength(250);
    expect(options[0]).toEqual({ label: 'Categoría 1', value: 1 });
    expect(options[249]).toEqual({ label: 'Categoría 250', value: 250 });
  });

  // Each row gives the test name, the provider, the resource, the one member that becomes the
  // label, and the parameters expected besides `page` and `per_page`. Profiles and the warehouses
  // of a branch are asked for without a sort.
  it.each<[string, OptionsProvider, string, Record<string, unknown>, Record<string, string>]>([
    ['brands', marcasOptionsProvider, 'marcas', { marca: 'Lala' }, { sort: 'clave' }],
    ['warehouses', almacenesOptionsProvider, 'almacenes', { nombre: 'Bodega' }, { sort: 'clave' }],
    [
      'active branches',
      sucursalesOptionsProvider,
      'sucursales',
      { nombresucursal: 'Matriz' },
      { sort: 'clave', 'filter[activo]': 'true' },
    ],
    [
      'active inventory concepts',
      conceptosInventariosOptionsProvider,
      'conceptos-inventarios',
      { conceptoinventario: 'Merma' },
      { sort: 'clave', 'filter[activo]': 'true' },
    ],
    ['profiles', perfilesOptionsProvider, 'perfiles', { nombre: 'Cajero' }, {}],
    [
      'active warehouses of branch 3',
      almacenesPorSucursalOptionsProvider(3),
      'almacenes',
      { nombre: 'Bodega' },
      { 'filter[activo]': 'true', 'filter[sucursal_id]': '3' },
    ],
    [
      'general warehouses of branch 3',
      almacenesGeneralOptionsProvider(3),
      'almacenes',
      { nombre: 'Bodega' },
      { 'filter[activo]': 'true', 'filter[tipo_almacen]': 'GENERAL', 'filter[sucursal_id]': '3' },
    ],
  ])('ask for the %s with their filters and sort', async (_, provider, resource, record, sent) => {
    // The answer carries no `meta`, and the single query expected below shows that this counts as
    // the only page.
    const queries = serve(resource, () => ({ data: [{ id: 9, ...record }] }));

    const options = await companyStore().get(provider);

    expect(queries.map(query)).toEqual([{ page: '1', per_page: '100', ...sent }]);
    // The record has one member besides its id, so its first value must be the label.
    expect(options).toEqual([{ label: Object.values(record)[0], value: 9 }]);
  });

  // A profile with `acceso_total` true gets a suffix after its name, and a product joins its
  // `clave` and short name with the same separator.
  it.each<[string, OptionsProvider, string, Record<string, unknown>]>([
    [
      'Administrador · acceso total',
      perfilesOptionsProvider,
      'perfiles',
      { nombre: 'Administrador', acceso_total: true },
    ],
    [
      'Administrador',
      perfilesOptionsProvider,
      'perfiles',
      { nombre: 'Administrador', acceso_total: false },
    ],
    ['P01', productosOptionsProvider, 'productos', { clave: 'P01', nombrecorto: '' }],
    ['P01 · Agua', productosOptionsProvider, 'productos', { clave: 'P01', nombrecorto: 'Agua' }],
  ])('offer the label "%s"', async (label, provider, resource, record) => {
    serve(resource, () => ({ data: [{ id: 1, ...record }] }));
    await expect(companyStore().get(provider)).resolves.toEqual([{ label, value: 1 }]);
  });

  it('fail as a whole on a failed page 2 of 3, holding nothing of page 1', async () => {
    server.use(
      http.get(`${api}/categorias`, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '1'
          ? HttpResponse.json({
              data: [{ id: 1, categoria: 'Bebidas' }],
              meta: { current_page: 1, last_page: 3 },
            })
          : HttpResponse.json({ message: 'Error interno' }, { status: 500 }),
      ),
    );

    // Page 1 succeeds and announces three pages, then page 2 answers 500. The promise rejects
    // rather than resolving with 'Bebidas' alone, so a partial list cannot pass for a complete
    // one.
    await expect(companyStore().get(categoriasOptionsProvider)).rejects.toBeInstanceOf(
      ApiException,
    );
  });

  it('fail when a record holds a text member of another type', async () => {
    serve('marcas', () => ({
      data: [
        { id: 1, marca: 'Lala' },
        { id: 2, marca: 7 },
      ],
    }));
    // One unreadable record is enough to reject the load, although 'Lala' before it reads well.
    await expect(companyStore().get(marcasOptionsProvider)).rejects.toBeInstanceOf(
      RegistroIlegible,
    );
  });

  it('take the saved warehouse at their next watch after the form invalidates them', async () => {
    // The handler returns this same array at each request, so the later `push` changes the next
    // answer without registering a new handler.
    const almacenes = [{ id: 1, nombre: 'Bodega' }];
    serve('almacenes', () => ({ data: almacenes }));
    const store = companyStore();
    // This first load has to finish before the change; otherwise the later read could be the first
    // one and would prove nothing about invalidation.
    await store.get(almacenesOptionsProvider);

    almacenes.push({ id: 2, nombre: 'Piso de venta' });
    // Setting the provider without a value discards the loaded options, and the read below fetches
    // them again with both warehouses.
    store.set(almacenesOptionsProvider);

    await expect(store.get(almacenesOptionsProvider)).resolves.toEqual([
      { label: 'Bodega', value: 1 },
      { label: 'Piso de venta', value: 2 },
    ]);
  });
});
