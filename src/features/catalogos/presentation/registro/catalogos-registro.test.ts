/*
 * Runs the catalog registry against a mocked HTTP server. It checks that a list loads when first
 * read and with the expected query, that module guards and form pages agree with the routing
 * rules, and that controllers belong to one store and one session. Tests that load data call
 * serveLists first, then create a store, read a provider to start its load, and wait with loaded
 * before comparing the queries kept in the returned array.
 */
import type { Atom } from 'jotai';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { companyStore, setUpCompanyApiServer } from '../../../../test/company-api-server';
import { signInScope } from '../../../../test/sign-in-scope';
import { CatalogoModulos } from '../../../auth/index';
import type { CatalogoListState } from '../../providers/catalogo-list-controller';
import type { CatalogoEntrada, CatalogoRecurso } from './catalogo-recurso';
import { catalogoPorSegmento, catalogosRegistro } from './catalogos-registro';
import { almacenesCatalogo } from './almacenes-catalogo';
import { marcasCatalogo } from './marcas-catalogo';
import { tieneFormulario } from '../routes/recursos-con-formulario';

const api = 'https://mi.empresa.mx/api/v1/catalogos';

const server = setUpCompanyApiServer();

/** Answers every list request with one record; each query seen is kept. */
function serveLists() {
  // The handler fills this array as requests arrive, so the reference returned below is empty at
  // first and has to be read after the load has ended.
  const seen: { resource: string; query: Record<string, string> }[] = [];
  server.use(
    http.get(`${api}/:resource`, ({ request, params }) => {
      // Query values stay strings, so page 1 is kept as '1'.
      seen.push({
        resource: String(params.resource),
        query: Object.fromEntries(new URL(request.url).searchParams),
      });
      // The same body answers whatever resource is asked for, so each record reader under test has
      // to cope with just id, clave and nombre.
      return HttpResponse.json({
        data: [{ id: 1, clave: 'A1', nombre: 'Registro' }],
        meta: { current_page: 1, last_page: 1, total: 1 },
      });
    }),
  );
  return seen;
}

/** Waits until the list of `provider` has ended its load. */
async function loaded(
  store: ReturnType<typeof companyStore>,
  provider: Atom<CatalogoListState<unknown>>,
) {
  // The callback runs again as long as expect throws; if loading does not turn false before the
  // timeout, the wait rejects and the test fails.
  await vi.waitFor(() => {
    expect(store.get(provider).loading).toBe(false);
  });
}

/** The list state of an entry, whatever its record type. */
const listOf = (entrada: CatalogoEntrada): Atom<CatalogoListState<unknown>> =>
  (entrada as CatalogoRecurso<{ readonly id: number }>).lista.provider;

describe('the catalogs registry', () => {
  // Each row holds a segment and the query parameters its list adds to the paging ones; just
  // productos and usuarios send an order. The segment also stands for the API resource in the
  // expected query, which holds while both are the same word.
  it.each<[string, Record<string, string>]>([
    ['clientes', {}],
    ['productos', { sort: 'clave' }],
    ['insumos', {}],
    ['productos-mayoreo', {}],
    ['marcas', {}],
    ['categorias', {}],
    ['almacenes', {}],
    ['conceptos-inventarios', {}],
    ['conceptos-ingresos-egresos', {}],
    ['tipos-pago', {}],
    ['proveedores', {}],
    ['sucursales', {}],
    ['usuarios', { sort: 'name' }],
    ['perfiles', {}],
  ])('%s: its list loads its first page of 25 when first read', async (resource, sort) => {
    const seen = serveLists();
    const store = companyStore();
    const entrada = catalogoPorSegmento(resource);
    if (entrada === null) throw new Error(`sin entrada para ${resource}`);
    const provider = listOf(entrada);

    // This read is what starts the request, so it must come before the wait; it already sees the
    // loading state with no items.
    expect(store.get(provider)).toMatchObject({ loading: true, items: [], page: 1 });
    await loaded(store, provider);

    // Comparing the whole array also proves that a single request was sent. For productos it is
    // page '1', per_page '25' and sort 'clave'.
    expect(seen).toEqual([{ resource, query: { page: '1', per_page: '25', ...sort } }]);
    expect(store.get(provider).items).toHaveLength(1);
  });

  it('guards each resource with the module the redirect rules guard its paths with', () => {
    for (const { segmento, modulo } of catalogosRegistro) {
      // The segment sits on both sides so that a failing comparison names its resource.
      expect([segmento, modulo]).toEqual([segmento, CatalogoModulos.catalogoResource(segmento)]);
    }
  });

  it('has a record form exactly for the resources the route table offers form pages for', () => {
    // Nuevo is non-null when the entry was built with a formulario, so giving a resource a form
    // also requires tieneFormulario to accept its segment.
    for (const { segmento, paginas } of catalogosRegistro) {
      expect([segmento, paginas.Nuevo !== null]).toEqual([segmento, tieneFormulario(segmento)]);
    }
  });

  // The value 'marcas/1' shows that the whole segment must match, not just its beginning.
  it.each([undefined, '', 'ventas', 'marcas/1'])('names no resource by %j', (segmento) => {
    expect(catalogoPorSegmento(segmento)).toBeNull();
  });

  it('keeps one controller per store while the session lasts, and disposes it when it ends', async () => {
    const seen = serveLists();
    const store = companyStore();
    const first = store.get(marcasCatalogo.lista.provider.controller);
    expect(store.get(marcasCatalogo.lista.provider.controller)).toBe(first);
    // The spy has to be in place before the new sign-in, since that is what makes the store
    // dispose the controller.
    const dispose = vi.spyOn(first, 'dispose');

    signInScope(store, { user: 2 });
    const next = store.get(marcasCatalogo.lista.provider.controller);

    expect(next).not.toBe(first);
    expect(dispose).toHaveBeenCalledOnce();
    await loaded(store, marcasCatalogo.lista.provider);
    // The first controller was disposed before its first load could start.
    expect(seen).toHaveLength(1);
  });

  it('builds a controller of its own for each store', async () => {
    serveLists();
    const [one, other] = [companyStore(), companyStore()];

    expect(one.get(marcasCatalogo.lista.provider.controller)).not.toBe(
      other.get(marcasCatalogo.lista.provider.controller),
    );
    // Both loads are awaited so that neither request is still running when the test ends.
    await loaded(one, marcasCatalogo.lista.provider);
    await loaded(other, marcasCatalogo.lista.provider);
  });

  it('builds a list never shown when a form refreshes it: its first load and the refresh each ask page 1', async () => {
    const seen = serveLists();
    const store = companyStore();

    await store.get(almacenesCatalogo.lista.provider.controller).refresh();
    await loaded(store, almacenesCatalogo.lista.provider);

    expect(seen.map(({ query }) => query.page)).toEqual(['1', '1']);
  });
});
