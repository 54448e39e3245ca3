/*
 * Opens the two pickers as a caller would, over a test store and an HTTP server mocked with msw,
 * and follows each one to the value its promise gives. Each test first registers the answers, then
 * renders the host, and only then opens the picker, because the sheet searches as soon as it
 * opens.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StrictMode, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../../test/render-with-theme';
import { createTestAppStore } from '../../../../test/test-app-store';
import type { ComposicionEntry } from './composicion-entry';
import { showComponentePicker, showInsumoRecetaPicker } from './composicion-pickers';

const api = 'https://mi.empresa.mx/api/v1';
const server = setupServer();
// A request without a handler counts as an error, so a wrong path or resource shows up instead of
// going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** Serves `data` for the resource and keeps the query of every request. */
function serving(resource: string, data: object[]): URLSearchParams[] {
  // Returned while still empty and filled as requests arrive, so a test reads it only after the
  // results are on screen.
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(`${api}/catalogos/${resource}`, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json({ data, meta: { current_page: 1, last_page: 1 } });
    }),
  );
  return queries;
}

// Strict mode mounts the sheet twice, as the development build does.
async function renderHost() {
  const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StrictMode>
      <Provider store={store}>{children}</Provider>
    </StrictMode>
  );
  renderWithTheme(<></>, { wrapper });
}

function open(picker: () => Promise<ComposicionEntry | null>): Promise<ComposicionEntry | null> {
  // The promise leaves through a variable because returning it from the callback would make `act`
  // asynchronous and wait for the pick. `act` runs the callback at once, so the value is set
  // before the return.
  let picked!: Promise<ComposicionEntry | null>;
  act(() => {
    picked = picker();
  });
  return picked;
}

describe('composition pickers', () => {
  it('offers the active products not yet in the kit and returns the one tapped', async () => {
    const queries = serving('productos', [
      { id: 7, clave: 'TOR-01', nombrecorto: 'Tornillo' },
      { id: 8, clave: 'KIT-02', nombrecorto: 'Kit en la lista' },
    ]);
    await renderHost();
    // Product 8 is served but excluded, so only product 7 may appear.
    const picked = open(() => showComponentePicker(new Set([8])));
    const dialog = await screen.findByRole('dialog', { name: 'Buscar producto' });
    expect(await screen.findByText('Clave: TOR-01')).toBeInTheDocument();
    expect(screen.queryByText('Kit en la lista')).not.toBeInTheDocument();
    expect(screen.getByRole('searchbox', { name: 'Buscar por clave o nombre…' })).toBeVisible();
    // The sheet is mounted twice and may search more than once, so the latest request is the one
    // examined.
    const query = queries.at(-1);
    // An empty query leaves the parameter out altogether; it is not sent blank.
    expect(query?.has('search')).toBe(false);
    expect(Object.fromEntries(query ?? [])).toEqual({
      page: '1',
      per_page: '30',
      'filter[activo]': 'true',
    });
    await userEvent.click(screen.getByText('Tornillo'));
    await expect(picked).resolves.toEqual({
      id: 7,
      titulo: 'Tornillo',
      subtitulo: 'Clave: TOR-01',
    });
    // The promise can settle before the dialog has left the document, so its removal is waited
    // for.
    await waitFor(() => {
      expect(dialog).not.toBeInTheDocument();
    });
  });

  it('returns nothing when closed with the close button', async () => {
    serving('insumos', [{ id: 3, descripcion: 'Harina', insumoactivo: true }]);
    await renderHost();
    const picked = open(() => showInsumoRecetaPicker(new Set()));
    const dialog = await screen.findByRole('dialog', { name: 'Buscar insumo' });
    expect(await screen.findByText('Harina')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    await expect(picked).resolves.toBeNull();
    await waitFor(() => {
      expect(dialog).not.toBeInTheDocument();
    });
  });
});
