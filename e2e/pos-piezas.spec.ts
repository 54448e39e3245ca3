/*
 * Drives the point-of-sale pieces in the component gallery through the sheets and dialogs a
 * cashier meets. The first scenario, run once per theme, is one long chain: the line edited at the
 * start is the one later given another quantity, held and recalled, so each step rests on the
 * state the previous one left. The second starts on a fresh page and empties the list of held
 * sales. Screenshots and accessibility checks are taken while a sheet or dialog is open, before
 * the step that closes it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fakeServerPort } from './fake-server-origin';
import { galleryOrigin } from './gallery-origin';
import { phoneAndTabletChecked as shoot } from './phone-and-tablet-screenshots';

/**
 * The address picks the slice of the gallery and hands it the fake server; each test appends its
 * own `mode`.
 */
const piezas = `${galleryOrigin}/e2e/gallery/index.html?slice=pos-piezas&server=localhost:${String(fakeServerPort)}`;

/** The gallery draws the theme of its address, not the system's: each mode is a run of its own. */
const modos = ['light', 'dark'] as const;

/** Phone and tablet in the run's mode, and the accessibility check. */
const partidas = (page: Page) => page.getByRole('list', { name: 'Partidas' });

test.describe('the point-of-sale editors and held sales', () => {
  for (const modo of modos) {
    test(`a cashier edits a line, its quantity and the client, holds the sale and takes it back (${modo})`, async ({
      page,
    }, testInfo) => {
      // Four sheets, each shot on the phone and the tablet and checked for accessibility.
      test.slow();
      await page.goto(`${piezas}&mode=${modo}`);
      // Waiting for the sample line proves the cart is drawn before its buttons are used.
      await expect(partidas(page)).toContainText('Café molido 500 g');

      // The line editor: the company lets discounts be typed, not prices.
      await page.getByRole('button', { name: 'Editar partida' }).tap();
      const hoja = page.getByRole('dialog', { name: 'Información de la partida en edición' });
      await expect(hoja.getByLabel('Cantidad')).toBeFocused();
      await expect(hoja.getByLabel('Precio con IVA')).toBeDisabled();
      await expect(hoja.getByLabel('Precio con IVA')).toHaveValue('128.00');
      await hoja.getByLabel('Cantidad').fill('3');
      // 150 is outside 0 to 100, so saving is refused and the sheet stays open with its alert; the
      // same sheet is then corrected to 10.
      await hoja.getByLabel('% Descuento').fill('150');
      await hoja.getByRole('button', { name: 'Guardar' }).tap();
      await expect(hoja.getByRole('alert')).toHaveText('El descuento va de 0 a 100 %.');
      await shoot(page, testInfo, 'pos-linea-sheet', modo);
      await hoja.getByLabel('% Descuento').fill('10');
      // The amounts follow the typing, before saving: 3 × 128.00 is 384.00, less 10 % is 345.60.
      await expect(hoja.getByRole('group', { name: 'Importes de la partida' })).toContainText(
        '$345.60',
      );
      await hoja.getByLabel('% Descuento').press('Enter');
      await expect(hoja).toBeHidden();
      await expect(partidas(page)).toContainText('3 × $128.00 − 10 % = $345.60');

      // The quantity dialog: a comma is the decimal point.
      await page.getByRole('button', { name: 'Cantidad' }).tap();
      const dialogo = page.getByRole('dialog', { name: 'Café molido 500 g' });
      await dialogo.getByLabel('Cantidad').fill('0');
      await dialogo.getByRole('button', { name: 'Aceptar' }).tap();
      await expect(dialogo.getByText('Introduce una cantidad válida.')).toBeVisible();
      await shoot(page, testInfo, 'cantidad-dialog', modo);
      // Accepting 0 left the dialog open, so the quantity is corrected in place; `2,5` comes out
      // in the line as 2.5.
      await dialogo.getByLabel('Cantidad').fill('2,5');
      await dialogo.getByRole('button', { name: 'Aceptar' }).tap();
      await expect(partidas(page)).toContainText('2.5 × $128.00');

      // The client picker, searched as typed; the system back closes it first.
      await page.getByRole('button', { name: 'Cambiar cliente' }).tap();
      const picker = page.getByRole('dialog', { name: 'Seleccionar cliente' });
      await expect(picker.getByText('RFC XAXX010101000')).toBeVisible();
      await shoot(page, testInfo, 'pos-cliente-picker', modo);
      await page.goBack();
      await expect(picker).toBeHidden();
      await page.getByRole('button', { name: 'Cambiar cliente' }).tap();
      // The locator is resolved anew at each use, so `picker` also finds the dialog opened a
      // second time.
      await picker.getByRole('searchbox').fill('juana');
      await picker.getByRole('button', { name: /Juana Pérez/ }).tap();
      await expect(page.getByRole('heading', { level: 2 })).toHaveText(
        'Pedido #1 de 1 · Juana Pérez',
      );

      // Holding it empties the cart; the held sales bring it back into a new one.
      await page.getByRole('button', { name: 'Retener', exact: true }).tap();
      const retener = page.getByRole('dialog', { name: 'Retener pedido' });
      // Typed with spaces around it; the held sale is looked for below by the comment without
      // them.
      await retener.getByLabel('Comentario (opcional)').fill('  Fue al cajero  ');
      await retener.getByRole('button', { name: 'Retener' }).tap();
      await expect(page.getByText('Pedido retenido')).toBeVisible();
      await expect(partidas(page).getByRole('listitem')).toHaveCount(0);

      await page.getByRole('button', { name: 'Pedidos retenidos' }).tap();
      const retenidas = page.getByRole('dialog', { name: 'Pedidos retenidos' });
      await expect(retenidas.getByText('Fue al cajero', { exact: true })).toBeVisible();
      await expect(retenidas.getByText('Regresa por la tarde')).toBeVisible();
      await shoot(page, testInfo, 'pos-retenidas-sheet', modo);
      await retenidas.getByText('Fue al cajero', { exact: true }).tap();
      await expect(page.getByText('Pedido recuperado')).toBeVisible();
      // The emptied cart still counts as the first order, so the recalled sale is number 2 of 2,
      // with its client kept.
      await expect(page.getByRole('heading', { level: 2 })).toHaveText(
        'Pedido #2 de 2 · Juana Pérez',
      );
      // 2.5 × 128.00 is 320.00, less 10 % is 288.00: the discount from the first edit has outlived
      // the new quantity, the hold and the recall.
      await expect(partidas(page)).toContainText('2.5 × $128.00 − 10 % = $288.00');

      // A sample held sale without its product records comes back from its own lines.
      await page.getByRole('button', { name: 'Pedidos retenidos' }).tap();
      await retenidas.getByText('Regresa por la tarde').tap();
      await expect(page.getByRole('heading', { level: 2 })).toHaveText(
        'Pedido #3 de 3 · Juana Pérez',
      );
      await expect(partidas(page)).toContainText('Pastel de cumpleaños');
      // The sample brings its own discount: 30.00 less 10 % is 27.00.
      await expect(partidas(page)).toContainText('1 × $30.00 − 10 % = $27.00');
    });
  }

  test('discarding a held sale asks first and reloads the list', async ({ page }, testInfo) => {
    await page.goto(`${piezas}&mode=dark`);
    await page.getByRole('button', { name: 'Pedidos retenidos' }).tap();
    const retenidas = page.getByRole('dialog', { name: 'Pedidos retenidos' });
    await expect(retenidas.getByRole('button', { name: 'Descartar' })).toHaveCount(2);

    await retenidas.getByRole('button', { name: 'Descartar' }).first().tap();
    const pregunta = page.getByRole('alertdialog', { name: 'Descartar pedido retenido' });
    await expect(pregunta).toContainText(
      '¿Seguro que deseas descartar el pedido de "Juana Pérez"?',
    );
    // Backing out of the question must leave both sales in the list.
    await pregunta.getByRole('button', { name: 'Cancelar' }).tap();
    await expect(retenidas.getByRole('button', { name: 'Descartar' })).toHaveCount(2);

    // The values are the sales left after each round. The first button is taken each time, and the
    // count is awaited before the next round so that it acts on the reloaded list.
    for (const quedan of [1, 0]) {
      await retenidas.getByRole('button', { name: 'Descartar' }).first().tap();
      await pregunta.getByRole('button', { name: 'Descartar' }).tap();
      await expect(page.getByText('Pedido descartado')).toBeVisible();
      await expect(retenidas.getByRole('button', { name: 'Descartar' })).toHaveCount(quedan);
    }
    await expect(retenidas.getByText('Sin pedidos retenidos')).toBeVisible();
    await shoot(page, testInfo, 'pos-retenidas-vacio', 'dark');
  });
});
