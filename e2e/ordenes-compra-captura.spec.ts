/*
 * Drives the writing and correcting of purchase orders through the browser, signed in as a branch
 * user. Signing in comes first, then today's shift is opened, because the capture and correction
 * pages check it before showing an order; only the first test skips that step, to meet the
 * question itself. Products pass through a search that hands back the line's sheet, and the sheet
 * feeds the list of lines and the total bar, whose button saves. The ids in the URLs tie the tests
 * to the orders the fake server starts with.
 */
import type { Locator } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { abrirTurnoDeHoy, buscarProducto, teclear } from './captura-pasos';
import { phoneAndTabletInBothThemes as shoot } from './phone-and-tablet-screenshots';
import { expect, test } from './fixtures';
import { goInApp, signInToBusiness } from './journey-steps';

/** Every button and field of the screen is at least 48 px high, a thumb's target. */
async function expectTargets(scope: Locator): Promise<void> {
  // all() takes the buttons present at this moment and does not wait for more, so call this once
  // the screen has settled.
  for (const target of await scope.getByRole('button').all()) {
    const box = await target.boundingBox();
    // A button that is not rendered has no box and is skipped. Its text is passed as the message,
    // so a failure says which button is too low.
    if (box !== null) expect(box.height, await target.innerText()).toBeGreaterThanOrEqual(48);
  }
}

test.describe('purchase-order capture', () => {
  test("without today's shift the branch opens one from the question, in its own branch, and is back on the order", async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await signInToBusiness(page, 'sucursal@demo.mx');
    await goInApp(page, '/ordenes-compra/nueva');
    const dialogo = page.getByRole('alertdialog', { name: 'Necesitas un turno de hoy' });
    await dialogo.getByRole('button', { name: 'Abrir turno' }).tap();
    await expect(page).toHaveURL(/\/turnos\/abrir$/);
    // The branch's own branch and its general warehouse, not the head office's.
    await expect(page.getByRole('combobox', { name: 'Sucursal' })).toHaveText('Sucursal Norte');
    await expect(page.getByRole('combobox', { name: 'Almacén (GENERAL)' })).toHaveText(
      'Almacén Norte',
    );
    await shoot(page, testInfo, 'abrir-turno-sucursal');
    await expectAccessible(page, "the shift page of a branch's user");
    // The question's dialog had a button of the same name, so this one is looked up inside the
    // form.
    await page.locator('form').getByRole('button', { name: 'Abrir turno' }).tap();
    await expect(page.getByText(/^Turno abierto correctamente$/)).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Nueva orden de compra', level: 1 }),
    ).toBeVisible();
    // The shift page hands the user back to the address that asked for the shift, with no further
    // navigation by the test.
    await expect(page).toHaveURL(/\/ordenes-compra\/nueva$/);
  });

  test('a branch writes a new order of two products and lands on its detail', async ({
    page,
  }, testInfo) => {
    test.setTimeout(150_000);
    await signInToBusiness(page, 'sucursal@demo.mx');
    await abrirTurnoDeHoy(page);
    await goInApp(page, '/ordenes-compra/nueva');
    await expect(
      page.getByRole('heading', { name: 'Nueva orden de compra', level: 1 }),
    ).toBeVisible();
    await expect(page.getByText('Sin productos todavía')).toBeVisible();
    // Saving is absent, not merely disabled, while the order has no lines.
    await expect(page.getByRole('button', { name: 'Guardar orden' })).toHaveCount(0);
    await shoot(page, testInfo, 'orden-vacia');
    await expectAccessible(page, 'the empty order');
    await expectTargets(page.locator('main'));

    await teclear(page.locator('main'), 'Quién recibe', '  Lucía Pech ');
    await teclear(page.locator('main'), 'Quién autoriza', 'Marco Chan');

    const cafe = await buscarProducto(page, 'CAF500', 'Café molido', true);
    await expect(cafe.getByLabel('Cantidad', { exact: true })).toBeFocused();
    await teclear(cafe, 'Cantidad', '4');
    // A thousands comma is refused rather than read as 1234.50. The 100 typed next has to replace
    // this text, or the sums below would not hold.
    await teclear(cafe, 'Precio sin IVA', '1,234.50');
    await expect(cafe.getByText('No es un número.')).toBeVisible();
    await teclear(cafe, 'Precio sin IVA', '100');
    await teclear(cafe, '% 1', '10');
    // 4 × 100.00 is 400.00, and 10% off leaves 360.00.
    const desglose = cafe.getByRole('group', { name: 'Importe de la partida' });
    await expect(desglose).toContainText('Descuento (10%)');
    await expect(desglose).toContainText('$360.00');
    await shoot(page, testInfo, 'orden-linea');
    await expectAccessible(page, 'the line sheet');
    await expectTargets(cafe);
    await cafe.getByRole('button', { name: 'Agregar a la orden' }).tap();
    // Waiting for the sheet to go keeps the next search from starting while it is still open.
    await expect(cafe).toHaveCount(0);

    const refresco = await buscarProducto(page, 'Refresco', 'Refresco de cola', false);
    // A quantity of 0 ends up as 1: the list further down shows this line as 1 × $10.00.
    await teclear(refresco, 'Cantidad', '0');
    // The price with tax fills in the one without it: 11.60 / 1.16 = 10.00.
    await teclear(refresco, 'Precio', '11.60');
    await expect(refresco.getByLabel('Precio sin IVA')).toHaveValue('10.00');
    await refresco.getByRole('button', { name: 'Agregar a la orden' }).tap();
    await expect(refresco).toHaveCount(0);

    // The same product again adds nothing and opens its line.
    const otraVez = await buscarProducto(page, 'CAF500', 'Café molido', true);
    await expect(page.getByText('Ese producto ya está en la orden')).toBeVisible();
    await expect(otraVez.getByRole('button', { name: 'Quitar de la orden' })).toBeVisible();
    // Escape leaves the sheet without removing the line, so the count below is still 2.
    await page.keyboard.press('Escape');
    await expect(otraVez).toHaveCount(0);

    const lineas = page.getByRole('list', { name: 'Productos de la orden' });
    await expect(lineas.getByRole('listitem')).toHaveCount(2);
    await expect(lineas).toContainText('4 × $100.00 · −10%');
    await expect(lineas).toContainText('1 × $10.00');
    const barra = page.getByRole('region', { name: 'Total de la orden' });
    await expect(barra).toContainText('2 partida(s)');
    // 360.00 for the coffee plus 11.60 for the soft drink: the coffee's amount gains no tax, while
    // the drink's 10.00 is charged with its 1.60.
    await expect(barra).toContainText('$371.60');
    await shoot(page, testInfo, 'orden-con-lineas');
    await expectAccessible(page, 'the order with lines');

    await barra.getByRole('button', { name: 'Guardar orden' }).tap();
    await expect(page.getByText(/^Orden OC-\d+ guardada$/)).toBeVisible();
    // The folio may carry any number, but the id has to be 6, which holds only if no order from
    // another test is already stored in the data this one sees.
    await expect(page).toHaveURL(/\/ordenes-compra\/6$/);
  });

  test('an open order opened by its address is corrected and lands on its detail', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await signInToBusiness(page, 'sucursal@demo.mx');
    await abrirTurnoDeHoy(page);
    await goInApp(page, '/ordenes-compra/1/editar');
    await expect(
      page.getByRole('heading', { name: 'Corregir orden OC-0001', level: 1 }),
    ).toBeVisible();
    await expect(page.getByText('Estás corrigiendo la orden OC-0001.')).toBeVisible();
    await expect(page.getByLabel('Quién recibe')).toHaveValue('Lucía Pech');
    const lineas = page.getByRole('list', { name: 'Productos de la orden' });
    await expect(lineas.getByRole('listitem')).toHaveCount(3);
    await shoot(page, testInfo, 'orden-correccion');
    await expectAccessible(page, 'the correction');

    await lineas.getByRole('listitem').first().getByRole('button').tap();
    // last() is worked out anew at each use, so once the sheet closes, the count of 0 below means
    // that no dialog remains.
    const hoja = page.getByRole('dialog').last();
    await teclear(hoja, 'Cantidad', '12');
    await hoja.getByRole('button', { name: 'Guardar cambios' }).tap();
    await expect(hoja).toHaveCount(0);
    await expect(lineas.getByRole('listitem').first()).toContainText('12 ×');
    await lineas.getByRole('listitem').last().getByRole('button').tap();
    await page.getByRole('dialog').last().getByRole('button', { name: 'Quitar de la orden' }).tap();
    // The line leaves the list, from 3 to 2, before the order itself is saved.
    await expect(lineas.getByRole('listitem')).toHaveCount(2);

    const barra = page.getByRole('region', { name: 'Total de la orden' });
    // The line sheet has a button of this name too, which keeps only the line; the one in the bar
    // saves the order.
    await barra.getByRole('button', { name: 'Guardar cambios' }).tap();
    await expect(page.getByText('Orden OC-0001 actualizada')).toBeVisible();
    await expect(page).toHaveURL(/\/ordenes-compra\/1$/);
  });

  test('a finalized order is not opened for correcting', async ({ page }) => {
    await signInToBusiness(page, 'sucursal@demo.mx');
    await abrirTurnoDeHoy(page);
    await goInApp(page, '/ordenes-compra/3/editar');
    await expect(page.getByText('Esa orden ya no se puede modificar.')).toBeVisible();
    // This assertion retries until the address changes, so the redirect may come a moment after
    // the message.
    await expect(page).not.toHaveURL(/editar$/);
  });

  test('with the shift unreadable, nothing of the correction is loaded until it is read', async ({
    page,
    fakeServer,
  }, testInfo) => {
    await signInToBusiness(page, 'sucursal@demo.mx');
    await abrirTurnoDeHoy(page);
    // Set once the shift is open, so that opening it is not hit. Nothing here lifts the fault, so
    // the retry below can succeed only if the fault is spent by then.
    await fakeServer.fault({ path: '/api/v1/turnos/actual', method: 'GET', status: 500 });
    await goInApp(page, '/ordenes-compra/1/editar');
    const dialogo = page.getByRole('alertdialog', { name: 'No se pudo verificar el turno.' });
    await expect(dialogo).toBeVisible();
    // Checked after the dialog is visible: before that, a page still loading would pass as well.
    await expect(page.getByLabel('Quién recibe')).toHaveCount(0);
    await shoot(page, testInfo, 'orden-turno-ilegible');
    await dialogo.getByRole('button', { name: 'Reintentar' }).tap();
    await expect(page.getByLabel('Quién recibe')).toHaveValue('Lucía Pech');
  });
});
