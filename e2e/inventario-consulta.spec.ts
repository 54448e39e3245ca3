/*
 * Walks through the inventory screens that look things up: the supplies movement, the kardex and
 * the viewer of documents. Products, supplies and suppliers are all picked through the same search
 * sheet helper. The kardex and viewer tests narrow a list, check its rows, open a ticket and
 * return, expecting the filters as they were left. Their counts rest on the starting data, so a
 * movement added there changes the numbers expected here.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { signInToBusiness } from './journey-steps';
import { stillScreen } from './still-screen';
import { abrirInventario, escribirEnLinea } from './inventario-pasos';
import { phoneAndTabletInBothThemes as shoot } from './phone-and-tablet-screenshots';

/** Picks in a search sheet the row of `nombre` once `busqueda` is typed. */
async function elegirEnHoja(page: Page, hoja: string, busqueda: string, nombre: string) {
  // The text is typed key by key, as a user would, and the sheet must narrow to exactly one row
  // before the tap, so the search has to be specific. The name is used as a regular expression
  // because the row's button may hold more text than the name; a name with characters such as
  // parentheses would need escaping. The final wait keeps the next step from tapping while the
  // sheet is still closing.
  const dialogo = page.getByRole('dialog', { name: hoja });
  await dialogo.getByRole('searchbox', { name: 'Buscar…' }).pressSequentially(busqueda);
  await expect(dialogo.getByRole('listitem')).toHaveCount(1);
  await dialogo.getByRole('button', { name: new RegExp(nombre) }).tap();
  await expect(dialogo).toHaveCount(0);
}

/**
 * Does not check the resulting line, which lets the test call it twice for the same supply and
 * count the lines afterwards.
 */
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
    // The first concept by key that adds, as for products; the head office's base warehouse.
    await expect(page.getByRole('combobox', { name: 'Concepto' })).toHaveText(
      'Devolución de cliente',
    );
    await expect(page.getByRole('combobox', { name: 'Almacén' })).toHaveText('Base Matriz');
    await page.getByRole('button', { name: 'Salida', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Salida de insumos' })).toBeVisible();
    // Changing the direction replaces the concept with one that fits it. Going back to "Entrada"
    // follows, so that the purchase concept can be found in the list.
    await expect(page.getByRole('combobox', { name: 'Concepto' })).toHaveText('Merma');
    await page.getByRole('button', { name: 'Entrada', exact: true }).tap();
    await page.getByRole('combobox', { name: 'Concepto' }).tap();
    // A menu grows in: a tap while it grows finds the row short of its size.
    await stillScreen(page);
    await page.getByRole('option', { name: 'Entrada por compra' }).tap();

    // Tried before any supply is added: the form has to refuse an empty movement and stay open.
    await page.getByRole('button', { name: 'Guardar' }).tap();
    await expect(page.getByText('Agrega al menos un insumo.')).toBeVisible();

    await agregarInsumo(page, 'harina', 'Harina de trigo');
    // The same supply picked again leaves a single line.
    await agregarInsumo(page, 'harina', 'Harina de trigo');
    await agregarInsumo(page, 'vasos', 'Vasos desechables 12 oz');
    // Three picks, two of them flour, leave two lines.
    await expect(page.getByRole('heading', { name: 'Insumos (2)' })).toBeVisible();
    // Its average cost is the price.
    await expect(
      page.getByRole('region', { name: 'Harina de trigo' }).getByLabel('Precio', { exact: true }),
    ).toHaveValue('18.50');
    // Only the flour gets a quantity typed; the cups are saved with the one their line starts
    // with.
    await escribirEnLinea(page, 'Harina de trigo', 'Cantidad', '10');
    await page.getByRole('button', { name: /Proveedor \(opcional\)/ }).tap();
    await elegirEnHoja(page, 'Buscar proveedor', 'disur', 'Distribuidora del Sureste');
    // Once chosen, the supplier's name becomes the button's own label in place of the optional
    // prompt.
    await expect(page.getByRole('button', { name: /Distribuidora del Sureste/ })).toBeVisible();
    await shoot(page, testInfo, 'insumos-movimiento');
    await expectAccessible(page, 'a supplies movement');

    await page.getByRole('button', { name: 'Guardar' }).tap();
    // The folio is a literal too: it is 1 as long as no supplies movement was registered before.
    // Its count is of lines, two, not of the units moved.
    await expect(page.getByText('Folio #1: 2 insumo(s) actualizado(s)')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Inventario', level: 1 })).toBeVisible();
  });

  test('the kardex of a kardex-only user: filtered by sign and product, one change printed', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await signInToBusiness(page, 'kardex@demo.mx');
    await abrirInventario(page);
    await page.getByRole('button', { name: /Kardex/ }).tap();
    await expect(page.getByRole('heading', { name: 'Kardex' })).toBeVisible();
    // Yesterday through today: yesterday's entry of coffee and of cola.
    const filas = page.getByRole('button', { name: /^Imprimir / });
    await expect(filas).toHaveCount(2);
    await expect(page.getByText('$999.36')).toBeVisible();
    const entrada = page.getByRole('group', { name: 'Tipo' });
    // With neither button pressed the kardex shows both signs; this is the state to which the
    // filter has to return.
    await expect(entrada.getByRole('button', { pressed: true })).toHaveCount(0);
    await shoot(page, testInfo, 'kardex');
    await expectAccessible(page, 'the kardex');

    // The type buttons work as switches: the first tap on "Sal." filters and empties the list,
    // since both changes are entries, and the second releases it and brings the two rows back.
    await entrada.getByRole('button', { name: 'Sal.' }).tap();
    await expect(page.getByText('Sin movimientos para los filtros.')).toBeVisible();
    await entrada.getByRole('button', { name: 'Sal.' }).tap();
    await expect(filas).toHaveCount(2);
    // Filtering by entries leaves the same two rows as no filter at all, so the pressed state is
    // the only sign that it took effect. It stays on until the end of the test, where it shows
    // that the filters survived the ticket.
    await entrada.getByRole('button', { name: 'Ent.' }).tap();
    await expect(entrada.getByRole('button', { name: 'Ent.' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(filas).toHaveCount(2);

    await page.getByRole('button', { name: 'Todos los productos' }).tap();
    await elegirEnHoja(page, 'Buscar producto', 'café molido', 'Café molido 500 g');
    await expect(filas).toHaveCount(1);
    // The warehouse of the change, and the stock it left whole.
    await expect(page.getByText(/ · Almacén general$/)).toBeVisible();
    // An entry of 6.00 that ends at 9.00 started from 3.00.
    await expect(page.getByText('Cant 6.00 → Final 9.00', { exact: true })).toBeVisible();
    // The amount follows the product filter: $999.36 was on show with both rows, $552.96 with the
    // coffee alone.
    await expect(page.getByText('$552.96')).toBeVisible();
    // The product is cleared before the warehouse is tried, so that the empty list below is due to
    // the warehouse and not to the two filters together.
    await page.getByRole('button', { name: 'Quitar producto' }).tap();
    await expect(page.getByRole('button', { name: 'Todos los productos' })).toBeVisible();
    await expect(filas).toHaveCount(2);

    await page.getByRole('combobox', { name: 'Almacén' }).tap();
    await stillScreen(page);
    await page.getByRole('option', { name: 'Almacén Norte' }).tap();
    await expect(page.getByText('Sin movimientos para los filtros.')).toBeVisible();
    await page.getByRole('combobox', { name: 'Almacén' }).tap();
    await stillScreen(page);
    await page.getByRole('option', { name: 'Todos' }).tap();
    await expect(filas).toHaveCount(2);

    await filas.first().tap();
    // The number is left open here, because the test does not depend on which of the two rows
    // comes first.
    await expect(page.getByRole('heading', { name: /^Kardex #\d+$/ })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Página 1 de 1' })).toBeVisible();
    await shoot(page, testInfo, 'ticket-kardex');
    await expectAccessible(page, 'the ticket of a kardex change');
    await page.getByRole('button', { name: 'Atrás' }).tap();
    // Back to the kardex as it was left.
    await expect(entrada.getByRole('button', { name: 'Ent.' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(filas).toHaveCount(2);
  });
});

test.describe('inventory consult on a tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the viewer: the last seven days, narrowed by origin, one document in its sheet and its ticket', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirInventario(page);
    await page.getByRole('button', { name: /Visor de inventario/ }).tap();
    await expect(page.getByRole('heading', { name: 'Visor de inventario' })).toBeVisible();
    // Finds the rows by the number and the dot that open their text, which sets them apart from
    // the other buttons of the screen.
    const documentos = page.getByRole('button', { name: /#\d+ · / });
    // Seven days back: an entry, a waste exit, both halves of a transfer and an entry up north.
    await expect(documentos).toHaveCount(5);
    await shoot(page, testInfo, 'visor');
    await expectAccessible(page, 'the inventory viewer');

    await page.getByRole('combobox', { name: 'Origen' }).tap();
    await stillScreen(page);
    await page.getByRole('option', { name: 'Merma' }).tap();
    // The list has to be down to one row before the first is taken. The locator is evaluated again
    // on each use, so on an unfiltered list it could stand for another document.
    await expect(documentos).toHaveCount(1);
    const merma = documentos.first();
    // Takes the number from the row itself, "18" from a text with "#18 ·", so the sheet can be
    // looked up by its title without fixing the number in the test.
    const id = /#(\d+) ·/.exec(await merma.innerText())?.[1] ?? '';
    await merma.tap();
    const hoja = page.getByRole('dialog', { name: `Documento #${id}` });
    await expect(hoja.getByRole('heading', { name: `Documento #${id}` })).toBeVisible();
    await expect(hoja.getByText('Galletas marías 170 g')).toBeVisible();
    await expect(hoja.getByText('3.00 × $13.32')).toBeVisible();
    await shoot(page, testInfo, 'visor-documento');
    await expectAccessible(page, 'a document of the viewer');
    await hoja.getByRole('button', { name: 'Cerrar' }).tap();
    // The same document is opened again next, so the first sheet has to be gone for its locator to
    // mean the new one.
    await expect(hoja).toHaveCount(0);

    await merma.tap();
    await hoja.getByRole('button', { name: 'Ver ticket' }).tap();
    await expect(page.getByRole('heading', { name: 'Reporte de inventario' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Página 1 de 1' })).toBeVisible();
    await page.getByRole('button', { name: 'Atrás' }).tap();
    // Returning from the ticket must keep the origin chosen. Only after that is the filter
    // cleared, and the five documents come back.
    await expect(page.getByRole('combobox', { name: 'Origen' })).toHaveText('Merma');
    await page.getByRole('combobox', { name: 'Origen' }).tap();
    await stillScreen(page);
    await page.getByRole('option', { name: 'Todos' }).tap();
    await expect(documentos).toHaveCount(5);
  });
});
