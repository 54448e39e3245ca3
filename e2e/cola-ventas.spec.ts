import type { APIRequestContext } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { fakeServerPort } from './fake-server-origin';
import { expect, test } from './fixtures';
import { galleryOrigin } from './gallery-origin';
import { phoneAndTabletScreenshots } from './phone-and-tablet-screenshots';
import { ventasDelTurno } from './ventas-del-turno';

const colaPage = (ventas: number) =>
  `${galleryOrigin}/e2e/gallery/index.html?slice=cola-ventas&ventas=${String(ventas)}&server=localhost:${String(fakeServerPort)}`;

/** The sales the gallery queued that the fake server registered, as its sales log lists them. */
async function ventasDeLaGaleria(request: APIRequestContext) {
  return (await ventasDelTurno(request)).filter((venta) =>
    venta.client_uuid?.startsWith('galeria-'),
  );
}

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
    await expect(page.locator('.MuiBadge-badge')).toHaveText('2');

    await context.setOffline(true);
    await expect(
      page.getByRole('button', { name: 'Sin conexión — trabajando offline' }),
    ).toBeVisible();
    await sincronizar.tap();
    const sheet = page.getByRole('dialog', { name: 'Ventas sin sincronizar' });
    await expect(sheet.getByRole('heading', { name: 'Ventas sin sincronizar (2)' })).toBeVisible();
    await expect(sheet.getByText(/^Pendiente · \d\d\/\d\d \d\d:\d\d$/)).toHaveCount(2);
    await expect(
      sheet.getByText('Conéctate para sincronizar. Se subirán solas al reconectar.'),
    ).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Sincronizar ahora' })).toBeDisabled();
    await expectAccessible(page, 'sync sheet offline');
    await phoneAndTabletScreenshots(page, testInfo, 'ventas-sin-sincronizar');
    expect(await ventasDeLaGaleria(request)).toEqual([]);

    await context.setOffline(false);
    await expect(sheet.getByText('Todo sincronizado')).toBeVisible();
    await expect(page.locator('.MuiBadge-badge')).toBeHidden();
    const registradas = await ventasDeLaGaleria(request);
    expect(registradas).toHaveLength(2);
    expect(registradas.every((venta) => venta.sin_conexion === true)).toBe(true);
    await phoneAndTabletScreenshots(page, testInfo, 'todo-sincronizado');

    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();
  });

  test('hold up the logout with "Ventas sin sincronizar", and "Ver ventas" shows them', async ({
    page,
  }, testInfo) => {
    await page.goto(colaPage(1));
    await expect(page.locator('.MuiBadge-badge')).toHaveText('1', { timeout: 20_000 });
    await page.getByRole('button', { name: 'Cerrar sesión' }).tap();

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
});
