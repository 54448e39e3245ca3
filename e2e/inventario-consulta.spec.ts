import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { signInToBusiness } from './journey-steps';
import { abrirInventario, escribirEnLinea, shoot } from './inventario-pasos';

/** Picks in a search sheet the row of `nombre` once `busqueda` is typed. */
async function elegirEnHoja(page: Page, hoja: string, busqueda: string, nombre: string) {
  const dialogo = page.getByRole('dialog', { name: hoja });
  await dialogo.getByRole('searchbox', { name: 'Buscar…' }).pressSequentially(busqueda);
  await expect(dialogo.getByRole('listitem')).toHaveCount(1);
  await dialogo.getByRole('button', { name: new RegExp(nombre) }).tap();
  await expect(dialogo).toHaveCount(0);
}

async function agregarInsumo(page: Page, busqueda: string, nombre: string): Promise<void> {
  await page.getByRole('button', { name: 'Agregar insumo' }).tap();
  await elegirEnHoja(page, 'Buscar insumo', busqueda, nombre);
}

test.describe('inventory consult', () => {
  test('a supplies movement: each supply once, the supplier by name, its folio and back to the hub', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirInventario(page);
    await page.getByRole('button', { name: /Movimientos de insumos/ }).tap();
    await expect(page.getByRole('heading', { name: 'Entrada de insumos' })).toBeVisible();
    // The first concept of the sign by key, whatever its name; the head office's base warehouse.
    await expect(page.getByRole('combobox', { name: 'Concepto' })).toHaveText(
      'Devolución de cliente',
    );
    await expect(page.getByRole('combobox', { name: 'Almacén' })).toHaveText('Base Matriz');
    await page.getByRole('button', { name: 'Salida', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Salida de insumos' })).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Concepto' })).toHaveText('Merma');
    await page.getByRole('button', { name: 'Entrada', exact: true }).tap();
    await page.getByRole('combobox', { name: 'Concepto' }).tap();
    await page.getByRole('option', { name: 'Entrada por compra' }).tap();

    await page.getByRole('button', { name: 'Guardar' }).tap();
    await expect(page.getByText('Agrega al menos un insumo.')).toBeVisible();

    await agregarInsumo(page, 'harina', 'Harina de trigo');
    // The same supply picked again leaves a single line.
    await agregarInsumo(page, 'harina', 'Harina de trigo');
    await agregarInsumo(page, 'vasos', 'Vasos desechables 12 oz');
    await expect(page.getByRole('heading', { name: 'Insumos (2)' })).toBeVisible();
    // Its average cost is the price.
    await expect(
      page.getByRole('region', { name: 'Harina de trigo' }).getByLabel('Precio', { exact: true }),
    ).toHaveValue('18.50');
    await escribirEnLinea(page, 'Harina de trigo', 'Cantidad', '10');
    await page.getByRole('button', { name: /Proveedor \(opcional\)/ }).tap();
    await elegirEnHoja(page, 'Buscar proveedor', 'disur', 'Distribuidora del Sureste');
    await expect(page.getByRole('button', { name: /Distribuidora del Sureste/ })).toBeVisible();
    await shoot(page, testInfo, 'insumos-movimiento');
    await expectAccessible(page, 'a supplies movement');

    await page.getByRole('button', { name: 'Guardar' }).tap();
    await expect(page.getByText('Folio #1: 2 insumo(s) actualizado(s)')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Inventario', level: 1 })).toBeVisible();
  });
});
