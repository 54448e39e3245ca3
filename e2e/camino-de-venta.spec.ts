/*
 * Walks the sale screens by touch, as a cashier would: scanning into a cart, charging, holding and
 * recovering an order, opening a sale's invoice, picking dates and counting the cash. Helpers find
 * controls by role and accessible name, and expectSobre compares positions on screen. Steps inside
 * a test share one page and cart, so their order matters: eight scanned lines become seven in the
 * cart sheet, and that cart is later held and recovered. Tests sign in for themselves and do not
 * build on one another. Many expectations double as waits before the next touch. Screenshots are
 * written to the test's output folder and compared with nothing.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { bottomNav, signInToBusiness } from './journey-steps';
import { barra, pedido, producto } from './punto-de-venta-pasos';
import { phone, tablets } from './screenshots';
import { swipe } from './touch-gestures';

/**
 * Taken by position: the first tablet size must stay the portrait one and the second the landscape
 * one, or the layouts under test swap.
 */
const [portrait, landscape] = tablets;
const buscar = 'Buscar o escanear código…';

/** Codes of the demo catalog, and the names their products go into the cart with. */
const codigos = {
  cafe: ['7501234500017', 'Café molido 500 g'],
  azucar: ['7501234500024', 'Azúcar estándar 1 kg'],
  aceite: ['7501234500031', 'Aceite vegetal 1 L'],
  leche: ['7501234500048', 'Leche entera 1 L'],
  frijol: ['7501234500055', 'Frijol negro 1 kg'],
  arroz: ['7501234500062', 'Arroz súper extra 1 kg'],
  papel: ['7501234500086', 'Papel higiénico 4 rollos'],
  refresco: ['7501234500093', 'Refresco de cola 600 ml'],
} as const;

/**
 * A role query leaves out elements hidden from the accessibility tree, so this finds nothing while
 * an open sheet hides the alert. The text tells one snackbar from another that may be up.
 */
function snackbar(page: Page, texto: string) {
  return page.getByRole('alert').filter({ hasText: texto });
}

/** The line of the product in a cart view. */
function linea(lugar: Locator, nombre: string) {
  // The caller passes the sheet or the panel, so that a product of the same name in the catalog
  // behind it is not taken for a cart line.
  return lugar.getByRole('listitem').filter({ hasText: nombre });
}

/**
 * boundingBox gives null for an element that is not visible. Throwing here fails only the current
 * attempt when the caller retries, as expectSobre does.
 */
async function caja(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return box;
}

/** The snackbar stands wholly above the control, which it leaves uncovered. */
async function expectSobre(alerta: Locator, control: Locator): Promise<void> {
  // Visibility is checked apart, so a snackbar that never appears fails with that reason instead
  // of as a wrong position.
  await expect(alerta).toBeVisible();
  // The snackbar rises once the new screen's controls are laid out: wait for it to settle there.
  await expect(async () => {
    // The two boxes are read one after the other, so a pair taken during a movement may not match;
    // the retry around them takes a fresh pair. Positions grow downwards: an alert at y 600 with a
    // height of 48 ends at 648 and passes over a control that starts at 660, but not over one at
    // 640.
    const [arriba, abajo] = [await caja(alerta), await caja(control)];
    expect(arriba.y + arriba.height).toBeLessThanOrEqual(abajo.y);
  }).toPass({ timeout: 10_000 });
}

/** A code as a counter scanner sends it: its digits, then Enter. */
async function escanear(page: Page, codigo: string): Promise<void> {
  // Keys are sent one by one and nothing is cleared first, unlike fill(). Text left in the field
  // is replaced only if the page has it selected, which is what the scans after an unknown code
  // rely on.
  const campo = page.getByLabel(buscar);
  await campo.pressSequentially(codigo);
  await campo.press('Enter');
}

/**
 * Ends only when a catalog product is visible, not just the heading, so that a scan or a tap that
 * follows finds the products loaded.
 */
async function abrirPuntoDeVenta(page: Page): Promise<void> {
  await signInToBusiness(page, 'admin@demo.mx');
  await bottomNav(page).getByRole('button', { name: 'Ventas' }).tap();
  await page.getByRole('button', { name: /^Punto de Venta/ }).tap();
  await expect(page.getByRole('heading', { name: 'Punto de Venta' })).toBeVisible();
  await expect(producto(page, 'Café molido 500 g')).toBeVisible();
}

/** The sales log, from the sales hub once it is on screen. */
async function abrirVisor(page: Page): Promise<void> {
  await bottomNav(page).getByRole('button', { name: 'Ventas' }).tap();
  // The name has to be exact: as a loose match "Ventas" would also fit the heading "Visor de
  // ventas", and the wait could end on the wrong screen.
  await expect(page.getByRole('heading', { name: 'Ventas', exact: true })).toBeVisible();
  await page.getByRole('button', { name: /Visor de ventas/ }).tap();
  await expect(page.getByRole('heading', { name: 'Visor de ventas' })).toBeVisible();
}

/** The screen on a phone and a portrait tablet, light and dark; back to a light phone. */
async function shootPhoneLayouts(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Two schemes by two sizes make four pictures, told apart by the width and scheme in their file
  // names. The viewport changes under whatever is open, so a sheet or dialog must survive the
  // resize.
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    for (const size of [phone, portrait]) {
      await page.setViewportSize(size);
      await page.screenshot({
        path: testInfo.outputPath(`${name}-${String(size.width)}-${colorScheme}.png`),
        animations: 'disabled',
      });
    }
  }
  // The steps that follow go on with the same page and expect the phone layout, so both settings
  // are put back.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.setViewportSize(phone);
}

test.describe('the sale road on a phone', () => {
  test('a cashier scans into the cart, charges from a sheet that keeps its total in reach, discards a cart only when asked, and reads every snackbar above the bar', async ({
    page,
  }, testInfo) => {
    // Triples the timeout, since the four steps run in a row on one page and one cart.
    test.slow();
    await abrirPuntoDeVenta(page);
    const campo = page.getByLabel(buscar);

    await test.step('a scanner’s Enter adds its product; an unknown code is said and the next scan replaces it', async () => {
      await campo.tap();
      await escanear(page, codigos.cafe[0]);
      // The bar's name carries the line count and the total, so one expectation covers both.
      // Coffee alone is $128.00; the sugar scanned below brings it to $162.50, which makes the
      // sugar $34.50.
      await expect(barra(page)).toHaveAccessibleName('Ver pedido, 1 producto, $128.00');
      await expect(campo).toHaveValue('');
      // Focus has to stay in the field, or a real scanner's next digits would go nowhere.
      await expect(campo).toBeFocused();

      await escanear(page, '999999');
      await expectSobre(snackbar(page, 'Producto no encontrado'), page.getByText('Ver pedido'));
      // The rejected code stays to be read. If the next scan were added to it, the field would
      // hold 9999997501234500024, no product would match, and the count of 2 below would fail.
      await expect(campo).toHaveValue('999999');
      await escanear(page, codigos.azucar[0]);
      await expect(barra(page)).toHaveAccessibleName('Ver pedido, 2 productos, $162.50');
      await expect(campo).toHaveValue('');
      for (const [codigo] of [
        codigos.aceite,
        codigos.leche,
        codigos.frijol,
        codigos.arroz,
        codigos.papel,
        codigos.refresco,
      ]) {
        await escanear(page, codigo);
        // The empty field shows that the scan was taken. Typing the next code before that could
        // run the digits of two codes together.
        await expect(campo).toHaveValue('');
      }
      // Two lines from before and six from the loop make eight. The total is left open because
      // only the count matters here.
      await expect(barra(page)).toHaveAccessibleName(/^Ver pedido, 8 productos, /);
      // The counts on the cart's tab and on the bar read in both schemes.
      await expectAccessible(page, 'point of sale with a cart of eight lines');
    });

    // A locator is looked up again at each use, so this one can be made before the sheet opens and
    // serve the later steps after it has closed and reopened.
    const sheet = page.getByRole('dialog', { name: 'Pedido' });
    await test.step('the cart sheet keeps its total, "Retener" and "Cobrar" on screen while the lines scroll', async () => {
      await barra(page).tap();
      const cobrar = sheet.getByRole('button', { name: 'Cobrar' });
      // A ratio of 1 asks for the whole button inside the viewport; without it, a sliver showing
      // would be enough.
      await expect(cobrar).toBeInViewport({ ratio: 1 });
      await expect(sheet.getByRole('button', { name: 'Retener' })).toBeInViewport({ ratio: 1 });
      await expect(sheet.getByLabel(/^Total \$/)).toBeInViewport({ ratio: 1 });
      await shootPhoneLayouts(page, testInfo, 'pedido-ocho-lineas');

      const ultima = linea(sheet, codigos.refresco[1]);
      // isVisible answers at once instead of waiting, so it can steer the loop. Six swipes are the
      // limit; if the line is still missing, the tap below times out and fails the test rather
      // than swiping forever.
      for (let vez = 0; vez < 6 && !(await ultima.isVisible()); vez++) {
        await swipe(page, 200, 600, 350);
      }
      // The last line comes out from under the pinned total: its buttons take the taps.
      const agregarUno = sheet.getByRole('button', {
        name: `Agregar uno de ${codigos.refresco[1]}`,
      });
      for (let vez = 0; vez < 6 && !(await agregarUno.isVisible()); vez++) {
        await swipe(page, 200, 600, 350);
      }
      // tap() waits until the button itself would receive the touch, so a total lying over it
      // makes this fail.
      await agregarUno.tap();
      // The other lines still hold one unit, so within the sheet this name can only belong to the
      // line just raised from 1 to 2.
      await expect(sheet.getByRole('button', { name: 'Cantidad 2' })).toBeVisible();
      await expect(cobrar).toBeInViewport({ ratio: 1 });
      // Each line's buttons say whose they are.
      await sheet.getByRole('button', { name: `Quitar ${codigos.refresco[1]}` }).tap();
      // Removing takes the whole line away, although it held two units. Seven lines remain, the
      // number the next step expects when it returns to this cart.
      await expect(ultima).toHaveCount(0);
      await expect(
        sheet.getByRole('button', { name: `Editar partida de ${codigos.papel[1]}` }),
      ).toBeVisible();
      await expectAccessible(page, 'cart sheet of seven lines');
      // The browser's back closes the sheet and leaves the point of sale open with its cart.
      await page.goBack();
      await expect(sheet).toBeHidden();
    });

    await test.step('closing a cart with lines asks first and names what goes; an empty one closes at once', async () => {
      await page.getByRole('button', { name: 'Nuevo pedido' }).tap();
      // The new order must be the selected one before products are tapped, or they would land in
      // the first cart.
      await expect(pedido(page, 2)).toHaveAttribute('aria-pressed', 'true');
      await producto(page, 'Café molido 500 g').tap();
      await producto(page, 'Café molido 500 g').tap();
      await page.getByRole('button', { name: 'Cerrar Pedido #2' }).tap();
      const descartar = page.getByRole('alertdialog', { name: 'Descartar pedido #2' });
      // Two taps on one product make one line of 2, and 2 × $128.00 gives the $256.00 that the
      // dialog shows.
      await expect(descartar).toContainText('2 × Café molido 500 g');
      await expect(descartar).toContainText('Total $256.00');
      await expectAccessible(page, 'discarding a cart');
      await shootPhoneLayouts(page, testInfo, 'descartar-pedido');
      await descartar.getByRole('button', { name: 'Cancelar' }).tap();
      await expect(descartar).toBeHidden();
      // Cancelling left the cart as it was. The bar counts lines and not units, hence 1 product
      // for two bags of coffee.
      await expect(barra(page)).toHaveAccessibleName('Ver pedido, 1 producto, $256.00');

      await page.getByRole('button', { name: 'Cerrar Pedido #2' }).tap();
      await descartar.getByRole('button', { name: 'Descartar' }).tap();
      await expect(pedido(page, 2)).toHaveCount(0);
      // With the second order gone, the first is selected again and still has its seven lines.
      await expect(pedido(page, 1)).toHaveAttribute('aria-pressed', 'true');
      await expect(barra(page)).toHaveAccessibleName(/^Ver pedido, 7 productos, /);

      await page.getByRole('button', { name: 'Nuevo pedido' }).tap();
      // The number 2 is not given out again after its order was discarded: the next one is number
      // 3.
      await page.getByRole('button', { name: 'Cerrar Pedido #3' }).tap();
      await expect(pedido(page, 3)).toHaveCount(0);
      // Checked after the order has gone. Asked earlier, a count of zero could pass before a
      // dialog had time to open.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });

    await test.step('snackbars stand above the checkout bar and the bottom navigation', async () => {
      await barra(page).tap();
      await sheet.getByRole('button', { name: 'Retener' }).tap();
      const retener = page.getByRole('dialog', { name: 'Retener pedido' });
      // The comment is what finds this order again in the list of held ones further down.
      await retener.getByLabel('Comentario (opcional)').fill('Regresa con efectivo');
      await retener.getByRole('button', { name: 'Retener' }).tap();
      const retenido = snackbar(page, 'Pedido retenido');
      // Holding the order empties the cart, so the text to stay clear of is now the empty bar's,
      // no longer "Ver pedido".
      await expectSobre(retenido, page.getByText('El pedido está vacío'));
      // Leaving for the sales hub: the snackbar rises above the bar that is now there.
      await page.goBack();
      await expect(page).toHaveURL(/\/ventas$/);
      // The same snackbar is measured again on another screen, so it has to outlive the
      // navigation. The URL is checked first, so that the bar measured is the hub's.
      await expectSobre(retenido, bottomNav(page));
      await shootPhoneLayouts(page, testInfo, 'snackbar-sobre-navegacion');

      await page.getByRole('button', { name: /^Punto de Venta/ }).tap();
      await page.getByRole('button', { name: 'Pedidos retenidos' }).tap();
      await page
        .getByRole('dialog', { name: 'Pedidos retenidos' })
        .getByText('Regresa con efectivo', { exact: true })
        .tap();
      const recuperado = snackbar(page, 'Pedido recuperado');
      await expectSobre(recuperado, barra(page));
      await page.screenshot({ path: testInfo.outputPath('snackbar-sobre-ver-pedido-412.png') });
      // The recovered order opens at once, while the snackbar is still up (under the open sheet
      // it is no alert a screen reader reaches, but it is still on screen).
      await barra(page).tap();
      await expect(sheet.getByRole('button', { name: 'Cobrar' })).toBeInViewport();
      // Over an open sheet it stands above the sheet, clear of its actions.
      await expectSobre(page.locator('[role="alert"]', { hasText: 'Pedido recuperado' }), sheet);
      await page.screenshot({ path: testInfo.outputPath('snackbar-sobre-hoja-412.png') });
    });
  });
});

test.describe('the sale road on a tablet', () => {
  test.use({ viewport: landscape });

  test('codes and quantities go into the panel, which brings each line into view; an unknown code is said and replaced; the checkout’s small controls are big enough', async ({
    page,
  }, testInfo) => {
    test.slow();
    await abrirPuntoDeVenta(page);
    const panel = page.getByRole('region', { name: 'Pedido' });
    const campo = page.getByLabel(buscar);

    await test.step('scanning on the tablet: an unknown code is said and selected for the next scan', async () => {
      await campo.tap();
      // Scans in the order the catalog object is written, which puts coffee on the first line and
      // the soft drink on the last. The next step relies on both places.
      for (const [codigo] of Object.values(codigos)) {
        await escanear(page, codigo);
        await expect(campo).toHaveValue('');
      }
      await escanear(page, '999999');
      await expectSobre(
        snackbar(page, 'Producto no encontrado'),
        panel.getByRole('button', { name: 'Procesar Pago' }),
      );
      await expect(campo).toBeFocused();
      await escanear(page, codigos.cafe[0]);
      await expect(campo).toHaveValue('');
      // Coffee was already scanned once in the loop, so a second unit proves that the new code
      // replaced the unknown one.
      await expect(
        linea(panel, codigos.cafe[1]).getByRole('button', { name: 'Cantidad 2' }),
      ).toBeVisible();
    });

    await test.step('a line added by scan or by the quantity multiplier scrolls into view', async () => {
      const lineas = panel.getByRole('list', { name: 'Productos del pedido' });
      const primera = linea(panel, codigos.cafe[1]);
      const ultima = linea(panel, codigos.refresco[1]);
      // The panel scrolled to its first line: the last ones are out of view.
      await primera.scrollIntoViewIfNeeded();
      // Makes the next check mean something: had the last line been in view already, the scan
      // would not have needed to scroll to it.
      await expect(ultima).not.toBeInViewport();
      await escanear(page, codigos.refresco[0]);
      await expect(ultima).toBeInViewport();
      // A repeated scan raises the existing line from 1 to 2 and adds no new one.
      await expect(ultima.getByRole('button', { name: 'Cantidad 2' })).toBeVisible();

      await expect(primera).not.toBeInViewport();
      // Sets the multiplier for the next product tapped. Coffee stands at 2, so one tap with 5
      // gives the 7 expected below, and the list keeps its eight lines.
      await page.getByRole('button', { name: 'Cantidad 5', exact: true }).tap();
      await producto(page, codigos.cafe[1]).tap();
      await expect(primera).toBeInViewport();
      await expect(primera.getByRole('button', { name: 'Cantidad 7' })).toBeVisible();
      await expect(lineas.getByRole('listitem')).toHaveCount(8);
      await expectAccessible(page, 'point of sale on a tablet, eight lines');
      await page.screenshot({ path: testInfo.outputPath('panel-linea-escaneada-1280.png') });
    });

    await test.step('removing a payment and asking for the invoice are targets of 48 px', async () => {
      await panel.getByRole('button', { name: /^Cliente: / }).tap();
      const picker = page.getByRole('dialog', { name: 'Seleccionar cliente' });
      await picker.getByRole('searchbox').fill('juana');
      await picker.getByRole('button', { name: /Juana Pérez/ }).tap();
      await panel.getByRole('button', { name: 'Procesar Pago' }).tap();
      const cobro = page.getByRole('dialog', { name: 'Cobrar' });
      await expect(cobro.getByText('Total a pagar')).toBeVisible();
      await cobro.getByRole('combobox', { name: 'Tipo de pago' }).tap();
      // Looked for on the whole page, so it is found even if the list of options opens outside the
      // checkout dialog.
      await page.getByRole('option', { name: 'Efectivo' }).tap();
      await cobro.getByRole('button', { name: 'Agregar pago' }).tap();
      await cobro.getByRole('button', { name: 'Quitar pago Efectivo' }).tap();
      // The payment's remove button disappears with the payment, so its absence shows that the
      // payment is gone.
      await expect(cobro.getByRole('button', { name: 'Quitar pago Efectivo' })).toHaveCount(0);
      const facturar = cobro.getByRole('checkbox', { name: /Facturar esta venta al cobrarla/ });
      await facturar.tap();
      await expect(facturar).toBeChecked();
      await page.screenshot({ path: testInfo.outputPath('cobro-factura-1280.png') });
      // Leaves the checkout by going back, without charging.
      await page.goBack();
      await expect(cobro).toBeHidden();
    });
  });
});

test.describe('snackbars on a tablet', () => {
  test.use({ viewport: landscape });

  test('a snackbar stands above the ticket’s print button, then above the floating button', async ({
    page,
  }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await bottomNav(page).getByRole('button', { name: 'Ventas' }).tap();
    await page.getByRole('button', { name: /^Ingresos y Egresos/ }).tap();
    const agregar = page.getByRole('button', { name: 'Agregar ingreso' });
    await agregar.tap();
    const hoja = page.getByRole('dialog', { name: 'Agregar Ingreso' });
    await hoja.getByLabel('Importe', { exact: true }).fill('150');
    await hoja.getByLabel('Quien entrega', { exact: true }).fill('Banco del Sureste');
    await hoja.getByRole('button', { name: 'Guardar' }).tap();

    // Kept as a locator because the same message is checked twice: over the ticket's print button
    // and, after going back, over the floating button of the list.
    const registrado = snackbar(page, 'Ingreso registrado');
    await expect(page.getByRole('heading', { name: 'Ticket del movimiento' })).toBeVisible();
    await expectSobre(registrado, page.getByRole('button', { name: 'Imprimir', exact: true }));
    await page.screenshot({ path: testInfo.outputPath('snackbar-sobre-imprimir-1280.png') });
    await page.goBack();
    await expectSobre(registrado, agregar);
    await page.screenshot({ path: testInfo.outputPath('snackbar-sobre-boton-flotante-1280.png') });
  });
});

// test.use sets the viewport for a whole describe block, so the loop wraps the block and not the
// test. The width in the title keeps the two names distinct.
for (const viewport of [phone, landscape]) {
  test.describe(`the invoice of a sale, ${String(viewport.width)} px wide`, () => {
    test.use({ viewport });

    test('its body opens the invoice and its buttons do only what they say', async ({
      page,
    }, testInfo) => {
      await signInToBusiness(page, 'admin@demo.mx');
      await abrirVisor(page);
      await page.getByPlaceholder('Buscar por folio…').fill('V-1002');
      await page.getByRole('button', { name: /V-1002/ }).tap();
      await expect(page.getByRole('heading', { name: 'V-1002' })).toBeVisible();
      // This heading marks the sale's own screen. It is exact because "Visor de ventas" contains
      // the same word.
      const venta = page.getByRole('heading', { name: 'Venta', exact: true });

      await test.step('"PDF" shows the PDF, and back comes back to the sale', async () => {
        const card = page.getByRole('button', { name: /^Factura A-101/ });
        // The card must not hold the PDF button's text: the two are separate targets, and each is
        // tapped in turn below.
        await expect(card).not.toContainText('PDF');
        await expectAccessible(page, 'sale with its invoice');
        await page.screenshot({
          path: testInfo.outputPath(`venta-factura-${String(viewport.width)}.png`),
        });
        await page.getByRole('button', { name: 'PDF', exact: true }).tap();
        await expect(page).toHaveURL(/\/facturas\/1\/pdf/);
        await expect(page.getByRole('img', { name: /^Página 1 de \d+$/ })).toBeVisible();
        // The pages scroll from a keyboard too.
        await expectAccessible(page, 'invoice PDF');
        await page.goBack();
        // Waits for the sale to be back before the card is touched, as the card exists only on
        // this screen.
        await expect(venta).toBeVisible();

        await card.tap();
        // The end anchor tells the two roads apart: /facturas/1 passes, while /facturas/1/pdf,
        // where the other button leads, does not.
        await expect(page).toHaveURL(/\/facturas\/1$/);
        await page.goBack();
        await expect(venta).toBeVisible();
      });
    });
  });
}

test.describe('the calendar of a date range', () => {
  test('its days, arrows and years are targets of 48 px', async ({ page }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirVisor(page);
    await page.getByRole('button', { name: 'Todas las fechas' }).tap();
    const rango = page.getByRole('dialog', { name: 'Rango de fechas' });
    // A day once the month has slid in: while it slides, the month it leaves is there too.
    const dia = async (n: number) => {
      // An exact name is needed because day 1 would otherwise also match 10 to 19, 21 and 31.
      const celda = rango.getByRole('gridcell', { name: String(n), exact: true });
      await expect(celda).toHaveCount(1);
      await celda.tap();
    };
    await rango.getByRole('button', { name: 'Mes anterior' }).tap();
    await dia(1);
    await rango.getByRole('button', { name: 'Mes siguiente' }).tap();
    // Switches the calendar to the end of the range, so the next day tapped closes it. In March,
    // the steps give 1 February to 2 March.
    await rango.getByRole('button', { name: /^Fin/ }).tap();
    await dia(2);
    await page.screenshot({ path: testInfo.outputPath('rango-fechas-412.png') });
    await rango.getByRole('button', { name: /cambie a la vista anual/ }).tap();
    await page.screenshot({ path: testInfo.outputPath('rango-fechas-anios-412.png') });
    // The year comes from the clock, so the test keeps working as years pass, and choosing the
    // current one leaves the year as it was.
    await rango.getByRole('radio', { name: String(new Date().getFullYear()) }).tap();
    await expectAccessible(page, 'date range calendar');
    await rango.getByRole('button', { name: 'Aplicar' }).tap();
    await expect(rango).toBeHidden();
  });
});

test.describe('the cash count', () => {
  test('"Cuadra" and the cash movements read in both schemes', async ({ page }, testInfo) => {
    test.slow();
    await signInToBusiness(page, 'admin@demo.mx');
    await page.getByRole('button', { name: 'Cerrar turno' }).tap();
    // Waits for the shift's movements to be listed before the counting starts.
    await expect(page.getByRole('region', { name: 'Movimientos de caja del turno' })).toContainText(
      'Gastos menores',
    );
    // The notes and coins are numbers of pieces: 8 × 1000 + 3 × 500 + 100 + 50 + 5 makes 9655 in
    // cash. The card and transfer rows are amounts. The band says "Cuadra" only for figures that
    // agree with the demo shift, so a change in that data has to be matched here.
    for (const [campo, texto] of [
      ['Billetes de $1000', '8'],
      ['Billetes de $500', '3'],
      ['Billetes de $100', '1'],
      ['Billetes de $50', '1'],
      ['Monedas de $5', '1'],
      ['Tarjeta de débito', '3250'],
      ['Transferencia', '1650'],
    ] as const) {
      // Exact labels are needed: "Billetes de $100" is also the start of "Billetes de $1000", and
      // "$50" of "$500".
      const field = page.getByLabel(campo, { exact: true });
      await field.scrollIntoViewIfNeeded();
      await field.tap();
      await field.pressSequentially(texto);
    }
    const banda = page.getByRole('status', { name: 'Resultado del corte' });
    // Waits for the result to settle, so that the accessibility check looks at the squared state
    // and not at an earlier one.
    await expect(banda).toContainText('Cuadra');
    await banda.scrollIntoViewIfNeeded();
    await expectAccessible(page, 'cash count that squares');
    await page.screenshot({ path: testInfo.outputPath('cuadra-412.png') });
  });
});
