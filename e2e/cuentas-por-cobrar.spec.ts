/*
 * Drives the receivables journeys in the browser: from the list to an account's detail, through
 * the payment sheet and on to the payment's ticket, or to the dialog or message shown instead when
 * the shift or the answer fails. The locators shared by the tests keep the sheet's balance and
 * amount apart from the page behind it. Expected balances follow from the rows added earlier in
 * the same test, so changing one amount shifts the figures after it. Where a failure is wanted,
 * the fake server is armed once the account is open and before the tap that meets it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { hardwareBack } from './hardware-back';
import { expect, test } from './fixtures';
import { openDestination, signInToBusiness } from './journey-steps';
import { phoneAndTabletInBothThemes as shoot } from './phone-and-tablet-screenshots';
import { stillScreen } from './still-screen';

/** The list's row of a receivable, by its folio. */
const fila = (page: Page, folio: string) =>
  page.getByRole('button', { name: new RegExp(` ${folio} · `) });

/**
 * A locator is resolved again at each use, so this one can be asked for before the sheet opens and
 * also serve to assert that it is gone, with a count of zero.
 */
const hoja = (page: Page) => page.getByRole('dialog', { name: 'Abonar' });
/**
 * Looked up inside the sheet because the detail has a status with the balance of its own, which
 * does not move while rows are only waiting to be applied.
 */
const pendiente = (page: Page) => hoja(page).getByRole('status', { name: 'Saldo pendiente' });
const importe = (page: Page) => hoja(page).getByRole('textbox', { name: 'Importe' });

/** Types `texto` into the amount as a person does, and adds the row. */
async function agregar(page: Page, texto: string): Promise<void> {
  // A refused amount stays in the field, so it is emptied first; otherwise the new keys would join
  // the old text. Nothing here checks that the row was accepted: the caller asserts the new
  // balance or the error.
  await importe(page).fill('');
  await importe(page).tap();
  await importe(page).pressSequentially(texto);
  await hoja(page).getByRole('button', { name: 'Agregar pago' }).tap();
}

/** From the shell to the detail of the receivable `folio`, and its sheet opened. */
async function abrirCuenta(page: Page, folio: string): Promise<void> {
  await openDestination(page, 'Cobranza');
  await expect(page.getByRole('heading', { name: 'Cobranza', level: 1 })).toBeVisible();
  await fila(page, folio).tap();
  // Ends on the detail, with the sheet still closed, so that a test can change what the fake
  // server answers before it taps "Abonar".
  await expect(page.getByRole('heading', { name: 'Cuenta por cobrar', level: 1 })).toBeVisible();
}

test.describe('accounts receivable', () => {
  test('a PPD account paid in two rows, its ticket, and the list back on "Con saldo"', async ({
    page,
  }, testInfo) => {
    // One budget of 150 seconds for the whole journey, which stops at four screens for screenshots
    // and an accessibility check.
    test.setTimeout(150_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await openDestination(page, 'Cobranza');
    await expect(page).toHaveURL(/\/cuentas-por-cobrar$/);
    await expect(page.getByRole('heading', { name: 'Cobranza', level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Con saldo', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Checked before the absence of F-0755: a count of zero would also hold while the list has no
    // rows yet.
    await expect(fila(page, 'F-0903')).toContainText('Factura A-1231 · PPD');
    // Settled to a fraction of a cent: not among those with a balance.
    await expect(fila(page, 'F-0755')).toHaveCount(0);
    await expect(page.getByText('Cuentas', { exact: true })).toBeVisible();
    await shoot(page, testInfo, 'cxc-lista');
    await expectAccessible(page, 'the receivables list');

    // The exact name matters, since "Todas las fechas" is a button of this page too and a partial
    // match would find both.
    await page.getByRole('button', { name: 'Todas', exact: true }).tap();
    await expect(fila(page, 'F-0755')).toContainText('Liquidada');
    await fila(page, 'F-0903').scrollIntoViewIfNeeded();
    await fila(page, 'F-0903').tap();
    // The address carries a numeric id, not the folio shown in the row.
    await expect(page).toHaveURL(/\/cuentas-por-cobrar\/\d+$/);
    await expect(page.getByRole('heading', { name: 'Cuenta por cobrar', level: 1 })).toBeVisible();
    await expect(
      page.getByText('Cada abono necesita su complemento de pago ante el SAT.', { exact: false }),
    ).toBeVisible();
    await expect(page.getByRole('list', { name: 'Abonos' })).toContainText('$2000.00');
    await shoot(page, testInfo, 'cxc-detalle');
    await expectAccessible(page, 'the detail of a receivable');

    await page.getByRole('button', { name: 'Abonar', exact: true }).tap();
    await expect(pendiente(page)).toContainText('$4960.00');
    // A comma and a point together are refused rather than guessed at: the text stays as typed and
    // no row is added.
    await agregar(page, '1,000.50');
    await expect(importe(page)).toHaveValue('1,000.50');
    await expect(hoja(page).getByText('Introduce un importe válido.')).toBeVisible();
    // A comma is the decimal point: 1,5 is a peso and a half, never 0 nor 15.
    await agregar(page, '1,5');
    // 4960.00 − 1.50 = 4958.50. Had the comma been dropped, 15 would leave 4945.00; had the
    // refused 1,000.50 been counted as well, 3958.00 would be left.
    await expect(pendiente(page)).toContainText('$4958.50');
    await hoja(page).getByRole('combobox', { name: 'Tipo de pago' }).tap();
    await stillScreen(page);
    await page.getByRole('option', { name: 'Transferencia' }).tap();
    // A transfer without a reference is refused, but its amount stays in the field. That is why
    // the next steps fill in only the reference and tap the button directly, instead of typing the
    // amount again through agregar.
    await agregar(page, '958.5');
    await expect(hoja(page).getByText('Transferencia requiere una referencia.')).toBeVisible();
    await hoja(page).getByRole('textbox', { name: 'Referencia' }).pressSequentially('SPEI 8812');
    await hoja(page).getByRole('button', { name: 'Agregar pago' }).tap();
    // 4958.50 − 958.50 = 4000.00, so the refused attempt took nothing from the balance.
    await expect(pendiente(page)).toContainText('$4000.00');
    const porAplicar = hoja(page).getByRole('list', { name: 'Pagos por aplicar' });
    await expect(porAplicar.getByRole('listitem')).toHaveCount(2);
    await expect(porAplicar).toContainText('SPEI 8812');
    await shoot(page, testInfo, 'cxc-abonar');
    await expectAccessible(page, 'the receivable payment sheet');

    await hoja(page).getByRole('button', { name: 'Aplicar abono' }).tap();
    await expect(page.getByRole('heading', { name: 'Ticket de abono', level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/\/tickets\/abono-cxc\/\d+$/);
    await expect(
      page.getByText(
        'Abono aplicado. La factura A-1231 es PPD: este cobro necesita su complemento de pago, que se emite en el panel web (Facturación → Complementos de pago).',
      ),
    ).toBeVisible();
    await expect(page.getByRole('img', { name: 'Página 1 de 1' })).toBeVisible();
    await shoot(page, testInfo, 'cxc-ticket-abono');
    await expectAccessible(page, 'the payment ticket');

    await page.getByRole('button', { name: 'Atrás' }).tap();
    await expect(page.getByRole('heading', { name: 'Cuenta por cobrar', level: 1 })).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: 'Saldo' })).toContainText('$4000.00');
    // Both rows together: 1.50 + 958.50 = 960.00.
    await expect(page.getByRole('list', { name: 'Abonos' })).toContainText('$960.00');

    await page.getByRole('button', { name: 'Atrás' }).tap();
    await expect(page.getByRole('heading', { name: 'Cobranza', level: 1 })).toBeVisible();
    // The payment took the list back to its first state: with a balance, no dates.
    await expect(page.getByRole('button', { name: 'Con saldo', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Todas las fechas' })).toBeVisible();
    await expect(fila(page, 'F-0755')).toHaveCount(0);
    await expect(fila(page, 'F-0903')).toContainText('$4000.00');
  });

  test("the payments clerk collects and opens the payment's ticket", async ({ page }, testInfo) => {
    await signInToBusiness(page, 'abonos@demo.mx');
    await abrirCuenta(page, 'F-0870');
    await page.getByRole('button', { name: 'Abonar', exact: true }).tap();
    // The payment type is left as the sheet offers it, which asks for no reference. Of the 3916.80
    // owed, 916.80 is paid so that a round 3000.00 is left to check at the end.
    await agregar(page, '916.80');
    await hoja(page).getByRole('button', { name: 'Aplicar abono' }).tap();
    await expect(page.getByRole('heading', { name: 'Ticket de abono', level: 1 })).toBeVisible();
    // The whole text has to match, so the longer notice that a PPD invoice gets, which begins with
    // the same words, would not pass here.
    await expect(page.getByText('Abono aplicado', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Página 1 de 1' })).toBeVisible();
    await shoot(page, testInfo, 'cxc-ticket-visor-abonos');
    await page.getByRole('button', { name: 'Atrás' }).tap();
    await expect(page.getByRole('status').filter({ hasText: 'Saldo' })).toContainText('$3000.00');
  });

  test("yesterday's shift still open: the payment asks to close it first", async ({
    page,
    fakeServer,
  }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirCuenta(page, 'F-0870');
    // Changed only once the detail is on screen, so it is the tap on "Abonar" that has to find out
    // about the shift.
    await fakeServer.turnoVencido('admin@demo.mx');
    await page.getByRole('button', { name: 'Abonar', exact: true }).tap();
    const dialogo = page.getByRole('alertdialog', { name: 'Necesitas un turno de hoy' });
    await expect(dialogo).toContainText(
      'El turno #1 es de un día anterior. Ciérralo y abre uno de hoy para abonar.',
    );
    // The dialog is awaited first; asked any earlier, a count of zero would hold simply because
    // nothing had opened yet.
    await expect(hoja(page)).toHaveCount(0);
    await shoot(page, testInfo, 'cxc-turno-de-ayer');
    await expectAccessible(page, 'the dialog of a shift of yesterday');
    await dialogo.getByRole('button', { name: 'Ir a turnos' }).tap();
    await expect(page).toHaveURL(/\/turnos\/cerrar\/1$/);
  });

  test('a shift that cannot be read opens no sheet until a retry reads it', async ({
    page,
    fakeServer,
  }) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirCuenta(page, 'F-0870');
    // Nothing in the test lifts this fault, yet the retry must succeed, so it has to be spent by
    // the time "Reintentar" is tapped.
    await fakeServer.fault({ path: '/api/v1/turnos/actual', method: 'GET', status: 500 });
    await page.getByRole('button', { name: 'Abonar', exact: true }).tap();
    const dialogo = page.getByRole('alertdialog', { name: 'No se pudo verificar el turno.' });
    await expect(dialogo).toBeVisible();
    await expect(hoja(page)).toHaveCount(0);
    await dialogo.getByRole('button', { name: 'Reintentar' }).tap();
    // The retry goes straight on to the sheet, without a second tap on "Abonar", and the balance
    // is still whole.
    await expect(pendiente(page)).toContainText('$3916.80');
  });

  test('a lost answer is never shown as done: the rows are checked against the balance read again', async ({
    page,
    fakeServer,
  }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirCuenta(page, 'F-0870');
    // The fake server's path needs the id, which only the address shows. page.url() does not wait,
    // so it is read after abrirCuenta has seen the detail.
    const id = /\/cuentas-por-cobrar\/(\d+)$/.exec(page.url())?.[1] ?? '';
    await page.getByRole('button', { name: 'Abonar', exact: true }).tap();
    await agregar(page, '3000');
    await fakeServer.loseAnswerTo(`/api/v1/cuentas-por-cobrar/${id}/abonar`);
    await hoja(page).getByRole('button', { name: 'Aplicar abono' }).tap();
    await expect(
      hoja(page).getByText(
        'No se sabe si el abono se aplicó. Revisa los abonos de la cuenta antes de intentarlo de nuevo.',
      ),
    ).toBeVisible();
    // The server did apply it: the sheet now counts what is left of the balance it read again.
    await expect(pendiente(page)).toContainText('$0.00');
    await shoot(page, testInfo, 'cxc-abono-incierto');
    // Sending the same row again is what a person would try next. It is stopped because 3000.00 is
    // more than the 916.80 now owed, so the account is not charged twice.
    await hoja(page).getByRole('button', { name: 'Aplicar abono' }).tap();
    await expect(hoja(page).getByText('El abono supera el saldo pendiente.')).toBeVisible();
    await hardwareBack(page);
    await expect(hoja(page)).toHaveCount(0);
    await expect(page.getByRole('status').filter({ hasText: 'Saldo' })).toContainText('$916.80');
    // A single payment in the list, together with the 916.80 above, shows that the first attempt
    // was applied exactly once.
    await expect(page.getByRole('list', { name: 'Abonos' }).getByRole('listitem')).toHaveCount(1);
  });
});
