/*
 * Charges a cart on a gallery page that holds the checkout alone, against the fake server, and
 * checks what becomes of the sale: registered, refused, invoiced or kept on the phone. The tests
 * in the group share a beforeEach that loads the plain cart; those after it load the page
 * themselves, some with a client added to the address. Connection loss and faults are set up
 * before the sale is completed, and the badge and the queue dialog then show whether it is still
 * waiting. The last test also compares the shift's sales on the server before and after.
 */
import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { fakeServerPort } from './fake-server-origin';
import { galleryOrigin } from './gallery-origin';
import { phoneAndTabletScreenshots } from './phone-and-tablet-screenshots';
import { ventasDelTurno } from './ventas-del-turno';

/**
 * Tests append "&cliente=..." to this address, so it has to keep its query string.
 */
const cajaPage = `${galleryOrigin}/e2e/gallery/index.html?slice=cobro&server=localhost:${String(fakeServerPort)}`;

/** Replaces what a field holds, as a person does: a tap, select all, the keys. */
async function teclear(page: import('@playwright/test').Page, label: string, text: string) {
  // Searched inside the open dialog, so the sheet must be showing and be the only one. The exact
  // match keeps a label that merely contains this text from being taken.
  const field = page.getByRole('dialog').getByLabel(label, { exact: true });
  await field.scrollIntoViewIfNeeded();
  await field.tap();
  // The amount field comes filled with the total, so without selecting it first the new digits
  // would be added to the old ones.
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(text);
}

/**
 * Keeps digits and points only: "$1,234.50" becomes 1234.5. A null or a text without digits gives
 * 0, which is why the caller checks that the total is above zero.
 */
function importe(texto: string | null): number {
  return Number((texto ?? '').replace(/[^0-9.]/g, ''));
}

test.describe('charging a cart', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(cajaPage);
    // The gallery signs in and loads the cart first, which takes a while on a busy machine.
    await expect(page.getByRole('heading', { name: 'Pedido #1' })).toBeVisible({ timeout: 20_000 });
  });

  test('cash above the total gives change; a card may not pay more than is left', async ({
    page,
  }, testInfo) => {
    const sheet = page.getByRole('dialog', { name: 'Cobrar' });
    // Going back dismisses the sheet and leaves the cart as it was.
    await page.getByRole('button', { name: 'Cobrar' }).tap();
    await expect(sheet.getByText('Total a pagar')).toBeVisible();
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(page.getByText(/^1 × /)).toHaveCount(2);

    await page.getByRole('button', { name: 'Cobrar' }).tap();
    await expect(sheet.getByText('Total a pagar')).toBeVisible();
    // The first text that is nothing but an amount is taken as the total. The pattern has no
    // thousands separator, so the cart must stay under $1,000.00, which the payments of 1000 below
    // need as well in order to exceed it.
    const total = importe(
      await sheet
        .getByText(/^\$\d+\.\d\d$/)
        .first()
        .textContent(),
    );
    expect(total).toBeGreaterThan(0);
    await expect(sheet.getByLabel('Importe', { exact: true })).toHaveValue(total.toFixed(2));

    await sheet.getByRole('combobox', { name: 'Tipo de pago' }).tap();
    await page.getByRole('option', { name: 'T. crédito' }).tap();
    // More than the total, on a card: it must be refused with the reason, since only cash can give
    // change. The same 1000 is then accepted as cash.
    await teclear(page, 'Importe', '1000');
    await teclear(page, 'Referencia', 'AUT-77');
    await sheet.getByRole('button', { name: 'Agregar pago' }).tap();
    await expect(sheet.getByText(/T\. crédito no da cambio/)).toBeVisible();
    await expectAccessible(page, 'checkout sheet with a refused card payment');

    await sheet.getByRole('combobox', { name: 'Tipo de pago' }).tap();
    await page.getByRole('option', { name: 'Efectivo' }).tap();
    await teclear(page, 'Importe', '1000');
    await sheet.getByRole('button', { name: 'Agregar pago' }).tap();
    await expect(sheet.getByRole('button', { name: 'Quitar pago Efectivo' })).toBeVisible();
    // The amount has no label of its own, so it is reached as the element right after "Cambio".
    // With a total of 85.50 it must read $914.50.
    const cambio = sheet.getByText('Cambio').locator('xpath=following-sibling::*[1]');
    await expect(cambio).toHaveText(`$${(1000 - total).toFixed(2)}`);
    await phoneAndTabletScreenshots(page, testInfo, 'cobro-con-cambio');

    await sheet.getByRole('button', { name: 'Completar venta' }).tap();
    await expect(page.getByText(/^Venta F-\d+ registrada$/)).toBeVisible();
    // The emptied cart shows that the sale is closed and cannot be charged a second time.
    await expect(page.getByText('Carrito vacío')).toBeVisible();
    await expect(page.getByText(/^Ticket: \/tickets\/venta\/\d+$/)).toBeVisible();
  });

  test('without connection the sale is queued and the invoice is not offered', async ({
    page,
    context,
  }) => {
    // Loads the page again, over the one from beforeEach, now with a client who may be invoiced.
    await page.goto(`${cajaPage}&cliente=Esperanza`);
    await page.getByRole('button', { name: 'Cobrar' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Cobrar' });
    // The offer has to be seen before the connection goes; otherwise finding none afterwards would
    // prove nothing.
    await expect(sheet.getByText('Facturar esta venta al cobrarla')).toBeVisible();
    // The connection goes while the cashier is charging.
    await context.setOffline(true);
    // Also the sign that the sheet has noticed the loss, so the sale is completed as an offline
    // one.
    await expect(sheet.getByText('Facturar esta venta al cobrarla')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Completar venta' }).tap();
    await expect(
      page.getByText('Venta guardada sin conexión. Se sincronizará al reconectar.'),
    ).toBeVisible();
    await expect(page.getByText('Carrito vacío')).toBeVisible();
    await expect(page.getByText(/^Ticket:/)).toHaveCount(0);
  });

  test('a server refusal stays in the sheet, and the sale registers once fixed', async ({
    page,
    fakeServer,
  }) => {
    await fakeServer.fault({
      path: '/api/v1/ventas',
      method: 'POST',
      status: 422,
      body: {
        message: 'Los datos proporcionados no son válidos.',
        code: 'validation_error',
        errors: { 'items.0.cantidad': ['No hay existencia suficiente.'] },
      },
    });
    await page.getByRole('button', { name: 'Cobrar' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Cobrar' });
    await sheet.getByRole('button', { name: 'Completar venta' }).tap();
    // The message comes from the errors of the field, not from the general message of the answer,
    // which would not tell the cashier what to correct.
    await expect(sheet.getByRole('alert')).toHaveText('No hay existencia suficiente.');
    // The fault is spent on the first request, so the same sheet, with nothing typed again, now
    // registers the sale.
    await sheet.getByRole('button', { name: 'Completar venta' }).tap();
    await expect(page.getByText(/^Venta F-\d+ registrada$/)).toBeVisible();
  });
});

test('a client who may be invoiced gets the invoice at checkout', async ({ page }, testInfo) => {
  await page.goto(`${cajaPage}&cliente=Esperanza`);
  // Outside the group there is no beforeEach, so this test waits by itself for the slow sign-in
  // and cart.
  await expect(page.getByText('Cliente: La Esperanza')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Cobrar' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Cobrar' });
  const facturar = sheet.getByRole('checkbox', { name: /Facturar esta venta al cobrarla/ });
  await facturar.tap();
  await expect(facturar).toBeChecked();
  await expectAccessible(page, 'checkout sheet with the invoice box');
  await phoneAndTabletScreenshots(page, testInfo, 'cobro-con-factura');
  await sheet.getByRole('button', { name: 'Completar venta' }).tap();
  await expect(page.getByText(/^Venta F-\d+ registrada · Factura A-\d+ timbrada$/)).toBeVisible();
  // The ticket's address carries the invoice along with the sale, as in
  // /tickets/venta/12?cfdi=3&folio=A-7; a sale without an invoice ends at its number.
  await expect(
    page.getByText(/^Ticket: \/tickets\/venta\/\d+\?cfdi=\d+&folio=A-\d+$/),
  ).toBeVisible();
});

test('a sale queued without connection is sent on reconnecting, and holds up the logout until then', async ({
  page,
  context,
}) => {
  await page.goto(`${cajaPage}&cliente=Esperanza`);
  await expect(page.getByRole('button', { name: 'En línea' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Cobrar' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Cobrar' });
  // The sheet must be fully open before the connection is cut, so that the loss happens in the
  // middle of charging.
  await expect(sheet.getByLabel('Importe', { exact: true })).toBeVisible();
  // The connection goes while the cashier is charging.
  await context.setOffline(true);
  await expect(sheet.getByText('Facturar esta venta al cobrarla')).toHaveCount(0);
  // Typed but never added with "Agregar pago": completing the sale has to take the payment still
  // in the fields.
  await teclear(page, 'Importe', '200');
  await sheet.getByRole('button', { name: 'Completar venta' }).tap();
  await expect(
    page.getByText('Venta guardada sin conexión. Se sincronizará al reconectar.'),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Sin conexión — trabajando offline' }),
  ).toBeVisible();
  await expect(page.locator('.MuiBadge-badge')).toHaveText('1');

  const logout = page.getByRole('button', { name: 'Cerrar sesión' });
  await logout.scrollIntoViewIfNeeded();
  await logout.tap();
  const aviso = page.getByRole('alertdialog', { name: 'Ventas sin sincronizar' });
  await expect(aviso).toContainText(
    'Tienes 1 venta guardada sin conexión. Conéctate y sincronízalas antes de cerrar sesión.',
  );
  await aviso.getByRole('button', { name: 'Entendido' }).tap();
  await expect(aviso).toBeHidden();
  // Closing the warning must leave the session open, since the queued sale is still on this phone.
  await expect(logout).toBeVisible();

  await context.setOffline(false);
  // No sync button is tapped: reconnecting alone must send the sale and clear the badge. The
  // dialog is opened afterwards only to confirm that nothing is left.
  await expect(page.getByRole('button', { name: 'En línea' })).toBeVisible();
  await expect(page.locator('.MuiBadge-badge')).toBeHidden();
  await page.getByRole('button', { name: 'Ventas sin sincronizar' }).tap();
  await expect(
    page.getByRole('dialog', { name: 'Ventas sin sincronizar' }).getByText('Todo sincronizado'),
  ).toBeVisible();
});

test('a sale whose success cannot be read waits on the phone, and the next sync registers it once', async ({
  page,
  fakeServer,
  request,
}, testInfo) => {
  await page.goto(cajaPage);
  await expect(page.getByRole('button', { name: 'En línea' })).toBeVisible({ timeout: 20_000 });
  const { total: antes } = await ventasDelTurno(request);
  // A proxy answers the checkout with its own page, and a success status.
  await fakeServer.fault({
    path: '/api/v1/ventas',
    method: 'POST',
    status: 200,
    contentType: 'text/html',
    body: '<html><body>Acceso a internet: acepta los términos</body></html>',
  });
  await page.getByRole('button', { name: 'Cobrar' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Cobrar' });
  // The fault has no afterHandler, so the sale does not reach the server's records. The phone
  // cannot know that: all it has is a success status with a body it cannot read, so it must keep
  // the sale.
  await sheet.getByRole('button', { name: 'Completar venta' }).tap();

  await expect(
    page.getByText('Venta guardada en el teléfono. Se confirmará con el servidor al sincronizar.'),
  ).toBeVisible();
  await expect(page.getByText('Carrito vacío')).toBeVisible();
  await expect(page.locator('.MuiBadge-badge')).toHaveText('1');
  await page.getByRole('button', { name: 'Ventas sin sincronizar' }).tap();
  const cola = page.getByRole('dialog', { name: 'Ventas sin sincronizar' });
  await expect(cola.getByText(/^Por confirmar · \d\d\/\d\d \d\d:\d\d$/)).toBeVisible();
  await phoneAndTabletScreenshots(page, testInfo, 'venta-por-confirmar');
  // Read before syncing, to show that the first attempt registered nothing and that the increase
  // below comes from the sync.
  expect((await ventasDelTurno(request)).total).toBe(antes);

  await cola.getByRole('button', { name: 'Sincronizar ahora' }).tap();
  await expect(cola.getByText('Todo sincronizado')).toBeVisible();
  await expect(page.locator('.MuiBadge-badge')).toBeHidden();
  // One more than at the start: the kept sale was neither lost nor registered twice.
  expect((await ventasDelTurno(request)).total).toBe(antes + 1);
});
