/*
 * Checks that number fields refuse text that is no usable amount, and that a refused form
 * registers nothing. The first test counts the administrator's cash documents and sales through
 * the server's API, tries bad values in an expense, a cart quantity and a checkout, and compares
 * the same counts at the end. The second tries an opening float as a cashier and asks the server
 * for that cashier's current shift. The API reads use a login of their own, apart from the page's
 * session, so they show what the server holds rather than what the screen says.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { fakeServerOrigin } from './fake-server-origin';
import { expect, test } from './fixtures';
import {
  bottomNav,
  businessDomain,
  configureCompany,
  demoPassword,
  goInApp,
  logIn,
  signInToBusiness,
} from './journey-steps';
import { phoneAndTabletScreenshots as shoot } from './phone-and-tablet-screenshots';

/** The company server's own answer to `path`, asked as `email` from another device. */
async function delServidor<T>(request: APIRequestContext, email: string, path: string) {
  // Each call logs in afresh, so a caller needs no token and the page's own session plays no part
  // in reading the result.
  const login = await request.post(`${fakeServerOrigin}/api/v1/auth/login`, {
    data: { email, password: demoPassword, device_token: 'e2e', device_name: 'Otro equipo' },
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await request.get(`${fakeServerOrigin}/api/v1${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: T }).data;
}

/** What the administrator's shift holds on the server: its cash documents and its sales. */
async function turnoDelServidor(request: APIRequestContext) {
  const totales = await delServidor<{ documentos: { items: unknown[] } }>(
    request,
    'admin@demo.mx',
    '/turnos/1/totales-corte',
  );
  const ventas = await delServidor<unknown[]>(request, 'admin@demo.mx', '/ventas?turno_id=1');
  return { documentos: totales.documentos.items.length, ventas: ventas.length };
}

/** Replaces what a field holds as a person does: a tap, select all, the keys. */
async function teclear(field: Locator, text: string): Promise<void> {
  await field.scrollIntoViewIfNeeded();
  await field.tap();
  // Selecting everything first makes the keys replace the old value; the opening float, for one,
  // starts at 1500.
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(text);
}

/** Replaces what a field holds with a paste from the clipboard. */
async function pegar(page: Page, field: Locator, text: string): Promise<void> {
  // Writing the clipboard needs the permissions granted before each test. The paste shortcut then
  // puts the whole text in at once, not key by key.
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await field.scrollIntoViewIfNeeded();
  await field.tap();
  await field.press('ControlOrMeta+a');
  await field.press('ControlOrMeta+v');
}

test.describe('amount and quantity fields', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('a bad amount or quantity, typed or pasted, is refused under its field and nothing is registered', async ({
    page,
    request,
  }, testInfo) => {
    test.slow();
    // Taken before the page does anything, as the baseline for the comparison that ends the test.
    const antes = await turnoDelServidor(request);
    await signInToBusiness(page, 'admin@demo.mx');

    // A cash expense of twenty integer digits, then a pasted negative one.
    await goInApp(page, '/ingresos-egresos');
    await page.getByRole('button', { name: 'Egresos', exact: true }).tap();
    await page.getByRole('button', { name: 'Agregar egreso' }).tap();
    const hoja = page.getByRole('dialog', { name: 'Agregar Egreso' });
    await expect(hoja.getByText('PPR · Pago a proveedor')).toBeVisible();
    const importe = hoja.getByLabel('Importe', { exact: true });
    await teclear(importe, '12345678901234567890.99');
    await teclear(hoja.getByLabel('Quien recibe', { exact: true }), 'Gas Maya');
    // The text stays whole. Turned into a JavaScript number it would have lost digits, since one
    // keeps only about 15 to 17 of them.
    await expect(importe).toHaveValue('12345678901234567890.99');
    await expect(hoja.getByText('Cantidad demasiado grande.')).toBeVisible();
    await shoot(page, testInfo, 'egreso-demasiado-grande');
    await hoja.getByRole('button', { name: 'Guardar' }).tap();
    // The message was up before the tap, so this shows that it stays; the closing comparison of
    // counts shows that nothing was registered.
    await expect(hoja.getByText('Cantidad demasiado grande.')).toBeVisible();
    await pegar(page, importe, '-5');
    await expect(importe).toHaveValue('-5');
    await expect(hoja.getByText('No es un número.')).toBeVisible();
    await hoja.getByRole('button', { name: 'Guardar' }).tap();
    await expect(hoja).toBeVisible();
    // The first step back closes the sheet and the second leaves the page, so the sheet must be
    // hidden before going back again.
    await page.goBack();
    await expect(hoja).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL(/\/inicio$/);

    // The point of sale: a pasted quantity of twenty digits for a line, an exponent at checkout.
    await bottomNav(page).getByRole('button', { name: 'Ventas' }).tap();
    await page.getByRole('button', { name: /^Punto de Venta/ }).tap();
    const cafe = page.getByRole('button', { name: /^Café molido 500 g, \$/ });
    await cafe.tap();
    await page.getByRole('button', { name: /^Ver pedido/ }).tap();
    const pedido = page.getByRole('dialog', { name: 'Pedido' });
    await expect(pedido.getByLabel('Total $128.00')).toBeVisible();
    await pedido.getByRole('button', { name: 'Cantidad 1', exact: true }).tap();
    const dialogo = page.getByRole('dialog', { name: 'Café molido 500 g' });
    await pegar(page, dialogo.getByLabel('Cantidad'), '12345678901234567890');
    await expect(dialogo.getByText('Cantidad demasiado grande.')).toBeVisible();
    // On the phone alone: a tablet lays the cart out beside the grid, without this sheet.
    await page.screenshot({ path: testInfo.outputPath('cantidad-demasiado-grande.png') });
    await dialogo.getByRole('button', { name: 'Aceptar' }).tap();
    await expect(dialogo.getByText('Cantidad demasiado grande.')).toBeVisible();
    await dialogo.getByRole('button', { name: 'Cancelar' }).tap();
    await expect(dialogo).toBeHidden();
    // One coffee costs $128.00, so an unchanged total means the refused quantity left the line at
    // 1.
    await expect(pedido.getByLabel('Total $128.00')).toBeVisible();

    await pedido.getByRole('button', { name: 'Cobrar' }).tap();
    const cobro = page.getByRole('dialog', { name: 'Cobrar' });
    await expect(cobro.getByText('Total a pagar')).toBeVisible();
    const pago = cobro.getByLabel('Importe', { exact: true });
    // JavaScript's Number would read 1e3 as 1000, enough to cover the $128.00 due, so the written
    // form itself has to be refused.
    await teclear(pago, '1e3');
    await expect(pago).toHaveValue('1e3');
    await expect(cobro.getByText('No es un número.')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('cobro-no-es-numero.png') });
    await cobro.getByRole('button', { name: 'Completar venta' }).tap();
    await expect(cobro.getByText('No es un número.')).toBeVisible();
    await expect(cobro).toBeVisible();
    // The amount corrected, a negative sale discount still holds the sale back.
    await teclear(pago, '128');
    await teclear(cobro.getByLabel('Descuento sobre la venta'), '-5');
    await expect(cobro.getByText('No es un número.')).toBeVisible();
    await cobro.getByRole('button', { name: 'Completar venta' }).tap();
    // A payment of 128 matches the total, so the discount alone holds the sale back, and the
    // checkout says so in a message apart from the field's own.
    await expect(cobro.getByText('Revisa el descuento sobre la venta.')).toBeVisible();

    expect(await turnoDelServidor(request)).toEqual(antes);
  });

  test('an opening float in hexadecimal opens no shift', async ({ page, request }) => {
    await configureCompany(page, businessDomain);
    await logIn(page, 'cajero@demo.mx');
    await expect(page.getByText('Sin turno abierto')).toBeVisible();
    await page.getByRole('button', { name: 'Abrir turno' }).tap();
    const importe = page.getByLabel('Importe', { exact: true });
    await expect(importe).toHaveValue('1500');

    // Number would read 0x10 as 16, a plausible float, so this too must be refused for how it is
    // written.
    await teclear(importe, '0x10');
    await expect(page.getByText('No es un número.')).toBeVisible();
    // Narrowed to the form, as the button that led here from the home page has the same name.
    await page.locator('form').getByRole('button', { name: 'Abrir turno' }).tap();
    await expect(page.getByText('No es un número.')).toBeVisible();
    await expect(page).toHaveURL(/\/turnos\/abrir$/);
    // A null `data` means that the server knows of no current shift for this cashier.
    expect(await delServidor(request, 'cajero@demo.mx', '/turnos/actual')).toBeNull();
  });
});
