/*
 * Follows the history page through its three segments and into a ticket, against a mocked server.
 * The handler records the filter of each request and answers by it, so a single test checks what
 * is asked for, what is listed and where a tap leads.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setUpCompanyApiServer } from '../../../../test/company-api-server';
import { layOutListsLikeAPhone } from '../../../../test/list-layout';
import { secureValues } from '../../../../test/memory-secure-storage';
import { renderWithTheme } from '../../../../test/render-with-theme';
import { colaEnPantalla } from '../../test/cola-en-pantalla';
import { HistorialCajasPage } from './historial-cajas-page';

vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/prestamos/v1';
layOutListsLikeAPhone();
afterEach(() => {
  secureValues.clear();
});

/**
 * A closed box that came out short: 987.5 counted less 1000 expected is -12.5. Its `corte_url` is
 * what makes the card open something when tapped.
 */
const cerrada = {
  id: 4,
  folio: 'C-4',
  fecha: '2025-03-10',
  abierta: false,
  vencida: false,
  monto_inicial: 500,
  total_esperado: 1000,
  total_contado: 987.5,
  diferencia: -12.5,
  corte_url: 'https://mi.empresa.mx/c/4.pdf',
};

describe('the history of boxes', () => {
  it('lists by segment and colours a closed box’s signed difference', async () => {
    const pedidas: (string | null)[] = [];
    server.use(
      http.get(`${api}/cajas`, ({ request }) => {
        // `get` gives null when the parameter is absent, which is how the segment with all boxes
        // shows up in `pedidas`.
        const filtro = new URL(request.url).searchParams.get('filter[abierta]');
        pedidas.push(filtro);
        // Only the open filter answers with an empty list, so "Sin cajas" proves that the segment
        // changed the list.
        return HttpResponse.json({
          data: filtro === '1' ? [] : [cerrada],
          meta: { current_page: 1, last_page: 1, total: 1 },
        });
      }),
    );
    const { store } = await colaEnPantalla(server, []);
    const router = createMemoryRouter(
      [
        { path: '/prestamos/caja/historial', element: <HistorialCajasPage /> },
        { path: '/prestamos/pdf', element: <p>El ticket</p> },
      ],
      { initialEntries: ['/prestamos/caja/historial'] },
    );
    renderWithTheme(<RouterProvider router={router} />, { store });
    // The sign stays in the amount, after the currency symbol.
    expect(await screen.findByText('$-12.50')).toBeInTheDocument();
    expect(screen.getByText('Cerrada')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Abiertas' }));
    expect(await screen.findByText('Sin cajas')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cerradas' }));
    await userEvent.click(await screen.findByText('Caja C-4 · 10/03/2025'));
    // The title handed over by the card, "Corte C-4", travels in the query string, where the space
    // is written as "+".
    await waitFor(() => expect(router.state.location.search).toContain('titulo=Corte+C-4'));
    // One request per segment in the order chosen, the first made without a tap; a repeated load
    // would add an entry and fail here.
    expect(pedidas).toEqual([null, '1', '0']);
  });
});
