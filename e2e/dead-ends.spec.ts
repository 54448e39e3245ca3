/*
 * Checks that the home and the administration list offer entries that lead to a page, for an
 * administrator and for a cashier without a shift. Presence is asserted by visible shortcuts, one
 * of which is followed and returned from, and absence by names that must match no button.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { bottomNav, signInToBusiness } from './journey-steps';
import { shootEverySize } from './screenshots';

/**
 * Narrows the search to the section that holds this heading, so the same words elsewhere on the
 * home neither satisfy a check nor make the locator ambiguous.
 */
const quickActions = (page: Page) =>
  page.locator('section').filter({ has: page.getByRole('heading', { name: 'Accesos rápidos' }) });

test.describe('entry points without a page yet are not shown', () => {
  test('the home offers only what opens a page', async ({ page }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await expect(page.getByText('Turno #1 abierto')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cerrar turno' })).toBeVisible();
    const shortcuts = quickActions(page);
    await expect(shortcuts.getByText('Productos', { exact: true })).toBeVisible();
    // The point of sale and the sales viewer have their pages, so their shortcuts are offered.
    await expect(shortcuts.getByText('Punto de venta')).toBeVisible();
    await expect(shortcuts.getByText('Visor de ventas')).toBeVisible();
    await shortcuts.getByText('Productos', { exact: true }).scrollIntoViewIfNeeded();
    await shootEverySize(page, testInfo, 'inicio-accesos');

    await shortcuts.getByText('Productos', { exact: true }).click();
    await expect(page).toHaveURL(/\/catalogos\/productos$/);
    // A product's key, not just the address: the shortcut has to end on a page with its data
    // loaded.
    await expect(page.getByText('Clave: ACE1L')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/inicio$/);
  });

  test("a cashier's home without a shift says so, with nothing that leads nowhere", async ({
    page,
  }, testInfo) => {
    await signInToBusiness(page, 'cajero@demo.mx');
    // The cashier has no shift, whereas the administrator starts with shift 1 open, so the same
    // card offers "Abrir turno" here and "Cerrar turno" there.
    await expect(page.getByText('Sin turno abierto')).toBeVisible();
    // Opening a shift has its page now, so the card offers it.
    await expect(page.getByRole('button', { name: 'Abrir turno' })).toBeVisible();
    // The cashier's shortcuts of the sales pages, which the app has.
    const shortcuts = quickActions(page);
    await expect(shortcuts.getByText('Visor de ventas')).toBeVisible();
    await expect(shortcuts.getByText('Punto de venta')).toBeVisible();
    await expectAccessible(page, "the cashier's home");
    await shootEverySize(page, testInfo, 'inicio-cajero');
  });

  test('administration lists only the pages the app has', async ({ page }) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await bottomNav(page).getByRole('button', { name: 'Más' }).click();
    await page.getByRole('dialog', { name: 'Más' }).getByText('Administración').click();
    // Awaited before the loop, because the counts of zero would pass at once on a list that is not
    // drawn yet.
    await expect(page.getByRole('button', { name: /Personalizar inicio/ })).toBeVisible();
    for (const missing of ['Permisos', 'Configuración del sistema', 'Mi Empresa']) {
      await expect(page.getByRole('button', { name: new RegExp(missing) })).toHaveCount(0);
    }
  });
});
