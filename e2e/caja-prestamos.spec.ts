/*
 * Walks the loans edition through the life of a cash box: open, counted, cut, reopened, listed in
 * the history, held back by unsent collections, and expired. It also covers the manager's home
 * with its overdue list. The main group runs once per screen size, and `entrar` brings each test
 * to its starting page through company, login and destination, in that order. The data comes from
 * a fake server, which the last test also prepares through a control address before it signs in.
 * Accessibility checks and screenshots sit between the steps because they capture the state that
 * the next tap will change.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { fakeServerOrigin } from './fake-server-origin';
import { expect, test } from './fixtures';
import { configureCompany, loansDomain, logIn, openDestination } from './journey-steps';

const pantallas = [
  { pantalla: 'phone', viewport: { width: 412, height: 915 } },
  { pantalla: 'tablet', viewport: { width: 1280, height: 800 } },
];

/**
 * The company has to be set before the login, since the login belongs to it. Logging in already
 * lands on the home, so "Inicio" needs no further navigation. The wait for the main heading keeps
 * the caller from acting on a page that has not opened yet.
 */
async function entrar(page: Page, email: string, destino: string, titulo: string) {
  await configureCompany(page, loansDomain);
  await logIn(page, email);
  if (destino !== 'Inicio') await openDestination(page, destino);
  await expect(page.getByRole('heading', { name: titulo, level: 1 })).toBeVisible();
}

// Both sizes run the same tests, and two of those tests cut box C-0004 after finding it open. They
// therefore count on the server's data not carrying over from one test to the next.
for (const { pantalla, viewport } of pantallas) {
  test.describe(`the loans cash box on a ${pantalla}`, () => {
    test.use({ viewport });

    test('the open box is counted, cut and its ticket shown; then the next one opens', async ({
      page,
    }, testInfo) => {
      await entrar(page, 'cobrador@demo.mx', 'Caja', 'Caja');
      await expect(page.getByText('Caja C-0004')).toBeVisible();
      await expect(page.getByText('Abierta', { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Esperado en caja' })).toBeVisible();
      await expectAccessible(page, 'open box');
      await page.screenshot({
        path: testInfo.outputPath('caja-abierta.png'),
        animations: 'disabled',
      });

      await page.getByRole('button', { name: 'Hacer el corte' }).tap();
      await expect(page.getByRole('heading', { name: 'Corte de caja', level: 1 })).toBeVisible();
      const agregar = page.getByRole('button', { name: 'Agregar una de $500' });
      await agregar.scrollIntoViewIfNeeded();
      // Two taps must give two pieces, and 2 × $500 must show as $1000.00 in the totals. This ties
      // the button, the field and the sum together.
      await agregar.tap();
      await agregar.tap();
      await expect(page.getByLabel('Piezas de $500')).toHaveValue('2');
      const totales = page.getByRole('group', { name: 'Totales del corte' });
      await expect(totales.getByText('$1000.00')).toBeVisible();
      await expectAccessible(page, 'cut count');
      await page.screenshot({ path: testInfo.outputPath('corte.png'), animations: 'disabled' });

      await page.getByRole('button', { name: 'Cerrar caja' }).tap();
      const dialogo = page.getByRole('alertdialog', { name: 'Cerrar la caja' });
      // The counted amount is fixed by the taps above, while the expected one is left open. An
      // expected $1200.00, for example, would read "Faltan $200.00" and match, as would "Cuadra"
      // for equal amounts.
      await expect(dialogo).toContainText(
        /Contado \$1000\.00 · Esperado \$\d+\.\d\d · (Cuadra|(Faltan|Sobran) \$\d+\.\d\d)/,
      );
      await expectAccessible(page, 'cut confirmation');
      await page.screenshot({
        path: testInfo.outputPath('corte-confirmacion.png'),
        animations: 'disabled',
      });
      // The page's own "Cerrar caja" just opens this question. The cut is made by the dialog's
      // button, which is why it is looked up inside the dialog.
      await dialogo.getByRole('button', { name: 'Sí, cerrar caja' }).tap();
      await expect(page.getByText(/^Caja C-0004 cortada\./)).toBeVisible();
      await expect(page).toHaveURL(/\/prestamos\/pdf\?/);
      await expect(page.getByRole('heading', { name: 'Corte de caja', level: 1 })).toBeVisible();

      // One back from the ticket leads to Caja and not to the count that was just closed, so a
      // finished cut cannot be reached again that way.
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Caja', level: 1 })).toBeVisible();
      const monto = page.getByLabel('Caja inicial');
      // With the old box cut, Caja offers the opening form, already filled with 500.00.
      await expect(monto).toHaveValue('500.00');
      await expectAccessible(page, 'opening form');
      await monto.tap();
      // Selects the whole prefilled amount so that typing replaces it. Without this the new digits
      // would join the old ones. The key is Command on macOS and Control elsewhere.
      await monto.press('ControlOrMeta+a');
      await monto.pressSequentially('1.000,50');
      await page.getByRole('button', { name: 'Abrir caja' }).tap();
      // What was typed stays as typed, and the field says why it is no amount.
      await expect(page.getByText('No es un número.')).toBeVisible();
      await expect(monto).toHaveValue('1.000,50');
      await monto.press('ControlOrMeta+a');
      // A single comma is read as the decimal mark, so 150,5 opens the box with $150.50, while
      // 1.000,50 with its two separators was refused above.
      await monto.pressSequentially('150,5');
      await page.getByRole('button', { name: 'Abrir caja' }).tap();
      await expect(page.getByText(/^Caja C-\d+ abierta\. Fondo inicial: \$150\.50$/)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Hacer el corte' })).toBeEnabled();

      await page.getByRole('button', { name: 'Historial de cajas' }).tap();
      await expect(
        page.getByRole('heading', { name: 'Historial de cajas', level: 1 }),
      ).toBeVisible();
      await expect(page.getByText(/^Caja C-0004 · /)).toBeVisible();
      // C-0004 was cut earlier in this test, so it must drop out of the open boxes here and come
      // back under the closed ones below.
      await page.getByRole('button', { name: 'Abiertas' }).tap();
      await expect(page.getByText(/^Caja C-0004 · /)).toHaveCount(0);
      // The open box's own page stays beneath the history, hidden: only the list's rows count.
      await expect(
        page.getByText('Abierta', { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Cerradas' }).tap();
      await expect(page.getByText(/^Caja C-0004 · /)).toBeVisible();
      await expectAccessible(page, 'box history');
      await page.screenshot({ path: testInfo.outputPath('historial.png'), animations: 'disabled' });
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Caja', level: 1 })).toBeVisible();
    });

    test('a collection saved offline holds the cut back until it is sent', async ({
      page,
      context,
    }, testInfo) => {
      await entrar(page, 'cobrador@demo.mx', 'Caja', 'Caja');
      // Establishes that the cut is available before anything is queued, so the disabled button
      // later can be put down to the unsent collection.
      await expect(page.getByRole('button', { name: 'Hacer el corte' })).toBeEnabled();
      await openDestination(page, 'Cobranzas');
      // Picks the first instalment still to be collected, by its status text, without depending on
      // a particular customer or amount.
      const fila = page
        .getByRole('button')
        .filter({ hasText: /Por cobrar|Vencida/ })
        .first();
      await expect(fila).toBeVisible();
      // The connection is cut after the row has appeared, because the list has to be loaded before
      // it can be used offline.
      await context.setOffline(true);
      await fila.scrollIntoViewIfNeeded();
      await fila.tap();
      const hoja = page.getByRole('dialog', { name: /^Cuota de / });
      await hoja.getByRole('button', { name: 'Registrar cobranza' }).tap();
      await expect(page.getByText(/^Sin conexión: el cobro de /)).toBeVisible();
      await expect(hoja).toBeHidden();

      await openDestination(page, 'Caja');
      await expect(
        page.getByText(
          'Tienes cobros guardados sin conexión. Envíalos antes del corte: el corte tiene que contarlos.',
        ),
      ).toBeVisible();
      const corte = page.getByRole('button', { name: 'Hacer el corte' });
      // An unsent collection is money the server does not know of yet, so a cut made now would
      // compare the count with an incomplete figure.
      await expect(corte).toBeDisabled();
      await expectAccessible(page, 'open box with a queued collection');
      await page.screenshot({
        path: testInfo.outputPath('caja-con-cola.png'),
        animations: 'disabled',
      });

      await context.setOffline(false);
      // Nothing is tapped between the reconnection and this check: the queue has to be sent by
      // itself, and the same button then becomes available.
      await expect(corte).toBeEnabled();
      await corte.tap();
      const agregar = page.getByRole('button', { name: 'Agregar una de $200' });
      await agregar.scrollIntoViewIfNeeded();
      await agregar.tap();
      await page.getByRole('button', { name: 'Cerrar caja' }).tap();
      await page
        .getByRole('alertdialog', { name: 'Cerrar la caja' })
        .getByRole('button', { name: 'Sí, cerrar caja' })
        .tap();
      // One $200 piece is less than this box expects, so the message has to report a shortage.
      // "Cuadra" or "Sobran" would fail here.
      await expect(page.getByText(/^Caja C-0004 cortada\. Faltan \$[\d.]+\.$/)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Corte de caja', level: 1 })).toBeVisible();
    });

    test('the home shows its figures and chart, and the overdue list with a row sheet', async ({
      page,
    }, testInfo) => {
      await entrar(page, 'gerente@demo.mx', 'Inicio', 'Inicio');
      await expect(page.getByText('Cobranza de los últimos 6 meses')).toBeVisible();
      await expect(page.getByText('Préstamos vigentes', { exact: true })).toBeVisible();
      await expectAccessible(page, 'loans home');
      await page.screenshot({ path: testInfo.outputPath('inicio.png'), animations: 'disabled' });

      const vencidas = page.getByRole('button', { name: /Cuotas vencidas/ });
      await vencidas.scrollIntoViewIfNeeded();
      await vencidas.tap();
      await expect(page.getByRole('heading', { name: 'Cuotas vencidas', level: 1 })).toBeVisible();
      // The optional "s" lets the text pass for one instalment as well as for several, so the
      // check does not depend on how many are overdue.
      await expect(page.getByText(/^Por cobrar \(\d+ cuotas?, sin moratorio\)$/)).toBeVisible();
      await expectAccessible(page, 'overdue indicator');
      await page.screenshot({ path: testInfo.outputPath('indicador.png'), animations: 'disabled' });

      // An overdue row asks what its sheet does today, late fee included, and says the fee.
      const fila = page
        .getByRole('listitem')
        .getByRole('button')
        .filter({ hasText: /incluye moratorio \$\d+\.\d\d/ })
        .first();
      // The anchors choose the element whose whole text is an amount, and pass over the late fee,
      // which stands inside a longer note. The amount is read before the tap, to be compared with
      // the sheet that opens.
      const importe =
        (await fila
          .getByText(/^\$\d+\.\d\d$/)
          .first()
          .textContent()) ?? '';
      await fila.tap();
      const hoja = page.getByRole('dialog', { name: /^Cuota de / });
      // Steps up from the label to the element around it, so the amount is compared with the
      // total's own line and not with another figure on the sheet.
      await expect(hoja.getByText('Total a pagar').locator('..')).toContainText(importe);
      // The first back closes the sheet and leaves the overdue list in place. The second one
      // returns to the home.
      await page.goBack();
      await expect(hoja).toBeHidden();
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Inicio', level: 1 })).toBeVisible();
    });
  });
}

test.describe('an expired box on a phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('shows its danger pill, its hint and the banner of the collection route', async ({
    page,
    request,
  }, testInfo) => {
    // The box is made to expire on the server before the login, so the app meets it in that state
    // from its first load.
    const answer = await request.post(`${fakeServerOrigin}/__control/caja-vencida`, {
      data: { email: 'cobrador@demo.mx' },
    });
    // Confirms that the preparation was accepted. If it was not, the test stops here and not
    // later, at a missing banner that would be harder to explain.
    expect(answer.status()).toBe(204);
    await entrar(page, 'cobrador@demo.mx', 'Cobranzas', 'Cobranzas');
    await expect(
      page.getByText(/^Tienes la caja del \d\d\/\d\d\/\d{4} sin cerrar\./),
    ).toBeVisible();
    // This button belongs to the collections page and leads to Caja, not straight to the count.
    // Taking the first match avoids Playwright's error when several buttons share the name.
    await page.getByRole('button', { name: 'Hacer el corte' }).first().tap();
    await expect(page.getByRole('heading', { name: 'Caja', level: 1 })).toBeVisible();
    // The date is matched by its shape, two digits, two digits and four, because the day of the
    // expired box depends on when the test runs.
    await expect(page.getByText(/^Vencida · \d\d\/\d\d\/\d{4}$/)).toBeVisible();
    await expect(
      page.getByText(
        /^Esta caja es del \d\d\/\d\d\/\d{4}\. Haz el corte para poder abrir la de hoy\.$/,
      ),
    ).toBeVisible();
    await expectAccessible(page, 'expired box');
    await page.screenshot({
      path: testInfo.outputPath('caja-vencida.png'),
      animations: 'disabled',
    });
    // The button of the same name on Caja is the one that opens the count. An expired box can
    // still be cut, as its hint asks.
    await page.getByRole('button', { name: 'Hacer el corte' }).tap();
    await expect(page.getByRole('heading', { name: 'Corte de caja', level: 1 })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Caja', level: 1 })).toBeVisible();
  });
});
