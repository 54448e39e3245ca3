import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { bottomNav } from './journey-steps';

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
