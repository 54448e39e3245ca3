/*
 * Drives the form that captures or edits a customer order through the browser, from sign-in to the
 * saved order or back to an empty form. Each test signs in for itself and then runs as one ordered
 * chain: a user without a shift has to open one before the form shows, and a line has to exist
 * before the order can be saved. The first test walks the whole form, with screenshots and
 * accessibility checks at its stages; the second makes the read of an order fail through the fake
 * server; the third changes user and expects nothing to be left over.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { buscarProducto, teclear } from './captura-pasos';
import { phoneAndTabletInBothThemes as shoot } from './phone-and-tablet-screenshots';
import { expect, test } from './fixtures';
import { cerrarSesion, goInApp, logIn, signInToBusiness } from './journey-steps';

/** The newest sample order: pending, nothing delivered, without a date, so it may be edited. */
const editable = 36;

/** Every button of the scope is at least 48 px high, a thumb's target. */
async function expectTargets(scope: Locator): Promise<void> {
  // The list is taken once and without waiting, so the caller must first assert that the scope is
  // on screen. A scope without buttons passes.
  for (const target of await scope.getByRole('button').all()) {
    // The box is null for a button that is not rendered, and such a button is skipped. The label
    // goes in as the message, so a failure names the button that is too low.
    const box = await target.boundingBox();
    if (box !== null) expect(box.height, await target.innerText()).toBeGreaterThanOrEqual(48);
  }
}

/**
 * Both lookups give lazy locators, resolved again at each use, so the same call sees the lines as
 * they are after a change.
 */
const lineas = (page: Page) => page.getByRole('list', { name: 'Productos del pedido' });
const barra = (page: Page) => page.getByRole('region', { name: 'Total del pedido' });

test.describe('customer order capture', () => {
  test('without a shift the seller opens one, then takes an order of two products by phone', async ({
    page,
  }, testInfo) => {
    test.setTimeout(180_000);
    await signInToBusiness(page, 'pedidos@demo.mx');
    await goInApp(page, '/pedidos/nuevo');
    const dialogo = page.getByRole('alertdialog', { name: 'Necesitas un turno de hoy' });
    await expect(
      dialogo.getByText('Para capturar pedidos debes tener un turno abierto de hoy.'),
    ).toBeVisible();
    await shoot(page, testInfo, 'pedido-sin-turno');
    await expectAccessible(page, 'the order gate without a shift');
    await dialogo.getByRole('button', { name: 'Abrir turno' }).tap();
    await expect(page).toHaveURL(/\/turnos\/abrir$/);
    // Limiting the search to the form keeps a button of the same name elsewhere on the page out of
    // the match; two matches would make the tap fail.
    await page.locator('form').getByRole('button', { name: 'Abrir turno' }).tap();
    await expect(page.getByRole('heading', { name: 'Nuevo pedido', level: 1 })).toBeVisible();
    // Opening the shift leads back to the order that was asked for, not to the start page.
    await expect(page).toHaveURL(/\/pedidos\/nuevo$/);

    // The server's day is proposed, with the cut-off it comes from: before it or past it, as
    // the clock of the day has it.
    const fecha = page.getByRole('button', { name: /Fecha de entrega/ });
    // Only the shape of the dates is checked, so the test holds on whatever day it runs.
    await expect(fecha).toContainText(/\d\d\/\d\d\/\d{4}/);
    await expect(fecha).toContainText(/los pedidos se entregan a partir del \d\d\/\d\d\/\d{4}/i);
    await expect(page.getByRole('button', { name: /Selecciona un cliente/ })).toBeVisible();
    await expect(page.getByText('Sin productos todavía')).toBeVisible();
    // With no lines the save button is absent, not merely disabled.
    await expect(page.getByRole('button', { name: 'Guardar pedido' })).toHaveCount(0);
    await shoot(page, testInfo, 'pedido-vacio');
    await expectAccessible(page, 'the empty order');
    await expectTargets(page.locator('main'));

    await page.getByRole('button', { name: /Selecciona un cliente/ }).tap();
    const clientes = page.getByRole('dialog', { name: 'Seleccionar cliente' });
    await clientes.getByRole('searchbox').pressSequentially('Juana');
    await clientes.getByRole('button', { name: /Juana Pérez/ }).tap();
    await expect(clientes).toHaveCount(0);
    // With the dialog gone, a button of this name can only be the form's own customer button.
    await expect(page.getByRole('button', { name: /Juana Pérez/ })).toBeVisible();
    await teclear(page.locator('main'), 'Repartidor', 'Luis Canul');

    // A part of a bar code sent picks nothing: the search stays open.
    await page.getByRole('button', { name: 'Agregar', exact: true }).tap();
    const busqueda = page.getByRole('dialog', { name: 'Buscar producto' });
    const campo = busqueda.getByRole('searchbox', { name: 'Clave, nombre o código de barras' });
    // These are the first 12 digits of 7501234500017, the whole code that finds the coffee further
    // down.
    await campo.pressSequentially('750123450001');
    // A result must be listed before Enter is pressed. Without this wait the key could land on an
    // empty list, and an open search would prove nothing.
    await expect(busqueda.getByRole('listitem').first()).toBeVisible();
    await campo.press('Enter');
    await expect(busqueda).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(busqueda).toHaveCount(0);

    // A product whose fresh sheet is closed is not kept.
    const cerrada = await buscarProducto(page, 'Refresco', 'Refresco de cola', false);
    await page.keyboard.press('Escape');
    await expect(cerrada).toHaveCount(0);
    await expect(page.getByText('Sin productos todavía')).toBeVisible();

    const cafe = await buscarProducto(page, '7501234500017', 'Café molido', true);
    // The sheet opens ready for the quantity to be typed, without a tap on the field.
    await expect(cafe.getByLabel('Cantidad', { exact: true })).toBeFocused();
    await teclear(cafe, 'Cantidad', '2');
    await teclear(cafe, '% 1', '10');
    await expect(cafe.getByRole('group', { name: 'Importe de la partida' })).toContainText(
      'Descuento (10%)',
    );
    await shoot(page, testInfo, 'pedido-linea');
    await expectAccessible(page, 'the order line sheet');
    await expectTargets(cafe);
    await cafe.getByRole('button', { name: 'Agregar al pedido' }).tap();
    await expect(cafe).toHaveCount(0);

    const refresco = await buscarProducto(page, 'Refresco', 'Refresco de cola', false);
    // No quantity is typed here, so the sheet has to open with one that can be added as it is.
    await refresco.getByRole('button', { name: 'Agregar al pedido' }).tap();
    await expect(refresco).toHaveCount(0);

    // The same product again adds nothing and opens its line.
    const otraVez = await buscarProducto(page, 'CAF500', 'Café molido', false);
    await expect(page.getByText('Ese producto ya está en el pedido')).toBeVisible();
    // The remove button tells the sheet of a line already in the order from that of a new one.
    await expect(otraVez.getByRole('button', { name: 'Quitar del pedido' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(otraVez).toHaveCount(0);

    // Still two after the repeated coffee: neither the search nor closing the sheet added a line.
    await expect(lineas(page).getByRole('listitem')).toHaveCount(2);
    // The 2 and the 10 typed in the sheet come back here. The minus is the typographic sign, so a
    // plain hyphen would not match.
    await expect(lineas(page)).toContainText('2 × $128.00 · −10%');
    // The bar counts lines, not units: the coffee alone has a quantity of 2.
    await expect(barra(page)).toContainText('2 partida(s)');
    // The content scrolls inside the main element, not the window, so that element is moved to its
    // end.
    await page.getByRole('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
    await shoot(page, testInfo, 'pedido-con-lineas');
    await expectAccessible(page, 'the order with lines');

    await barra(page).getByRole('button', { name: 'Guardar pedido' }).tap();
    await expect(page.getByText(/^Pedido P-\d+ guardado$/)).toBeVisible();
    await expect(page).toHaveURL(/\/pedidos\/\d+$/);
  });

  test('an edit whose order does not load says so and loads on "Reintentar"; a typed driver waits', async ({
    page,
    fakeServer,
  }, testInfo) => {
    test.setTimeout(90_000);
    await signInToBusiness(page, 'pedidos@demo.mx');
    // The fault has to be in place before the page is opened, so that its first read fails.
    // Nothing lifts it later, yet "Reintentar" succeeds, so it does not outlast the failed load.
    await fakeServer.fault({
      path: `/api/v1/pedidos/${String(editable)}`,
      method: 'GET',
      status: 500,
    });
    await goInApp(page, `/pedidos/${String(editable)}/editar`);
    await expect(page.getByText('No se pudo cargar el pedido.')).toBeVisible();
    // A failed load must not look like an empty order to which products can be added.
    await expect(page.getByRole('button', { name: 'Agregar', exact: true })).toHaveCount(0);
    await shoot(page, testInfo, 'pedido-sin-cargar');
    await expectAccessible(page, 'the order edit that did not load');
    await page.getByRole('button', { name: 'Reintentar' }).tap();
    await expect(page.getByRole('heading', { name: 'Editar pedido', level: 1 })).toBeVisible();
    await expect(lineas(page).getByRole('listitem')).toHaveCount(1);
    await expect(barra(page).getByRole('button', { name: 'Actualizar pedido' })).toBeEnabled();
    // An order without a day is edited without one, and the picker gives one.
    await expect(page.getByRole('button', { name: /Fecha de entrega/ })).toContainText('Sin fecha');

    await teclear(page.locator('main'), 'Repartidor', 'Marco Pech');
    // Leaves without updating, so the driver found on return comes from the unsaved edit and not
    // from the order on the server.
    await page.goBack();
    await expect(page).toHaveURL(/\/inicio$/);
    await goInApp(page, `/pedidos/${String(editable)}/editar`);
    await expect(page.getByLabel('Repartidor', { exact: true })).toHaveValue('Marco Pech');
  });

  test('a capture left unsaved is not seen by the next user of the device', async ({ page }) => {
    test.setTimeout(120_000);
    await signInToBusiness(page, 'pedidos@demo.mx');
    await goInApp(page, '/pedidos/nuevo');
    await page
      .getByRole('alertdialog', { name: 'Necesitas un turno de hoy' })
      .getByRole('button', { name: 'Abrir turno' })
      .tap();
    await page.locator('form').getByRole('button', { name: 'Abrir turno' }).tap();
    await expect(page.getByRole('heading', { name: 'Nuevo pedido', level: 1 })).toBeVisible();
    await teclear(page.locator('main'), 'Repartidor', 'Luis Canul');
    const cafe = await buscarProducto(page, 'CAF500', 'Café molido', false);
    await cafe.getByRole('button', { name: 'Agregar al pedido' }).tap();
    // The capture must hold both a driver and a line before the user changes; otherwise the empty
    // form at the end would prove nothing.
    await expect(lineas(page).getByRole('listitem')).toHaveCount(1);

    await goInApp(page, '/inicio');
    await cerrarSesion(page);
    await logIn(page, 'admin@demo.mx');
    await expect(page).toHaveURL(/\/inicio$/);
    await goInApp(page, '/pedidos/nuevo');
    // The form opens here with no shift dialog to answer, unlike for the first user.
    await expect(page.getByRole('heading', { name: 'Nuevo pedido', level: 1 })).toBeVisible();
    // Line and driver are checked apart, since either could be left behind without the other.
    await expect(page.getByText('Sin productos todavía')).toBeVisible();
    await expect(page.getByLabel('Repartidor', { exact: true })).toHaveValue('');
  });
});
