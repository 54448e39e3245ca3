/*
 * Walks the purchases screens in a browser: the list with its filters and paging, the detail of
 * one purchase, and its cancellation. Every test enters through abrirCompras, then finds rows with
 * fila and reads the open purchase through detalle, since the list stays in the document beneath
 * it. Locators are looked up afresh at each use, so the same one serves before and after a filter
 * or a navigation. Absences are mostly checked after something visible has been waited for, and a
 * fault in the fake server is set before the tap that meets it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { bottomNav, signInToBusiness } from './journey-steps';
import { phoneAndTabletInBothThemes as shoot } from './phone-and-tablet-screenshots';
import { swipe } from './touch-gestures';

/** The screen on the phone and the tablet, in the light and in the dark. */
/** Signed in as `email`, on the purchases viewer, opened from "Más". */
async function abrirCompras(page: Page, email: string): Promise<void> {
  // Sign-in comes first because the bottom bar belongs to a signed-in business. The URL and the
  // level 1 heading are both awaited, so callers start on the list itself and not on the menu
  // sheet, which also says "Compras".
  await signInToBusiness(page, email);
  await bottomNav(page).getByRole('button', { name: 'Más' }).tap();
  await page.getByRole('dialog', { name: 'Más' }).getByText('Compras').tap();
  await expect(page).toHaveURL(/\/compras$/);
  await expect(page.getByRole('heading', { name: 'Compras', level: 1 })).toBeVisible();
}

/** The viewer's row of a purchase, by its folio. */
const fila = (page: Page, folio: string) =>
  page.getByRole('button', { name: new RegExp(` ${folio} · `) });

/** The detail's body; the viewer stays built under it, as every shell branch does. */
const detalle = (page: Page) =>
  page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Partidas' }) });

// The sample data these tests lean on: C-32 is paid, C-29 is on credit with a balance due, C-30
// belongs to the dairy supplier, and C-31 has no account payable. Changing any of them in the fake
// server breaks the checks below.
test.describe('purchases viewer', () => {
  test('filters by status and folio, loads more by scrolling, a detail and back, cleared', async ({
    page,
  }, testInfo) => {
    // Two minutes for the whole test, because it swipes, types key by key and shoots three
    // screens, each on two devices and in two themes.
    test.setTimeout(120_000);
    await abrirCompras(page, 'compras@demo.mx');
    // The newest first; this month's 32 purchases, 25 a page.
    await expect(fila(page, 'C-32')).toBeVisible();
    // "Todas" starts pressed, so the first list is unfiltered. The exact name keeps longer button
    // names that contain the word from matching.
    await expect(page.getByRole('button', { name: 'Todas', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // A user who may capture purchases is offered a new one.
    await expect(page.getByRole('button', { name: 'Nueva compra' })).toBeVisible();
    await shoot(page, testInfo, 'compras-visor');
    await expectAccessible(page, 'the purchases viewer');

    // fila wants a space and a middle dot right after the folio, so C-1 does not match the rows of
    // C-10 to C-19.
    const primera = fila(page, 'C-1');
    // With 25 rows a page, newest first, C-32 down to C-8 fill the first page. C-1 must still be
    // absent here, or the swipes below would prove nothing about loading more.
    await expect(primera).toHaveCount(0);
    // count() answers at once without waiting, so the loop swipes until the row is in the document
    // and gives up after 12 swipes. The check after it then waits for the row, or fails the test
    // when it never came.
    for (let vez = 0; vez < 12 && (await primera.count()) === 0; vez++) {
      await swipe(page, 200, 800, 250);
    }
    await expect(primera).toBeVisible();

    await page.getByRole('button', { name: 'Crédito', exact: true }).tap();
    // C-29 was already listed before the filter, so seeing it proves little. It is the
    // disappearance of C-32, a paid purchase, that shows the filter took effect.
    await expect(fila(page, 'C-29')).toBeVisible();
    await expect(fila(page, 'C-32')).toHaveCount(0);
    await expect(fila(page, 'C-29')).toContainText('Debe $');
    await page.getByRole('button', { name: 'Todas', exact: true }).tap();
    await expect(fila(page, 'C-32')).toBeVisible();

    // On the phone the filters fold under a button, which the rows keep the screen under.
    const filtros = page.getByRole('button', { name: 'Filtros', exact: true });
    // This locator asks for the exact name "Filtros". Once a filter is set the button reads
    // "Filtros (1)" and the locator no longer finds it, which is why later steps look the button
    // up by its new name.
    await expect(filtros).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByRole('button', { name: 'Proveedor', exact: true })).toBeHidden();
    await filtros.tap();
    await expect(filtros).toHaveAttribute('aria-expanded', 'true');
    // The range's button says it whole: no part of its text is cut.
    const rango = page.getByRole('button', { name: /^\d{2}\/\d{2}\/\d{4} – \d{2}\/\d{2}\/\d{4}$/ });
    // An element whose scrollWidth exceeds its clientWidth holds more than it shows. The
    // descendants are measured too, because the cut may fall on an inner element while the button
    // itself fits.
    expect(
      await rango.evaluate((boton) =>
        [boton, ...boton.querySelectorAll('*')].every((n) => n.scrollWidth <= n.clientWidth),
      ),
    ).toBe(true);
    await page.getByRole('button', { name: 'Proveedor', exact: true }).tap();
    const proveedores = page.getByRole('dialog', { name: 'Buscar proveedor' });
    // Typed without its accent, "lacteos" must still find "Lácteos de Yucatán", and that supplier
    // alone.
    await proveedores.getByRole('searchbox').pressSequentially('lacteos');
    await expect(proveedores.getByRole('listitem')).toHaveCount(1);
    await expect(proveedores.getByText('15 días de crédito', { exact: false })).toBeVisible();
    await shoot(page, testInfo, 'compras-proveedor');
    await expectAccessible(page, 'the supplier picker');
    await proveedores.getByRole('button', { name: /Lácteos de Yucatán/ }).tap();
    await expect(proveedores).toHaveCount(0);
    // The chosen supplier's name replaces the "Proveedor" label. first() is needed because an
    // assertion on a locator fails when several buttons match, and this pattern fixes only how the
    // name begins.
    await expect(page.getByRole('button', { name: /^Lácteos de Yucatán/ }).first()).toBeVisible();
    // The number counts the filters in force: the supplier alone gives 1, as the folio alone does
    // further down.
    await expect(page.getByRole('button', { name: 'Filtros (1)' })).toBeVisible();
    await expect(fila(page, 'C-30')).toBeVisible();
    await expect(fila(page, 'C-32')).toHaveCount(0);
    // Clearing undoes the supplier in three places: the rows come back, the button is called
    // "Proveedor" again, and the next filter starts from nothing.
    await page.getByRole('button', { name: 'Limpiar' }).tap();
    await expect(fila(page, 'C-32')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Proveedor', exact: true })).toBeVisible();

    const folio = page.getByRole('textbox', { name: 'Folio' });
    await folio.tap();
    await folio.pressSequentially('C-29');
    // The folio is sent with Enter. As with the status filter, C-32 leaving the list is the sign
    // that the search was applied.
    await folio.press('Enter');
    await expect(fila(page, 'C-29')).toBeVisible();
    await expect(fila(page, 'C-32')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Limpiar' })).toBeVisible();

    await fila(page, 'C-29').tap();
    // The address carries the number without its prefix: C-29 opens /compras/29.
    await expect(page).toHaveURL(/\/compras\/29$/);
    await expect(page.getByRole('heading', { name: 'Compra', level: 1 })).toBeVisible();
    // The search is limited to the detail because the list beneath still has its own "Crédito"
    // filter button. Over the whole page two elements would match and the assertion would fail.
    await expect(detalle(page).getByText('Crédito', { exact: true })).toBeVisible();
    await expect(page.getByText('Cuenta por pagar')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Partidas' })).toBeVisible();
    await shoot(page, testInfo, 'compra-detalle');
    await expectAccessible(page, 'the detail of a purchase');

    // Going back must return to the same list, not build a new one, so the checks that follow look
    // at the field, the rows and the open filters before anything is cleared.
    await page.getByRole('button', { name: 'Atrás' }).tap();
    await expect(page.getByRole('heading', { name: 'Compras', level: 1 })).toBeVisible();
    // The list kept its folio: the field and the rows.
    await expect(folio).toHaveValue('C-29');
    await expect(fila(page, 'C-32')).toHaveCount(0);
    // The filters are as they were left: open.
    await expect(page.getByRole('button', { name: 'Filtros (1)' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // Clearing empties the folio field as well, drops the count from the filters button and takes
    // "Limpiar" itself away, as there is nothing left to clear.
    await page.getByRole('button', { name: 'Limpiar' }).tap();
    await expect(folio).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Filtros', exact: true })).toBeVisible();
    await expect(fila(page, 'C-32')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Limpiar' })).toHaveCount(0);
  });

  test('cancelling a purchase with a reason reverts it, the list follows', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await abrirCompras(page, 'compras@demo.mx');
    await fila(page, 'C-31').tap();
    await expect(page.getByText('Cuenta por pagar')).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancelar compra' }).tap();
    const hoja = page.getByRole('dialog', { name: 'Cancelar compra' });
    await expect(hoja.getByText('C-31')).toBeVisible();
    const motivo = hoja.getByRole('textbox', { name: 'Motivo' });
    // Two letters padded with spaces do not pass as a reason: the sheet stays open and shows its
    // message.
    await motivo.pressSequentially('  no ');
    await hoja.getByRole('button', { name: 'Cancelar la compra' }).tap();
    await expect(hoja.getByText('Escribe el motivo de la cancelación.')).toBeVisible();
    await shoot(page, testInfo, 'compra-cancelar');
    await expectAccessible(page, 'the cancel sheet');
    // pressSequentially adds to what the field holds, so "  no " and "llegó rota" together make
    // the reason "no llegó rota" that the detail shows later.
    await motivo.pressSequentially('llegó rota');
    // The message goes away as the reason is typed, before the sheet is sent again.
    await expect(hoja.getByText('Escribe el motivo de la cancelación.')).toHaveCount(0);
    await hoja.getByRole('button', { name: 'Cancelar la compra' }).tap();
    await expect(page.getByText('Compra cancelada y existencias revertidas')).toBeVisible();
    // The exact text keeps out the "Canceladas" filter and the longer notice about the cancelled
    // purchase, so this reads the status on the detail.
    await expect(detalle(page).getByText('Cancelada', { exact: true })).toBeVisible();
    // The purchase says why it was cancelled, as the server keeps it.
    await expect(detalle(page).getByText('no llegó rota', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancelar compra' })).toHaveCount(0);
    await shoot(page, testInfo, 'compra-cancelada');

    await page.getByRole('button', { name: 'Atrás' }).tap();
    // Back on the list, the purchase must be found under its new status without reloading the page
    // by hand.
    await page.getByRole('button', { name: 'Canceladas', exact: true }).tap();
    await expect(fila(page, 'C-31')).toBeVisible();
    await expect(fila(page, 'C-31')).toContainText('Cancelada');
  });

  test('a cancellation whose answer is lost is not shown as done: the purchase is read back', async ({
    page,
    fakeServer,
  }) => {
    await abrirCompras(page, 'compras@demo.mx');
    await fila(page, 'C-29').tap();
    await expect(page.getByText('Cuenta por pagar')).toBeVisible();
    // Set before the sheet is sent, as it concerns the request that the sheet makes. The
    // cancellation reaches the server, but the page gets no answer to it.
    await fakeServer.loseAnswerTo('/api/v1/compras/29/cancelar');
    await page.getByRole('button', { name: 'Cancelar compra' }).tap();
    const hoja = page.getByRole('dialog', { name: 'Cancelar compra' });
    await hoja.getByRole('textbox', { name: 'Motivo' }).pressSequentially('Error de captura');
    await hoja.getByRole('button', { name: 'Cancelar la compra' }).tap();
    await expect(page.getByText(/^No se sabe si la compra quedó cancelada/)).toBeVisible();
    // With no answer the page cannot claim success, so the notice of a finished cancellation must
    // be absent while the message of doubt is shown.
    await expect(page.getByText('Compra cancelada y existencias revertidas')).toHaveCount(0);
    // The server did cancel it: read back, the page shows so and offers nothing more.
    await expect(detalle(page).getByText('Cancelada', { exact: true })).toBeVisible();
    await expect(detalle(page).getByText('Error de captura', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancelar compra' })).toHaveCount(0);
    // The balance due goes with the cancellation, which shows that the whole purchase was read
    // again and not just its status.
    await expect(page.getByText('Cuenta por pagar')).toHaveCount(0);
  });

  test('a viewer-only user: no new purchase, and a refused cancellation leaves it as it was', async ({
    page,
  }) => {
    await abrirCompras(page, 'visor-compras@demo.mx');
    await expect(page.getByRole('button', { name: 'Nueva compra' })).toHaveCount(0);
    // This user is also offered "Cancelar compra", so the refusal only comes once the sheet has
    // been filled in and sent.
    await fila(page, 'C-32').tap();
    await page.getByRole('button', { name: 'Cancelar compra' }).tap();
    const hoja = page.getByRole('dialog', { name: 'Cancelar compra' });
    await hoja.getByRole('textbox', { name: 'Motivo' }).pressSequentially('Error de captura');
    await hoja.getByRole('button', { name: 'Cancelar la compra' }).tap();
    await expect(page.getByText('No se pudo cancelar la compra.')).toBeVisible();
    // After the refusal the purchase keeps its "Pagada" status and the button, so the page did not
    // mark it as cancelled ahead of the answer.
    await expect(page.getByRole('button', { name: 'Cancelar compra' })).toBeVisible();
    await expect(detalle(page).getByText('Pagada', { exact: true })).toBeVisible();
  });
});

test.describe('purchases viewer on a tablet', () => {
  // The wide viewport holds for this group only; the tests above run with the size set by the
  // project.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('two columns of purchases, the paid ones, a detail and back to "Compras"', async ({
    page,
  }) => {
    await abrirCompras(page, 'admin@demo.mx');
    await page.getByRole('button', { name: 'Pagadas', exact: true }).tap();
    await expect(fila(page, 'C-32')).toBeVisible();
    await expect(fila(page, 'C-29')).toHaveCount(0);
    await expect(page.getByText('Por pagar', { exact: true })).toBeVisible();
    await fila(page, 'C-32').tap();
    // Only the start of the authorization is matched, so the test does not depend on the rest of
    // its text.
    await expect(page.getByText(/Tarjeta de débito · AUT-/)).toBeVisible();
    await page.getByRole('button', { name: 'Atrás' }).tap();
    await expect(page.getByRole('heading', { name: 'Compras', level: 1 })).toBeVisible();
    // The status filter outlives the visit to the detail: "Pagadas" is still pressed on return.
    await expect(page.getByRole('button', { name: 'Pagadas', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});
