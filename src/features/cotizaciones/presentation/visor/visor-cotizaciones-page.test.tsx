/*
 * Renders the quote viewer against a mocked API and checks what a user sees according to the
 * modules allowed: the "Nueva" button, the rows, the totals and the way to a quote's detail.
 * `abrir` sets up the answers, signs a user in and renders the page, so a test states just its
 * modules and its quotes. The label of the date range is checked on its own, without a page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { setUpPageApiServer } from '../../../../test/company-api-server';
import { layOutListsLikeAPhone } from '../../../../test/list-layout';
import { renderPage } from '../../../../test/render-page';
import { companyStoreSignedIn } from '../../../../test/sign-in-through-server';
import { rangoLabel } from './visor-cotizaciones-filtros';
import { VisorCotizacionesPage } from './visor-cotizaciones-page';

const api = 'https://mi.empresa.mx/api/v1';
const server = setUpPageApiServer();
layOutListsLikeAPhone();

async function abrir(modulos: string[], cotizaciones: object[]) {
  // The users' options answer 500 on purpose, while the list and the statuses succeed: the page
  // must work with one of its filters failing.
  server.use(
    http.get(`${api}/cotizaciones`, () =>
      HttpResponse.json({
        data: cotizaciones,
        meta: { current_page: 1, last_page: 1, resumen: { cotizaciones: 1, total: 348 } },
      }),
    ),
    http.get(`${api}/cotizaciones/estatuses`, () =>
      HttpResponse.json({ data: [{ id: 1, estatus: 'EN PROCESO' }] }),
    ),
    http.get(`${api}/cotizaciones/opciones`, () =>
      HttpResponse.json({ message: 'Error' }, { status: 500 }),
    ),
  );
  const { store } = await companyStoreSignedIn(server, {
    id: 9,
    name: 'Sofía',
    email: 's@demo.mx',
    modulos_permitidos: modulos,
  });
  // The extra paths give the page's links somewhere to land, so the tests can read the new
  // location from the router.
  return renderPage(store, '/cotizaciones', <VisorCotizacionesPage />, {
    paths: ['/cotizaciones/nueva', '/cotizaciones/:id'],
  });
}

/**
 * The empty folio makes the title fall back to 'Cotización #4'. At 17:00 UTC the date is still 4
 * March in the time zones of the Americas, so the row reads 04/03/2025 there.
 */
const cotizacion = {
  id: 4,
  folio: '',
  fecha: '2025-03-04T17:00:00Z',
  cliente: { id: 3, nombre: 'Constructora del Bajío' },
  estatus: 'EN PROCESO',
  total: 348,
};

describe('the quote viewer', () => {
  it('offers "Nueva" to whoever may capture, and to nobody else', async () => {
    await abrir(['ventas.cotizaciones'], []);
    expect(await screen.findByText('Sin cotizaciones')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Nueva' })).toBeVisible();
  });

  it('shows the viewer module its rows and totals, without "Nueva"', async () => {
    const { router } = await abrir(['ventas.visor-cotizaciones'], [cotizacion]);
    await userEvent.click(await screen.findByText('Cotización #4'));
    expect(router.state.location.pathname).toBe('/cotizaciones/4');
    // Back from the detail, since the row and the summary checked next belong to the viewer.
    await router.navigate(-1);
    expect(await screen.findByText('04/03/2025 · Constructora del Bajío')).toBeVisible();
    // The summary's count chip beside the title.
    expect(screen.getAllByText('Cotizaciones')).toHaveLength(2);
    // The same 348 is the total of the row and of the summary, so seeing the amount more than once
    // shows that both were drawn.
    expect(screen.getAllByText('$348.00').length).toBeGreaterThan(1);
    // Looked for after the rows have appeared, so its absence is not just a page that is still
    // loading.
    expect(screen.queryByRole('button', { name: 'Nueva' })).toBeNull();
    // The users failed to load: their drop-down offers only "Todos".
    await userEvent.click(screen.getByRole('combobox', { name: 'Usuario' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Todos']);
  });

  it.each([
    [null, null, 'Todas las fechas'],
    [new Date(2025, 2, 1), null, 'Todas las fechas'],
    [new Date(2025, 2, 1), new Date(2025, 2, 31), '01/03/2025 – 31/03/2025'],
  ])('labels a range from %o to %o', (inicio, fin, label) => {
    // Months count from 0 in the Date constructor: new Date(2025, 2, 1) is 1 March, hence
    // '01/03/2025'.
    expect(rangoLabel(inicio, fin)).toBe(label);
  });
});
