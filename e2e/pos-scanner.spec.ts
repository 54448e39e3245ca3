/*
 * Exercises the scanner page inside the app, signed in, with a test camera whose detections the
 * test dictates. Each detection goes through the page to its status panel and the cart; the cart
 * is then read back from the device's storage, so that what was announced is compared with what
 * was saved. The second test runs without the test camera and expects the page to explain itself.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { camaraActiva, conCamaraDePrueba, detectar } from './camara-de-prueba';
import { expect, test } from './fixtures';
import { goInApp, signInToBusiness } from './journey-steps';
import { phoneAndTabletScreenshots as shoot } from './phone-and-tablet-screenshots';

const cafe = '7501234500017';
const azucar = '7501234500024';

/** The products of the active cart as the device saved it. */
async function carrito(page: Page): Promise<[string, number][]> {
  // Runs inside the page, where localStorage lives. With no saved cart, or no cart at the active
  // index, the result is an empty list; a missing index counts as 0.
  return page.evaluate(() => {
    const guardado = JSON.parse(localStorage.getItem('CapacitorStorage.pos_cart') ?? '{}') as {
      active?: number;
      carts?: { lines: { producto: { clave: string }; cantidad: number }[] }[];
    };
    const activo = guardado.carts?.[guardado.active ?? 0];
    return (activo?.lines ?? []).map((l): [string, number] => [l.producto.clave, l.cantidad]);
  });
}

test.describe('the camera scanner page', () => {
  test('a cashier passes products in front of the camera and goes back with them in the cart', async ({
    page,
  }, testInfo) => {
    await conCamaraDePrueba(page);
    await signInToBusiness(page, 'admin@demo.mx');
    await goInApp(page, '/pos/scanner');

    await expect(page.getByRole('heading', { name: 'Escanear código' })).toBeVisible();
    const panel = page.getByRole('status').filter({ hasText: 'Productos agregados:' });
    await expect(panel).toHaveText('Productos agregados: 0');
    // The camera starts on its own time, so its state is polled rather than read once.
    await expect.poll(() => camaraActiva(page)).toBe(true);
    await shoot(page, testInfo, 'pos-scanner');

    await detectar(page, '', cafe);
    await expect(panel).toContainText('Productos agregados: 1');
    await expect(panel).toContainText('Café molido 500 g agregado');
    // Still in front of the camera: held back; another product is taken at once.
    await detectar(page, cafe);
    await detectar(page, azucar);
    await expect(panel).toContainText('Productos agregados: 2');
    await expect(panel).toContainText('Azúcar estándar 1 kg agregado');
    // An unknown code is reported by its digits and leaves the count at 2.
    await detectar(page, '0000000000000');
    await expect(panel).toContainText('Código 0000000000000 no encontrado');
    await expect(panel).toContainText('Productos agregados: 2');
    await shoot(page, testInfo, 'pos-scanner-no-encontrado');
    await page.emulateMedia({ colorScheme: 'dark' });
    await shoot(page, testInfo, 'pos-scanner-oscuro');
    await page.emulateMedia({ colorScheme: 'light' });
    await expectAccessible(page, 'pos-scanner');

    await page.getByRole('button', { name: 'Linterna' }).tap();
    await expect.poll(() => page.evaluate(() => window.camaraDePrueba?.linterna)).toBe(true);

    // Coffee was detected twice in a row yet has quantity 1, and the unknown code added no line.
    expect(await carrito(page)).toEqual([
      ['CAF500', 1],
      ['AZU1K', 1],
    ]);
    // Opened by its address, with nothing behind it: "Listo" leads to the point of sale.
    await page.getByRole('button', { name: 'Listo' }).tap();
    // The `$` matters: without it the scanner's own address, `/pos/scanner`, would match too.
    await expect(page).toHaveURL(/\/pos$/);
    await expect.poll(() => camaraActiva(page)).toBe(false);
  });

  test('a browser that cannot read codes says so', async ({ page }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await goInApp(page, '/pos/scanner');
    await expect(
      page.getByText('Este navegador no puede leer códigos con la cámara.', { exact: false }),
    ).toBeVisible();
    await shoot(page, testInfo, 'pos-scanner-sin-camara');
  });
});
