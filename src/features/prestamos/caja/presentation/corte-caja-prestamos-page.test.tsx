/*
 * Runs the cut page through a real router against a mocked server, from the count to the page it
 * lands on. `mostrar` sets up the server, the queue of unsent collections and the history, and
 * returns the recorded close requests with the router; `contar` then enters the same count of 1030
 * wherever one is needed. The cases cover the totals, the two refusals before the dialog, both
 * endings of a confirmed cut, and a cancelled one.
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
import { CorteCajaPrestamosPage } from './corte-caja-prestamos-page';

// Vitest hoists this call above the imports, so the page's own imports get the in-memory storage
// instead of the native plugin.
vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/prestamos/v1';
afterEach(() => {
  // The in-memory storage is module state shared by the tests here; left uncleared, one test's
  // values would reach the next.
  secureValues.clear();
});

const denominaciones = [
  { clave: 'b500', valor: 500, grupo: 'b', etiqueta: '$500' },
  { clave: 'b200', valor: 200, grupo: 'b', etiqueta: '$200' },
  { clave: 'm10', valor: 10, grupo: 'm', etiqueta: '$10' },
];
/**
 * An open box in the server's JSON shape. The closing response spreads it too, with `abierta`
 * turned off and the case's own fields on top.
 */
const caja = (esperado: number) => ({
  id: 4,
  folio: 'C-4',
  fecha: '2025-03-10',
  abierta: true,
  vencida: false,
  monto_inicial: 500,
  desglose: { esperado },
});

/** The cut page over the history, the status holding a box expecting `esperado`. */
async function mostrar(
  esperado: number,
  { cola = [], cierre = {} }: { cola?: Partial<CobroPendienteFields>[]; cierre?: object } = {},
) {
  // Serves twice: it records each body sent, and once it holds one, the status request answers
  // that there is no open box, as after a real cut.
  const cierres: unknown[] = [];
  server.use(
    http.get(`${api}/caja`, () =>
      HttpResponse.json({
        data: { caja: cierres.length ? null : caja(esperado), requiere_caja: true, denominaciones },
      }),
    ),
    http.get(`${api}/cobranzas/por-entregar`, () => HttpResponse.json({ data: {} })),
    http.post(`${api}/caja/cerrar`, async ({ request }) => {
      cierres.push(await request.json());
      return HttpResponse.json({ data: { ...caja(esperado), abierta: false, ...cierre } });
    }),
  );
  const { store } = await colaEnPantalla(server, cola);
  // Starts on the second entry, so the cash box lies behind. Only the first entry of a memory
  // history has the key "default", so the page finds that it can go back.
  const router = createMemoryRouter(
    [
      { path: '/prestamos/caja', element: <p>La caja</p> },
      { path: '/prestamos/caja/corte', element: <CorteCajaPrestamosPage /> },
      { path: '/prestamos/pdf', element: <p>El ticket</p> },
    ],
    { initialEntries: ['/prestamos/caja', '/prestamos/caja/corte'], initialIndex: 1 },
  );
  renderWithTheme(<RouterProvider router={router} />, { store });
  // The group title appears only once the status has loaded, so the tests start from a page ready
  // for counting.
  await screen.findByText('Billetes');
  return { cierres, router };
}

/** Two bills of 500 by the add button, three coins of 10 typed. */
async function contar() {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Agregar una de $500' }));
  await user.click(screen.getByRole('button', { name: 'Agregar una de $500' }));
  // 2 × 500 + 3 × 10 = 1030, with the $200 bill left untouched so that a denomination without
  // pieces is covered as well.
  await user.type(screen.getByLabelText('Piezas de $10'), '3');
  return user;
}

/** The figure of the totals bar under `etiqueta`. */
const cifra = (etiqueta: string) =>
  within(
    within(screen.getByRole('group', { name: 'Totales del corte' })).getByText(etiqueta)
      .parentElement as HTMLElement,
  );

describe('the cut', () => {
  // The count less the expected: 1030 - 1030.5 = -0.5 is short by $0.50, and 1030 - 1029 = 1 is
  // over by $1.00. In the second row the gap is 0.004, under half a cent, and must count as a
  // match rather than as a shortage of $0.00.
  it.each([
    [1030, 'Diferencia', '$0.00'],
    [1030.004, 'Diferencia', '$0.00'],
    [1030.5, 'Faltan', '$0.50'],
    [1029, 'Sobran', '$1.00'],
  ])('a count of 1030 against %d shows %s %s', async (esperado, etiqueta, valor) => {
    await mostrar(esperado);
    await contar();
    expect(screen.getByLabelText('Piezas de $10')).toHaveValue('3');
    expect(cifra('Contado').getByText('$1030.00')).toBeInTheDocument();
    expect(cifra(etiqueta).getByText(valor)).toBeInTheDocument();
  });

  it('removing from an empty field leaves it empty', async () => {
    await mostrar(0);
    // One below zero must not give a negative count, and zero must come back as empty text, not
    // "0".
    await userEvent.click(screen.getByRole('button', { name: 'Quitar una de $200' }));
    expect(screen.getByLabelText('Piezas de $200')).toHaveValue('');
  });

  it('keeps a count that is no number as typed, and refuses the cut with why: no dialog, nothing sent', async () => {
    const { cierres } = await mostrar(1030);
    const user = await contar();
    // Typed after the 3 that `contar` left, so the field holds "3x".
    await user.type(screen.getByLabelText('Piezas de $10'), 'x');
    expect(screen.getByLabelText('Piezas de $10')).toHaveValue('3x');
    await user.click(screen.getByRole('button', { name: 'Cerrar caja' }));
    expect(
      await screen.findByText('Revisa las piezas de $10: No es un número.'),
    ).toBeInTheDocument();
    // The dialog's title differs from the button's "Cerrar caja", so finding none proves that the
    // dialog never opened.
    expect(screen.queryByText('Cerrar la caja')).toBeNull();
    expect(cierres).toEqual([]);
  });

  it('refuses the cut while a collection waits on the phone: no dialog, nothing sent', async () => {
    // One queued collection with no fields overridden is enough: the page looks only at how many
    // are pending.
    const { cierres } = await mostrar(1030, { cola: [{}] });
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar caja' }));
    expect(
      await screen.findByText(
        'Antes del corte envía los cobros guardados sin conexión: el corte tiene que contarlos.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByText('Cerrar la caja')).toBeNull();
    expect(cierres).toEqual([]);
  });

  // The second case sends no `corte_url`, so the page goes back one entry to the cash box instead
  // of opening the ticket.
  it.each([
    [
      'with a ticket',
      { diferencia: -25, corte_url: 'https://mi.empresa.mx/c/4.pdf' },
      'Caja C-4 cortada. Faltan $25.00.',
      '/prestamos/pdf',
    ],
    [
      'without a ticket',
      { diferencia: 0 },
      'Caja C-4 cortada. El conteo cuadra con lo esperado.',
      '/prestamos/caja',
    ],
  ])('closes %s once confirmed, sending the count', async (_caso, cierre, aviso, destino) => {
    const { cierres, router } = await mostrar(1030, { cierre });
    const user = await contar();
    // Only spaces: the body expected below has no comment at all.
    await user.type(screen.getByLabelText('Comentarios del corte (opcional)'), '   ');
    await user.click(screen.getByRole('button', { name: 'Cerrar caja' }));
    await user.click(await screen.findByRole('button', { name: 'Sí, cerrar caja' }));
    expect(await screen.findByText(aviso)).toBeInTheDocument();
    // The navigation comes after the snackbar, so the path is waited for rather than read at once.
    await waitFor(() => expect(router.state.location.pathname).toBe(destino));
    // Exactly one request, with the untouched $200 left out instead of sent as zero.
    expect(cierres).toEqual([{ denominaciones: { b500: 2, m10: 3 } }]);
  });

  it('an empty count shows, before the cut, how short it is; cancelled, it sends nothing', async () => {
    const { cierres } = await mostrar(1030);
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar caja' }));
    const dialogo = await screen.findByRole('alertdialog', { name: 'Cerrar la caja' });
    // Nothing counted is allowed, not refused: 0 against 1030 is announced as short by the full
    // amount, and the user decides.
    expect(dialogo).toHaveTextContent('Contado $0.00 · Esperado $1030.00 · Faltan $1030.00');
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Cancelar' }));
    // The dialog may take a moment to leave, so its absence is waited for before checking that
    // nothing was sent.
    await waitFor(() => expect(screen.queryByText('Cerrar la caja')).toBeNull());
    expect(cierres).toEqual([]);
  });
});
