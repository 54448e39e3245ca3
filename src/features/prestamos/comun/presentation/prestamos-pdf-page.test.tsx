/*
 * Checks which addresses the document page will fetch. Each test builds a store from the loans
 * preferences, records the requests seen by the mock server and renders the page: an address
 * outside the company's origin must show the refusal message without a single request, while a
 * bare path must reach the company's loans API. The saved values and the request listeners outlive
 * a test, so both are cleared after each one.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setUpCompanyApiServer } from '../../../../test/company-api-server';
import { secureValues } from '../../../../test/memory-secure-storage';
import { renderPage } from '../../../../test/render-page';
import { createTestAppStore } from '../../../../test/test-app-store';
import { preferenciasPrestamos } from '../../test/preferencias-prestamos';
import { PrestamosPdfPage } from './prestamos-pdf-page';

vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

const server = setUpCompanyApiServer();
afterEach(() => {
  secureValues.clear();
  server.events.removeAllListeners();
});

describe('PrestamosPdfPage', () => {
  it.each([
    'https://otro.mx/ticket.pdf',
    '//otro.mx/ticket.pdf',
    // The company's host over another scheme is another origin.
    'http://mi.empresa.mx/api/prestamos/v1/tickets/pago/3',
  ])('refuses %s and asks nobody for it', async (url) => {
    const pedidos: string[] = [];
    const { store } = await createTestAppStore(preferenciasPrestamos);
    // Subscribed after the store is built and before the page renders, so the list holds only
    // requests started from then on.
    server.events.on('request:start', ({ request }) => pedidos.push(request.url));
    renderPage(store, '/prestamos/pdf', <PrestamosPdfPage url={url} titulo="Ticket de cobro" />);
    expect(await screen.findByText('Documento no disponible')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Ticket de cobro' })).toBeVisible();
    expect(pedidos).toEqual([]);
  });

  it('asks the company for a path of its own', async () => {
    const pedidos: string[] = [];
    // The body is no PDF on purpose: the test looks at the address requested, not at what the
    // preview draws.
    server.use(
      http.get('https://mi.empresa.mx/api/prestamos/v1/tickets/pago/3', () =>
        HttpResponse.text('no es un pdf'),
      ),
    );
    const { store } = await createTestAppStore(preferenciasPrestamos);
    server.events.on('request:start', ({ request }) => pedidos.push(request.url));
    renderPage(store, '/prestamos/pdf', <PrestamosPdfPage url="/tickets/pago/3" titulo="Ticket" />);
    // The request leaves after rendering, so the list is polled until the path has been joined to
    // the API's base address.
    await vi.waitFor(() =>
      expect(pedidos).toEqual(['https://mi.empresa.mx/api/prestamos/v1/tickets/pago/3']),
    );
  });
});
