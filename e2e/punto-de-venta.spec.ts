/*
 * Drives the point of sale as a cashier would, against the fake server: on a phone the cart opens
 * in a sheet from a bottom bar, on a tablet it is a panel beside the grid, and a gate takes the
 * place of selling when the shift is old, unreadable or missing. The journeys that build carts
 * start in abrirPuntoDeVenta; the large catalog and the gate tests sign in themselves, because
 * they change what the server answers at a chosen moment. Within a test the steps share the same
 * carts, so an expected total is the sum of what earlier steps left, and moving or adding a step
 * shifts the amounts after it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { camaraActiva, conCamaraDePrueba, detectar } from './camara-de-prueba';
import { fakeServerOrigin } from './fake-server-origin';
import { expect, test } from './fixtures';
import { bottomNav, goInApp, signInToBusiness } from './journey-steps';
import { barra, pedido, producto } from './punto-de-venta-pasos';
import { shootEverySize } from './screenshots';
import { swipe } from './touch-gestures';
import { typeIntoField } from './type-into-field';

const tablet = { width: 1280, height: 800 };
const buscar = 'Buscar o escanear código…';

/** In the checkout sheet: the whole total in cash, and the sale completed. */
async function cobrarEnEfectivo(page: Page): Promise<void> {
  // Expects the checkout sheet to be opened already by the caller, from the cart sheet on a phone
  // or the panel on a tablet.
  const cobro = page.getByRole('dialog', { name: 'Cobrar' });
  await expect(cobro.getByText('Total a pagar')).toBeVisible();
  await cobro.getByRole('combobox', { name: 'Tipo de pago' }).tap();
  // The option is looked up on the page and not inside the sheet, so it is found wherever the open
  // list is drawn.
  await page.getByRole('option', { name: 'Efectivo' }).tap();
  await cobro.getByRole('button', { name: 'Agregar pago' }).tap();
  await cobro.getByRole('button', { name: 'Completar venta' }).tap();
  // The folio's digits are left open, since the number depends on the sales registered before.
  // Waiting here also means callers check the ticket's address only once the sale went through.
  await expect(page.getByText(/^Venta F-\d+ registrada$/)).toBeVisible();
}

/** From the point of sale to the camera and back, with the product of the code in the cart. */
async function escanear(page: Page, codigo: string, nombre: string): Promise<void> {
  await page.getByRole('button', { name: 'Escanear código' }).tap();
  await expect(page.getByRole('heading', { name: 'Escanear código' })).toBeVisible();
  // The camera starts some time after its page shows, so the state is polled until it is on. A
  // code sent earlier could go unheard, and the wait for the "agregado" notice would then fail.
  await expect.poll(() => camaraActiva(page)).toBe(true);
  await detectar(page, codigo);
  await expect(page.getByRole('status')).toContainText(`${nombre} agregado`);
  await page.getByRole('button', { name: 'Listo' }).tap();
  await expect(page).toHaveURL(/\/pos$/);
  await expect(page.getByRole('heading', { name: 'Punto de Venta' })).toBeVisible();
}

/** The body of the point of sale's page: the home page it was opened from stays beneath it. */
function gate(page: Page) {
  // Both pages hold a main element while one lies over the other, so a plain lookup by role would
  // match two and Playwright would refuse to act. The last one is the page opened on top.
  return page.getByRole('main').last();
}

/**
 * Signed in as the administrator, whose shift was opened this morning, on the point of sale:
 * through the bar's "Ventas" and the hub's tile.
 */
async function abrirPuntoDeVenta(page: Page): Promise<void> {
  // The test camera is set up before signing in, ahead of any step that opens the scanner. A test
  // that calls escanear has to come through here or make this call itself.
  await conCamaraDePrueba(page);
  await signInToBusiness(page, 'admin@demo.mx');
  await bottomNav(page).getByRole('button', { name: 'Ventas' }).tap();
  await page.getByRole('button', { name: /^Punto de Venta/ }).tap();
  await expect(page).toHaveURL(/\/pos$/);
  await expect(page.getByRole('heading', { name: 'Punto de Venta' })).toBeVisible();
  // The heading can show before the catalog has loaded; waiting for a product card lets callers
  // tap the grid right away.
  await expect(producto(page, 'Café molido 500 g')).toBeVisible();
}

test.describe('the point of sale on a phone', () => {
  test('the cashier adds by tap, by a typed code and by the camera, edits the cart in its sheet and keeps two carts', async ({
    page,
  }, testInfo) => {
    // Triples the test's timeout: this one journey covers search, categories, the sheet, two carts
    // and the camera, with screenshots in several places.
    test.slow();
    await abrirPuntoDeVenta(page);
    await expect(page.getByText('El pedido está vacío')).toBeVisible();
    await expect(page.getByText('Matriz Centro · Almacén general')).toBeVisible();
    await expectAccessible(page, 'point of sale');

    await producto(page, 'Café molido 500 g').tap();
    await producto(page, 'Café molido 500 g').tap();
    // The bar counts lines, not units: two taps on the same card make one line of 2 × $128.00, so
    // it reads "1 producto" and $256.00.
    await expect(barra(page)).toHaveAccessibleName('Ver pedido, 1 producto, $256.00');
    // A sold-out product takes no taps.
    await expect(producto(page, 'Atún en agua 140 g')).toBeDisabled();

    // A bar code typed (or sent by a scanner) narrows the grid to its product.
    await typeIntoField(page, buscar, '7501234500093');
    // Waiting for the coffee to leave the grid proves the search has been applied before the next
    // tap. The soft drink then adds $21.00 to the $256.00.
    await expect(producto(page, 'Café molido 500 g')).toBeHidden();
    await producto(page, 'Refresco de cola 600 ml').tap();
    await expect(barra(page)).toHaveAccessibleName('Ver pedido, 2 productos, $277.00');

    // Away and back: the field still shows the search the grid is filtered by.
    await page.goBack();
    await expect(page).toHaveURL(/\/ventas$/);
    await page.getByRole('button', { name: /^Punto de Venta/ }).tap();
    await expect(page.getByLabel(buscar)).toHaveValue('7501234500093');
    await expect(producto(page, 'Refresco de cola 600 ml')).toBeVisible();
    await expect(producto(page, 'Café molido 500 g')).toBeHidden();
    // The search is cleared before a category is tried, so that what disappears next is the
    // category's doing alone.
    await page.getByRole('button', { name: 'Limpiar' }).tap();
    await expect(producto(page, 'Café molido 500 g')).toBeVisible();

    await page.getByRole('button', { name: 'Lácteos', exact: true }).tap();
    await expect(producto(page, 'Café molido 500 g')).toBeHidden();
    await producto(page, 'Leche entera 1 L').tap();
    await page.getByRole('button', { name: 'Todas', exact: true }).tap();
    await expect(producto(page, 'Café molido 500 g')).toBeVisible();
    await shootEverySize(page, testInfo, 'pos');

    await barra(page).tap();
    // A name given as a string matches any part of the accessible name, ignoring case. This
    // locator therefore also fits dialogs such as "Retener pedido" or "Pedidos retenidos", and
    // should be used only while those are closed.
    const sheet = page.getByRole('dialog', { name: 'Pedido' });
    await expect(sheet.getByRole('heading', { name: 'Pedido #1' })).toBeVisible();
    await expect(sheet.getByText('3 productos')).toBeVisible();
    await expect(sheet.getByText('Público en general')).toBeVisible();
    await sheet.getByRole('button', { name: 'Agregar uno de Refresco de cola 600 ml' }).tap();
    // The second soft drink raises its line to $42.00: 256.00 + 42.00 + 28.00 for the milk gives
    // $326.00.
    await expect(sheet.getByLabel('Total $326.00')).toBeVisible();
    // The milk line holds a single unit, so taking one away removes the line: the count drops from
    // 3 to 2 and the total to 326.00 − 28.00 = $298.00.
    await sheet.getByRole('button', { name: 'Quitar uno de Leche entera 1 L' }).tap();
    await expect(sheet.getByText('2 productos')).toBeVisible();
    await shootEverySize(page, testInfo, 'pos-carrito');
    await expectAccessible(page, 'cart sheet');
    // Going back must close only the sheet. The address checked below would no longer end in /pos
    // if the page itself had been left.
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(barra(page)).toHaveAccessibleName('Ver pedido, 2 productos, $298.00');
    await expect(page).toHaveURL(/\/pos$/);

    await page.getByRole('button', { name: 'Nuevo pedido' }).tap();
    // A new cart becomes the selected one at once, so the sugar tapped next goes into it and cart
    // 1 keeps its $298.00.
    await expect(pedido(page, 2)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('El pedido está vacío')).toBeVisible();
    await producto(page, 'Azúcar estándar 1 kg').tap();
    await expect(barra(page)).toHaveAccessibleName('Ver pedido, 1 producto, $34.50');
    await pedido(page, 1).tap();
    await expect(barra(page)).toHaveAccessibleName('Ver pedido, 2 productos, $298.00');
    await page.getByRole('button', { name: 'Cerrar Pedido #2' }).tap();
    // The discard button is searched within the confirmation named after cart 2, which ties the
    // answer to the cart whose close button was tapped.
    await page
      .getByRole('alertdialog', { name: 'Descartar pedido #2' })
      .getByRole('button', { name: 'Descartar' })
      .tap();
    await expect(pedido(page, 2)).toHaveCount(0);

    // With cart 2 discarded, the scanned sugar lands in cart 1 as a third line: 298.00 + 34.50 =
    // $332.50.
    await escanear(page, '7501234500024', 'Azúcar estándar 1 kg');
    await expect(barra(page)).toHaveAccessibleName('Ver pedido, 3 productos, $332.50');
  });

  test('the cart sheet edits a line, changes the client, holds and recovers the cart, and charges it', async ({
    page,
  }, testInfo) => {
    test.slow();
    await abrirPuntoDeVenta(page);
    await producto(page, 'Café molido 500 g').tap();
    await barra(page).tap();
    const sheet = page.getByRole('dialog', { name: 'Pedido' });

    await sheet.getByRole('button', { name: 'Editar partida' }).tap();
    const editor = page.getByRole('dialog', { name: 'Información de la partida en edición' });
    await editor.getByLabel('Cantidad').fill('3');
    await editor.getByRole('button', { name: 'Guardar' }).tap();
    await expect(editor).toBeHidden();
    // The editor replaces the quantity and does not add to it: 3 × $128.00 = $384.00, where adding
    // to the first unit would give four.
    await expect(sheet.getByLabel('Total $384.00')).toBeVisible();

    // The quantity on the line is itself a button, named after its current value, so this lookup
    // works only after the edit to 3 has been applied.
    await sheet.getByRole('button', { name: 'Cantidad 3' }).tap();
    const cantidad = page.getByRole('dialog', { name: 'Café molido 500 g' });
    // A decimal comma has to be read as a fraction: 2.5 × $128.00 = $320.00. Read as 25 or cut to
    // 2, the total would be $3,200.00 or $256.00.
    await cantidad.getByLabel('Cantidad').fill('2,5');
    await cantidad.getByRole('button', { name: 'Aceptar' }).tap();
    await expect(sheet.getByLabel('Total $320.00')).toBeVisible();

    await sheet.getByRole('button', { name: 'Cambiar' }).tap();
    const picker = page.getByRole('dialog', { name: 'Seleccionar cliente' });
    await picker.getByRole('searchbox').fill('juana');
    await picker.getByRole('button', { name: /Juana Pérez/ }).tap();
    await expect(picker).toBeHidden();
    await expect(sheet.getByText(/Juana Pérez/)).toBeVisible();
    // On the phone alone: a wider screen takes the tablet layout, whose panel has no sheet.
    await page.screenshot({ path: testInfo.outputPath('pos-carrito-cliente.png') });

    await sheet.getByRole('button', { name: 'Retener' }).tap();
    const retener = page.getByRole('dialog', { name: 'Retener pedido' });
    await retener.getByLabel('Comentario (opcional)').fill('Vuelve con su tarjeta');
    // The sheet and this dialog both have a "Retener" button, so each tap is scoped to its own
    // container.
    await retener.getByRole('button', { name: 'Retener' }).tap();
    await expect(page.getByText('Pedido retenido')).toBeVisible();
    await expect(page.getByText('El pedido está vacío')).toBeVisible();

    await page.getByRole('button', { name: 'Pedidos retenidos' }).tap();
    const retenidas = page.getByRole('dialog', { name: 'Pedidos retenidos' });
    // The comment written while holding is what picks the held cart from the list, so its text
    // must match the one filled in above exactly.
    await retenidas.getByText('Vuelve con su tarjeta', { exact: true }).tap();
    await expect(page.getByText('Pedido recuperado')).toBeVisible();
    // Holding left an empty cart on the page, and the recovered one comes back selected as number
    // 2. The unchanged $320.00 shows that the quantity of 2.5 survived.
    await expect(pedido(page, 2)).toHaveAttribute('aria-pressed', 'true');
    await expect(barra(page)).toHaveAccessibleName('Ver pedido, 1 producto, $320.00');

    await barra(page).tap();
    // Locators are resolved again on each use, so the one made at the start of the test finds the
    // sheet after it was closed and reopened.
    await sheet.getByRole('button', { name: 'Cobrar' }).tap();
    await cobrarEnEfectivo(page);
    await expect(page).toHaveURL(/\/tickets\/venta\/\d+$/);
    await expect(page.getByRole('img', { name: 'Página 1 de 1' })).toBeVisible();
    await page.goBack();
    // Back from the ticket, the cart must be empty; otherwise the same goods could be charged a
    // second time.
    await expect(page.getByText('El pedido está vacío')).toBeVisible();
  });

  test('the carts tapped in just before the app is reloaded are there when it comes back', async ({
    page,
  }) => {
    await abrirPuntoDeVenta(page);
    await producto(page, 'Café molido 500 g').tap();
    await page.getByRole('button', { name: 'Nuevo pedido' }).tap();
    await producto(page, 'Azúcar estándar 1 kg').tap();
    // At once, with nothing awaited after the last tap; the app starts again on its home page.
    await page.reload();
    await expect(page).toHaveURL(/\/inicio$/);
    await bottomNav(page).getByRole('button', { name: 'Ventas' }).tap();
    await page.getByRole('button', { name: /^Punto de Venta/ }).tap();
    // Not only the contents but also the selection must come back: cart 2 is still the chosen one
    // with its $34.50, and cart 1 still holds its $128.00.
    await expect(pedido(page, 2)).toHaveAttribute('aria-pressed', 'true');
    await expect(barra(page)).toHaveAccessibleName('Ver pedido, 1 producto, $34.50');
    await pedido(page, 1).tap();
    await expect(barra(page)).toHaveAccessibleName('Ver pedido, 1 producto, $128.00');
  });

  test('scrolling a large catalog brings its next pages', async ({ page, request }) => {
    // The catalog is enlarged before signing in, so the app never loads the small one first.
    const grande = await request.post(`${fakeServerOrigin}/__control/catalogo-grande`, {
      data: { productos: 200 },
    });
    expect(grande.status()).toBe(204);
    await signInToBusiness(page, 'admin@demo.mx');
    await goInApp(page, '/pos');
    // Product 45 is on the second page of 30.
    const segundaPagina = producto(page, 'Shampoo La Casera 250 g');
    // A product of the first page is awaited before the absence check. On a grid that is still
    // empty, the count of 0 below would pass without proving anything.
    await expect(producto(page, 'Azúcar estándar del Mayab 355 ml')).toBeVisible();
    await expect(segundaPagina).toHaveCount(0);
    // isVisible answers at once without waiting, so the loop swipes until the product shows. The
    // limit of 30 keeps a catalog that stops loading from looping on; the tap below then fails the
    // test.
    for (let intento = 0; intento < 30 && !(await segundaPagina.isVisible()); intento++) {
      await swipe(page, 200, 700, 450);
    }
    await segundaPagina.tap();
    await expect(barra(page)).toHaveAccessibleName(/^Ver pedido, 1 producto, /);
  });
});

test.describe('the point of sale on a tablet', () => {
  test.use({ viewport: tablet });

  test('the cart stays beside the grid; the chosen quantity goes in by tap and by scanned code, the camera adds one; the panel charges', async ({
    page,
  }, testInfo) => {
    test.slow();
    await abrirPuntoDeVenta(page);
    const panel = page.getByRole('region', { name: 'Pedido' });
    await expect(panel.getByText('Toca un producto o escanea un código para')).toBeVisible();
    // An empty cart cannot be charged. The last step of this test relies on the same state to tell
    // that the sale emptied the cart.
    await expect(panel.getByRole('button', { name: 'Procesar Pago' })).toBeDisabled();

    await page.getByRole('button', { name: 'Cantidad 5', exact: true }).tap();
    await producto(page, 'Café molido 500 g').tap();
    // The chosen quantity applies to a single tap: 5 × $128.00 = $640.00.
    await expect(panel.getByLabel('TOTAL $640.00')).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Cantidad 5' })).toBeVisible();

    // The Enter a counter scanner sends after the code adds the product and clears the field.
    const campo = page.getByLabel(buscar);
    await typeIntoField(page, buscar, '7501234500048');
    await campo.press('Enter');
    await expect(campo).toHaveValue('');
    // The field must keep the focus so that a scanner can send its next code without anyone
    // touching the screen; the typing that follows depends on it too.
    await expect(campo).toBeFocused();
    // The quantity of 5 is still chosen, so the scanned milk adds 5 × $28.00 = $140.00 to the
    // $640.00.
    await expect(panel.getByLabel('TOTAL $780.00')).toBeVisible();

    // A code nobody knows stays in the field, said so; the grid shows what matches.
    await campo.pressSequentially('999999');
    await campo.press('Enter');
    await expect(page.getByText('Sin resultados')).toBeVisible();
    await expect(campo).toHaveValue('999999');
    await expect(page.getByRole('alert')).toHaveText('Producto no encontrado');
    await page.getByRole('button', { name: 'Limpiar' }).tap();

    // Another quantity per tap from the dial pad stands as a chip of its own until one of the
    // three is chosen again.
    const cantidades = page.getByRole('group', { name: 'Cantidad por artículo' });
    await cantidades.getByRole('button', { name: 'Otra cantidad' }).tap();
    const dialogo = page.getByRole('dialog', { name: 'Cantidad por artículo' });
    await dialogo.getByLabel('Cantidad').fill('2,5');
    await dialogo.getByRole('button', { name: 'Aceptar' }).tap();
    await expect(cantidades.getByRole('button', { name: 'Cantidad 2.5' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await cantidades.getByRole('button', { name: 'Cantidad 10' }).tap();
    await expect(cantidades.getByRole('button', { name: 'Cantidad 2.5' })).toHaveCount(0);

    // The exact match matters: "Cantidad 1" is also the beginning of "Cantidad 10", and without it
    // the lookup would find two buttons.
    await cantidades.getByRole('button', { name: 'Cantidad 1', exact: true }).tap();
    await producto(page, 'Café molido 500 g').tap();
    await expect(panel.getByLabel('TOTAL $908.00')).toBeVisible();
    // This removes the whole line and not one unit. The coffee had grown to 6 × $128.00 = $768.00,
    // and 908.00 − 768.00 leaves the milk's $140.00.
    await panel.getByRole('button', { name: 'Quitar Café molido 500 g' }).tap();
    await expect(panel.getByLabel('TOTAL $140.00')).toBeVisible();
    await escanear(page, '7501234500017', 'Café molido 500 g');
    await expect(panel.getByLabel('TOTAL $268.00')).toBeVisible();
    await shootEverySize(page, testInfo, 'pos-tablet');
    // The steps that follow use the panel, which only the tablet layout has, so the size is set
    // again after the screenshots.
    await page.setViewportSize(tablet);
    await expectAccessible(page, 'point of sale, tablet');

    await panel.getByRole('button', { name: 'Procesar Pago' }).tap();
    await cobrarEnEfectivo(page);
    await expect(page).toHaveURL(/\/tickets\/venta\/\d+$/);
    await expect(page.getByRole('img', { name: 'Página 1 de 1' })).toBeVisible();
    await page.goBack();
    await expect(panel.getByRole('button', { name: 'Procesar Pago' })).toBeDisabled();
  });
  test('the panel edits a line, changes the client, and holds and recovers the cart', async ({
    page,
  }) => {
    test.slow();
    await abrirPuntoDeVenta(page);
    const panel = page.getByRole('region', { name: 'Pedido' });
    await producto(page, 'Café molido 500 g').tap();
    await expect(panel.getByLabel('TOTAL $128.00')).toBeVisible();

    await panel.getByRole('button', { name: 'Editar partida' }).tap();
    const editor = page.getByRole('dialog', { name: 'Información de la partida en edición' });
    await editor.getByLabel('Cantidad').fill('2');
    await editor.getByRole('button', { name: 'Guardar' }).tap();
    await expect(editor).toBeHidden();
    await expect(panel.getByLabel('TOTAL $256.00')).toBeVisible();

    // The button's name carries the current client, so finding it also confirms that the sale
    // starts with the general public.
    await panel.getByRole('button', { name: 'Cliente: Público en general. Cambiar' }).tap();
    const picker = page.getByRole('dialog', { name: 'Seleccionar cliente' });
    await picker.getByRole('searchbox').fill('juana');
    await picker.getByRole('button', { name: /Juana Pérez/ }).tap();
    await expect(picker).toBeHidden();
    await expect(panel.getByRole('button', { name: /^Cliente: Juana Pérez/ })).toBeVisible();

    await panel.getByRole('button', { name: 'Retener' }).tap();
    const retener = page.getByRole('dialog', { name: 'Retener pedido' });
    await retener.getByLabel('Comentario (opcional)').fill('Pasa por la tarde');
    await retener.getByRole('button', { name: 'Retener' }).tap();
    await expect(page.getByText('Pedido retenido')).toBeVisible();
    // On the tablet the disabled payment button is the sign that holding has emptied the cart.
    await expect(panel.getByRole('button', { name: 'Procesar Pago' })).toBeDisabled();

    await page.getByRole('button', { name: 'Pedidos retenidos' }).tap();
    const retenidas = page.getByRole('dialog', { name: 'Pedidos retenidos' });
    await retenidas.getByText('Pasa por la tarde', { exact: true }).tap();
    await expect(page.getByText('Pedido recuperado')).toBeVisible();
    await expect(panel.getByLabel('TOTAL $256.00')).toBeVisible();
    // Recovering has to restore the client along with the lines; a cart that fell back to the
    // general public would still pass the total check above.
    await expect(panel.getByRole('button', { name: /^Cliente: Juana Pérez/ })).toBeVisible();
  });
});

test.describe('the shift gate of the point of sale', () => {
  test('a shift left open yesterday leads to its close page', async ({
    page,
    fakeServer,
  }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    // The home page has read its shift: the next reading is the point of sale's.
    await expect(page.getByText('Turno #1 abierto')).toBeVisible();
    // A full 24 hours back, so the opening always falls on an earlier day, whatever the hour of
    // the run.
    const ayer = new Date(Date.now() - 24 * 3_600_000).toISOString();
    // The fault answers with status 200 and a body of its own: a valid shift, numbered 7 to tell
    // it apart from the #1 the home page has just shown.
    await fakeServer.fault({
      path: '/api/v1/turnos/actual',
      method: 'GET',
      status: 200,
      body: {
        data: {
          id: 7,
          importe_caja_inicial: '500.00',
          fechahora_apertura: ayer,
          turno_cerrado: false,
        },
      },
    });
    await goInApp(page, '/pos');
    await expect(page.getByText('Turno antiguo sin cerrar')).toBeVisible();
    await expect(
      page.getByText(
        'El turno #7 quedó abierto de un día anterior. Ciérralo para poder registrar ventas de hoy.',
      ),
    ).toBeVisible();
    await shootEverySize(page, testInfo, 'pos-turno-antiguo');
    await expectAccessible(page, 'old shift gate');
    await gate(page).getByRole('button', { name: 'Cerrar turno' }).tap();
    // The shift's id from the reading ends up in the address, so the close page opens for that
    // very shift.
    await expect(page).toHaveURL(/\/turnos\/cerrar\/7$/);
  });

  test('a shift that cannot be read is asked again; none open leads to opening one', async ({
    page,
    fakeServer,
  }) => {
    await signInToBusiness(page, 'cajero@demo.mx');
    // The home page must finish its own reading first, or it could take the failure meant for the
    // point of sale.
    await expect(page.getByText('Sin turno abierto')).toBeVisible();
    await fakeServer.fault({ path: '/api/v1/turnos/actual', method: 'GET', status: 500 });
    await goInApp(page, '/pos');
    await expect(page.getByText('No se pudo verificar el turno.')).toBeVisible();
    // The retry gets the server's ordinary answer, which for this cashier is no open shift, so the
    // gate moves from the error to the offer to open one.
    await gate(page).getByRole('button', { name: 'Reintentar' }).tap();
    await expect(
      gate(page).getByText('Abre un turno para registrar ventas en el POS.'),
    ).toBeVisible();
    await gate(page).getByRole('button', { name: 'Abrir turno' }).tap();
    await expect(page).toHaveURL(/\/turnos\/abrir$/);
  });
});
