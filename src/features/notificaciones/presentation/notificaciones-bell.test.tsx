/*
 * Checks the unread count from the number to the badge: first the text alone, then the bell drawn
 * in a page with a router. The bell test changes the count by serving a new no_leidas and asking
 * the controller to refresh, then reads the button's name and content.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { setUpPageApiServer } from '../../../test/company-api-server';
import { renderPage } from '../../../test/render-page';
import { createTestAppStore } from '../../../test/test-app-store';
import { notificacionesProvider } from '../providers/notificaciones-provider';
import { NotificacionesBell, textoConteo } from './notificaciones-bell';

describe('textoConteo', () => {
  // 99 is the last count shown in full, and 100 is the first to be cut, so the text stays within
  // three characters.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('shows %d as %j', (count, text) => {
    expect(textoConteo(count)).toBe(text);
  });
});

const server = setUpPageApiServer();

describe('NotificacionesBell', () => {
  it('shows the unread count as it changes and opens its list', async () => {
    const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
    // Taken from the same store the page is rendered with; a controller of another store would
    // leave this bell unchanged.
    const controller = store.get(notificacionesProvider.controller);
    /** The server counts `noLeidas` unread notices and the bell refreshes its count. */
    const contar = async (noLeidas: number) => {
      server.use(
        http.get('https://mi.empresa.mx/api/v1/notificaciones', () =>
          HttpResponse.json({ data: [], meta: { no_leidas: noLeidas } }),
        ),
      );
      // Inside act, the new count is drawn before the assertions that follow.
      await act(() => controller.refrescarConteo());
    };
    const { router } = renderPage(
      store,
      '/inicio',
      <NotificacionesBell ruta="/prestamos/notificaciones" />,
      {
        paths: ['/prestamos/notificaciones'],
      },
    );
    expect(screen.getByRole('button', { name: 'Notificaciones' })).toBeInTheDocument();
    // With a count of 0 the badge gets null, so no "0" may appear.
    expect(screen.queryByText('0')).toBeNull();

    // Going to 100 and then down to 3 shows that the bell follows a falling count too, in label
    // and badge alike.
    await contar(100);
    expect(screen.getByRole('button', { name: 'Notificaciones, 99+ sin leer' })).toHaveTextContent(
      '99+',
    );
    await contar(3);
    expect(screen.getByRole('button', { name: 'Notificaciones, 3 sin leer' })).toHaveTextContent(
      '3',
    );

    await userEvent.click(screen.getByRole('button', { name: /Notificaciones/ }));
    expect(router.state.location.pathname).toBe('/prestamos/notificaciones');
  });
});
