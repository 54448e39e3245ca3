import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Opens the product picker and types `busqueda`; with `porCodigo`, the action key picks it. */
export async function buscarProducto(
  page: Page,
  busqueda: string,
  nombre: string,
  porCodigo: boolean,
): Promise<Locator> {
  await page.getByRole('button', { name: 'Agregar', exact: true }).tap();
  const hoja = page.getByRole('dialog', { name: 'Buscar producto' });
  const campo = hoja.getByRole('searchbox', { name: 'Clave, nombre o código de barras' });
  await campo.pressSequentially(busqueda);
  await expect(hoja.getByRole('listitem')).toHaveCount(1);
  if (porCodigo) await campo.press('Enter');
  else await hoja.getByRole('button', { name: new RegExp(nombre) }).tap();
  await expect(hoja).toHaveCount(0);
  return page.getByRole('dialog', { name: nombre });
}

/** Taps a field, selects what it holds and types over it, key by key. */
export async function teclear(scope: Locator, campo: string, texto: string): Promise<void> {
  const field = scope.getByLabel(campo, { exact: true });
  await field.scrollIntoViewIfNeeded();
  await field.tap();
  await field.selectText();
  await field.pressSequentially(texto);
}

/** The branch opens today's shift from the home page, as its cashier does each morning. */
export async function abrirTurnoDeHoy(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir turno' }).tap();
  await expect(page).toHaveURL(/\/turnos\/abrir$/);
  await page.locator('form').getByRole('button', { name: 'Abrir turno' }).tap();
  await expect(page.getByText(/^Turno #\d+ abierto$/)).toBeVisible();
}
