import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { useNavigationExtra } from '../../../../core/navigation/navigation-extra';
import { layOutListsLikeAPhone } from '../../../../test/list-layout';
import { renderPage } from '../../../../test/render-page';
import { MarcaModel } from '../../data/models/marca-model';
import { createTestAppStore } from '../../../../test/test-app-store';
import { marcasListProvider } from '../../providers/catalogos-list-providers';
import { ClientesListPage, MarcasListPage } from './catalogos-list-pages';

const api = 'https://mi.empresa.mx/api/v1/catalogos/marcas';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  localStorage.clear();
});
afterEach(() => {
  server.resetHandlers();
});
afterAll(() => server.close());
layOutListsLikeAPhone();

const selecta = { id: 7, marca: 'Selecta', clave: 'SEL', comentario: null, activo: true };

/** Answers the brands list with `rows` for every search, or with `status` when given. */
function serveMarcas(rows: readonly object[], status = 200) {
  const searches: (string | null)[] = [];
  server.use(
    http.get(api, ({ request }) => {
      searches.push(new URL(request.url).searchParams.get('search'));
      return status === 200
        ? HttpResponse.json({ data: rows, meta: { current_page: 1, last_page: 1, total: 1 } })
        : HttpResponse.json({ message: 'Error' }, { status });
    }),
  );
  return searches;
}

/** The edit page as the list opens it: what record it was handed. */
function ExtraRecibido() {
  const extra = useNavigationExtra();
  return <p>{extra instanceof MarcaModel ? `Editar ${extra.marca}` : 'Sin registro'}</p>;
}

async function open() {
  const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
  const view = renderPage(store, '/catalogos/marcas', <MarcasListPage />, {
    paths: ['/catalogos/marcas/nuevo'],
    routes: [{ path: '/catalogos/marcas/:id/editar', element: <ExtraRecibido /> }],
  });
  return { store, ...view };
}

/** The customers list, a resource without a record form, answered with `rows`. */
async function openClientes(rows: readonly object[]) {
  server.use(
    http.get('https://mi.empresa.mx/api/v1/catalogos/clientes', () =>
      HttpResponse.json({
        data: rows,
        meta: { current_page: 1, last_page: 1, total: rows.length },
      }),
    ),
  );
  const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
  return renderPage(store, '/catalogos/clientes', <ClientesListPage />);
}

describe('MarcasListPage', () => {
  it('opens the edit path with the record and the create path from the button', async () => {
    serveMarcas([selecta]);
    const { router } = await open();
    await userEvent.click(await screen.findByText('Selecta'));
    expect(router.state.location.pathname).toBe('/catalogos/marcas/7/editar');
    expect(await screen.findByText('Editar Selecta')).toBeInTheDocument();
    await router.navigate(-1);
    await userEvent.click(await screen.findByRole('button', { name: 'Nuevo' }));
    expect(router.state.location.pathname).toBe('/catalogos/marcas/nuevo');
  });

  it('offers neither the create button nor row taps while the resource has no form', async () => {
    const { router } = await openClientes([
      { id: 3, clave: 'C-3', nombre: 'Rosa Pérez', rfc: 'XAXX010101000' },
    ]);
    await userEvent.click(await screen.findByText('Rosa Pérez'));
    expect(router.state.location.pathname).toBe('/catalogos/clientes');
    expect(screen.queryByRole('button', { name: 'Nuevo' })).toBeNull();
  });

  it('shows the empty state and keeps the create button', async () => {
    serveMarcas([]);
    await open();
    expect(await screen.findByText('Sin resultados')).toBeInTheDocument();
    expect(screen.getByText('Crea el primer registro con el botón +.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Nuevo' })).toBeInTheDocument();
  });

  it('does not point to a create button that a resource without form lacks', async () => {
    await openClientes([]);
    expect(await screen.findByText('No hay registros que mostrar.')).toBeInTheDocument();
    expect(screen.queryByText('Crea el primer registro con el botón +.')).toBeNull();
  });

  it('shows the error state and reloads the first page on "Reintentar"', async () => {
    serveMarcas([], 500);
    await open();
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.getByText('Algo salió mal')).toBeInTheDocument();
    serveMarcas([selecta]);
    await userEvent.click(retry);
    expect(await screen.findByText('Selecta')).toBeInTheDocument();
  });

  it('shows the search in force when the list is opened again', async () => {
    const searches = serveMarcas([selecta]);
    const first = await open();
    await userEvent.type(await screen.findByRole('searchbox', { name: 'Buscar marca…' }), 'Sel');
    await waitFor(() => {
      expect(searches).toContain('Sel');
    });
    first.unmount();
    renderPage(first.store, '/catalogos/marcas', <MarcasListPage />);
    expect(first.store.get(marcasListProvider).search).toBe('Sel');
    expect(await screen.findByRole('searchbox', { name: 'Buscar marca…' })).toHaveValue('Sel');
  });
});
