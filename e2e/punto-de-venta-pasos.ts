import type { Page } from '@playwright/test';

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
