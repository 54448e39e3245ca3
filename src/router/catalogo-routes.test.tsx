/*
 * Opens catalog paths in a memory router holding just the catalog routes, and checks whether a
 * page heading or the not-found text appears. Each case goes through openAt, which sets the
 * server's answer, creates a store with a company and renders; the lazy pages must already be
 * loaded, or their import time would count against the find calls' wait.
 */
import { screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { http, HttpResponse } from 'msw';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeAll, describe, expect, it } from 'vitest';

import { setUpPageApiServer } from '../test/company-api-server';
import { layOutListsLikeAPhone } from '../test/list-layout';
import { renderWithTheme } from '../test/render-with-theme';
import { createTestAppStore } from '../test/test-app-store';
import { catalogosPages } from '../features/catalogos/pages';
import { buildCatalogoRoutes } from './catalogo-routes';

const server = setUpPageApiServer();
layOutListsLikeAPhone();
// The pages come with their routes' chunks: loaded once here, not within the first test's wait.
beforeAll(async () => {
  await Promise.all(Object.values(catalogosPages).map((load) => load()));
});

async function openAt(path: string) {
  // One handler answers for every resource with an empty single page, so the heading cannot depend
  // on any record.
  server.use(
    http.get('https://mi.empresa.mx/api/v1/catalogos/:recurso', () =>
      HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1, total: 0 } }),
    ),
  );
  const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
  const router = createMemoryRouter(buildCatalogoRoutes(), { initialEntries: [path] });
  renderWithTheme(<RouterProvider router={router} />, {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
}

describe('the catalog routes', () => {
  it.each([
    ['a list', '/catalogos/marcas', 'Marcas'],
    ['a list without a record form', '/catalogos/clientes', 'Clientes'],
    ['a create form', '/catalogos/categorias/nuevo', 'Nueva categoría'],
  ])('show %s of the registry', async (_case, path, heading) => {
    await openAt(path);
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
  });

  // Each of these paths matches one of the three catalog routes, and there is no "*" route here.
  // The not-found text therefore comes from the matched route: "/catalogos/marcas/abc/editar"
  // matches with id "abc" and is turned down afterwards.
  it.each([
    ['a resource the registry lacks', '/catalogos/ventas'],
    ['the create form of a resource without one', '/catalogos/clientes/nuevo'],
    ['the edit form of a resource without one', '/catalogos/clientes/3/editar'],
    ['an edit path without a record id', '/catalogos/marcas/abc/editar'],
  ])('answer %s with the not-found page', async (_case, path) => {
    await openAt(path);
    expect(await screen.findByText('Página no encontrada')).toBeInTheDocument();
  });
});
