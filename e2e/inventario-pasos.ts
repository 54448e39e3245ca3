import type { Page, TestInfo } from '@playwright/test';

import { expect } from './fixtures';
import { bottomNav } from './journey-steps';
import { phoneAndTabletScreenshots } from './phone-and-tablet-screenshots';

/** The screen on the phone and the tablet, in the light and in the dark. */
export async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await phoneAndTabletScreenshots(page, testInfo, name);
  await page.emulateMedia({ colorScheme: 'dark' });
  await phoneAndTabletScreenshots(page, testInfo, `${name}-oscuro`);
  await page.emulateMedia({ colorScheme: 'light' });
}

export async function abrirInventario(page: Page): Promise<void> {
  await bottomNav(page).getByRole('button', { name: 'Inventario' }).tap();
  await expect(page.getByRole('heading', { name: 'Inventario', level: 1 })).toBeVisible();
}

/** Types into a field of one line of the capture, as a person replaces what it holds. */
export async function escribirEnLinea(page: Page, linea: string, campo: string, texto: string) {
  const field = page.getByRole('region', { name: linea }).getByLabel(campo, { exact: true });
  await field.scrollIntoViewIfNeeded();
  await field.tap();
  await field.selectText();
  await field.pressSequentially(texto);
}
