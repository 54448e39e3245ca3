/*
 * Drives the instalment sheet as a collector would, against a mocked server and a queue of
 * payments kept on the phone. `abrir` prepares the server's answers, loads the queue, opens the
 * sheet and returns handles: the dialog, the request bodies received, a replaceable answer and the
 * route the sheet closes with. The cases cover the limits on a partial payment, double taps,
 * refusals, payments whose outcome is unknown, and the states in which the form gives way to a
 * notice. Cleanup after each test ends the queue and empties the secure storage, so no case
 * inherits another's payments.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setUpCompanyApiServer } from '../../../../test/company-api-server';
import { secureValues } from '../../../../test/memory-secure-storage';
import { renderWithTheme } from '../../../../test/render-with-theme';
import { CuotaCobranza } from '../../comun/data/models/cobranza-models';
import type { CobroPendienteFields } from '../../comun/data/models/cobro-pendiente';
import { colaEnPantalla } from '../../test/cola-en-pantalla';
import { showCuotaSheet } from './cuota-sheet';

// Vitest hoists this call above the imports, so the sheet and all it loads get the in-memory
// storage in place of the native plugin.
vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/prestamos/v1';
/**
 * Cleanups registered by `abrir`, run after the test even when one of its assertions fails.
 */
const terminadas: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its content, so a cleanup is not run again
  // after the next test.
  for (const terminar of terminadas.splice(0)) terminar();
  secureValues.clear();
});

/** Instalment 41 of Ana López: 100 of 100 to collect, due on 10 March 2025. */
const cuota = (cambios: object = {}) =>
  CuotaCobranza.fromJson({
    id: 41,
    numero_cuota: 3,
    fecha_pago: '2025-03-10',
    capital: 80,
    interes: 20,
    otros: 0,
    cuota: 100,
    total_xcobrar: 100,
    prestamo: { id: 9, folio: 'P-0009', numero_cuotas: 12, moratoria_x_dia: 0 },
    cliente: { id: 6, nombre: 'Ana López', telefono: '55 1234 5678', direccion: 'Calle 1' },
    ...cambios,
  });

/**
 * The sheet of `deCuota` open on a phone whose queue holds `cobros`, the server settling it at
 * `total` today; the bodies the server got.
 */
async function abrir(
  deCuota: CuotaCobranza,
  cobros: Partial<CobroPendienteFields>[] = [],
  total = 100,
) {
  // Filled by the POST handlers in order of arrival. Tests read its length to prove how many
  // requests went out, and an empty list to prove none did.
  const cuerpos: unknown[] = [];
  // A mutable holder, because the handler looks up `current` at each request: a test can open the
  // sheet first and decide afterwards how the server answers.
  const respuesta = { current: (): Response => HttpResponse.json({ data: {} }) };
  server.use(
    http.get(`${api}/formas-pago`, () =>
      HttpResponse.json({
        data: [{ id: 1, nombre: 'Efectivo', efectivo: true, predeterminada: true }],
      }),
    ),
    http.get(`${api}/cobranzas/41/liquidacion`, () =>
      HttpResponse.json({
        data: {
          cuota: { id: 41 },
          liquidacion: { capital: 80, interes: 20, otros: 0, total, moratoria_cobrada: 0 },
        },
      }),
    ),
    http.post(`${api}/cobranzas/41/:accion`, async ({ request }) => {
      cuerpos.push(await request.json());
      return respuesta.current();
    }),
  );
  // The queue has to be loaded before the sheet opens, and rendering must use this same store, or
  // the sheet would not see the payments in `cobros`.
  const pantalla = await colaEnPantalla(server, cobros);
  terminadas.push(pantalla.terminar);
  renderWithTheme(<></>, { store: pantalla.store });
  let destino: Promise<string | null> = Promise.resolve(null);
  // Opening the sheet updates React state from outside an event, so it is wrapped in `act`. The
  // promise is kept aside because it settles when the sheet closes, which is up to each test.
  act(() => {
    destino = showCuotaSheet(deCuota);
  });
  const hoja = await screen.findByRole('dialog', { name: 'Cuota de Ana López' });
  return { hoja, cuerpos, respuesta, destino: () => destino };
}

describe('the instalment sheet', () => {
  it('with 40 paid on the phone: 60 left, the settlement of the phone, and at most 60 to pay', async () => {
    const user = userEvent.setup();
    // 100 to collect less the 40 waiting to be sent leaves 60, the figure expected in the header
    // and as the limit.
    const { hoja, cuerpos } = await abrir(cuota(), [{ tipo: 'abono', importe: 40 }]);
    expect(within(hoja).getByText('P-0009 · Cuota #3 de 12 · vence 10/03/2025')).toBeVisible();
    expect(within(hoja).getByText('Cuota: $100.00 · Pendiente: $60.00')).toBeVisible();
    expect(
      within(hoja).getByText('Ya descuenta $40.00 abonados sin conexión, por enviar.'),
    ).toBeVisible();
    expect(
      await within(hoja).findByText(
        'Calculado en el teléfono. Al enviarse, el servidor lo confirma al día del cobro.',
      ),
    ).toBeVisible();

    await user.click(within(hoja).getByRole('button', { name: 'Abonar' }));
    const campo = within(hoja).getByRole('textbox', { name: 'Importe del abono' });
    const registrar = within(hoja).getByRole('button', { name: 'Registrar abono' });
    // Pairs of typed text and expected error. "60,01" is one cent over the limit, "0" is a number
    // but no payment, and the rest cannot be read as an amount.
    for (const [escrito, error] of [
      ['60,01', 'Máximo (saldo de la cuota): $60.00'],
      ['0', 'Captura el importe del abono.'],
      // Nothing is dropped to make an amount of what was typed: the reader says why it is none.
      ['-5', 'No es un número.'],
      ['1e3', 'No es un número.'],
      ['0x10', 'No es un número.'],
      ['12345678901234567890', 'Cantidad demasiado grande.'],
    ] as const) {
      await user.clear(campo);
      await user.type(campo, escrito);
      await user.click(registrar);
      // Several matches are allowed because the text of the limit is also the permanent hint of
      // the field.
      expect(within(hoja).getAllByText(error).length).toBeGreaterThan(0);
      // A rejected text must stay as typed, so the collector sees what is being complained about.
      expect(campo).toHaveValue(escrito);
    }
    // Six presses, six refusals on the phone: no request may have left.
    expect(cuerpos).toEqual([]);
    await user.clear(campo);
    // The preview does not enforce the limit: 60 less 60.5 is below zero, so the note says
    // settled. Pressing the button is what would bring up the error, and this test does not press
    // it again.
    await user.type(campo, '60,5');
    expect(campo).toHaveValue('60,5');
    expect(within(hoja).getByText('Con este abono la cuota queda saldada.')).toBeVisible();
  });

  it('sends one request for a double tap, with the amount read with a decimal comma', async () => {
    const user = userEvent.setup();
    const { hoja, cuerpos, respuesta, destino } = await abrir(cuota());
    // Set before the press, since the answer is chosen when the request arrives.
    respuesta.current = () =>
      HttpResponse.json(
        {
          data: {
            id: 77,
            tipo: 'abono',
            importe_pago: 50.5,
            ticket_url: 'https://mi.empresa.mx/api/prestamos/v1/tickets/pago/77',
          },
        },
        { status: 201 },
      );
    await user.click(await within(hoja).findByRole('button', { name: 'Abonar' }));
    await user.type(within(hoja).getByRole('textbox', { name: 'Importe del abono' }), '50,5');
    // Both clicks land before the first request can finish, so this relies on the lock in the form
    // and not on a slow server.
    await user.dblClick(within(hoja).getByRole('button', { name: 'Registrar abono' }));
    expect(await screen.findByText('Abono de $50.50 registrado.')).toBeVisible();
    // The ticket link travels as a query parameter of the PDF screen, hence the escaped slashes
    // and colon, with the title written for a partial payment.
    expect(await destino()).toBe(
      '/prestamos/pdf?url=https%3A%2F%2Fmi.empresa.mx%2Fapi%2Fprestamos%2Fv1%2Ftickets%2Fpago%2F77&titulo=Ticket+de+abono',
    );
    // The list holds exactly one body, which proves that the second tap sent nothing, and "50,5"
    // arrived as the number 50.5.
    expect(cuerpos).toEqual([expect.objectContaining({ importe_pago: 50.5, formapago_id: 1 })]);
  });

  it('keeps a cash-box refusal on the form with "Ir a mi caja"; switching clears only the message', async () => {
    const user = userEvent.setup();
    const { hoja, respuesta, destino } = await abrir(cuota());
    respuesta.current = () =>
      HttpResponse.json(
        { message: 'Abre tu caja del día para cobrar.', code: 'caja_required' },
        { status: 422 },
      );
    // Typed only to show, after the refusal, that the form was not reset.
    await user.type(await within(hoja).findByRole('textbox', { name: 'Referencia' }), 'TR-1');
    await user.click(within(hoja).getByRole('button', { name: 'Registrar cobranza' }));
    expect(await within(hoja).findByText('Abre tu caja del día para cobrar.')).toBeVisible();
    expect(within(hoja).getByRole('textbox', { name: 'Referencia' })).toHaveValue('TR-1');
    await user.click(within(hoja).getByRole('button', { name: 'Abonar' }));
    expect(within(hoja).queryByText('Abre tu caja del día para cobrar.')).toBeNull();
    // The message has gone with the change of mode, yet this button must remain, because the cash
    // box is still closed.
    await user.click(within(hoja).getByRole('button', { name: 'Ir a mi caja' }));
    expect(await destino()).toBe('/prestamos/caja');
  });

  // Three failures that leave the same doubt, whether the server recorded the payment or not: no
  // answer, a success with an unreadable body, and a 500. All must end in the same notice.
  it.each([
    [
      'whose answer never came',
      () => HttpResponse.error(),
      'No se pudo confirmar con el servidor: el cobro se guardó en el teléfono y se enviará solo.',
    ],
    [
      'answered with a success that could not be read',
      () => HttpResponse.html('<html>Portal</html>'),
      'No se pudo confirmar con el servidor: el cobro se guardó en el teléfono y se enviará solo.',
    ],
    [
      'that met a breakdown of the server',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      'No se pudo confirmar con el servidor: el cobro se guardó en el teléfono y se enviará solo.',
    ],
  ])(
    'keeps a collection %s on the phone, though the sheet was closed meanwhile',
    async (_caso, responder, aviso) => {
      const user = userEvent.setup();
      const { hoja, cuerpos } = await abrir(cuota());
      // Replaced inside the handler by the function that lets the answer go. The empty default
      // satisfies the type until then.
      let cortar: () => void = () => undefined;
      // A handler added later is tried first, so this one takes the place of the general one set
      // by `abrir`.
      server.use(
        http.post(`${api}/cobranzas/41/cobrar`, async ({ request }) => {
          cuerpos.push(await request.json());
          // Holds the answer back, which guarantees that the sheet closes while the payment is
          // still under way.
          await new Promise<void>((resolve) => {
            cortar = resolve;
          });
          return responder();
        }),
      );
      await user.click(await within(hoja).findByRole('button', { name: 'Registrar cobranza' }));
      // Once the body is in the list the handler has also set `cortar`, so calling it below really
      // releases the answer.
      await waitFor(() => {
        expect(cuerpos).toHaveLength(1);
      });
      // The busy button lost the focus: the sheet takes it, as a tap on it would.
      act(() => {
        hoja.focus();
      });
      await user.keyboard('{Escape}');
      await waitFor(() => {
        expect(screen.queryByRole('dialog')).toBeNull();
      });
      // Released only when the dialog is gone, so the notice has to come from the path for a
      // closed sheet.
      cortar();
      // Searched in the whole screen, as the sheet it came from no longer exists.
      expect(await screen.findByText(aviso)).toBeVisible();
    },
  );

  // The kept payment of 40 carries an error, so the balance stays at 100 instead of dropping to
  // 60, and the form is still offered.
  it('tells of a refused collection kept on the phone, whose amount lowers no balance', async () => {
    const { hoja } = await abrir(cuota(), [
      { tipo: 'abono', importe: 40, error: 'El abono excede el saldo.' },
    ]);
    expect(
      await within(hoja).findByText(
        'Un cobro de esta cuota guardado en el teléfono no se pudo registrar. Revísalo.',
      ),
    ).toBeVisible();
    expect(within(hoja).getByText('Cuota: $100.00 · Pendiente: $100.00')).toBeVisible();
    expect(await within(hoja).findByRole('button', { name: 'Registrar cobranza' })).toBeVisible();
  });

  // The instalment says 100 to collect and the server's settlement says 0: the settlement wins,
  // and the notice appears once it has loaded.
  it('settled at $0.00 by the server though the route still owes it: only the paid notice', async () => {
    const { hoja } = await abrir(cuota(), [], 0);
    expect(await within(hoja).findByText('Esta cuota ya está pagada.')).toBeVisible();
    expect(within(hoja).getByText('Cuota: $100.00 · Pendiente: $0.00')).toBeVisible();
    expect(within(hoja).queryByRole('button', { name: 'Registrar cobranza' })).toBeNull();
  });

  it.each([
    ['paid, with its last payment', { total_xcobrar: 0, ultimo_pago_id: 5 }, true],
    ['paid, with no payment to print', { total_xcobrar: 0 }, false],
  ])('%s: only the paid notice', async (_caso, cambios, reimprime) => {
    const { hoja } = await abrir(cuota(cambios));
    expect(within(hoja).getByText('Esta cuota ya está pagada.')).toBeVisible();
    expect(within(hoja).queryByRole('button', { name: 'Registrar cobranza' })).toBeNull();
    // The query gives an element or `null`; `!!` turns that into the boolean of the table.
    // Reprinting depends on `ultimo_pago_id`, without which there is no ticket to ask for.
    expect(!!within(hoja).queryByRole('button', { name: 'Reimprimir ticket' })).toBe(reimprime);
  });

  // A kept payment of type "pago" covers the whole instalment and replaces the form, unlike an
  // "abono", which just lowers the balance.
  it('shows no "Llamar" for a phone without digits, and the kept collection in place of the form', async () => {
    const { hoja } = await abrir(
      cuota({ cliente: { id: 6, nombre: 'Ana López', telefono: 'no tiene' } }),
      [{ tipo: 'pago', importe: 100 }],
    );
    expect(within(hoja).queryByRole('button', { name: 'Llamar' })).toBeNull();
    expect(within(hoja).getByRole('button', { name: 'Fijar ubicación aquí' })).toBeVisible();
    await waitFor(() => {
      expect(within(hoja).getByText(/Esta cuota ya se cobró sin conexión/u)).toBeVisible();
    });
    expect(within(hoja).queryByRole('button', { name: 'Registrar cobranza' })).toBeNull();
  });
});
