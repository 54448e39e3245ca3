/*
 * Walks the inventory screens the way a person does: sign in, open the hub, go to the movements or
 * the transfers, capture a document, read its detail and go back. Each test signs in from a fresh
 * device, because the sign-in step expects the company setup first. The capture steps build on one
 * another: the product picker adds a line to the form, and that line is then found by its
 * product's name. Once a document is saved, a test may read its number from the heading and look
 * for its row in the list. Expected stock, prices and row counts rest on the fake server's
 * starting data.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { fakeServerOrigin } from './fake-server-origin';
import { expect, test } from './fixtures';
import { signInToBusiness } from './journey-steps';
import { abrirInventario, buscarProducto, escribirEnLinea } from './inventario-pasos';
import { phoneAndTabletInBothThemes as shoot } from './phone-and-tablet-screenshots';
import { swipe } from './touch-gestures';

/** Picks the product whose name appears once `busqueda` is typed in the product picker. */
async function agregarProducto(page: Page, busqueda: string, nombre: string): Promise<void> {
  // The picker stays open when this returns, so the row still has to be tapped to choose it.
  const fila = await buscarProducto(page, busqueda, nombre);
  await fila.tap();
  const hoja = page.getByRole('dialog', { name: 'Buscar producto' });
  // Waits for the picker to leave, so the next step acts on the form and not on a sheet that is
  // still closing.
  await expect(hoja).toHaveCount(0);
  // The line is a region named after the product, the same name by which escribirEnLinea finds its
  // fields.
  await expect(page.getByRole('region', { name: nombre })).toBeVisible();
}

test.describe('inventory', () => {
  test('an entry from the hub: a product found by typing, saved, its detail, its report and back', async ({
    page,
  }, testInfo) => {
    // In milliseconds, two minutes for the whole journey, with its screenshots and accessibility
    // checks included.
    test.setTimeout(120_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirInventario(page);
    await expect(page.getByRole('button', { name: /Traspasos/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Establecer stock/ })).toBeVisible();
    await shoot(page, testInfo, 'inventario-hub');
    await expectAccessible(page, 'the inventory hub');

    // The lookahead leaves out a tile whose name begins "Movimientos de insumos". With a plain
    // prefix both would match, and Playwright refuses to tap a locator that finds more than one
    // element.
    await page.getByRole('button', { name: /^Movimientos(?! de insumos)/ }).tap();
    await expect(page.getByRole('heading', { name: 'Movimientos de inventario' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Todos', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Several rows may bear this concept, so first() keeps the strict single-match rule from
    // failing the check.
    await expect(page.getByRole('button', { name: /Entrada por compra/ }).first()).toBeVisible();
    await shoot(page, testInfo, 'movimientos');
    await expectAccessible(page, 'the movements');
    await page.getByRole('button', { name: 'Salidas', exact: true }).tap();
    await expect(page.getByRole('button', { name: /Merma/ }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: /Entrada por compra/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'Todos', exact: true }).tap();
    await expect(page.getByRole('button', { name: /Entrada por compra/ }).first()).toBeVisible();

    await page.getByRole('button', { name: 'Nuevo' }).tap();
    await expect(page.getByRole('heading', { name: 'Entrada de inventario' })).toBeVisible();
    // The head office's base warehouse under the opening count, until the user says otherwise.
    await expect(page.getByRole('combobox', { name: 'Concepto' })).toHaveText('Inventario inicial');
    await expect(page.getByRole('combobox', { name: 'Sucursal' })).toHaveText('Matriz Centro');
    await expect(page.getByRole('combobox', { name: 'Almacén' })).toHaveText('Base Matriz');
    await page.getByRole('combobox', { name: 'Concepto' }).tap();
    await page.getByRole('option', { name: 'Entrada por compra' }).tap();
    // Uses buscarProducto and not agregarProducto because the picker has to stay open while its
    // key, its price and its look are checked. The line is added only by the tap further down.
    const cafe = await buscarProducto(page, 'café molido', 'Café molido 500 g');
    await expect(cafe).toContainText('Clave: CAF500');
    await expect(cafe).toContainText('$128.00');
    await shoot(page, testInfo, 'buscar-producto');
    await expectAccessible(page, 'the product picker');
    await cafe.tap();
    await escribirEnLinea(page, 'Café molido 500 g', 'Cantidad', '12');
    // A comma for thousands together with a decimal point is refused as a number, and the message
    // must show before the next price replaces the text.
    await escribirEnLinea(page, 'Café molido 500 g', 'Precio', '1,234.50');
    await expect(page.getByText('No es un número.')).toBeVisible();
    // A lone comma counts as the decimal mark, so "92,16" is 92.16 and the line comes to 12 ×
    // 92.16 = 1105.92. With a single line captured, the total is the same figure.
    await escribirEnLinea(page, 'Café molido 500 g', 'Precio', '92,16');
    await expect(page.getByText('Importe: $1105.92')).toBeVisible();
    await expect(page.getByRole('status', { name: 'Total' })).toContainText('$1105.92');
    await shoot(page, testInfo, 'movimiento-nuevo');
    await expectAccessible(page, 'a new movement');

    await page.getByRole('button', { name: 'Guardar' }).tap();
    await expect(page.getByText('Movimiento registrado')).toBeVisible();
    // A locator is looked up again at each use, so this one also serves after the report has been
    // opened and closed.
    const titulo = page.getByRole('heading', { name: /^Movimiento #\d+$/ });
    await expect(titulo).toBeVisible();
    // Drops everything but the digits, so "Movimiento #57" gives "57". The address must end in
    // that same number, and the list row is later found by it.
    const id = (await titulo.innerText()).replace(/\D/g, '');
    await expect(page).toHaveURL(new RegExp(`/inventarios/movimientos/${id}$`));
    await expect(page.getByText('Base Matriz', { exact: true })).toBeVisible();
    // The detail writes the quantity with two decimals and the price with a point, though they
    // were typed as "12" and "92,16".
    await expect(page.getByText('12.00 × $92.16')).toBeVisible();
    await expect(page.getByText('Turno', { exact: true })).toBeVisible();
    await shoot(page, testInfo, 'movimiento-detalle');
    await expectAccessible(page, 'the detail of a movement');

    await page.getByRole('button', { name: 'Ver ticket' }).tap();
    await expect(page.getByRole('heading', { name: 'Reporte de inventario' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Página 1 de 1' })).toBeVisible();
    await shoot(page, testInfo, 'reporte-inventario');
    await expectAccessible(page, 'the report of a movement');

    // The first step back leaves the report for the detail, the second leaves the detail.
    await page.getByRole('button', { name: 'Atrás' }).tap();
    await expect(titulo).toBeVisible();
    await page.getByRole('button', { name: 'Atrás' }).tap();
    // The form gave its place to the detail: back lands on the list, which shows the new entry.
    await expect(page.getByRole('heading', { name: 'Movimientos de inventario' })).toBeVisible();
    // The " ·" after the number marks where it ends: without it, document 5 would also match a row
    // for #57.
    await expect(page.getByRole('button', { name: new RegExp(`#${id} ·`) })).toBeVisible();
  });

  test('the movements load page after page as the list is scrolled', async ({ page, request }) => {
    // The documents are loaded into the server before the sign-in, so they are there by the time
    // the list is first read.
    const cargado = await request.post(`${fakeServerOrigin}/__control/inventario-grande`, {
      data: { documentos: 45 },
    });
    expect(cargado.status()).toBe(204);
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirInventario(page);
    await page.getByRole('button', { name: /^Movimientos(?! de insumos)/ }).tap();
    const filas = page.getByRole('button', { name: /^.+#\d+ · / });
    // A row must be on screen before the absence below is checked, since a list still loading
    // would also lack #24.
    await expect(filas.first()).toBeVisible();
    // The oldest of the 45 is on the third page; the second comes by scrolling to the end.
    const segunda = page.getByRole('button', { name: /#24 · / });
    await expect(segunda).toHaveCount(0);
    // A swipe at a time, each given a moment to bring the next page, however slow it comes.
    await expect(async () => {
      // When the row is not there within a second, toPass runs the block again from the swipe, for
      // 20 seconds at most. The short wait leaves time for many swipes; a long one would spend it
      // on a few.
      await swipe(page, 200, 800, 200);
      await expect(segunda).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
  });
});

test.describe('inventory on a tablet', () => {
  // Replaces only the viewport, for the tests of this group. The taps still need a browser context
  // with touch.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('an exit of beer from the general warehouse, refused first for more than it holds', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirInventario(page);
    await page.getByRole('button', { name: /^Movimientos(?! de insumos)/ }).tap();
    await page.getByRole('button', { name: 'Nuevo' }).tap();
    // Names match as parts of words unless exact is set, so "Salida" alone could also take in the
    // "Salidas" filter.
    await page.getByRole('button', { name: 'Salida', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Salida de inventario' })).toBeVisible();
    const concepto = page.getByRole('combobox', { name: 'Concepto' });
    // The concepts of an exit only, the first of them chosen.
    await expect(concepto).toHaveText('Merma');
    await concepto.tap();
    await expect(page.getByRole('option', { name: 'Entrada por compra' })).toHaveCount(0);
    await page.getByRole('option', { name: 'Salida por venta' }).tap();
    await page.getByRole('combobox', { name: 'Almacén' }).tap();
    await page.getByRole('option', { name: 'Almacén general' }).tap();
    await agregarProducto(page, 'cerveza', 'Cerveza clara 355 ml');
    // Asks for 100 where the warehouse holds 96, so the save must be refused with the figure it
    // does hold.
    await escribirEnLinea(page, 'Cerveza clara 355 ml', 'Cantidad', '100');
    await page.getByRole('button', { name: 'Guardar' }).tap();
    await expect(page.getByText('La existencia del almacén no alcanza: hay 96.')).toBeVisible();
    // Nothing was registered: the form keeps what was captured.
    await expect(page.getByRole('heading', { name: 'Salida de inventario' })).toBeVisible();

    // The line is still there after the refusal, so only its quantity is typed again: 4 fits
    // within 96, and 4 × 23.00 gives the total of 92.00.
    await escribirEnLinea(page, 'Cerveza clara 355 ml', 'Cantidad', '4');
    await expect(page.getByRole('status', { name: 'Total' })).toContainText('$92.00');
    await page.getByRole('button', { name: 'Guardar' }).tap();
    await expect(page.getByText('Movimiento registrado')).toBeVisible();
    const titulo = page.getByRole('heading', { name: /^Movimiento #\d+$/ });
    await expect(titulo).toBeVisible();
    const id = (await titulo.innerText()).replace(/\D/g, '');
    // Exact text also heeds capitals, which keeps this apart from the "Salida por venta" heading.
    await expect(page.getByText('SALIDA', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Salida por venta' })).toBeVisible();
    await expect(page.getByText('4.00 × $23.00')).toBeVisible();
    await expectAccessible(page, 'the detail of an exit');

    await page.getByRole('button', { name: 'Atrás' }).tap();
    await expect(page.getByRole('heading', { name: 'Movimientos de inventario' })).toBeVisible();
    await page.getByRole('button', { name: 'Salidas', exact: true }).tap();
    // The row must carry both the new number and the warehouse chosen in place of the default. The
    // locator is used again after the filters change.
    const nueva = page.getByRole('button', { name: new RegExp(`#${id} · .* · Almacén general`) });
    await expect(nueva).toBeVisible();
    await expect(nueva).toContainText('Salida por venta');
    await page.getByRole('button', { name: 'Entradas', exact: true }).tap();
    // Waits for an entry to show first, so that the new exit is missing because of the filter and
    // not because the list is still empty.
    await expect(page.getByRole('button', { name: /Entrada por compra/ }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: new RegExp(`#${id} ·`) })).toHaveCount(0);
    // A second look at a document opens what was read the first time.
    await page.getByRole('button', { name: 'Salidas', exact: true }).tap();
    await nueva.tap();
    await expect(titulo).toBeVisible();
    // Two steps back reach the hub from the detail, although three filters were tapped in between:
    // neither they nor the saved form add a step.
    await page.getByRole('button', { name: 'Atrás' }).tap();
    await page.getByRole('button', { name: 'Atrás' }).tap();
    await expect(page.getByRole('heading', { name: 'Inventario', level: 1 })).toBeVisible();
  });

  test('a transfer from the general warehouse to the north branch, refused first for want of stock', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirInventario(page);
    await page.getByRole('button', { name: /Traspasos/ }).tap();
    await expect(page.getByRole('heading', { name: 'Traspasos', level: 1 })).toBeVisible();
    // A transfer appears as two rows, an exit from one warehouse and an entry into the other, so
    // two rows are one transfer.
    await expect(page.getByRole('button', { name: /Traspaso entre almacenes/ })).toHaveCount(2);
    await shoot(page, testInfo, 'traspasos');
    await expectAccessible(page, 'the transfers');

    await page.getByRole('button', { name: 'Nuevo' }).tap();
    await expect(page.getByRole('heading', { name: 'Traspaso de inventario' })).toBeVisible();
    const almacenOrigen = page.getByRole('combobox', { name: 'Almacén origen' });
    await expect(page.getByRole('combobox', { name: 'Sucursal origen' })).toHaveText(
      'Matriz Centro',
    );
    await expect(almacenOrigen).toHaveText('Base Matriz');
    // The destination warehouse stays disabled until a destination branch is chosen.
    await expect(page.getByRole('combobox', { name: 'Almacén destino' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await page.getByRole('button', { name: 'Guardar traspaso' }).tap();
    await expect(page.getByText('Completa origen y destino.')).toBeVisible();

    // The same branch at both ends offers each end every warehouse but the other end's.
    await page.getByRole('combobox', { name: 'Sucursal destino' }).tap();
    await page.getByRole('option', { name: 'Matriz Centro' }).tap();
    await page.getByRole('combobox', { name: 'Almacén destino' }).tap();
    // "Base Matriz" is the origin at this point, so the destination does not offer it.
    await expect(page.getByRole('option', { name: 'Base Matriz' })).toHaveCount(0);
    await page.getByRole('option', { name: 'Almacén general' }).tap();
    await agregarProducto(page, 'cerveza', 'Cerveza clara 355 ml');
    await escribirEnLinea(page, 'Cerveza clara 355 ml', 'Cantidad', '6');
    await page.getByRole('button', { name: 'Guardar traspaso' }).tap();
    // The base warehouse holds no beer yet: the server says so on the line.
    await expect(page.getByText(/La existencia del almacén no alcanza/)).toBeVisible();

    // The rule holds the other way round too: the general warehouse is now the destination, so the
    // origin leaves it out.
    await almacenOrigen.tap();
    await expect(page.getByRole('option', { name: 'Almacén general' })).toHaveCount(0);
    // Closes the list without choosing, leaving the origin as it was and the other fields free to
    // be tapped.
    await page.keyboard.press('Escape');
    // The destination has to move to the other branch first. Only then does the origin offer the
    // general warehouse, which the next steps choose.
    await page.getByRole('combobox', { name: 'Sucursal destino' }).tap();
    await page.getByRole('option', { name: 'Sucursal Norte' }).tap();
    await almacenOrigen.tap();
    await page.getByRole('option', { name: 'Almacén general' }).tap();
    await page.getByRole('combobox', { name: 'Almacén destino' }).tap();
    await page.getByRole('option', { name: 'Almacén Norte' }).tap();
    // The line outlived the refusal and the change of warehouses, so its 6 pieces at 23.00 make
    // 138.00 without being typed again.
    await expect(page.getByRole('status', { name: 'Total' })).toContainText('$138.00');
    await shoot(page, testInfo, 'traspaso-nuevo');
    await expectAccessible(page, 'a new transfer');
    await page.getByRole('button', { name: 'Guardar traspaso' }).tap();

    await expect(page.getByText('Traspaso registrado')).toBeVisible();
    const titulo = page.getByRole('heading', { name: /^Traspaso #\d+$/ });
    await expect(titulo).toBeVisible();
    // Of the two documents a transfer makes, saving opens the exit.
    await expect(page.getByText('SALIDA', { exact: true })).toBeVisible();
    await expect(page.getByText('6.00 × $23.00')).toBeVisible();
    await shoot(page, testInfo, 'traspaso-detalle');
    await expectAccessible(page, 'the detail of a transfer');
    await page.getByRole('button', { name: 'Atrás' }).tap();
    // The two rows from the start and the two of the new transfer, its exit and its entry.
    await expect(page.getByRole('button', { name: /Traspaso entre almacenes/ })).toHaveCount(4);
  });
});

test.describe('a user who only moves stock between warehouses', () => {
  test('opens a transfer and its report, which belongs to the inventory', async ({ page }) => {
    await signInToBusiness(page, 'almacen@demo.mx');
    await abrirInventario(page);
    // The hub is already on screen here, so the missing tile reflects this user's permissions.
    await expect(page.getByRole('button', { name: /^Movimientos(?! de insumos)/ })).toHaveCount(0);
    await page.getByRole('button', { name: /Traspasos/ }).tap();
    // Leaves just the exit of the one transfer. Under both kinds its entry would match the same
    // name, and the tap needs a single row.
    await page.getByRole('button', { name: 'Salidas', exact: true }).tap();
    const salida = page.getByRole('button', { name: /Traspaso entre almacenes/ });
    await expect(salida).toHaveCount(1);
    await salida.tap();
    await expect(page.getByRole('heading', { name: /^Traspaso #\d+$/ })).toBeVisible();
    await page.getByRole('button', { name: 'Ver ticket' }).tap();
    // The report has an address outside the inventory paths, so this user must be let through to
    // it as well.
    await expect(page).toHaveURL(/\/tickets\/inventario\/\d+$/);
    await expect(page.getByRole('heading', { name: 'Reporte de inventario' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Página 1 de 1' })).toBeVisible();
    await expectAccessible(page, "a transfer's report");
    await page.getByRole('button', { name: 'Atrás' }).tap();
    await expect(page.getByRole('heading', { name: /^Traspaso #\d+$/ })).toBeVisible();
  });
});
