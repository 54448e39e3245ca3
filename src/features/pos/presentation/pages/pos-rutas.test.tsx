/*
 * Opens the ticket route in a memory router and checks when its invoice button is offered and
 * where it leads. The helper answers the ticket request, mounts the route with a signed-in store
 * and returns the router, whose location shows the result of a click.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { http, HttpResponse } from 'msw';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';

import { ExistingPages } from '../../../../core/navigation/existing-pages';
import { setUpCompanyApiServer } from '../../../../test/company-api-server';
import { renderWithTheme } from '../../../../test/render-with-theme';
import { createTestAppStore } from '../../../../test/test-app-store';
import { TicketVentaRuta } from './pos-rutas';

const server = setUpCompanyApiServer();

/** The ticket route at `entrada`, beside the invoice PDF page. */
async function abrir(entrada: string) {
  // An empty reply is enough, since the assertions look at the heading, the button and the
  // location, not at the ticket's content.
  server.use(
    http.get('https://mi.empresa.mx/api/v1/tickets/venta/:id', () => new HttpResponse(null)),
  );
  const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
  // One list feeds both the router and `ExistingPages`; without the invoice path in it the page
  // would not offer the button.
  const routes = [
    { path: '/tickets/venta/:id', element: <TicketVentaRuta /> },
    { path: '/facturas/:id/pdf', element: <p>factura</p> },
  ];
  const router = createMemoryRouter(routes, { initialEntries: [entrada] });
  renderWithTheme(<RouterProvider router={router} />, {
    wrapper: ({ children }) => (
      <Provider store={store}>
        <ExistingPages routes={routes}>{children}</ExistingPages>
      </Provider>
    ),
  });
  // Waiting for the heading matters most to the cases that expect no button: on a page not yet
  // drawn they would pass for nothing.
  expect(await screen.findByRole('heading', { name: 'Ticket de venta' })).toBeVisible();
  return router;
}

describe('the sale ticket route', () => {
  it('offers the stamped invoice’s PDF, with its folio', async () => {
    const router = await abrir('/tickets/venta/7?cfdi=5&folio=A-12');
    await userEvent.click(screen.getByRole('button', { name: 'Factura (PDF)' }));
    expect(router.state.location).toMatchObject({
      pathname: '/facturas/5/pdf',
      search: '?folio=A-12',
    });
  });

  // The second address has a folio but an id that is not a number, so a folio alone must not bring
  // the button up.
  it.each(['/tickets/venta/7', '/tickets/venta/7?cfdi=abc&folio=A-12'])(
    'offers no invoice at %s',
    async (entrada) => {
      await abrir(entrada);
      expect(screen.queryByRole('button', { name: 'Factura (PDF)' })).toBeNull();
    },
  );
});
