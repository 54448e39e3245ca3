import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { phoneAndTabletInBothThemes as shoot } from './phone-and-tablet-screenshots';
import { openDestination, signInToBusiness } from './journey-steps';

/** Signed in as `email`, on the purchase orders, opened from the shell. */
async function abrirOrdenes(page: Page, email: string): Promise<void> {
  await signInToBusiness(page, email);
  await openDestination(page, 'Órdenes');
  await expect(page).toHaveURL(/\/ordenes-compra$/);
  await expect(page.getByRole('heading', { name: 'Órdenes de compra', level: 1 })).toBeVisible();
}

/** The list's row of an order, by its folio. */
const fila = (page: Page, folio: string) =>
  page.getByRole('listitem').filter({ hasText: new RegExp(`${folio} · `) });

test.describe('purchase orders list', () => {
  test('by status and by a submitted search, how many and how much', async ({ page }, testInfo) => {
    await abrirOrdenes(page, 'sucursal@demo.mx');
    await expect(page.getByRole('button', { name: 'Abiertas', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(fila(page, 'OC-0001')).toContainText('Lucía Pech');
    await expect(fila(page, 'OC-0002')).toContainText('Surtida a medias');
    await expect(fila(page, 'OC-0002')).toContainText('Faltan 24');
    await expect(page.getByText('2 orden(es)')).toBeVisible();
    // Every status is whole on the phone, none cut at the edge.
    await expect(page.getByRole('button', { name: 'Canceladas', exact: true })).toBeInViewport({
      ratio: 1,
    });
    // Each row opens its order.
    await expect(fila(page, 'OC-0001').getByRole('button')).toHaveCount(1);
    // The capture has its page: the list leads to it.
    await expect(page.getByRole('button', { name: 'Nueva orden' })).toBeVisible();
    await shoot(page, testInfo, 'ordenes-compra');
    await expectAccessible(page, 'the purchase orders list');

    const busqueda = page.getByRole('textbox', { name: 'Buscar órdenes' });
    await busqueda.tap();
    await busqueda.pressSequentially('jorge');
    // Typing alone searches nothing.
    await expect(fila(page, 'OC-0001')).toBeVisible();
    await busqueda.press('Enter');
    await expect(fila(page, 'OC-0001')).toHaveCount(0);
    await expect(fila(page, 'OC-0002')).toBeVisible();
    await expect(page.getByText('1 orden(es)')).toBeVisible();

    await page.getByRole('button', { name: 'Canceladas', exact: true }).tap();
    await expect(page.getByText('Sin órdenes')).toBeVisible();
    await expect(page.getByText(/orden\(es\)/)).toHaveCount(0);
    await busqueda.clear();
    await busqueda.press('Enter');
    await expect(fila(page, 'OC-0005')).toContainText('Cancelada');
    // Without a receiver the folio is its title, struck through.
    await expect(fila(page, 'OC-0005').locator('p').first()).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    await shoot(page, testInfo, 'ordenes-compra-canceladas');
    await expectAccessible(page, 'the cancelled purchase orders');

    for (const target of await page.getByRole('button').all()) {
      const box = await target.boundingBox();
      if (box) expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
    }
  });
});
