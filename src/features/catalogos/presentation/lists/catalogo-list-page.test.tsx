/*
 * Exercises the shared catalog list page through two catalogs: brands, which have a record form,
 * and customers, which are opened here without one. Each test registers its answers on the mock
 * server, renders the list with a fresh store and then checks navigation, empty states, errors or
 * searching. `serveMarcas` and `open` cover the brands side, `openClientes` the customers side.
 * Handlers must be registered before the action that triggers the request.
 */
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
import { clientesCatalogo } from '../registro/clientes-catalogo';
import { marcasCatalogo } from '../registro/marcas-catalogo';

const MarcasListPage = marcasCatalogo.paginas.Lista;
const ClientesListPage = clientesCatalogo.paginas.Lista;

const api = 'https://mi.empresa.mx/api/v1/catalogos/marcas';
const server = setupServer();
// A request without a handler is reported as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Clears what an earlier test may have left in storage before the next store is created.
beforeEach(() => {
  localStorage.clear();
});
afterEach(() => {
  // Drops the handlers added with `server.use`; the server starts with none, so each test has to
  // supply its own.
  server.resetHandlers();
});
afterAll(() => server.close());
layOutListsLikeAPhone();

/**
 * Server-shaped JSON; its id 7 reappears in the expected path `/catalogos/marcas/7/editar`.
 */
const selecta = { id: 7, marca: 'Selecta', clave: 'SEL', comentario: null, activo: true };

/** Answers the brands list with `rows` for every search, or with `status` when given. */
function serveMarcas(rows: readonly object[], status = 200) {
  // The returned array keeps filling as requests arrive, so a test can inspect it later.
  const searches: (string | null)[] = [];
  server.use(
    http.get(api, ({ request }) => {
      // Records null when the request carries no `search` parameter.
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
  // Tells a real `MarcaModel` from a missing extra or plain JSON, which would both show "Sin
  // registro".
  const extra = useNavigationExtra();
  return <p>{extra instanceof MarcaModel ? `Editar ${extra.marca}` : 'Sin registro'}</p>;
}

/**
 * Returns the store along with the view so that a test can render the list again on the same
 * state.
 */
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
    // Proves that the tap handed over the record itself and not just the id in the path.
    expect(await screen.findByText('Editar Selecta')).toBeInTheDocument();
    // Steps back to the list, where the create button is.
    await router.navigate(-1);
    await userEvent.click(await screen.findByRole('button', { name: 'Nuevo' }));
    expect(router.state.location.pathname).toBe('/catalogos/marcas/nuevo');
  });

  it('offers neither the create button nor row taps while the resource has no form', async () => {
    const { router } = await openClientes([
      { id: 3, clave: 'C-3', nombre: 'Rosa Pérez', rfc: 'XAXX010101000' },
    ]);
    // Waiting for the row first makes the absence checks below meaningful: the list has loaded by
    // then.
    await userEvent.click(await screen.findByText('Rosa Pérez'));
    expect(router.state.location.pathname).toBe('/catalogos/clientes');
    expect(screen.queryByRole('button', { name: 'Nuevo' })).toBeNull();
    expect(screen.queryByTestId('ChevronRightRoundedIcon')).toBeNull();
  });

  it('shows the chevron on rows that open their record', async () => {
    serveMarcas([selecta]);
    await open();
    await screen.findByText('Selecta');
    expect(screen.getByTestId('ChevronRightRoundedIcon')).toBeInTheDocument();
  });

  it.each([
    ['an empty catalog with a create button', open, 'Crea el primer registro con el botón +.'],
    [
      'an empty catalog without a record form',
      () => openClientes([]),
      'No hay registros que mostrar.',
    ],
  ])('says what to do for %s, and offers no search to clear', async (_case, opened, message) => {
    // Both cases register the empty brands answer, but the customers case requests its own
    // address, answered inside `openClientes`.
    serveMarcas([]);
    await opened();
    expect(await screen.findByText('Sin resultados')).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Limpiar búsqueda' })).toBeNull();
  });

  // This handler answers by search: no parameter gives the one brand, any text gives no rows. That
  // lets one test go from a filled list to no matches and back.
  it('says that nothing matches a search, without the create text, and clears it', async () => {
    const searches: (string | null)[] = [];
    server.use(
      http.get(api, ({ request }) => {
        const search = new URL(request.url).searchParams.get('search');
        searches.push(search);
        return HttpResponse.json({
          data: search === null ? [selecta] : [],
          meta: { current_page: 1, last_page: 1, total: 1 },
        });
      }),
    );
    await open();
    const field = await screen.findByRole('searchbox', { name: 'Buscar marca…' });
    await screen.findByText('Selecta');
    await userEvent.type(field, 'zzz');

    expect(
      await screen.findByText('No hay registros que coincidan con tu búsqueda.'),
    ).toBeVisible();
    expect(screen.queryByText('Crea el primer registro con el botón +.')).toBeNull();
    // An unmatched search changes the message but leaves the create button in place.
    expect(screen.getByRole('button', { name: 'Nuevo' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Limpiar búsqueda' }));
    expect(await screen.findByText('Selecta')).toBeInTheDocument();
    expect(screen.getByRole('searchbox', { name: 'Buscar marca…' })).toHaveValue('');
    // Exactly three requests in order: the first load, the finished word and the cleared search.
    // No request goes out for "z" or "zz", so a search per keystroke would fail here.
    expect(searches).toEqual([null, 'zzz', null]);
  });

  it.each([
    [
      'a refusal without a message',
      () => HttpResponse.json({}, { status: 500 }),
      'Error inesperado del servidor',
    ],
    [
      'an unreachable server',
      () => HttpResponse.error(),
      'No se pudo conectar al servidor. Revisa tu conexión o el dominio configurado.',
    ],
  ])('shows %s in the error state and reloads on "Reintentar"', async (_case, answer, message) => {
    serveMarcas([selecta]);
    // The newest handler is tried first, and `once` retires it after one answer. The first load
    // therefore fails, and the retry falls through to the handler from `serveMarcas`.
    server.use(http.get(api, answer, { once: true }));
    await open();
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.getByText('Algo salió mal')).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    await userEvent.click(retry);
    expect(await screen.findByText('Selecta')).toBeInTheDocument();
  });

  it('shows a failed search as such, never the rows of before under the typed text', async () => {
    serveMarcas([selecta]);
    await open();
    await screen.findByText('Selecta');
    // Registered after the first load has succeeded, so the failure hits the search request.
    server.use(http.get(api, () => HttpResponse.error(), { once: true }));
    await userEvent.type(screen.getByRole('searchbox', { name: 'Buscar marca…' }), 'Mar');

    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    // The earlier row must be gone, as it would otherwise look like a result for "Mar".
    expect(screen.queryByText('Selecta')).toBeNull();
    expect(screen.getByText(/No se pudo conectar al servidor/)).toBeInTheDocument();
    await userEvent.click(retry);
    // `serveMarcas` ignores the search text, so the row's return shows that the retry loaded, not
    // that "Mar" matches "Selecta".
    expect(await screen.findByText('Selecta')).toBeInTheDocument();
  });

  // Unmounting discards component state, so a search that survives must come from the store shared
  // by both renders.
  it('shows the search in force when the list is opened again', async () => {
    const searches = serveMarcas([selecta]);
    const first = await open();
    await userEvent.type(await screen.findByRole('searchbox', { name: 'Buscar marca…' }), 'Sel');
    // Waits until the search has reached the server; unmounting sooner could drop text that was
    // typed but not yet applied.
    await waitFor(() => {
      expect(searches).toContain('Sel');
    });
    first.unmount();
    renderPage(first.store, '/catalogos/marcas', <MarcasListPage />);
    // Checks the provider's state first, then that the new search field is filled from it.
    expect(first.store.get(marcasCatalogo.lista.provider).search).toBe('Sel');
    expect(await screen.findByRole('searchbox', { name: 'Buscar marca…' })).toHaveValue('Sel');
  });
});
