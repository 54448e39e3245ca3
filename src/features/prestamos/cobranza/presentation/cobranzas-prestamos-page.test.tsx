/*
 * Renders the whole route page for a user signed in through the test server, and checks who is
 * told of money to hand over and how a date range shows. `mostrar` sets the server's answers
 * first, then signs in, then renders, so that the permissions and the cash-box duty reach the page
 * by way of the login. The returned `rangos` keeps filling as the page asks for its list.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { authControllerProvider } from '../../../auth/index';
import { setUpCompanyApiServer } from '../../../../test/company-api-server';
import { secureValues } from '../../../../test/memory-secure-storage';
import { renderPage } from '../../../../test/render-page';
import { signInThroughServer } from '../../../../test/sign-in-through-server';
import { createTestAppStore } from '../../../../test/test-app-store';
import { cobranzasProvider } from '../../comun/providers/cobranzas-provider';
import { preferenciasPrestamos } from '../../test/preferencias-prestamos';
import { CobranzasPrestamosPage } from './cobranzas-prestamos-page';

vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/prestamos/v1';
afterEach(() => {
  secureValues.clear();
});

/** The route page of a user with `permisos`, who carries 350 to reception; the route is empty. */
async function mostrar(permisos: string[], requiereCaja = false) {
  // The same array is returned to the test, so requests made after `mostrar` ends are seen in it
  // too.
  const rangos: string[] = [];
  server.use(
    http.get(`${api}/cobranzas`, ({ request }) => {
      const url = new URL(request.url);
      // A bound missing from the query becomes empty text, so a request without dates is recorded
      // as a lone space.
      rangos.push(`${url.searchParams.get('desde') ?? ''} ${url.searchParams.get('hasta') ?? ''}`);
      return HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1, total: 0 } });
    }),
    http.get(`${api}/cobranzas/por-entregar`, () =>
      HttpResponse.json({ data: { total: 350, efectivo: 350, otras_formas: 0, pagos: [] } }),
    ),
    http.get(`${api}/caja`, () =>
      HttpResponse.json({ data: { caja: null, requiere_caja: false } }),
    ),
    http.get(`${api}/formas-pago`, () => HttpResponse.json({ data: [] })),
    http.get('https://mi.empresa.mx/api/v1/health', () => new HttpResponse(null, { status: 200 })),
  );
  const { store } = await createTestAppStore(preferenciasPrestamos, { signedIn: false });
  // The store starts signed out; the login waits for the auth controller to settle, so its first
  // read can't overlap with the sign-in.
  await vi.waitFor(() => expect(store.get(authControllerProvider).status).toBe('data'));
  // `requiere_caja` travels in the login answer, apart from the `/caja` answer above, which says
  // false in every test here.
  await signInThroughServer(
    server,
    store,
    { id: 5, name: 'Rosa', permisos, requiere_caja: requiereCaja },
    { api },
  );
  renderPage(store, '/prestamos/cobranzas', <CobranzasPrestamosPage />);
  return { store, rangos };
}

/**
 * The 350 of the `/por-entregar` answer, as the page formats it.
 */
const porEntregar = 'Llevas $350.00 por entregar en recepción.';

describe('CobranzasPrestamosPage', () => {
  it('tells a collector without a box what he carries, and the empty day', async () => {
    await mostrar(['cobranzas']);
    expect(await screen.findByText(porEntregar)).toBeVisible();
    expect(await screen.findByText('Nada vence hoy')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Cobranzas' })).toBeVisible();
  });

  // Either condition alone hides the notice: the first user has the duty without the `caja`
  // permission, the second the permission without the duty.
  it.each([
    ['works with a cash box', ['cobranzas'], true],
    ['holds the cash desk', ['cobranzas', 'caja'], false],
  ])('never tells a user who %s what he carries', async (_caso, permisos, requiereCaja) => {
    await mostrar(permisos, requiereCaja);
    // Waiting for the empty list comes first, because the absence check below would also pass on a
    // page that had loaded nothing yet.
    expect(await screen.findByText('Nada vence hoy')).toBeVisible();
    expect(screen.queryByText(porEntregar)).toBeNull();
  });

  it('shows the chosen range on its button, and the empty text of the range', async () => {
    const { store, rangos } = await mostrar(['cobranzas']);
    // The range is set through the controller, with no date picker involved. Months count from
    // zero in `Date`, so 2 is March and the button reads 01/03/2025 – 15/03/2025.
    await store
      .get(cobranzasProvider.controller)
      .setRango(new Date(2025, 2, 1), new Date(2025, 2, 15));
    expect(await screen.findByRole('button', { name: '01/03/2025 – 15/03/2025' })).toBeVisible();
    expect(await screen.findByText('No hay cuotas que venzan en esas fechas.')).toBeVisible();
    // The search stays inside the segment group, since the button with the chosen dates stands
    // outside it.
    expect(
      within(screen.getByRole('group', { name: 'Vista de la ruta' })).getByRole('button', {
        name: 'Fechas',
      }),
    ).toHaveAttribute('aria-pressed', 'true');
    // `toContain` leaves room for the requests the page made before the range was chosen.
    expect(rangos).toContain('2025-03-01 2025-03-15');
  });
});
