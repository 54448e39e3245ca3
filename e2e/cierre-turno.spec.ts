/*
 * Walks through the close of a shift: counting the money, comparing it with the server's totals,
 * confirming and reaching the cut ticket. The first test takes one count through short, balanced
 * and over, with refused amounts on the way, so each step builds on the values typed before it.
 * The other two break the connection, once as the close is answered and once as the totals load,
 * and check what the page shows meanwhile and that trying again works.
 */
import type { Page } from '@playwright/test';

import { abrirCierre, cerrarConfirmando, cerrarSinRespuesta } from './caja-pasos';
import { expect, test } from './fixtures';
import { businessDomain, configureCompany, logIn } from './journey-steps';
import { phoneAndTabletScreenshots as shoot } from './phone-and-tablet-screenshots';
import { turnosDelServidor } from './turnos-del-servidor';
import { typeIntoField as teclear } from './type-into-field';

/**
 * Empties a field with one Backspace, which works only if the tap selects all it holds: 'Cheques'
 * has '1,000.50' when this is called. The final check fails if just the last character went.
 */
async function borrar(page: Page, campo: string): Promise<void> {
  // The exact label keeps a short one from matching a longer one, as 'Billetes de $100' is
  // contained in 'Billetes de $1000'.
  const field = page.getByLabel(campo, { exact: true });
  await field.tap();
  await field.press('Backspace');
  await expect(field).toHaveValue('');
}

/**
 * Locates the live result of the count by its role and label. It holds both the verdict and the
 * difference, so checks pair a word such as 'Faltante' with an amount.
 */
function banda(page: Page) {
  return page.getByRole('status', { name: 'Resultado del corte' });
}

test.describe('closing the shift', () => {
  test('the admin counts the box against the server totals, closes and sees the cut ticket', async ({
    page,
  }, testInfo) => {
    // A whole day's close, tab by tab, with screenshots at three sizes: more than the default budget.
    test.slow();
    await configureCompany(page, businessDomain);
    await logIn(page, 'admin@demo.mx');
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.getByText('Turno #1 abierto')).toBeVisible();
    await page.getByRole('button', { name: 'Cerrar turno' }).tap();

    await expect(page).toHaveURL(/\/turnos\/cerrar\/1$/);
    await expect(page.getByRole('heading', { name: 'Turno #1' })).toBeVisible();
    await expect(page.getByText('Fondo inicial $500.00', { exact: true })).toBeVisible();
    // The demo shift took in $15380.50 and documented $825.50 of expenses: $14555.00 should be in the box.
    const resumen = page.getByRole('region', { name: 'Resumen del corte' });
    // Narrowed to the summary, because the confirmation dialog has a button of the same name.
    const cerrar = resumen.getByRole('button', { name: 'Cerrar turno' });
    await expect(resumen.getByText('$15380.50')).toBeVisible();
    await expect(resumen.getByText('$825.50')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Movimientos de caja del turno' })).toContainText(
      'Gastos menores',
    );
    // Nothing is counted yet, so the whole expected $14555.00 is short.
    await expect(banda(page)).toContainText('Faltante');
    await expect(banda(page)).toContainText('$14555.00');
    await expect(page.getByLabel('Billetes de $1000')).toBeFocused();
    await shoot(page, testInfo, 'cerrar-turno');

    await teclear(page, 'Billetes de $1000', '8');
    await teclear(page, 'Billetes de $500', '3');
    await teclear(page, 'Billetes de $100', '1');
    await teclear(page, 'Billetes de $50', '1');
    // 8 × 1000 + 3 × 500 + 100 + 50 = 9650. The amount is not in the same element as the word,
    // hence the step up to the parent.
    await expect(page.getByText('Subtotal').first().locator('..')).toContainText('$9650.00');
    // What is no count stays as typed, refused under the field, and counts nothing.
    await teclear(page, 'Monedas de $5', '1x');
    const monedas5 = page.getByLabel('Monedas de $5');
    await expect(monedas5).toHaveValue('1x');
    await expect(page.getByText('No es un número.')).toBeVisible();
    await monedas5.press('ControlOrMeta+a');
    await monedas5.pressSequentially('1');
    await expect(page.getByText('No es un número.')).toBeHidden();
    await teclear(page, 'Tarjeta de débito', '3250');
    await teclear(page, 'Transferencia', '1650');
    // The $9650.00 in notes, one $5 coin, $3250.00 by debit card and $1650.00 by transfer add up
    // to the expected $14555.00.
    await expect(banda(page)).toContainText('Cuadra');
    await expect(banda(page)).toContainText('$0.00');

    await teclear(page, 'Monedas de $1', '2');
    await expect(banda(page)).toContainText('Sobrante');
    await expect(banda(page)).toContainText('$2.00');
    // A lone comma is read as the decimal point: $825.50 + $10.50 = $836.00 of expenses.
    await teclear(page, 'Consumos', '10,5');
    await expect(resumen.getByText('$836.00')).toBeVisible();
    // The added expense lowers what is expected to $14544.50 while the count stands at $14557.00,
    // so $12.50 is over.
    await expect(banda(page)).toContainText('$12.50');
    await shoot(page, testInfo, 'cerrar-turno-sobrante');

    // An amount with both separators is no number: it is marked, and the close waits for it.
    await teclear(page, 'Cheques', '1,000.50');
    await expect(page.getByText('No es un número.')).toBeVisible();
    // The refused cheque amount adds nothing, and the last difference stays.
    await expect(banda(page)).toContainText('$12.50');
    await shoot(page, testInfo, 'cerrar-turno-no-es-numero');
    await cerrar.tap();
    await expect(
      page.getByText('Corrige los importes marcados antes de cerrar el turno.'),
    ).toBeVisible();
    // With an amount still marked, the close stops short of its confirmation dialog.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await borrar(page, 'Cheques');
    await borrar(page, 'Monedas de $1');
    await borrar(page, 'Consumos');
    // Without the cheque, the two $1 coins and the $10.50 expense, the count is the balanced one
    // again.
    await expect(banda(page)).toContainText('Cuadra');

    // The server's detail of the shift, tab by tab; the count stays as typed.
    await page.getByRole('tab', { name: 'Ventas del turno' }).tap();
    const porMetodo = page.getByRole('region', { name: 'Por método de pago' });
    await expect(porMetodo).toContainText('Efectivo');
    await expect(porMetodo).toContainText('$9480.50');
    await expect(page.getByRole('region', { name: 'Origen' })).toContainText('$1300.00');
    await shoot(page, testInfo, 'cerrar-turno-ventas');
    await page.getByRole('tab', { name: 'Información de CxC' }).tap();
    await expect(page.getByRole('region', { name: 'CxC del mismo turno' })).toContainText(
      'Importe $1300.00 · Abonado $300.00',
    );
    await page.getByRole('tab', { name: 'Egresos' }).tap();
    const totalesTurno = page.getByRole('region', { name: 'Totales del turno' });
    await totalesTurno.scrollIntoViewIfNeeded();
    await expect(totalesTurno).toContainText('$14555.00');
    await shoot(page, testInfo, 'cerrar-turno-egresos');
    await page.getByRole('tab', { name: 'Corte del empleado' }).tap();
    // The count must outlive the change of tabs, as the close that follows is made with it.
    await expect(page.getByLabel('Billetes de $1000')).toHaveValue('8');

    await cerrar.tap();
    const dialog = page.getByRole('alertdialog', { name: 'Cerrar turno' });
    await expect(dialog).toContainText('ya no podrás registrar más ventas en este turno');
    await dialog.getByRole('button', { name: 'Cerrar turno' }).tap();

    await expect(page.getByText('Turno cerrado correctamente')).toBeVisible();
    await expect(page).toHaveURL(/\/tickets\/corte\/1$/);
    await expect(page.getByRole('heading', { name: 'Corte de turno' })).toBeVisible();
    const ticket = page.getByRole('img', { name: 'Página 1 de 1' });
    await expect(ticket).toBeVisible();
    // An image that failed to load has a natural width of 0, so this shows that the ticket's
    // picture arrived, and at a fair size.
    expect(await ticket.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(600);
    // Printing lays the ticket on a Letter sheet with 1-inch margins: the device is in Mexico.
    await page.getByRole('button', { name: 'Imprimir', exact: true }).tap();
    // Until the print frame and its style exist the chain gives undefined, so the wait goes on
    // polling.
    await page.waitForFunction(() =>
      document
        .querySelector('iframe')
        ?.contentDocument?.querySelector('style')
        ?.textContent.includes('@page { size: Letter; margin: 72pt; }'),
    );
    await shoot(page, testInfo, 'corte-ticket');

    await page.getByRole('button', { name: 'Atrás' }).tap();
    // Back leads home, not to the close page of a shift that is already closed.
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.getByText('Sin turno abierto')).toBeVisible();
  });

  test('a close whose answer is lost is tried again and shows the cut; the shift closes once', async ({
    page,
    fakeServer,
    request,
  }, testInfo) => {
    await abrirCierre(page);
    // The opening float on screen shows that the totals have arrived before anything is typed.
    await expect(
      page.getByRole('tabpanel', { name: 'Corte del empleado' }).getByText('Fondo inicial $500.00'),
    ).toBeVisible();
    await teclear(page, 'Billetes de $1000', '8');
    await cerrarSinRespuesta(page, fakeServer);
    await expect(page).toHaveURL(/\/turnos\/cerrar\/1$/);
    // The count is still there after the lost answer, ready for the second try.
    await expect(page.getByLabel('Billetes de $1000')).toHaveValue('8');
    await shoot(page, testInfo, 'cerrar-turno-desconocido');

    await cerrarConfirmando(page);
    // The first try did close the shift on the server, so the second is told that it is already
    // closed. The page takes that as done and goes on to the ticket.
    await expect(page.getByText('El turno ya está cerrado.')).toBeVisible();
    await expect(page).toHaveURL(/\/tickets\/corte\/1$/);
    await expect(page.getByRole('heading', { name: 'Corte de turno' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Página 1 de 1' })).toBeVisible();
    await shoot(page, testInfo, 'corte-tras-respuesta-perdida');
    // Asked of the server itself: exactly one entry has id 1, and it is closed.
    expect(
      (await turnosDelServidor(request, 'admin@demo.mx')).filter((turno) => turno.id === 1),
    ).toEqual([expect.objectContaining({ turno_cerrado: true })]);

    await page.getByRole('button', { name: 'Atrás' }).tap();
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.getByText('Sin turno abierto')).toBeVisible();
  });

  test('without connection the close page says its totals could not load, and loads them once back', async ({
    page,
    context,
  }, testInfo) => {
    // The connection is lost as the page asks for the shift's totals, and stays down.
    await page.route(
      '**/api/v1/turnos/1/totales-corte',
      (route) => route.abort('internetdisconnected'),
      {
        times: 1,
      },
    );
    await abrirCierre(page);
    const captura = page.getByRole('tabpanel', { name: 'Corte del empleado' });
    await expect(
      captura.getByRole('heading', { name: 'No se pudo cargar el corte' }),
    ).toBeVisible();
    await expect(captura.getByText('Fondo inicial no disponible')).toBeVisible();
    // The aborted route served for one request only. From here the whole context is offline, so
    // the retry fails as well.
    await context.setOffline(true);
    const reintentar = captura.getByRole('button', { name: 'Reintentar' });
    await reintentar.tap();
    await expect(
      captura.getByText(
        'No se pudo conectar al servidor. Revisa tu conexión o el dominio configurado.',
      ),
    ).toBeVisible();
    // With no totals there is nothing to compare the count against, so a dash stands in place of
    // an amount.
    await expect(banda(page)).toContainText('—');
    await shoot(page, testInfo, 'cerrar-turno-sin-conexion');

    await context.setOffline(false);
    await reintentar.tap();
    await expect(captura.getByText('Fondo inicial $500.00')).toBeVisible();
    await expect(reintentar).toHaveCount(0);
    // The totals are in and nothing is counted, so all $14555.00 is short; eight $1000 notes then
    // leave 14555 − 8000 = $6555.00.
    await expect(banda(page)).toContainText('$14555.00');
    await teclear(page, 'Billetes de $1000', '8');
    await expect(banda(page)).toContainText('$6555.00');
  });
});
