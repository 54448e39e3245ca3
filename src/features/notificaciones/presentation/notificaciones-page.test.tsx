/*
 * Runs the notices page against a served list, from loading to marking and opening. The setup
 * function answers the list, the marking requests and the product record, and logs the marking
 * requests so that a test can compare what the user sees with what was sent. Navigation is read
 * from the router returned with the rendered page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { layOutListsLikeAPhone } from '../../../test/list-layout';
import { renderPage } from '../../../test/render-page';
import { createTestAppStore } from '../../../test/test-app-store';
import { NotificacionesPage } from './notificaciones-page';

const api = 'https://mi.empresa.mx/api/v1';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
layOutListsLikeAPhone();
afterEach(() => {
  server.resetHandlers();
});
afterAll(() => server.close());

/**
 * Unread, and its own id (1) differs from the id of the product it points to (42), so a mix-up of
 * the two would show in the request log or in the path.
 */
const producto = {
  id: 1,
  titulo: 'Stock bajo: Café molido',
  cuerpo: 'Quedan 3 piezas; el mínimo es 10.',
  leida: false,
  referencia: { tipo: 'producto', id: 42, etiqueta: 'Café molido' },
};
/**
 * It has neither cuerpo nor created_at, so the name of its button is the bare title.
 */
const leida = { id: 2, titulo: 'Aviso leído', leida: true, referencia: null };

/**
 * Serves the items as a single page, since last_page is 1, and counts no_leidas from them so that
 * count and list agree: producto with leida gives 1, leida alone gives 0.
 */
async function setUp(items: unknown[]) {
  const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
  // Filled by the handlers in order of arrival; an empty list means that no marking request
  // reached the server.
  const sent: string[] = [];
  server.use(
    http.get(`${api}/notificaciones`, () =>
      HttpResponse.json({
        data: items,
        meta: {
          current_page: 1,
          last_page: 1,
          no_leidas: items.filter((n) => !(n as { leida: boolean }).leida).length,
        },
      }),
    ),
    http.post(`${api}/notificaciones/leer-todas`, () => {
      sent.push('leer-todas');
      return HttpResponse.json({ data: {} });
    }),
    http.post(`${api}/notificaciones/:id/leer`, ({ params }) => {
      sent.push(`leer ${String(params.id)}`);
      return HttpResponse.json({ data: {} });
    }),
    http.get(`${api}/catalogos/productos/:id`, () =>
      HttpResponse.json({ data: { id: 42, nombrecorto: 'Café molido' } }),
    ),
  );
  const view = renderPage(store, '/notificaciones', <NotificacionesPage />, {
    paths: ['/catalogos/productos/42/editar'],
  });
  return { ...view, sent };
}

describe('NotificacionesPage', () => {
  it('loads when opened and marks all as read, then hides "Marcar todas"', async () => {
    const { sent } = await setUp([producto, leida]);
    expect(await screen.findByText('Stock bajo: Café molido')).toBeInTheDocument();
    expect(screen.getByText('Quedan 3 piezas; el mínimo es 10.')).toBeInTheDocument();
    expect(screen.getAllByTestId('punto-sin-leer')).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Marcar todas' }));
    // These two checks run straight after the click and don't poll, so the page must already show
    // everything as read; only the request log is waited for.
    expect(screen.queryByRole('button', { name: 'Marcar todas' })).toBeNull();
    expect(screen.queryByTestId('punto-sin-leer')).toBeNull();
    await waitFor(() => {
      expect(sent).toEqual(['leer-todas']);
    });
  });

  it('marks an unread notice and opens the product it points to with the record', async () => {
    const { sent, router } = await setUp([producto]);
    await userEvent.click(await screen.findByRole('button', { name: /Stock bajo: Café molido/ }));
    // The catalogs load with the first notice opened.
    await waitFor(
      () => {
        expect(router.state.location.pathname).toBe('/catalogos/productos/42/editar');
      },
      { timeout: 10_000 },
    );
    // nombrecorto is no part of the notice, so finding it here proves that the fetched record
    // travelled with the navigation.
    expect(router.state.location.state).toMatchObject({ id: 42, nombrecorto: 'Café molido' });
    expect(sent).toEqual(['leer 1']);
  });

  it('opens a read notice without marking it, and stays when it leads nowhere', async () => {
    const { sent, router } = await setUp([leida]);
    await userEvent.click(await screen.findByRole('button', { name: 'Aviso leído' }));
    // Nothing on screen tells that a request or a navigation will not come, so the test gives them
    // 50 ms to happen before checking that they didn't.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
    expect(router.state.location.pathname).toBe('/notificaciones');
  });

  it('announces a notice by its title, text and age, and whether it is unread', async () => {
    // The tile reads the real clock, so the time is set relative to now: 7,200,000 ms ago falls
    // among the hours and reads "Hace 2 h", even if the test takes some seconds more.
    const creada = new Date(Date.now() - 2 * 3_600_000).toISOString();
    await setUp([
      { ...producto, created_at: creada },
      { ...leida, created_at: creada },
    ]);
    // A string name must match in full, so this also fixes the order: title, text, age and the
    // unread mark last.
    expect(
      await screen.findByRole('button', {
        name: 'Stock bajo: Café molido Quedan 3 piezas; el mínimo es 10. Hace 2 h (sin leer)',
      }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Aviso leído Hace 2 h' })).toBeInTheDocument();
  });

  it('says so when there are no notices', async () => {
    await setUp([]);
    expect(await screen.findByText('Sin notificaciones')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Aquí aparecerán los avisos del sistema, como cuando un producto alcanza su stock mínimo.',
      ),
    ).toBeInTheDocument();
    // An empty list serves a no_leidas of 0, which hides the action.
    expect(screen.queryByRole('button', { name: 'Marcar todas' })).toBeNull();
  });
});
