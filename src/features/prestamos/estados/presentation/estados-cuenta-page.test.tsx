/*
 * Checks that a filter chosen in a sheet does not undo a search typed while that sheet was on its
 * way. A fake server records the query of each statements request and holds back the collectors'
 * answer, so the test decides when the sheet can open. The last recorded query then tells which
 * filters were in force.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { setUpPageApiServer } from '../../../../test/company-api-server';
import { renderPage } from '../../../../test/render-page';
import { createTestAppStore } from '../../../../test/test-app-store';
import { EstadosCuentaPage } from './estados-cuenta-page';

const server = setUpPageApiServer();
const api = 'https://mi.empresa.mx/api/prestamos/v1';

/**
 * Serves both as the list's only row and as `meta.totales`, since a row carries its totals under
 * the same keys as the overall ones.
 */
const fila = {
  cliente: { id: 5, nombre: 'Ana', telefono: null, cobratario: null, grupo: null },
  prestamos_vigentes: 1,
  total_prestado: 1000,
  total_pendiente: 400,
  total_vencido: 0,
};

/** The statements and the collectors, these held until `soltar`; the queries asked are kept. */
function servir() {
  const consultas: URLSearchParams[] = [];
  // The no-op is only a starting value. A promise runs its executor at once, so `soltar` is
  // already the real `resolve` when `servir` returns it.
  let soltar: () => void = () => undefined;
  const soltados = new Promise<void>((resolve) => (soltar = resolve));
  server.use(
    http.get(`${api}/estados-de-cuenta`, ({ request }) => {
      consultas.push(new URL(request.url).searchParams);
      return HttpResponse.json({ data: [fila], meta: { total: 1, totales: fila } });
    }),
    http.get(`${api}/cobratarios`, async () => {
      await soltados;
      return HttpResponse.json({ data: [{ id: 3, name: 'Rosa' }] });
    }),
  );
  return { consultas, soltar };
}

beforeEach(() => {
  // The windowed list measures itself; here it has nothing to measure.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});

describe('EstadosCuentaPage', () => {
  it('a collector chosen after typing a search keeps the search: only the collector changes', async () => {
    const { consultas, soltar } = servir();
    const { store } = await createTestAppStore({
      tenant_domain: 'mi.empresa.mx',
      tenant_servicio: 'prestamos',
      tenant_api: '/api/prestamos/v1',
    });
    renderPage(store, '/prestamos/estados', <EstadosCuentaPage />);
    // The first load must be recorded before anything is pressed, so that later looks at the last
    // query tell of the changes made by the test.
    await waitFor(() => expect(consultas).toHaveLength(1));

    // The sheet waits for the collectors while the search is typed.
    await userEvent.click(screen.getByRole('button', { name: 'Cobratario' }));
    await userEvent.type(screen.getByRole('searchbox'), 'ana');
    // The search has to reach the server before the collectors are let go; that fixes the order
    // the test is about: press, type, then choose.
    await waitFor(() => expect(consultas.at(-1)?.get('search')).toBe('ana'));
    soltar();
    const sheet = await screen.findByRole('dialog', { name: 'Cobratario' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Sin cobratario asignado' }));

    await waitFor(() => expect(consultas.at(-1)?.get('filter[cobratario_id]')).toBe('sin'));
    // Had the choice been applied to the filters as they were when the button was pressed, this
    // last query would have lost `ana`.
    expect(consultas.at(-1)?.get('search')).toBe('ana');
    expect(await screen.findByRole('button', { name: 'Sin cobratario' })).toBeInTheDocument();
  });
});
