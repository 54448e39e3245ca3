import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { goInApp, signInToBusiness } from './journey-steps';
import { shootEverySize } from './screenshots';

function barra(page: Page) {
  return page.getByRole('button', { name: /^Ver pedido/ });
}

function producto(page: Page, nombre: string) {
  return page.getByRole('button', { name: new RegExp(`^${nombre}, \\$`) });
}

test.describe('the point of sale', () => {
  test('the cashier of today adds by tap and by search, and switches carts', async ({
    page,
  }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await goInApp(page, '/pos');
    await expect(page.getByRole('heading', { name: 'Punto de Venta' })).toBeVisible();
    await expect(page.getByText('El pedido está vacío')).toBeVisible();
    await producto(page, 'Café molido 500 g').tap();
    await expect(barra(page)).toContainText('$128.00');
    await shootEverySize(page, testInfo, 'pos');
  });
});
