/*
 * Takes a purchase through the app from an empty capture to a registered document, with the side
 * paths of holding it, taking it up again, lacking a shift of today and changing user. The capture
 * in progress belongs to the running app and is lost on a reload, while held purchases are kept on
 * the server and come back. Steps therefore depend on what earlier ones left in the capture, and
 * helpers that pick a supplier expect none chosen yet. Tests sign in first, and a capture opens
 * normally only with a shift of today, which `turnoActual` can fake where the user has none.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { buscarProducto, teclear } from './captura-pasos';
import { phoneAndTabletInBothThemes as shoot } from './phone-and-tablet-screenshots';
import { expect, test, type FakeServerControl } from './fixtures';
import { goInApp, logIn, openDestination, signInToBusiness } from './journey-steps';
import { phone, tablets } from './screenshots';

/** The server answers, `times` times, that the user's open shift is `turno`, opened at `apertura`. */
function turnoActual(fakeServer: FakeServerControl, turno: number, apertura: Date, times = 1) {
  // The answer is an ordinary 200, so the app treats the shift as real. The opening time is what
  // makes it current or old: the tests pass the present moment for one of today and 24 hours
  // earlier for an old one.
  return fakeServer.fault({
    path: '/api/v1/turnos/actual',
    method: 'GET',
    times,
    status: 200,
    body: {
      data: {
        id: turno,
        importe_caja_inicial: '500.00',
        fechahora_apertura: apertura.toISOString(),
        turno_cerrado: false,
        sucursal_id: 1,
        almacen_id: 1,
      },
    },
  });
}

/**
 * Expects a signed-in user with a shift of today. The tests about missing or old shifts go to the
 * address themselves, because they end in a dialog and not in a usable capture.
 */
async function abrirCaptura(page: Page): Promise<void> {
  await goInApp(page, '/compras/nueva');
  await expect(page.getByRole('heading', { name: 'Agregar compra', level: 1 })).toBeVisible();
}

/**
 * `busqueda` must narrow the list to a single supplier, and the capture must have none yet, since
 * the button is found by its "Selecciona un proveedor" text. `nombre` is used as a pattern because
 * the buttons' names hold more than the supplier's name.
 */
async function elegirProveedor(page: Page, busqueda: string, nombre: string): Promise<void> {
  await page.getByRole('button', { name: /Selecciona un proveedor/ }).tap();
  const hoja = page.getByRole('dialog', { name: 'Buscar proveedor' });
  await hoja.getByRole('searchbox', { name: 'Nombre, clave o RFC' }).pressSequentially(busqueda);
  // Waiting for one row makes sure the search has taken effect before the tap, so it does not land
  // on a list that is about to change.
  await expect(hoja.getByRole('listitem')).toHaveCount(1);
  await hoja.getByRole('button', { name: new RegExp(nombre) }).tap();
  await expect(hoja).toHaveCount(0);
  // The purchases list may lie beneath, inert, with rows of the same supplier.
  await expect(
    page.getByRole('button', { name: new RegExp(nombre) }).and(page.locator(':not([inert] *)')),
  ).toBeVisible();
}

test.describe('purchase capture', () => {
  test("on today's shift: a supplier, two products, cash and a card, registered", async ({
    page,
  }, testInfo) => {
    // The test covers the whole journey, with several rounds of screenshots and accessibility
    // checks, so it gets more time than the shorter ones.
    test.setTimeout(150_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await openDestination(page, 'Compras');
    await expect(page.getByRole('heading', { name: 'Compras', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Nueva compra' }).tap();
    await expect(page.getByRole('heading', { name: 'Agregar compra', level: 1 })).toBeVisible();
    await expect(page.getByText('Sin productos todavía')).toBeVisible();
    await expect(page.getByLabel('Tipo de documento')).toBeVisible();
    await shoot(page, testInfo, 'compra-vacia');
    await expectAccessible(page, 'the empty capture');

    await elegirProveedor(page, 'Sureste', 'Distribuidora del Sureste');

    // The exact code, with the keyboard's action key.
    const cafe = await buscarProducto(page, 'CAF500', 'Café molido', true);
    await expect(cafe.getByLabel('Cantidad')).toBeFocused();
    await teclear(cafe, 'Cantidad', '3');
    // A comma for thousands is not accepted: the field reports the text as no number instead of
    // reading it as 1234.50 or 1.
    await teclear(cafe, 'Costo sin IVA', '1,234.50');
    await expect(cafe.getByText('No es un número.')).toBeVisible();
    await teclear(cafe, 'Costo sin IVA', '90');
    // The line amount is quantity by cost without tax: 3 x 90 = 270.00.
    await expect(cafe.getByRole('group', { name: 'Importe de la partida' })).toContainText(
      '$270.00',
    );
    await shoot(page, testInfo, 'compra-linea');
    await expectAccessible(page, 'the line sheet');
    await cafe.getByRole('button', { name: 'Agregar a la compra' }).tap();
    await expect(cafe).toHaveCount(0);

    // Found by part of its name this time, where the coffee was found by its exact code.
    const refresco = await buscarProducto(page, 'Refresco', 'Refresco de cola', false);
    await teclear(refresco, 'Cantidad', '10');
    await teclear(refresco, 'Costo con IVA', '11.60');
    // The two cost fields follow each other: 11.60 with tax divided by 1.16 gives 10.00 without
    // it.
    await expect(refresco.getByLabel('Costo sin IVA')).toHaveValue('10.00');
    await refresco.getByRole('button', { name: 'Agregar a la compra' }).tap();
    await expect(refresco).toHaveCount(0);

    const barra = page.getByRole('region', { name: 'Total de la compra' });
    // The bar adds up quantities as well as lines: 3 + 10 = 13 products in two lines. The total is
    // 270.00 for the coffee, with no tax added, plus 10 x 11.60 = 116.00, which makes 386.00.
    await expect(barra).toContainText('2 partida(s) · 13 producto(s)');
    await expect(barra).toContainText('$386.00');
    await shoot(page, testInfo, 'compra-con-lineas');
    await expectAccessible(page, 'the capture with lines');

    await barra.getByRole('button', { name: 'Pagar y guardar' }).tap();
    const pago = page.getByRole('dialog', { name: 'Pagar la compra' });
    // Cash first, with the whole total.
    await expect(pago.getByLabel('Forma de pago')).toContainText('Efectivo');
    const importe = pago.getByLabel('Importe');
    await expect(importe).toHaveValue('386.00');
    // Erased, the amount stays empty while it is typed again.
    await importe.tap();
    await importe.selectText();
    await importe.press('Backspace');
    await expect(importe).toHaveValue('');
    await importe.pressSequentially('300');
    await expect(importe).toHaveValue('300');
    await expect(pago.getByText('Máximo 2 decimales')).toHaveCount(0);
    await pago.getByRole('button', { name: 'Agregar otro pago' }).tap();
    // The 300 in cash is now a payment of its own, and the field offers what is left: 386 - 300 =
    // 86.00.
    await expect(importe).toHaveValue('86.00');
    // Left empty, it is what remains.
    await importe.tap();
    await importe.selectText();
    await importe.press('Backspace');
    // Tapping the heading takes the focus out of the field. The amount is filled in again only
    // then, so it does not get in the way of typing.
    await pago.getByRole('heading', { name: 'Pagar la compra' }).tap();
    await expect(importe).toHaveValue('86.00');
    // An amount that does not read is no zero: only why it does not read is said.
    await teclear(pago, 'Importe', '1,234.50');
    await pago.getByRole('button', { name: 'Agregar otro pago' }).tap();
    await expect(pago.getByText('No es un número.')).toBeVisible();
    await expect(pago.getByText('El importe debe ser mayor que cero.')).toHaveCount(0);
    await teclear(pago, 'Importe', '86.00');
    await pago.getByLabel('Forma de pago').tap();
    await page.getByRole('option', { name: 'T. crédito' }).tap();
    // A card payment without a reference is not added, so the form stays as it is with the
    // message.
    await pago.getByRole('button', { name: 'Agregar otro pago' }).tap();
    await expect(pago.getByText('Tarjeta de crédito requiere una referencia.')).toBeVisible();
    await pago.getByRole('button', { name: 'Guardar compra' }).tap();
    // The rejected card payment does not count towards the total: only the 300 in cash does, which
    // leaves 386 - 300 = 86.00 to cover.
    await expect(pago.getByText('Falta cubrir $86.00 del total de la compra.')).toBeVisible();
    await teclear(pago, 'Referencia', 'AUT-5521');
    await shoot(page, testInfo, 'compra-pago');
    await expectAccessible(page, 'the payment sheet');
    // The card payment is never added with "Agregar otro pago". Saving takes what is in the form
    // as the last payment, and 300 + 86 covers the total.
    await pago.getByRole('button', { name: 'Guardar compra' }).tap();

    await expect(page).toHaveURL(/\/compras\/\d+$/);
    const aviso = page.getByText(/^Compra C-\d+ registrada$/);
    await expect(aviso).toBeVisible();
    // The folio is the second word of the notice: "Compra C-12 registrada" gives "C-12". The
    // fallbacks are there for the types, as both the text and the array entry may be missing.
    const folio = ((await aviso.textContent()) ?? '').split(' ')[1] ?? '';
    await expect(
      page.getByRole('heading', { name: 'Compra', exact: true, level: 1 }),
    ).toBeVisible();
    // The capture was replaced by the purchase: Back leads to the purchases, which list it.
    await page.goBack();
    await expect(page).toHaveURL(/\/compras$/);
    await expect(page.getByRole('heading', { name: 'Compras', level: 1 })).toBeVisible();
    // The spaces and the dot around the folio keep a short one from matching a longer one, as
    // "C-1" would match within "C-12".
    await expect(page.getByRole('button', { name: new RegExp(` ${folio} · `) })).toBeVisible();
    // The capture is empty again for the next purchase.
    await page.getByRole('button', { name: 'Nueva compra' }).tap();
    await expect(page.getByText('Sin productos todavía')).toBeVisible();
    await expect(page.getByRole('button', { name: /Selecciona un proveedor/ })).toBeVisible();
  });

  test('a held purchase taken up over an unfinished capture, which is held first', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirCaptura(page);
    await elegirProveedor(page, 'Sureste', 'Distribuidora del Sureste');
    const cafe = await buscarProducto(page, 'CAF500', 'Café molido', true);
    await cafe.getByRole('button', { name: 'Agregar a la compra' }).tap();
    await page.getByRole('button', { name: 'Retener' }).tap();
    await expect(page.getByText('Compra retenida. Recupérala cuando quieras.')).toBeVisible();
    // Holding a purchase empties the capture, so the next supplier and product start a new one.
    await expect(page.getByText('Sin productos todavía')).toBeVisible();

    await elegirProveedor(page, 'Lácteos', 'Lácteos de Yucatán');
    const refresco = await buscarProducto(page, 'Refresco', 'Refresco de cola', false);
    // This second purchase is left unfinished on purpose: it is what the held one will collide
    // with.
    await refresco.getByRole('button', { name: 'Agregar a la compra' }).tap();

    await page.getByRole('button', { name: 'Compras retenidas' }).tap();
    const retenidas = page.getByRole('dialog', { name: 'Compras retenidas' });
    // Only one purchase is held so far, so the text matches a single row; the unfinished one is
    // not in the list yet.
    await expect(retenidas.getByText('1 partida(s)', { exact: false })).toBeVisible();
    await shoot(page, testInfo, 'compras-retenidas');
    await expectAccessible(page, 'the held purchases');
    await retenidas.getByRole('button', { name: /Distribuidora del Sureste/ }).tap();

    // Choosing a held purchase does not overwrite the lines in progress: the app asks first, and
    // one button both holds them and loads the other.
    const aviso = page.getByRole('alertdialog', { name: 'Ya tienes una compra en captura' });
    await expect(aviso).toContainText('Se retendrá para que la recuperes después.');
    await aviso.getByRole('button', { name: 'Retener y recuperar' }).tap();
    await expect(page.getByText('Se cargaron 1 partida(s).')).toBeVisible();
    await expect(page.getByRole('button', { name: /Distribuidora del Sureste/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Café molido/ })).toBeVisible();
    // The purchase taken up replaces the capture and is not merged into it, so the product of the
    // other one must be gone.
    await expect(page.getByRole('button', { name: /Refresco de cola/ })).toHaveCount(0);

    // The unfinished capture waits on the server; the one taken up stays there until it is done.
    await page.getByRole('button', { name: 'Compras retenidas' }).tap();
    await expect(retenidas.getByRole('button', { name: /Lácteos de Yucatán/ })).toBeVisible();
    await expect(retenidas.getByRole('button', { name: /Distribuidora del Sureste/ })).toHaveCount(
      1,
    );
  });

  test('a held purchase taken up outlives a restart, and leaves the list once registered', async ({
    page,
    fakeServer,
  }) => {
    test.setTimeout(120_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirCaptura(page);
    // These locators are looked up anew at each use, so one definition serves for every opening of
    // the sheet and still works after the reload.
    const retenidas = page.getByRole('dialog', { name: 'Compras retenidas' });
    const barra = page.getByRole('region', { name: 'Total de la compra' });
    /** Holds a purchase of coffee from `proveedor`, then takes it up again into the capture. */
    const retenerYRetomar = async (busqueda: string, proveedor: string) => {
      await elegirProveedor(page, busqueda, proveedor);
      const cafe = await buscarProducto(page, 'CAF500', 'Café molido', true);
      await cafe.getByRole('button', { name: 'Agregar a la compra' }).tap();
      await page.getByRole('button', { name: 'Retener' }).tap();
      await expect(page.getByText('Sin productos todavía')).toBeVisible();
      // The capture is empty at this point, so the held purchase loads directly, without the
      // question about an unfinished one.
      await page.getByRole('button', { name: 'Compras retenidas' }).tap();
      await retenidas.getByRole('button', { name: new RegExp(proveedor) }).tap();
      await expect(page.getByText('Se cargaron 1 partida(s).')).toBeVisible();
      await expect(barra).toContainText('1 partida(s)');
    };
    // Pays the whole total in cash, which is what the payment sheet offers when it opens, and
    // waits for the notice of registration. It then returns to a fresh capture, from where the
    // held purchases can be opened again.
    const pagarYGuardar = async () => {
      await barra.getByRole('button', { name: 'Pagar y guardar' }).tap();
      const pago = page.getByRole('dialog', { name: 'Pagar la compra' });
      await expect(pago.getByLabel('Forma de pago')).toContainText('Efectivo');
      await pago.getByRole('button', { name: 'Guardar compra' }).tap();
      await expect(page.getByText(/^Compra C-\d+ registrada$/)).toBeVisible();
      await abrirCaptura(page);
    };
    // Counts the held purchases of one supplier: opens the sheet, counts, and closes it with Back,
    // so the caller is on the capture again and can tap it.
    const listadas = async (proveedor: string) => {
      await page.getByRole('button', { name: 'Compras retenidas' }).tap();
      // `count` does not wait, and would give 0 while the list is still loading. Either a row or
      // the empty message has to be there first; `first` is needed because several rows may match.
      await expect(
        retenidas
          .getByText(/partida\(s\)/)
          .first()
          .or(retenidas.getByText('Sin compras retenidas')),
      ).toBeVisible();
      const cuantas = await retenidas.getByRole('button', { name: new RegExp(proveedor) }).count();
      await page.goBack();
      await expect(retenidas).toHaveCount(0);
      return cuantas;
    };

    // Leaves the purchase in two places: in the capture and, still held, on the server.
    await retenerYRetomar('Sureste', 'Distribuidora del Sureste');
    // Android ends the app in the background: the held purchase is still there to take up.
    await page.reload();
    // The session survives the reload, but the app starts at the home page and the capture has to
    // be opened again.
    await expect(page).toHaveURL(/\/inicio$/);
    await abrirCaptura(page);
    await expect(page.getByText('Sin productos todavía')).toBeVisible();
    // The capture came back empty, so the copy on the server is all that is left of the purchase.
    expect(await listadas('Distribuidora del Sureste')).toBe(1);

    await page.getByRole('button', { name: 'Compras retenidas' }).tap();
    await retenidas.getByRole('button', { name: /Distribuidora del Sureste/ }).tap();
    await expect(page.getByText('Se cargaron 1 partida(s).')).toBeVisible();
    await pagarYGuardar();
    // The count goes from 1 to 0: registering the purchase is what removes its held copy, not
    // taking it up.
    expect(await listadas('Distribuidora del Sureste')).toBe(0);

    // A copy the server fails to delete stays listed; the purchase is registered all the same.
    await retenerYRetomar('Lácteos', 'Lácteos de Yucatán');
    await fakeServer.fault({
      path: '/api/v1/compras/retenidas',
      method: 'DELETE',
      status: 500,
      body: { message: 'Error interno.' },
    });
    // The helper waits for the notice of registration, so passing here shows that the failed
    // deletion did not stop the purchase.
    await pagarYGuardar();
    expect(await listadas('Lácteos de Yucatán')).toBe(1);
  });

  test('a shift left open yesterday: the dialog leads to closing it', async ({
    page,
    fakeServer,
  }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    // The home page reads the shift too. Waiting for its text keeps that reading from using up the
    // single answer set on the next line.
    await expect(page.getByText('Turno #1 abierto')).toBeVisible();
    // 24 x 3,600,000 ms is one full day, so the shift falls on the previous date at whatever hour
    // the test runs. The number 7 differs from the real shift 1, which shows that the dialog uses
    // the faked one.
    await turnoActual(fakeServer, 7, new Date(Date.now() - 24 * 3_600_000));
    await goInApp(page, '/compras/nueva');
    const dialogo = page.getByRole('alertdialog', { name: 'Necesitas un turno de hoy' });
    await expect(dialogo).toContainText(
      'El turno #7 es de un día anterior. Ciérralo y abre uno de hoy para registrar compras.',
    );
    await shoot(page, testInfo, 'compra-turno-antiguo');
    await expectAccessible(page, 'the old-shift dialog');
    await dialogo.getByRole('button', { name: 'Ir a turnos' }).tap();
    // The address ends in the number of the old shift, so the user arrives at closing that very
    // one.
    await expect(page).toHaveURL(/\/turnos\/cerrar\/7$/);
  });

  test('a buyer without shift rights is told to ask someone who has them', async ({
    page,
  }, testInfo) => {
    // This user has no open shift and no right to open one, unlike the administrator of the other
    // tests.
    await signInToBusiness(page, 'compras@demo.mx');
    await goInApp(page, '/compras/nueva');
    const dialogo = page.getByRole('alertdialog', { name: 'Necesitas un turno de hoy' });
    await expect(dialogo).toContainText(
      'Para registrar compras debes tener un turno abierto de hoy.',
    );
    await expect(dialogo).toContainText('Pide a alguien con permiso de turnos que lo haga.');
    // Without the right, the dialog explains what to do but offers no button that would lead
    // nowhere.
    await expect(dialogo.getByRole('button', { name: 'Abrir turno' })).toHaveCount(0);
    await shoot(page, testInfo, 'compra-sin-permiso-de-turnos');
    await dialogo.getByRole('button', { name: 'Entendido' }).tap();
    // Dismissing the dialog leaves the capture, as nothing can be registered there, and must not
    // end at the shift pages either.
    await expect(page).not.toHaveURL(/\/compras\/nueva$/);
    await expect(page).not.toHaveURL(/\/turnos/);
  });

  test("one user's unfinished capture is not shown to the next", async ({ page, fakeServer }) => {
    test.setTimeout(90_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirCaptura(page);
    await elegirProveedor(page, 'Sureste', 'Distribuidora del Sureste');
    const cafe = await buscarProducto(page, 'CAF500', 'Café molido', true);
    await cafe.getByRole('button', { name: 'Agregar a la compra' }).tap();
    // Makes sure there really is a line in the capture before the user changes; otherwise the
    // empty capture at the end would prove nothing.
    await expect(page.getByRole('button', { name: /Café molido/ })).toBeVisible();

    await goInApp(page, '/perfil');
    const salir = page.getByRole('button', { name: 'Cerrar sesión' });
    await salir.scrollIntoViewIfNeeded();
    await salir.tap();
    const confirmar = page.getByRole('alertdialog');
    // The confirmation is answered if it is there. If none is, the check of the login address
    // below decides whether the logout went through.
    if ((await confirmar.count()) > 0) {
      await confirmar.getByRole('button', { name: 'Cerrar sesión' }).tap();
    }
    await expect(page).toHaveURL(/\/login$/);
    await logIn(page, 'compras@demo.mx');
    await expect(page).toHaveURL(/\/inicio$/);
    // Every reading of the shift, the home page's included, finds one of today.
    await turnoActual(fakeServer, 9, new Date(), 10);
    await abrirCaptura(page);
    // Both halves of the first user's capture are checked: no product lines here, and no supplier
    // in the next line.
    await expect(page.getByText('Sin productos todavía')).toBeVisible();
    await expect(page.getByRole('button', { name: /Selecciona un proveedor/ })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

// The window size is set with `test.use`, which works for a group and not inside a test, so each
// width gets a group of its own. The width in the title keeps the two apart.
for (const viewport of [phone, tablets[1]]) {
  test.describe(`the supplier picker of a new purchase, ${String(viewport.width)} px wide`, () => {
    test.use({ viewport });

    test('offers no "Agregar proveedor" while the supplier form has no page', async ({
      page,
    }, testInfo) => {
      await signInToBusiness(page, 'admin@demo.mx');
      await abrirCaptura(page);
      await page.getByRole('button', { name: /Selecciona un proveedor/ }).tap();
      const hoja = page.getByRole('dialog', { name: 'Buscar proveedor' });
      // The supplier being listed shows that the sheet has loaded, so the missing button below is
      // not just one that has yet to appear.
      await expect(hoja.getByRole('button', { name: /Distribuidora del Sureste/ })).toBeVisible();
      await expect(hoja.getByRole('button', { name: 'Agregar proveedor' })).toHaveCount(0);
      // `outputPath` puts the image in the folder of this test's results, and the width in its
      // name tells which size it shows.
      await page.screenshot({
        path: testInfo.outputPath(`compra-proveedores-${String(viewport.width)}.png`),
      });
    });
  });
}
