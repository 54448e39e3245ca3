/*
 * Drives the receivable's detail page against mocked HTTP answers, from opening it to what a
 * payment leaves on screen. `abrir` installs the handlers, signs in and waits for the page, then
 * hands back the router and an array that the payment handler fills. `abonar` needs `abrir` first,
 * since it presses a button of the page already rendered.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { setUpPageApiServer } from '../../../test/company-api-server';
import { renderPage } from '../../../test/render-page';
import { companyStoreSignedIn } from '../../../test/sign-in-through-server';
import { CxcDetallePage } from './cxc-detalle-page';

const api = 'https://mi.empresa.mx/api/v1';
const server = setUpPageApiServer();

/** Opens the receivable 7 as the server holds it with `cambios`; the bodies it is paid with. */
async function abrir(cambios: object, abonado: object = { data: { id: 31 } }) {
  const enviados: unknown[] = [];
  server.use(
    http.get(`${api}/cuentas-por-cobrar/7`, () =>
      HttpResponse.json({
        data: { id: 7, folio: 'F-7', cliente: 'Ferretería Luna', saldo_documento: 100, ...cambios },
      }),
    ),
    http.get(`${api}/cuentas-por-cobrar/7/abonos`, () => HttpResponse.json({ data: [] })),
    http.get(`${api}/turnos/actual`, () =>
      HttpResponse.json({ data: { id: 3, fechahora_apertura: new Date().toISOString() } }),
    ),
    http.get(`${api}/pos/tipos-pago`, () =>
      HttpResponse.json({ data: [{ id: 1, nombre: 'Efectivo' }] }),
    ),
    http.post(`${api}/cuentas-por-cobrar/7/abonar`, async ({ request }) => {
      // Runs long after `abrir` has returned; the tests hold the same array, so they see the body
      // once the payment is sent.
      enviados.push(await request.json());
      return HttpResponse.json(abonado, { status: 201 });
    }),
  );
  const { store } = await companyStoreSignedIn(server, {
    id: 9,
    name: 'Sofía',
    email: 's@demo.mx',
    modulos_permitidos: ['cuentas-por-cobrar.visor-cxc'],
  });
  const { router } = renderPage(store, '/cuentas-por-cobrar/7', <CxcDetallePage id={7} />, {
    paths: ['/tickets/abono-cxc/:id'],
  });
  // The customer's name comes from the mocked answer, so once it is found the account has loaded
  // and the tests can query without waiting.
  await screen.findByRole('heading', { name: 'Ferretería Luna' });
  return { router, enviados };
}

/** Pays `importe` in cash with blank remarks. */
async function abonar(importe: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Abonar' }));
  const hoja = await screen.findByRole('dialog', { name: 'Abonar' });
  // Awaited apart from the dialog, because the lookups after it are synchronous and throw if a
  // field is missing.
  await within(hoja).findByRole('combobox', { name: 'Tipo de pago' });
  await userEvent.type(within(hoja).getByRole('textbox', { name: 'Importe' }), importe);
  await userEvent.click(within(hoja).getByRole('button', { name: 'Agregar pago' }));
  // Three spaces rather than an untouched field, so the body sent proves that blank remarks are
  // left out.
  await userEvent.type(
    within(hoja).getByRole('textbox', { name: 'Observaciones (opcional)' }),
    '   ',
  );
  await userEvent.click(within(hoja).getByRole('button', { name: 'Aplicar abono' }));
}

describe("a receivable's detail", () => {
  // Both sides of half a cent: a balance of 0.005 already reads as settled and hides the button,
  // 0.006 is still owed.
  it.each([
    [0.005, 'Liquidada', false],
    [0.006, 'Saldo', true],
  ])('with a balance of %s reads %s; "Abonar" offered: %s', async (saldo, banda, abonable) => {
    await abrir({ saldo_documento: saldo });
    expect(screen.getByRole('status')).toHaveTextContent(banda);
    expect(screen.queryByRole('button', { name: 'Abonar' }) !== null).toBe(abonable);
  });

  it("opens the payment's ticket, saying a PPD invoice needs its complement", async () => {
    const { router, enviados } = await abrir({ factura_ppd: { serie_folio: 'A-9' } });
    await abonar('1,5');
    expect(
      await screen.findByText(
        'Abono aplicado. La factura A-9 es PPD: este cobro necesita su complemento de pago, que se emite en el panel web (Facturación → Complementos de pago).',
      ),
    ).toBeVisible();
    // The page starts the navigation without awaiting it, after showing the message, so the path
    // is polled.
    await vi.waitFor(() => {
      expect(router.state.location.pathname).toBe('/tickets/abono-cxc/31');
    });
    // The amount as typed, read with its comma; blank remarks are none.
    expect(enviados).toEqual([{ pagos: [{ tipo_pago_id: 1, importe: 1.5 }] }]);
  });

  it('stays on the account when the answer names no payment: there is no ticket of 0', async () => {
    // A 201 with an empty `data` brings no id, so the payment counts as made while the path stays
    // on the account.
    const { router } = await abrir({}, { data: {} });
    await abonar('40');
    expect(await screen.findByText('Abono aplicado')).toBeVisible();
    expect(screen.queryByRole('dialog', { name: 'Abonar' })).toBeNull();
    expect(router.state.location.pathname).toBe('/cuentas-por-cobrar/7');
  });
});
