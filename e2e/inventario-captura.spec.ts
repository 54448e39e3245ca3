/*
 * Covers the forms that capture inventory movements and transfers: what a concept does to the
 * stock, what the lists offer, and how back behaves once a line has been added. Leaving a form
 * with lines goes through one confirmation, whether the app's own button or the device's back is
 * used, while an empty form closes at once. The tests end by discarding or by leaving an empty
 * form, so nothing they capture is saved.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { hardwareBack } from './hardware-back';
import { abrirInventario, agregarProducto, escribirEnLinea } from './inventario-pasos';
import { signInToBusiness } from './journey-steps';
import { phoneAndTabletInBothThemes as shoot } from './phone-and-tablet-screenshots';

/**
 * A locator is looked up afresh on each use, so the same helper serves to wait for the question,
 * to answer it and to check that it is gone.
 */
const descartar = (page: Page) =>
  page.getByRole('alertdialog', { name: '¿Descartar el movimiento?' });

/**
 * Waits for the form's heading, so that the next step does not act on the list. A new movement
 * starts as an entry.
 */
async function nuevoMovimiento(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Nuevo' }).tap();
  await expect(page.getByRole('heading', { name: 'Entrada de inventario' })).toBeVisible();
}

test.describe('an inventory capture', () => {
  test('an entry adds unless a setting concept is chosen, which says so, and back asks before the lines go', async ({
    page,
  }, testInfo) => {
    test.setTimeout(150_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirInventario(page);
    // The lookahead leaves out "Movimientos de insumos", whose name starts with the same word and
    // would make the match ambiguous.
    await page.getByRole('button', { name: /^Movimientos(?! de insumos)/ }).tap();
    await nuevoMovimiento(page);

    // The first concept that adds to the stock, never the opening count that overwrites it.
    const concepto = page.getByRole('combobox', { name: 'Concepto' });
    await expect(concepto).toHaveText('Devolución de cliente');
    await concepto.tap();
    // Waiting for an option that must be there proves the menu is open; only then does the absence
    // of another mean anything. The warehouses below are checked in the same order.
    await expect(page.getByRole('option', { name: 'Entrada por compra' })).toBeVisible();
    // A transfer is registered on its own form: its concept is not offered here.
    await expect(page.getByRole('option', { name: 'Traspaso entre almacenes' })).toHaveCount(0);
    await page.getByRole('option', { name: 'Inventario inicial' }).tap();
    await expect(
      page.getByText('Este concepto fija la existencia: reemplaza la que hay.'),
    ).toBeVisible();

    // Only the active warehouses of the branch chosen.
    await page.getByRole('combobox', { name: 'Almacén' }).tap();
    await expect(page.getByRole('option', { name: 'Almacén general' })).toBeVisible();
    await expect(page.getByRole('option', { name: 'Almacén Norte' })).toHaveCount(0);
    await expect(page.getByRole('option', { name: 'Almacén Altabrisa' })).toHaveCount(0);
    await page.getByRole('option', { name: 'Almacén general' }).tap();

    await agregarProducto(page, 'café molido', 'Café molido 500 g');
    await escribirEnLinea(page, 'Café molido 500 g', 'Cantidad', '10');
    const queda = page.getByRole('status', { name: 'Existencia que queda' });
    await queda.scrollIntoViewIfNeeded();
    // Ten typed is ten left, whatever the stock was; a concept that adds would have put the ten on
    // top of it. The pattern allows any white space, or none, between the name and the figure.
    await expect(queda).toContainText(/Café molido 500 g\s*10\.00/);
    await shoot(page, testInfo, 'movimiento-fija-existencia');
    await expectAccessible(page, 'an entry under a concept that sets the stock');

    // A concept that adds says nothing of what the stock is left with.
    await concepto.scrollIntoViewIfNeeded();
    // The concept changes with the line already captured. The line has to survive the change,
    // since the question about losing it is expected right after.
    await concepto.tap();
    await page.getByRole('option', { name: 'Entrada por compra' }).tap();
    await expect(
      page.getByText('Este concepto fija la existencia: reemplaza la que hay.'),
    ).toHaveCount(0);
    await expect(queda).toHaveCount(0);

    // Back with a line asks first; keeping on editing keeps the line.
    await page.getByRole('button', { name: 'Atrás' }).tap();
    await expect(descartar(page)).toContainText('Se perderán los productos agregados.');
    await shoot(page, testInfo, 'movimiento-descartar');
    await expectAccessible(page, 'the question before the lines are thrown away');
    await descartar(page).getByRole('button', { name: 'Seguir editando' }).tap();
    await expect(descartar(page)).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Café molido 500 g' })).toBeVisible();

    // The device's back asks too; "Descartar" leaves for the list.
    await hardwareBack(page);
    await descartar(page).getByRole('button', { name: 'Descartar' }).tap();
    await expect(page.getByRole('heading', { name: 'Movimientos de inventario' })).toBeVisible();

    // A new form is empty, and back from it asks nothing.
    await nuevoMovimiento(page);
    await expect(page.getByRole('region', { name: 'Café molido 500 g' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Atrás' }).tap();
    await expect(page.getByRole('heading', { name: 'Movimientos de inventario' })).toBeVisible();
    // Looked at once the list is showing, so the form has already closed and a late question
    // cannot slip past the check.
    await expect(descartar(page)).toHaveCount(0);
  });
});

test.describe('an inventory capture on a tablet', () => {
  // The size applies to this group alone; the test above keeps the default one.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('"Guardar" stays in view on a landscape tablet, and back from a transfer with a line asks first', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirInventario(page);
    await page.getByRole('button', { name: /^Movimientos(?! de insumos)/ }).tap();
    await nuevoMovimiento(page);
    await agregarProducto(page, 'café molido', 'Café molido 500 g');
    // A ratio of 1 demands the whole button inside the view; without it, a visible sliver would be
    // enough to pass.
    await expect(page.getByRole('button', { name: 'Guardar', exact: true })).toBeInViewport({
      ratio: 1,
    });
    await page.screenshot({ path: testInfo.outputPath('movimiento-tablet.png') });
    await expectAccessible(page, 'an entry on a landscape tablet');
    await page.getByRole('button', { name: 'Atrás' }).tap();
    await descartar(page).getByRole('button', { name: 'Descartar' }).tap();
    // Discarding only returns to the list of movements. This second step back reaches the
    // inventory hub, where the transfers are.
    await page.getByRole('button', { name: 'Atrás' }).tap();
    await page.getByRole('button', { name: /Traspasos/ }).tap();
    await page.getByRole('button', { name: 'Nuevo' }).tap();
    await expect(page.getByRole('heading', { name: 'Traspaso de inventario' })).toBeVisible();
    await agregarProducto(page, 'cerveza', 'Cerveza clara 355 ml');

    await hardwareBack(page);
    // The question must be showing before back is pressed again; otherwise the second press could
    // reach the form instead of the question.
    await expect(descartar(page)).toContainText('Se perderán los productos agregados.');
    await hardwareBack(page);
    // The device's back closes the question as "Seguir editando" does.
    await expect(descartar(page)).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Cerveza clara 355 ml' })).toBeVisible();

    // The line was kept, so leaving asks once more, this time answered with "Descartar".
    await page.getByRole('button', { name: 'Atrás' }).tap();
    await descartar(page).getByRole('button', { name: 'Descartar' }).tap();
    await expect(page.getByRole('heading', { name: 'Traspasos', level: 1 })).toBeVisible();
  });
});
