/*
 * Checks the queue of sales made offline from both ends: the badge and the sheet show what is
 * still on the device, and the fake server's sales log shows what arrived. The page's address sets
 * how many sales belong to the signed-in user and how many to another. Tests wait for the sign-in
 * to finish before they act, then change the network or set a fault and follow the queue. The log
 * is read through Playwright's own request context and not through the page, so it can be read
 * while the browser is offline.
 */
import type { APIRequestContext } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { fakeServerPort } from './fake-server-origin';
import { expect, test } from './fixtures';
import { galleryOrigin } from './gallery-origin';
import { phoneAndTabletScreenshots } from './phone-and-tablet-screenshots';
import { ventasDelTurno } from './ventas-del-turno';

/**
 * `colaPage(2)` queues two sales of the signed-in user and none of another; `colaPage(0, 1)` does
 * the reverse, with a single sale.
 */
const colaPage = (ventas: number, otros = 0) =>
  `${galleryOrigin}/e2e/gallery/index.html?slice=cola-ventas&ventas=${String(ventas)}&otros=${String(otros)}&server=localhost:${String(fakeServerPort)}`;

/** The sales the gallery queued that the fake server registered, as its sales log lists them. */
async function ventasDeLaGaleria(request: APIRequestContext) {
  // A sale without a `client_uuid` gives `undefined` here and is left out. The prefix keeps other
  // sales in the log from changing the counts the tests compare.
  return (await ventasDelTurno(request)).ventas.filter((venta) =>
    venta.client_uuid?.startsWith('galeria-'),
  );
}

/**
 * The refusal has a general `message` and one tied to the quantity of the first item. The sheet is
 * expected to show the second, since that one tells the cashier what is wrong.
 */
const sinExistencia = {
  path: '/api/v1/ventas',
  method: 'POST',
  status: 422,
  body: {
    message: 'Los datos proporcionados no son válidos.',
    code: 'validation_error',
    errors: { 'items.0.cantidad': ['No hay existencia suficiente.'] },
  },
};

test.describe('sales made without connection', () => {
  test('wait offline with their count, and go up by themselves when the connection is back', async ({
    page,
    context,
    request,
  }, testInfo) => {
    await page.goto(colaPage(2));
    const sincronizar = page.getByRole('button', { name: 'Ventas sin sincronizar' });
    // The gallery signs in and waits for the server's health before it shows anything.
    await expect(page.getByRole('button', { name: 'En línea' })).toBeVisible({ timeout: 20_000 });
    // The badge shows that both sales are queued before the connection is cut.
    await expect(page.locator('.MuiBadge-badge')).toHaveText('2');

    await context.setOffline(true);
    await expect(
      page.getByRole('button', { name: 'Sin conexión — trabajando offline' }),
    ).toBeVisible();
    await sincronizar.tap();
    const sheet = page.getByRole('dialog', { name: 'Ventas sin sincronizar' });
    await expect(sheet.getByRole('heading', { name: 'Ventas sin sincronizar (2)' })).toBeVisible();
    // The pattern is tied to both ends of the text, so it counts only the status lines of the
    // rows, one for each pending sale.
    await expect(sheet.getByText(/^Pendiente · \d\d\/\d\d \d\d:\d\d$/)).toHaveCount(2);
    await expect(
      sheet.getByText('Conéctate para sincronizar. Se subirán solas al reconectar.'),
    ).toBeVisible();
    await sheet.getByRole('button', { name: 'Sin conexión: probar y sincronizar' }).tap();
    await expect(
      page.getByText(
        'Se probó la conexión con el servidor y no respondió. Las ventas se sincronizarán solas cuando responda.',
      ),
    ).toBeVisible();
    await expectAccessible(page, 'sync sheet offline');
    await phoneAndTabletScreenshots(page, testInfo, 'ventas-sin-sincronizar');
    // The server's log is still empty after the failed attempt, so the two sales found there later
    // can only have arrived after the reconnection.
    expect(await ventasDeLaGaleria(request)).toEqual([]);

    // No button is tapped after this, so the sheet emptying shows that the upload starts without
    // the user.
    await context.setOffline(false);
    await expect(sheet.getByText('Todo sincronizado')).toBeVisible();
    // `toBeHidden` passes whether the badge is gone from the page or merely not shown.
    await expect(page.locator('.MuiBadge-badge')).toBeHidden();
    const registradas = await ventasDeLaGaleria(request);
    expect(registradas).toHaveLength(2);
    // `every` is true for an empty list, so this check means something only because the length was
    // checked first.
    expect(registradas.every((venta) => venta.sin_conexion === true)).toBe(true);
    await phoneAndTabletScreenshots(page, testInfo, 'todo-sincronizado');

    // Back has to close the sheet alone. The logout button still being there shows that the page
    // beneath was not left.
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();
  });

  test('hold up the logout with "Ventas sin sincronizar", and "Ver ventas" shows them', async ({
    page,
  }, testInfo) => {
    await page.goto(colaPage(1));
    // The badge serves as the sign that the page is ready: once it reads 1 the sale is queued, and
    // the logout has something to hold it up.
    await expect(page.locator('.MuiBadge-badge')).toHaveText('1', { timeout: 20_000 });
    await page.getByRole('button', { name: 'Cerrar sesión' }).tap();

    // The toolbar button, the notice and the sheet share one name, so the role tells them apart:
    // `button`, `alertdialog` and `dialog`.
    const aviso = page.getByRole('alertdialog', { name: 'Ventas sin sincronizar' });
    await expect(aviso).toContainText(
      'Tienes 1 venta guardada sin conexión. Conéctate y sincronízalas antes de cerrar sesión.',
    );
    await expectAccessible(page, 'unsynced sales notice');
    await phoneAndTabletScreenshots(page, testInfo, 'logout-ventas-sin-sincronizar');
    await aviso.getByRole('button', { name: 'Ver ventas' }).tap();

    const sheet = page.getByRole('dialog', { name: 'Ventas sin sincronizar' });
    await expect(sheet.getByRole('heading', { name: 'Ventas sin sincronizar (1)' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Sincronizar ahora' })).toBeEnabled();
    await page.goBack();
    await expect(sheet).toBeHidden();

    // Still signed in, on the profile, the sale still queued.
    await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();
    await expect(page.locator('.MuiBadge-badge')).toHaveText('1');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a sale the server refused is discarded from the sheet, and the logout then goes on', async ({
    page,
    fakeServer,
    request,
  }, testInfo) => {
    await page.goto(colaPage(2));
    await expect(page.locator('.MuiBadge-badge')).toHaveText('2', { timeout: 20_000 });
    // The fault is set once both sales are queued and before the sync is tapped. It is used up by
    // one request, so the second sale gets the normal answer.
    await fakeServer.fault(sinExistencia);
    await page.getByRole('button', { name: 'Ventas sin sincronizar' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Ventas sin sincronizar' });
    await sheet.getByRole('button', { name: 'Sincronizar ahora' }).tap();

    // The first was refused, the second went up.
    await expect(sheet.getByRole('heading', { name: 'Ventas sin sincronizar (1)' })).toBeVisible();
    await expect(sheet.getByText(/^Error · \d\d\/\d\d \d\d:\d\d$/)).toBeVisible();
    await expect(sheet.getByText('No hay existencia suficiente.')).toBeVisible();
    await expectAccessible(page, 'sync sheet with a refused sale');
    await phoneAndTabletScreenshots(page, testInfo, 'venta-rechazada');

    await sheet.getByRole('button', { name: 'Descartar' }).tap();
    const aviso = page.getByRole('alertdialog', { name: '¿Descartar la venta?' });
    await expect(aviso).toContainText('La venta sin folio de $256.00');
    await expect(aviso).toContainText('El servidor la rechazó: No hay existencia suficiente.');
    await expectAccessible(page, 'discard dialog');
    await phoneAndTabletScreenshots(page, testInfo, 'descartar-venta');
    // Limited to the dialog, because the refused row behind it has a button of the same name.
    await aviso.getByRole('button', { name: 'Descartar' }).tap();
    await expect(sheet.getByText('Todo sincronizado')).toBeVisible();
    await expect(page.locator('.MuiBadge-badge')).toBeHidden();
    // Two were queued and one was refused, so the log holds the other one. Discarding removes a
    // sale from the device without registering it.
    expect(await ventasDeLaGaleria(request)).toHaveLength(1);

    await page.goBack();
    await expect(sheet).toBeHidden();
    await page.getByRole('button', { name: 'Cerrar sesión' }).tap();
    // With the queue empty, the same button now brings the ordinary confirmation instead of the
    // notice about unsynced sales.
    const cierre = page.getByRole('alertdialog', { name: 'Cerrar sesión' });
    await expect(cierre).toContainText('¿Quieres cerrar tu sesión en este dispositivo?');
    await cierre.getByRole('button', { name: 'Cerrar sesión' }).tap();
    // Signed out: the profile has nobody left to show.
    await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toBeHidden();
  });

  test("of another user wait apart, unsent, and do not hold up this user's logout", async ({
    page,
    request,
  }, testInfo) => {
    await page.goto(colaPage(0, 1));
    // The badge stays hidden when the user has no sales of their own, so here the online button
    // tells that the page is ready.
    await expect(page.getByRole('button', { name: 'En línea' })).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('.MuiBadge-badge')).toBeHidden();
    await page.getByRole('button', { name: 'Ventas sin sincronizar' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Ventas sin sincronizar' });
    // This message speaks only of the signed-in user's sales: it stands beside the other user's
    // pending one.
    await expect(sheet.getByText('Todo sincronizado')).toBeVisible();
    const otros = sheet.getByRole('region', {
      name: 'Ventas de otro usuario, pendientes en este dispositivo',
    });
    await expect(otros.getByText('$512.00')).toBeVisible();
    // The region holds no button at all, so this user can neither send nor discard the other's
    // sale.
    await expect(otros.getByRole('button')).toHaveCount(0);
    await expectAccessible(page, "sync sheet with another user's sale");
    await phoneAndTabletScreenshots(page, testInfo, 'ventas-de-otro-usuario');

    await page.goBack();
    await expect(sheet).toBeHidden();
    await page.getByRole('button', { name: 'Cerrar sesión' }).tap();
    await page
      .getByRole('alertdialog', { name: 'Cerrar sesión' })
      .getByRole('button', { name: 'Cerrar sesión' })
      .tap();
    await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toBeHidden();
    // Read after the logout, so it covers the whole visit: neither opening the sheet nor signing
    // out sent the other user's sale.
    expect(await ventasDeLaGaleria(request)).toEqual([]);
  });
});
