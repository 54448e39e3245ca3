import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { bottomNav } from './journey-steps';

/** Opens the product picker and types `busqueda`, until the one row of `nombre` shows. */
export async function buscarProducto(page: Page, busqueda: string, nombre: string) {
  await page.getByRole('button', { name: 'Agregar producto' }).tap();
  const hoja = page.getByRole('dialog', { name: 'Buscar producto' });
  await hoja.getByRole('searchbox', { name: 'Buscar…' }).pressSequentially(busqueda);
  // The search narrows the first products down to the one asked for.
  await expect(hoja.getByRole('listitem')).toHaveCount(1);
  const fila = hoja.getByRole('button', { name: new RegExp(nombre) });
  await expect(fila).toBeVisible();
  return fila;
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

/** Picks the product whose name appears once `busqueda` is typed in the product picker. */
export async function agregarProducto(page: Page, busqueda: string, nombre: string): Promise<void> {
  const fila = await buscarProducto(page, busqueda, nombre);
  await fila.tap();
  const hoja = page.getByRole('dialog', { name: 'Buscar producto' });
  await expect(hoja).toHaveCount(0);
  await expect(page.getByRole('region', { name: nombre })).toBeVisible();
}
