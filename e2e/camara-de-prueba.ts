import type { Page } from '@playwright/test';

/** Gives the app a test camera before it loads: the page will read codes through it. */
export async function conCamaraDePrueba(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.camaraDePrueba = { linterna: false, activa: false };
  });
}

/** Hands one detection to the test camera the page started. */
export async function detectar(page: Page, ...valores: string[]): Promise<void> {
  await page.evaluate((codigos) => {
    window.camaraDePrueba?.detectar?.(codigos);
  }, valores);
}

export function camaraActiva(page: Page): Promise<boolean | undefined> {
  return page.evaluate(() => window.camaraDePrueba?.activa);
}
