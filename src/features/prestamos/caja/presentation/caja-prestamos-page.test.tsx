/*
 * Drives the cash-box page through a real router, store and mocked HTTP server, from what the user
 * types to the body sent and the screen that follows. `mostrar` sets up the server's answers and
 * the phone's queue, renders the page, and hands back the recorded opening bodies and the router.
 * The first group covers the opening form, including refused amounts and unclear answers; the
 * second covers the open box, its hints and its way to the cut.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setUpCompanyApiServer } from '../../../../test/company-api-server';
import { secureValues } from '../../../../test/memory-secure-storage';
import { renderWithTheme } from '../../../../test/render-with-theme';
import type { CobroPendienteFields } from '../../comun/data/models/cobro-pendiente';
import { colaEnPantalla } from '../../test/cola-en-pantalla';
import { CajaPrestamosPage } from './caja-prestamos-page';

// Vitest hoists this call above the imports, so modules that load the secure storage plugin get
// the in-memory one.
vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/prestamos/v1';
// The stored values live in a module shared by all tests here, so they are emptied to keep one
// test's data out of the next.
afterEach(() => {
  secureValues.clear();
});

/**
 * The figures agree with each other: 500 float + 300 collected − 100 handed over = 700 expected.
 */
const desglose = {
  fondo: 500,
  cobros: 300,
  abonos: 0,
  entregas_recibidas: 0,
  entregas_hechas: 100,
  prestamos: 0,
  esperado: 700,
};
const abierta = {
  id: 9,
  folio: 'C-9',
  fecha: '2025-03-10',
  abierta: true,
  vencida: false,
  fechahora_apertura: '2025-03-10T08:05:00',
  monto_inicial: 500,
  usuario: { name: 'Rosa Cobradora' },
  desglose,
};

/**
 * The cash-box page of a phone whose queue holds `cola`, the server answering `estado` for the
 * status (its `caja` replaced by the box an opening returned); `aperturas` are the opening bodies.
 */
async function mostrar(estado: object, cola: Partial<CobroPendienteFields>[] = []) {
  const aperturas: unknown[] = [];
  // Held outside the handlers so that the opening can change what later status reads return, as a
  // server that keeps the box would.
  let caja: unknown = (estado as { caja?: unknown }).caja ?? null;
  server.use(
    http.get(`${api}/caja`, () => HttpResponse.json({ data: { ...estado, caja } })),
    http.get(`${api}/cobranzas/por-entregar`, () => HttpResponse.json({ data: {} })),
    http.post(`${api}/caja/abrir`, async ({ request }) => {
      const body = (await request.json()) as { monto_inicial: number };
      aperturas.push(body);
      // The box echoes the amount received, so the success message proves which number was sent;
      // for 1.5 it reads $1.50.
      caja = { ...abierta, folio: 'F', monto_inicial: body.monto_inicial, desglose: null };
      return HttpResponse.json({ data: caja }, { status: 201 });
    }),
  );
  const { store } = await colaEnPantalla(server, cola);
  // The cut and history routes are stubs: enough for a navigation to land without loading those
  // pages.
  const router = createMemoryRouter(
    [
      { path: '/prestamos/caja', element: <CajaPrestamosPage /> },
      { path: '/prestamos/caja/corte', element: <p>El corte</p> },
      { path: '/prestamos/caja/historial', element: <p>El historial</p> },
    ],
    { initialEntries: ['/prestamos/caja'] },
  );
  renderWithTheme(<RouterProvider router={router} />, { store });
  return { aperturas, router };
}

describe('opening the box', () => {
  // With no suggested float in the status the field still starts at 0.00 rather than blank.
  it.each([
    [{}, '0.00'],
    [{ fondo_sugerido: 500 }, '500.00'],
  ])('prefills the float of a status %j as %s', async (estado, texto) => {
    await mostrar({ requiere_caja: true, ...estado });
    expect(await screen.findByLabelText('Caja inicial')).toHaveValue(texto);
  });

  // A decimal comma reads like a point, 0 is a valid float, and comments are trimmed, or left out
  // of the body when blank.
  it.each([
    ['1,5', '', { monto_inicial: 1.5 }, 'Caja F abierta. Fondo inicial: $1.50'],
    ['0', '   ', { monto_inicial: 0 }, 'Caja F abierta. Fondo inicial: $0.00'],
    [
      '1.5',
      ' Cambio ',
      { monto_inicial: 1.5, comentarios: 'Cambio' },
      'Caja F abierta. Fondo inicial: $1.50',
    ],
  ])(
    'opens with %s and comments %j: the body %j, then the open box',
    async (monto, comentarios, cuerpo, aviso) => {
      const { aperturas } = await mostrar({ requiere_caja: true });
      const user = userEvent.setup();
      await user.clear(await screen.findByLabelText('Caja inicial'));
      await user.type(screen.getByLabelText('Caja inicial'), monto);
      if (comentarios)
        await user.type(screen.getByLabelText('Comentarios (opcional)'), comentarios);
      // The double click tries a second opening; the exact list of bodies below shows that a
      // single one was sent.
      await user.dblClick(screen.getByRole('button', { name: 'Abrir caja' }));
      expect(await screen.findByText(aviso)).toBeInTheDocument();
      expect(await screen.findByRole('button', { name: 'Hacer el corte' })).toBeEnabled();
      expect(aperturas).toEqual([cuerpo]);
    },
  );

  // A thousands point with a decimal comma and a negative amount fail as unreadable text, while an
  // empty field gets the form's own message. In each case the typed text stays in the field.
  it.each([
    ['1.000,50', 'No es un número.'],
    ['-500', 'No es un número.'],
    ['', 'Captura la caja inicial.'],
  ])('refuses the amount %j, says why, and sends nothing', async (monto, porque) => {
    const { aperturas } = await mostrar({ requiere_caja: false });
    const user = userEvent.setup();
    await user.clear(await screen.findByLabelText('Caja inicial'));
    if (monto) await user.type(screen.getByLabelText('Caja inicial'), monto);
    await user.click(screen.getByRole('button', { name: 'Abrir caja' }));
    expect(await screen.findByText(porque)).toBeInTheDocument();
    expect(screen.getByLabelText('Caja inicial')).toHaveValue(monto);
    expect(screen.getByText(/Tu perfil puede cobrar sin caja/)).toBeInTheDocument();
    expect(aperturas).toEqual([]);
  });

  it.each([
    ['a 500', () => HttpResponse.json({ message: 'Error interno.' }, { status: 500 })],
    ['a 2xx that is not JSON', () => new HttpResponse('<html>Portal</html>', { status: 200 })],
  ])(
    'an opening answered by %s after the server opened it: unknown, read back, sent once',
    async (_caso, respuesta) => {
      const { aperturas } = await mostrar({ requiere_caja: true });
      let lecturas = 0;
      // Handlers added later take precedence in msw, so these replace the ones `mostrar`
      // installed. They record the opening before giving the broken answer, which models a server
      // that did the work but could not say so.
      server.use(
        http.get(`${api}/caja`, () => {
          lecturas += 1;
          // Until the opening, no box; afterwards the server holds the one it opened.
          const caja = aperturas.length === 0 ? null : { ...abierta, folio: 'F', desglose: null };
          return HttpResponse.json({ data: { requiere_caja: true, caja } });
        }),
        http.post(`${api}/caja/abrir`, async ({ request }) => {
          aperturas.push(await request.json());
          return respuesta();
        }),
      );
      const user = userEvent.setup();
      await user.clear(await screen.findByLabelText('Caja inicial'));
      await user.type(screen.getByLabelText('Caja inicial'), '500');
      // Counted just before the tap, so the later comparison shows a fresh read of the status and
      // not the one made on loading.
      const antes = lecturas;
      await user.dblClick(screen.getByRole('button', { name: 'Abrir caja' }));
      expect(await screen.findByText(/^No se supo si la caja se abrió\./)).toBeInTheDocument();
      // The status read again shows what the server holds: the box it did open.
      expect(await screen.findByRole('button', { name: 'Hacer el corte' })).toBeEnabled();
      expect(lecturas).toBeGreaterThan(antes);
      // The outcome stayed unknown to the client, so no success message may appear even though the
      // box turns up.
      expect(screen.queryByText(/^Caja F abierta/)).toBeNull();
      expect(aperturas).toHaveLength(1);
    },
  );

  it('keeps the amount as typed, letters and all, for the reader to refuse', async () => {
    await mostrar({ requiere_caja: true });
    const user = userEvent.setup();
    await user.clear(await screen.findByLabelText('Caja inicial'));
    await user.type(screen.getByLabelText('Caja inicial'), '1a2,5$');
    expect(screen.getByLabelText('Caja inicial')).toHaveValue('1a2,5$');
  });
});

describe('the open box', () => {
  it('holds the cut back while a collection waits on the phone, even for an expired box', async () => {
    // One queued collection with default fields is enough. The box is also expired, which shows
    // that the queue's hint wins over the expiry hint.
    await mostrar({ requiere_caja: true, caja: { ...abierta, vencida: true } }, [{}]);
    expect(
      await screen.findByText(
        'Tienes cobros guardados sin conexión. Envíalos antes del corte: el corte tiene que contarlos.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hacer el corte' })).toBeDisabled();
    expect(screen.getByText('Vencida · 10/03/2025')).toBeInTheDocument();
  });

  it.each([
    [false, 'Cuando termines el día, cuenta el efectivo y cierra la caja.', 'Abierta'],
    [
      true,
      'Esta caja es del 10/03/2025. Haz el corte para poder abrir la de hoy.',
      'Vencida · 10/03/2025',
    ],
  ])(
    'an open box expired %s hints %j, shows %j and leads to the cut',
    async (vencida, pista, pildora) => {
      const { router } = await mostrar({ requiere_caja: true, caja: { ...abierta, vencida } });
      expect(await screen.findByText(pista)).toBeInTheDocument();
      expect(screen.getByText(pildora)).toBeInTheDocument();
      expect(screen.getByText('Rosa Cobradora · abierta el 10/03/2025 08:05')).toBeInTheDocument();
      // The amount is looked up inside the total's own row, so the same figure elsewhere on the
      // page could not satisfy the check.
      const total = screen.getByText('Esperado en caja').parentElement as HTMLElement;
      expect(within(total).getByText('$700.00')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Hacer el corte' }));
      await waitFor(() => expect(router.state.location.pathname).toBe('/prestamos/caja/corte'));
    },
  );

  it('shows the error view with "Reintentar" for a status of the wrong kinds', async () => {
    // A number where the user's name should be text must fail the reading of the whole status, not
    // show a box with a wrong name.
    await mostrar({ requiere_caja: true, caja: { ...abierta, usuario: { name: 5 } } });
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeInTheDocument();
    expect(screen.getByText('Algo salió mal')).toBeInTheDocument();
  });
});
