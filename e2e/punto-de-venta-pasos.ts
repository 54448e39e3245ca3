import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The phone's checkout bar, once the cart has lines. */
export function barra(page: Page) {
  return page.getByRole('button', { name: /^Ver pedido/ });
}

/** A product's card in the grid. */
export function producto(page: Page, nombre: string) {
  return page.getByRole('button', { name: new RegExp(`^${nombre}, \\$`) });
}

/** The tab of an open cart. */
export function pedido(page: Page, n: number) {
  return page.getByRole('button', { name: new RegExp(`^Pedido #${String(n)}`) });
}

/** In the checkout sheet: the whole total in cash, and "Completar venta". */
export async function completarEnEfectivo(page: Page): Promise<void> {
  const cobro = page.getByRole('dialog', { name: 'Cobrar' });
  await expect(cobro.getByText('Total a pagar')).toBeVisible();
  await cobro.getByRole('combobox', { name: 'Tipo de pago' }).tap();
  await page.getByRole('option', { name: 'Efectivo' }).tap();
  await cobro.getByRole('button', { name: 'Agregar pago' }).tap();
  await cobro.getByRole('button', { name: 'Completar venta' }).tap();
}
