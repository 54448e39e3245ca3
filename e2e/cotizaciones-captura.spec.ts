/*
 * Exercises the capture of a quote: a new one with discounts, the edit of an existing one, failed
 * loads and saves, the shift that capture needs, and who may enter. Tests sign in, set any server
 * fault or old shift, and only then go to the screen or send the request that meets it.
 * agregarProducto takes a product from the picker to its line sheet, which the caller fills in and
 * confirms. lineas and barra then read the result from the page, so a line's amounts are checked
 * both in its sheet and in the list.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { teclear } from './captura-pasos';
import { buscarProducto } from './inventario-pasos';
import { phoneAndTabletInBothThemes as shoot } from './phone-and-tablet-screenshots';
import { expect, test } from './fixtures';
import { cerrarSesion, goInApp, logIn, openSalesHub, signInToBusiness } from './journey-steps';

/** The newest sample quote: open and in process, so it may be edited. */
const editable = 36;

/** Every button of the scope is at least 48 px high, a thumb's target. */
async function expectTargets(scope: Locator): Promise<void> {
  // all() takes the buttons present at that moment without waiting, so callers first wait for the
  // screen they want measured.
  for (const target of await scope.getByRole('button').all()) {
    const box = await target.boundingBox();
    // boundingBox gives null for a button that is not visible, and those are skipped. The button's
    // text is the failure message, so a short target can be told from its neighbours.
    if (box !== null) expect(box.height, await target.innerText()).toBeGreaterThanOrEqual(48);
  }
}

/** Picks the product from the picker; the quote line sheet opens on it. */
async function agregarProducto(page: Page, busqueda: string, nombre: string): Promise<Locator> {
  // buscarProducto gives back the found entry once awaited, hence the two awaits: one for the
  // search, one for the tap.
  await (await buscarProducto(page, busqueda, nombre)).tap();
  // The picker must be gone before the sheet is looked for, as both are dialogs.
  await expect(page.getByRole('dialog', { name: 'Buscar producto' })).toHaveCount(0);
  // nombre is used as a pattern, so part of the sheet's title is enough to find it.
  const hoja = page.getByRole('dialog', { name: new RegExp(nombre) });
  // Waiting for the focus on the quantity means callers start typing once the sheet has settled.
  await expect(hoja.getByLabel('Cantidad', { exact: true })).toBeFocused();
  return hoja;
}

/**
 * Both locators go by the accessible name of their region, which keeps the list items and buttons
 * of other parts of the page out of the counts.
 */
const lineas = (page: Page) => page.getByRole('list', { name: 'Productos de la cotización' });
const barra = (page: Page) => page.getByRole('region', { name: 'Totales de la cotización' });

// The users differ in their shifts: admin@ has one of today unless a test makes it old, while
// cotizador@ has none and may not open one.
test.describe('quote capture', () => {
  test('on today’s shift a seller quotes two products for a client, one discounted', async ({
    page,
  }, testInfo) => {
    test.setTimeout(150_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await openSalesHub(page);
    await page.getByRole('button', { name: /^Cotizaciones/ }).tap();
    await expect(page.getByRole('heading', { name: 'Cotizaciones', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Nueva' }).tap();
    await expect(page.getByRole('heading', { name: 'Nueva cotización', level: 1 })).toBeVisible();
    // The point of sale's first client stands in until another is chosen.
    await expect(page.getByRole('button', { name: /Público en general/ })).toBeVisible();
    await expect(page.getByText('Sin productos')).toBeVisible();
    // An empty quote cannot be saved: the button is not just disabled but absent until there is a
    // product.
    await expect(page.getByRole('button', { name: 'Guardar cotización' })).toHaveCount(0);
    await shoot(page, testInfo, 'cotizacion-vacia');
    await expectAccessible(page, 'the empty quote');
    await expectTargets(page.locator('main'));

    await page.getByRole('button', { name: /Público en general/ }).tap();
    const clientes = page.getByRole('dialog', { name: 'Seleccionar cliente' });
    await clientes.getByRole('searchbox').pressSequentially('Juana');
    await clientes.getByRole('button', { name: /Juana Pérez/ }).tap();
    await expect(clientes).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Juana Pérez/ })).toBeVisible();

    const cafe = await agregarProducto(page, 'CAF500', 'Café molido');
    await teclear(cafe, 'Cantidad', '2');
    // A thousands comma is refused with a message instead of being read as some other number.
    await teclear(cafe, 'Precio sin IVA', '1,234.50');
    await expect(cafe.getByText('No es un número.')).toBeVisible();
    // The valid price takes the place of the refused text: 2 × 100 gives the 200.00 expected
    // below.
    await teclear(cafe, 'Precio sin IVA', '100');
    // The two discounts apply one after the other: 200.00 less 10% is 180.00, and less 5% of that
    // is 171.00. Added up as 15% they would give 170.00, so the expected amount tells the two ways
    // apart.
    await teclear(cafe, '% Desc 1', '10');
    await teclear(cafe, '% Desc 2', '5');
    const desglose = cafe.getByRole('group', { name: 'Importe de la partida' });
    await expect(desglose).toContainText('$200.00');
    await expect(desglose).toContainText('$171.00');
    await shoot(page, testInfo, 'cotizacion-linea');
    await expectAccessible(page, 'the quote line sheet');
    await expectTargets(cafe);
    await cafe.getByRole('button', { name: 'Agregar', exact: true }).tap();
    await expect(cafe).toHaveCount(0);

    const refresco = await agregarProducto(page, 'Refresco', 'Refresco de cola');
    // A quantity of 0 does not stay: the list further down shows this line as 1 × $10.00.
    await teclear(refresco, 'Cantidad', '0');
    // Typing the price with tax fills in the one without it: 11.60 / 1.16 = 10.00, a tax of 16%.
    await teclear(refresco, 'Precio', '11.60');
    await expect(refresco.getByLabel('Precio sin IVA', { exact: true })).toHaveValue('10.00');
    await refresco.getByRole('button', { name: 'Agregar', exact: true }).tap();
    await expect(refresco).toHaveCount(0);

    await expect(lineas(page).getByRole('listitem')).toHaveCount(2);
    // The discount in the list is the difference between the sheet's two amounts: 200.00 - 171.00
    // = 29.00.
    await expect(lineas(page)).toContainText('2 × $100.00 · -$29.00');
    await expect(lineas(page)).toContainText('1 × $10.00');
    await teclear(page.locator('main'), 'Comentarios (opcional)', 'Entrega el lunes');
    await expect(barra(page)).toContainText('Descuento');
    // Only the form of the total is checked, a dollar sign, digits and two decimals, not its
    // value.
    await expect(barra(page).getByLabel(/^Total /)).toHaveText(/\$\d+\.\d\d/);
    // The page scrolls inside main and not in the window, so main is taken to its end for the
    // screenshot to show the last fields.
    await page.getByRole('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
    await shoot(page, testInfo, 'cotizacion-con-lineas');
    await expectAccessible(page, 'the quote with lines');

    await barra(page).getByRole('button', { name: 'Guardar cotización' }).tap();
    const creada = page.getByText(/^Cotización C-\d+ creada$/);
    await expect(creada).toBeVisible();
    // The server gives the folio, so it is read from the message: "Cotización C-40 creada" would
    // yield C-40. The message has just matched the same pattern, so a folio is there to be found.
    const folio = /C-\d+/.exec(await creada.innerText())?.[0] ?? '';
    await expect(page).toHaveURL(/\/cotizaciones\/\d+$/);
    await expect(page.getByRole('heading', { name: folio })).toBeVisible();
    await expect(page.getByText('Juana Pérez', { exact: true })).toBeVisible();

    // The detail replaced the capture: back leads to the viewer, which lists the new quote.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Cotizaciones', level: 1 })).toBeVisible();
    await expect(page.getByText(folio, { exact: true })).toBeVisible();
  });

  test('an open quote is edited, a line changed and one removed, and saved again', async ({
    page,
  }) => {
    // More time than usual for a test that opens two line sheets and saves.
    test.setTimeout(90_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await goInApp(page, `/cotizaciones/${String(editable)}/editar`);
    await expect(page.getByRole('heading', { name: 'Editar cotización', level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: /Juana Pérez/ })).toBeVisible();
    await expect(lineas(page).getByRole('listitem')).toHaveCount(4);

    await lineas(page).getByRole('listitem').first().getByRole('button').tap();
    // The sheet is named after its product, which this test does not fix, so it is taken as the
    // last dialog in the document.
    const hoja = page.getByRole('dialog').last();
    await teclear(hoja, 'Cantidad', '5');
    await hoja.getByRole('button', { name: 'Aplicar' }).tap();
    // The locator is evaluated again here, so a count of 0 means no dialog at all is left. The
    // next sheet can then be taken as the last one without picking up this one.
    await expect(hoja).toHaveCount(0);
    await expect(lineas(page).getByRole('listitem').first()).toContainText('5 ×');
    await lineas(page).getByRole('listitem').last().getByRole('button').tap();
    await page
      .getByRole('dialog')
      .last()
      .getByRole('button', { name: 'Quitar del documento' })
      .tap();
    // One of the four lines was removed and the changed one stays, which leaves three.
    await expect(lineas(page).getByRole('listitem')).toHaveCount(3);

    await barra(page).getByRole('button', { name: 'Guardar cotización' }).tap();
    await expect(page.getByText(`Cotización C-${String(editable)} actualizada`)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/cotizaciones/${String(editable)}$`));
  });

  test('an edit whose quote does not load says so, and loads on "Reintentar"', async ({
    page,
    fakeServer,
  }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    // The fault must be in place before the navigation that reads the quote. Nothing lifts it
    // before "Reintentar", so the test relies on it failing the first load and sparing the next.
    await fakeServer.fault({
      path: `/api/v1/cotizaciones/${String(editable)}`,
      method: 'GET',
      status: 500,
    });
    await goInApp(page, `/cotizaciones/${String(editable)}/editar`);
    await expect(page.getByText('No se pudo cargar la cotización.')).toBeVisible();
    // Without its quote the screen offers no capture, so nobody can add lines to an edit that has
    // not loaded and save over the real one.
    await expect(page.getByRole('button', { name: 'Agregar producto' })).toHaveCount(0);
    await shoot(page, testInfo, 'cotizacion-sin-cargar');
    await expectAccessible(page, 'the edit that did not load');
    await page.getByRole('button', { name: 'Reintentar' }).tap();
    await expect(lineas(page).getByRole('listitem')).toHaveCount(4);
    await expect(page.getByRole('button', { name: 'Guardar cotización' })).toBeEnabled();
  });

  test('a save whose answer is lost says the outcome is unknown and keeps the capture', async ({
    page,
    fakeServer,
  }) => {
    test.setTimeout(90_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await goInApp(page, '/cotizaciones/nueva');
    const cafe = await agregarProducto(page, 'CAF500', 'Café molido');
    // The line is added with the values the sheet opens with, as only the save matters here.
    await cafe.getByRole('button', { name: 'Agregar', exact: true }).tap();
    await fakeServer.loseAnswerTo('/api/v1/cotizaciones');
    await barra(page).getByRole('button', { name: 'Guardar cotización' }).tap();
    await expect(
      page.getByText(
        'No se sabe si la cotización quedó guardada. Revisa Cotizaciones antes de intentarlo de nuevo.',
      ),
    ).toBeVisible();
    // Staying on the capture with its line lets the user look in the list first and then try again
    // without typing everything anew.
    await expect(page).toHaveURL(/\/cotizaciones\/nueva$/);
    await expect(lineas(page).getByRole('listitem')).toHaveCount(1);
  });

  test('with yesterday’s shift the capture asks to close it first', async ({
    page,
    fakeServer,
  }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    // The shift is made old before the capture is opened, since it is on opening that the screen
    // decides whether to let the user in.
    await fakeServer.turnoVencido('admin@demo.mx');
    await goInApp(page, '/cotizaciones/nueva');
    await expect(page.getByText('Turno antiguo sin cerrar')).toBeVisible();
    await expect(
      page.getByText(/^El turno #\d+ quedó abierto de un día anterior\. Ciérralo para capturar/),
    ).toBeVisible();
    await shoot(page, testInfo, 'cotizacion-turno-antiguo');
    await page.getByRole('button', { name: 'Cerrar turno' }).tap();
    // The button leads straight to closing that shift, whose number ends the address.
    await expect(page).toHaveURL(/\/turnos\/cerrar\/\d+$/);
  });

  test('a quote-only user without a shift is told to ask someone who may open one', async ({
    page,
  }, testInfo) => {
    await signInToBusiness(page, 'cotizador@demo.mx');
    await goInApp(page, '/cotizaciones/nueva');
    await expect(page.getByText('Sin turno abierto')).toBeVisible();
    await expect(
      page.getByText(/Pide a alguien con permiso de turnos que lo haga\./),
    ).toBeVisible();
    // Checked after the message is on screen, so the missing button belongs to the finished gate
    // and not to a page still loading.
    await expect(page.getByRole('button', { name: 'Abrir turno' })).toHaveCount(0);
    await shoot(page, testInfo, 'cotizacion-sin-permiso-de-turnos');
    await expectAccessible(page, 'the gate without shift rights');
  });

  test('an unsaved capture waits for its user, and the next session starts empty', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await goInApp(page, '/cotizaciones/nueva');
    const cafe = await agregarProducto(page, 'CAF500', 'Café molido');
    await cafe.getByRole('button', { name: 'Agregar', exact: true }).tap();
    await teclear(page.locator('main'), 'Comentarios (opcional)', 'Para el viernes');
    // Leaving without saving keeps the capture: both the line and the comment must be there on
    // return.
    await page.goBack();
    await expect(page).toHaveURL(/\/inicio$/);
    await goInApp(page, '/cotizaciones/nueva');
    await expect(lineas(page).getByRole('listitem')).toHaveCount(1);
    await expect(page.getByLabel('Comentarios (opcional)')).toHaveValue('Para el viernes');

    await goInApp(page, '/inicio');
    await cerrarSesion(page);
    // The same user signs in again, so the empty capture that follows shows that signing out drops
    // the draft, not that another user is kept from seeing it.
    await logIn(page, 'admin@demo.mx');
    await expect(page).toHaveURL(/\/inicio$/);
    await goInApp(page, '/cotizaciones/nueva');
    await expect(page.getByText('Sin productos')).toBeVisible();
    await expect(page.getByLabel('Comentarios (opcional)')).toHaveValue('');
  });

  test('the quotes viewer user may not capture', async ({ page }) => {
    await signInToBusiness(page, 'visor-cotizaciones@demo.mx');
    await goInApp(page, '/cotizaciones/nueva');
    // The route itself turns this user away to the home page, even when it is reached directly and
    // not through a button.
    await expect(page).toHaveURL(/\/inicio$/);
  });
});
