/*
 * Drives the bulk stock editing screen in a browser against the fake server: edits applied in a
 * product's sheet gather in a pending bar, from which they are saved or discarded. Each test loads
 * a catalogue of 60 products before signing in, and the helpers then open the screen, scroll to a
 * card and type in its sheet. The long test also holds a second session, which writes prices
 * outside the page and reads back what was stored. Its steps build on each other, as the pending
 * edits of one are the starting point of the next.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { fakeServerOrigin } from './fake-server-origin';
import { expect, test } from './fixtures';
import { abrirInventario } from './inventario-pasos';
import { phoneAndTabletInBothThemes as shoot } from './phone-and-tablet-screenshots';
import { logIn, openDestination } from './journey-steps';
import { serverAsAnotherDevice } from './server-as-another-device';
import { signInToBusiness } from './journey-steps';
import { stillScreen } from './still-screen';
import { swipe } from './touch-gestures';

/**
 * Requests to this address go around the page: a POST changes products through a `cambios` map
 * keyed by product id, and a GET lists them.
 */
const ruta = `${fakeServerOrigin}/api/v1/inventarios/establecer-stock`;

/** A store of 60 products: three pages of 25. */
async function tiendaDe60(request: APIRequestContext) {
  const grande = await request.post(`${fakeServerOrigin}/__control/catalogo-grande`, {
    data: { productos: 60 },
  });
  // Checked here so that a store that was not prepared fails at once, and not later as a card that
  // cannot be found.
  expect(grande.status()).toBe(204);
}

/** What the server holds of product `id`, read as another device would. */
async function enServidor(request: APIRequestContext, headers: Record<string, string>, id: number) {
  // One page of 100 holds the whole store of 60, so a single request is enough. A product beyond
  // the first 100 would come back as undefined.
  const respuesta = await request.get(
    `${ruta}?page=1&per_page=100&existencias=todos&ignorar_fechas=1`,
    {
      headers,
    },
  );
  const { data } = (await respuesta.json()) as { data: Record<string, unknown>[] };
  return data.find((fila) => fila.id === id);
}

/**
 * The `\b` ends the match after the key, so P000001 does not also find a card whose key is
 * P0000012.
 */
const tarjeta = (page: Page, clave: string) =>
  page.getByRole('button', { name: new RegExp(`${clave}\\b`) });

/**
 * Needs a signed-in user. The heading alone would not prove that the products have arrived, so the
 * first card is awaited too.
 */
async function abrirEstablecerStock(page: Page) {
  await abrirInventario(page);
  await page.getByRole('button', { name: /Establecer stock/ }).tap();
  await expect(page.getByRole('heading', { name: 'Establecer stock' })).toBeVisible();
  await expect(page.getByRole('button', { name: /P000001\b/ })).toBeVisible();
  // The page slides in: a tap while it moves lands beside its card.
  await stillScreen(page);
}

/** Swipes the list until the card shows: up brings later pages in, down goes back to the top. */
async function desplazarHasta(page: Page, card: Locator, hacia: 'adelante' | 'atras' = 'adelante') {
  // Above the save bar, on the cards.
  const [desde, hasta] = hacia === 'adelante' ? [650, 350] : [350, 650];
  // `isVisible` answers at once without waiting, so a card already there costs no swipe. After 40
  // swipes the loop gives up and the check below fails with the card's own locator.
  for (let intento = 0; intento < 40 && !(await card.isVisible()); intento++) {
    // Forward, the finger goes from y 650 up to 350, which moves the list 300 pixels or so; back
    // is the same path reversed.
    await swipe(page, 200, desde, hasta);
  }
  await expect(card).toBeVisible();
}

/**
 * Types over the old value with real key presses. The text is selected first, so "12" typed over a
 * 5 gives 12 and not a mix of both.
 */
async function escribir(hoja: Locator, campo: string, texto: string) {
  const field = hoja.getByLabel(campo, { exact: true });
  await field.tap();
  await field.selectText();
  await field.pressSequentially(texto);
}

/**
 * A store of 60 products open in the bulk editing, the first one's sheet open and "12" typed
 * as its minimum stock.
 */
async function minimoDelPrimero(page: Page, request: APIRequestContext) {
  // The catalogue is set before the sign-in, so whatever the page loads afterwards already comes
  // from the 60 products.
  await tiendaDe60(request);
  await signInToBusiness(page, 'admin@demo.mx');
  await abrirEstablecerStock(page);
  const card = tarjeta(page, 'P000001');
  await card.tap();
  const hoja = page.getByRole('dialog', { name: /^Azúcar estándar/ });
  await escribir(hoja, 'Stock mínimo', '12');
  // Nothing is applied yet: the sheet is still open, and the caller chooses between "Aplicar" and
  // dismissing it.
  return { card, hoja };
}

/**
 * The option is looked up on the whole page and not inside the combobox's parent, so the same
 * helper serves "Marca" in the sheet and "Almacén" on the screen.
 */
async function elegir(page: Page, combobox: Locator, opcion: string) {
  await combobox.tap();
  // A menu grows in: a tap while it grows finds the row short of its size.
  await stillScreen(page);
  await page.getByRole('option', { name: opcion, exact: true }).tap();
}

test.describe('bulk stock editing', () => {
  test('two products edited pages apart, the warehouse kept while pending, saved together; the next user sees none', async ({
    page,
    request,
  }, testInfo) => {
    // One test signs in two users, scrolls the list both ways and takes several rounds of
    // screenshots, hence the three minutes.
    test.setTimeout(180_000);
    await tiendaDe60(request);
    // Headers of a separate session for the same administrator. What is sent with them does not
    // pass through the page.
    const otroEquipo = await serverAsAnotherDevice(request, 'admin@demo.mx');
    // A cost of three decimals, which the sheet shows with two.
    const previo = await request.post(ruta, {
      headers: otroEquipo,
      data: { cambios: { '3': { pc: 10.126 } } },
    });
    expect(previo.status()).toBe(200);

    await signInToBusiness(page, 'admin@demo.mx');
    await abrirEstablecerStock(page);
    const aceite = tarjeta(page, 'P000003');
    // 10.126 is shown rounded to 10.13. The difference of the third decimal is what the check
    // after saving relies on.
    await expect(aceite).toContainText('PC $10.13');
    await shoot(page, testInfo, 'establecer-stock');
    await expectAccessible(page, 'the bulk stock list');

    // The brand alone of one product.
    await aceite.tap();
    const hoja = page.getByRole('dialog', { name: 'Aceite vegetal del Mayab 600 ml' });
    await expect(hoja.getByLabel('Costo (PC)', { exact: true })).toHaveValue('10.13');
    await escribir(hoja, 'Costo (PC)', '1.2.3');
    await hoja.getByLabel('Precio (PV)', { exact: true }).fill('');
    await escribir(hoja, 'Stock mínimo', '4a');
    // The letter stays in the field: bad input is reported on "Aplicar", not filtered out while
    // typing.
    await expect(hoja.getByLabel('Stock mínimo', { exact: true })).toHaveValue('4a');
    await hoja.getByLabel('Clave', { exact: true }).fill('');
    await hoja.getByRole('button', { name: 'Aplicar' }).tap();
    // The three are "1.2.3", the emptied price and "4a". The emptied key is text, so it counts as
    // "Requerido" instead.
    await expect(hoja.getByText('Número inválido')).toHaveCount(3);
    await expect(hoja.getByText('Requerido')).toBeVisible();
    await shoot(page, testInfo, 'establecer-stock-hoja-errores');
    // Dismissed, nothing of it is kept.
    await page.keyboard.press('Escape');
    await expect(hoja).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Cambios pendientes' })).toHaveCount(0);

    await aceite.tap();
    // The key emptied in the dismissed sheet is back, so the sheet starts again from the product's
    // own values.
    await expect(hoja.getByLabel('Clave', { exact: true })).toHaveValue('P000003');
    await elegir(page, hoja.getByRole('combobox', { name: 'Marca' }), 'La Casera');
    await expectAccessible(page, 'the edit sheet');
    await hoja.getByRole('button', { name: 'Aplicar' }).tap();
    await expect(hoja).toHaveCount(0);
    await expect(aceite).toContainText('Editado');
    const barra = page.getByRole('region', { name: 'Cambios pendientes' });
    await expect(barra).toContainText('1 producto con cambios');
    await shoot(page, testInfo, 'establecer-stock-editado');

    // A product of the second page: its price.
    const jugo = tarjeta(page, 'P000040');
    await desplazarHasta(page, jugo);
    await jugo.tap();
    const hojaJugo = page.getByRole('dialog', { name: 'Jugo de naranja La Casera 170 g' });
    await escribir(hojaJugo, 'Precio (PV)', '99.5');
    await hojaJugo.getByRole('button', { name: 'Aplicar' }).tap();
    await expect(hojaJugo).toHaveCount(0);
    // The card shows the pending price, with "99.5" written as $99.50, although nothing has been
    // sent yet.
    await expect(jugo).toContainText('$99.50');
    await expect(barra).toContainText('2 productos con cambios');
    await shoot(page, testInfo, 'establecer-stock-pendientes');
    await expectAccessible(page, 'the pending changes');

    // Another warehouse while changes are pending: asked, refused, the filter as it was.
    const almacen = page.getByRole('combobox', { name: 'Almacén' });
    await elegir(page, almacen, 'Almacén Norte');
    const aviso = page.getByRole('alertdialog', { name: 'Cambios sin guardar' });
    await expect(aviso).toBeVisible();
    await shoot(page, testInfo, 'establecer-stock-aviso');
    await aviso.getByRole('button', { name: 'Cancelar' }).tap();
    await expect(aviso).toHaveCount(0);
    await expect(almacen).toHaveText('Todas');
    await expect(barra).toContainText('2 productos con cambios');

    // Meanwhile another device gave the juice the same price: it is found unchanged.
    const mismo = await request.post(ruta, {
      headers: otroEquipo,
      data: { cambios: { '40': { pv: 99.5 } } },
    });
    expect(mismo.status()).toBe(200);
    await barra.getByRole('button', { name: 'Guardar cambios' }).tap();
    // Both products are sent: the oil's new brand counts as updated, while the juice already has
    // 99.5 on the server and counts as unchanged.
    await expect(page.getByText('1 actualizado · 1 sin cambios')).toBeVisible();
    await expect(barra).toHaveCount(0);
    const guardado = await enServidor(request, otroEquipo, 3);
    // Had the sheet sent its whole form, the rounded 10.13 would have replaced the cost. It is
    // still 10.126, so the untouched field was left alone.
    expect(guardado).toMatchObject({ marca_nombre: 'La Casera', pc: 10.126 });

    // A change left pending by this user does not reach the next one.
    await desplazarHasta(page, aceite, 'atras');
    await aceite.tap();
    await escribir(hoja, 'Stock mínimo', '7');
    await hoja.getByRole('button', { name: 'Aplicar' }).tap();
    await expect(barra).toContainText('1 producto con cambios');
    await page.getByRole('button', { name: 'Atrás' }).tap();
    await openDestination(page, 'Perfil');
    await page.getByRole('button', { name: 'Cerrar sesión' }).tap();
    // The confirming button has the same name as the one that opened the dialog, so it is looked
    // up inside the dialog.
    await page
      .getByRole('alertdialog', { name: 'Cerrar sesión' })
      .getByRole('button', { name: 'Cerrar sesión' })
      .tap();
    await logIn(page, 'existencias@demo.mx');
    await abrirEstablecerStock(page);
    // The card is looked for first, because a check that something is absent would also pass on a
    // list still empty.
    await expect(tarjeta(page, 'P000003')).toBeVisible();
    await expect(tarjeta(page, 'P000003')).not.toContainText('Editado');
    await expect(page.getByRole('region', { name: 'Cambios pendientes' })).toHaveCount(0);
  });

  test('a drag down the edit sheet dismisses it, and what was typed is kept nowhere', async ({
    page,
    request,
  }) => {
    const { card, hoja } = await minimoDelPrimero(page, request);
    // The box below is measured once. If the sheet were still sliding, the swipe would start away
    // from its handle.
    await stillScreen(page);
    const caja = await hoja.boundingBox();
    // `boundingBox` gives null for an element that is not visible, and the coordinates below need
    // a real box.
    if (caja === null) throw new Error('the sheet is not on screen');
    // From the handle at its top edge to the foot of the screen.
    await swipe(page, 200, caja.y + 12, 900);
    await expect(hoja).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Cambios pendientes' })).toHaveCount(0);
    await expect(card).not.toContainText('Editado');
  });
});

test.describe('bulk stock editing on a tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the cards side by side, one edited and then discarded', async ({ page, request }) => {
    const { card, hoja } = await minimoDelPrimero(page, request);
    await hoja.getByRole('button', { name: 'Aplicar' }).tap();
    // The applied minimum is on the card before any save, so discarding has something to undo.
    await expect(card).toContainText('SM 12');
    const barra = page.getByRole('region', { name: 'Cambios pendientes' });
    await expect(barra).toContainText('1 producto con cambios');
    await expectAccessible(page, 'the bulk stock list on a tablet');
    await barra.getByRole('button', { name: 'Descartar' }).tap();
    await expect(barra).toHaveCount(0);
    await expect(card).not.toContainText('Editado');
  });
});
