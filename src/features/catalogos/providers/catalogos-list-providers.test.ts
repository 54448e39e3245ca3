/*
 * Checks the exported list providers end to end: reading one builds its controller, whose first
 * load goes over HTTP to a mock server that records each query. The table covers which resource
 * and sort each list sends, and the later tests cover how long a controller lives and who shares
 * it. Handlers must be registered before a provider is read, because the read itself sets off the
 * request.
 */
import type { Atom } from 'jotai';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { sessionEpochAtom } from '../../../core/state/session-epoch';
import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import type { CatalogoListState } from './catalogo-list-controller';
import * as lists from './catalogos-list-providers';

const api = 'https://mi.empresa.mx/api/v1/catalogos';

const server = setUpCompanyApiServer();

/** Answers every list request with one record; each query seen is kept. */
function serveLists() {
  const seen: { resource: string; query: Record<string, string> }[] = [];
  server.use(
    http.get(`${api}/:resource`, ({ request, params }) => {
      seen.push({
        resource: String(params.resource),
        query: Object.fromEntries(new URL(request.url).searchParams),
      });
      return HttpResponse.json({
        data: [{ id: 1, clave: 'A1', nombre: 'Registro' }],
        meta: { current_page: 1, last_page: 1, total: 1 },
      });
    }),
  );
  // This is the live array, still empty here; it fills as requests arrive, so tests read it after
  // the load.
  return seen;
}

/** Waits until the list of `provider` has ended its load. */
async function loaded(
  store: ReturnType<typeof companyStore>,
  provider: Atom<CatalogoListState<unknown>>,
) {
  // `waitFor` repeats the check until it stops throwing, since the load ends at no fixed moment.
  await vi.waitFor(() => {
    expect(store.get(provider).loading).toBe(false);
  });
}

describe('catalog list providers', () => {
  it.each<[string, Atom<CatalogoListState<unknown>>, Record<string, string>]>([
    ['clientes', lists.clientesListProvider, {}],
    ['productos', lists.productosListProvider, { sort: 'clave' }],
    ['insumos', lists.insumosListProvider, {}],
    ['productos-mayoreo', lists.productosMayoreoListProvider, {}],
    ['marcas', lists.marcasListProvider, {}],
    ['categorias', lists.categoriasListProvider, {}],
    ['almacenes', lists.almacenesListProvider, {}],
    ['conceptos-inventarios', lists.conceptosInventariosListProvider, {}],
    ['conceptos-ingresos-egresos', lists.conceptosIngresosEgresosListProvider, {}],
    ['tipos-pago', lists.tiposPagoListProvider, {}],
    ['proveedores', lists.proveedoresListProvider, {}],
    ['sucursales', lists.sucursalesListProvider, {}],
    ['usuarios', lists.usuariosListProvider, { sort: 'name' }],
    ['perfiles', lists.perfilesListProvider, {}],
  ])('%s: loads its first page of 25 when first read', async (resource, provider, sort) => {
    const seen = serveLists();
    const store = companyStore();

    expect(store.get(provider)).toMatchObject({ loading: true, items: [], page: 1 });
    await loaded(store, provider);

    // The whole query is compared, so an empty third column also proves that no `sort` is sent,
    // nor any empty search or filter.
    expect(seen).toEqual([{ resource, query: { page: '1', per_page: '25', ...sort } }]);
    expect(store.get(provider).items).toHaveLength(1);
  });

  it('keeps one controller per store while the session lasts, and disposes it when it ends', async () => {
    const seen = serveLists();
    const store = companyStore();
    const first = store.get(lists.marcasListProvider.controller);
    expect(store.get(lists.marcasListProvider.controller)).toBe(first);
    // The spy has to be in place before the session changes, or the call to `dispose` would go
    // unseen.
    const dispose = vi.spyOn(first, 'dispose');

    // Setting the atom without a value ends the session; the next read then builds a new
    // controller.
    store.set(sessionEpochAtom);
    const next = store.get(lists.marcasListProvider.controller);

    expect(next).not.toBe(first);
    expect(dispose).toHaveBeenCalledOnce();
    await loaded(store, lists.marcasListProvider);
    // The first controller was disposed before its first load could start.
    expect(seen).toHaveLength(1);
  });

  it('builds a controller of its own for each store', async () => {
    serveLists();
    const [one, other] = [companyStore(), companyStore()];

    expect(one.get(lists.marcasListProvider.controller)).not.toBe(
      other.get(lists.marcasListProvider.controller),
    );
    // Both loads are awaited so that neither is still running when the test ends.
    await loaded(one, lists.marcasListProvider);
    await loaded(other, lists.marcasListProvider);
  });

  it('builds a list never shown when a form refreshes it: its first load and the refresh each ask page 1', async () => {
    const seen = serveLists();
    const store = companyStore();

    // Reading the controller builds it, which brings its own first load, and `refresh` adds a
    // second request.
    await store.get(lists.almacenesListProvider.controller).refresh();
    await loaded(store, lists.almacenesListProvider);

    expect(seen.map(({ query }) => query.page)).toEqual(['1', '1']);
  });
});
