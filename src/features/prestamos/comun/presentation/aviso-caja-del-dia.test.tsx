/*
 * Mounts the cash-box banner in a memory router, with a store signed in through a mock server, and
 * checks when it asks for the box status, what it says and where its button leads. `mostrar` does
 * the whole setup for each test: it registers the box answer, creates the store, signs in and
 * renders, in that order.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { authControllerProvider } from '../../../auth/index';
import { setUpCompanyApiServer } from '../../../../test/company-api-server';
import { secureValues } from '../../../../test/memory-secure-storage';
import { renderWithTheme } from '../../../../test/render-with-theme';
import { signInThroughServer } from '../../../../test/sign-in-through-server';
import { createTestAppStore } from '../../../../test/test-app-store';
import { estadoCajaProvider } from '../providers/estado-caja-provider';
import { preferenciasPrestamos } from '../../test/preferencias-prestamos';
import { AvisoCajaDelDia } from './aviso-caja-del-dia';

vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/prestamos/v1';
// The secure storage mock is shared by the tests of the file, so it is emptied lest one test's
// values reach the next.
afterEach(() => {
  secureValues.clear();
});

/**
 * The banner atop the collection page of a collector whose duty is `requiereCaja`, the server
 * answering `caja` for the box status; `lecturas` counts the status requests.
 */
async function mostrar(requiereCaja: boolean, caja: object | null) {
  let lecturas = 0;
  server.use(
    http.get(`${api}/caja`, () => {
      lecturas += 1;
      return HttpResponse.json({ data: { caja, requiere_caja: requiereCaja } });
    }),
  );
  const { store } = await createTestAppStore(preferenciasPrestamos, { signedIn: false });
  // Signing in waits for the controller to settle from its start without a session.
  await vi.waitFor(() => expect(store.get(authControllerProvider).status).toBe('data'));
  await signInThroughServer(
    server,
    store,
    { id: 5, name: 'Rosa', permisos: ['cobranzas', 'caja'], requiere_caja: requiereCaja },
    { api },
  );
  // Two entries with the second one current give the banner's page something behind it, which the
  // test of going back needs.
  const router = createMemoryRouter(
    [
      { path: '/prestamos/inicio', element: <p>Inicio</p> },
      { path: '/prestamos/cobranza', element: <AvisoCajaDelDia /> },
      { path: '/prestamos/caja', element: <p>La caja</p> },
    ],
    { initialEntries: ['/prestamos/inicio', '/prestamos/cobranza'], initialIndex: 1 },
  );
  renderWithTheme(<RouterProvider router={router} />, { store });
  // `lecturas` is handed out as a function because the number itself would stay at its value on
  // return, before later requests.
  return { store, router, lecturas: () => lecturas };
}

/**
 * The banner goes by `vencida` and not by comparing `fecha` with the clock, so a fixed date works
 * on whatever day the tests run.
 */
const hoy = { id: 7, folio: 'C-7', fecha: '2025-03-10', abierta: true, vencida: false };

describe('AvisoCajaDelDia', () => {
  it('never asks for the box of a collector who works without one', async () => {
    const { lecturas } = await mostrar(false, null);
    // The session is read: had the banner wanted the status, it would have asked by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(lecturas()).toBe(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [
      'no box open',
      null,
      'No tienes ninguna caja abierta. Abre tu caja del día para poder cobrar y abonar.',
      'Abrir caja',
      'LockRoundedIcon',
    ],
    [
      'the box of an earlier day still open',
      { ...hoy, fecha: '2025-03-09', vencida: true },
      'Tienes la caja del 09/03/2025 sin cerrar. Haz el corte para abrir la de hoy.',
      'Hacer el corte',
      'WarningAmberRoundedIcon',
    ],
  ])('with %s, says so and leads to the cash box in place of the page', async (...caso) => {
    const [, caja, mensaje, accion, icono] = caso;
    const { router } = await mostrar(true, caja);
    const aviso = (await screen.findByText(mensaje)).closest('[role="status"], div');
    expect(aviso?.parentElement?.querySelector(`[data-testid="${icono}"]`)).not.toBeNull();

    await userEvent.click(screen.getByRole('button', { name: accion }));
    expect(await screen.findByText('La caja')).toBeVisible();
    // Replacing leaves Inicio and the cash box in the history, so one step back reaches Inicio. A
    // push would have led back to the banner's page.
    expect(router.state.historyAction).toBe('REPLACE');
    await router.navigate(-1);
    expect(await screen.findByText('Inicio')).toBeVisible();
  });

  it("shows nothing while today's box is open", async () => {
    const { store, lecturas } = await mostrar(true, hoy);
    // A counted request only proves that the server was asked. The banner is also empty before its
    // first value, so the provider is awaited too, inside `act` to let React render the result
    // before the check.
    await vi.waitFor(() => expect(lecturas()).toBe(1));
    await act(async () => {
      await store.get(estadoCajaProvider);
    });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
