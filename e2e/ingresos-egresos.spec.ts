/*
 * Drives the cash income and expenses screen from end to end on a touch device. The first test
 * carries one expense from its capture sheet to its ticket, back to the list and into the close of
 * the shift, so its amounts build on each other and its steps cannot be reordered. The second
 * shows the screen to a cashier before and after a shift exists. The third loses the answer to a
 * save and compares what the list shows with what the server holds.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { capturarGastoMenor } from './caja-pasos';
import { egresosDelServidor } from './egresos-del-servidor';
import { expect, test } from './fixtures';
import { bottomNav, goInApp, signInToBusiness } from './journey-steps';
import { phoneAndTabletScreenshots as shoot } from './phone-and-tablet-screenshots';
import { abrirTurnoEnServidor } from './turnos-del-servidor';
import { typeIntoField } from './type-into-field';

/** The home's shortcut to the cash movements, added by the user through "Personalizar inicio". */
async function addCashShortcut(page: Page): Promise<void> {
  await bottomNav(page).getByRole('button', { name: 'Más' }).tap();
  await page.getByRole('dialog', { name: 'Más' }).getByText('Administración').tap();
  await page.getByText('Personalizar inicio').tap();
  await page.getByRole('checkbox', { name: /Ingresos y egresos/ }).tap();
  const guardar = page.getByRole('button', { name: 'Guardar' });
  await guardar.scrollIntoViewIfNeeded();
  await guardar.tap();
  await expect(page.getByText('Inicio personalizado')).toBeVisible();
  await page.goBack();
  // Going back has to have landed on the administration screen before the bottom bar is tapped, or
  // the tap would compete with a navigation still under way.
  await expect(page).toHaveURL(/\/administracion$/);
  await bottomNav(page).getByRole('button', { name: 'Inicio' }).tap();
  await expect(page).toHaveURL(/\/inicio$/);
}

/**
 * Takes the label's parent, so the text it yields holds the label as well as the figure. That is
 * why the checks below look for contained text, and why the last test strips the non-digits before
 * it reads a number.
 */
const summary = (page: Page, label: string) => page.getByText(label, { exact: true }).locator('..');

test.describe('cash income and expenses', () => {
  test('the admin registers an expense, sees its ticket, and the close counts it', async ({
    page,
  }, testInfo) => {
    // A whole working day's end: the home, the cash movements, a ticket and the close.
    test.setTimeout(120_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await expect(page.getByText('Turno #1 abierto')).toBeVisible();
    await addCashShortcut(page);
    const shortcut = page.getByRole('button', { name: /Ingresos y egresos/ });
    await shortcut.scrollIntoViewIfNeeded();
    await shortcut.tap();

    await expect(page).toHaveURL(/\/ingresos-egresos$/);
    await expect(page.getByRole('heading', { name: 'Ingresos y Egresos' })).toBeVisible();
    // The screen opens on the income side, so the tests that want expenses have to switch to
    // "Egresos" first.
    await expect(page.getByRole('button', { name: 'Ingresos', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('button', { name: /Fondo de caja adicional/ })).toContainText(
      '$200.00',
    );
    await expect(page.getByLabel('Vendedor')).toBeVisible();
    await shoot(page, testInfo, 'ingresos');
    await expectAccessible(page, 'the cash income');

    await page.getByRole('button', { name: 'Egresos', exact: true }).tap();
    await expect(page.getByRole('button', { name: /Pago a proveedor/ })).toContainText('$640.00');
    // Her own expenses, not every user's of the month.
    await page.getByLabel('Vendedor').tap();
    await page.getByRole('option', { name: 'Ana Administradora' }).tap();
    // The absence check retries until the row is gone, which also gives the list time to answer
    // the new filter before the totals are read.
    await expect(page.getByRole('button', { name: /Retiro de efectivo/ })).toHaveCount(0);
    await expect(summary(page, 'Documentos')).toContainText('2');
    await expect(summary(page, 'Importe total')).toContainText('$825.50');
    await page.getByRole('button', { name: /Gastos menores/ }).tap();
    const detalle = page.getByRole('dialog', { name: 'Documento #32' });
    await expect(detalle).toContainText('Papelería del Centro');
    await expect(detalle).toContainText('Turno#1');
    await shoot(page, testInfo, 'egreso-detalle');
    await expectAccessible(page, 'the detail of an expense');
    // The detail sheet takes a history entry of its own: one step back closes it and the address
    // stays on the list. Without that entry, back would leave the screen altogether.
    await page.goBack();
    await expect(detalle).toHaveCount(0);
    await expect(page).toHaveURL(/\/ingresos-egresos$/);

    await page.getByRole('button', { name: 'Agregar egreso' }).tap();
    const hoja = page.getByRole('dialog', { name: 'Agregar Egreso' });
    await expect(hoja.getByText('PPR · Pago a proveedor')).toBeVisible();
    await expect(hoja.getByLabel('Quien entrega')).toHaveValue('Ana Administradora');
    // Saving comes before anything is typed, while the amount and the receiver are still empty.
    // The person handing over the money is already filled in, so no message is expected for that
    // field.
    await hoja.getByRole('button', { name: 'Guardar' }).tap();
    await expect(hoja.getByText('El importe es obligatorio')).toBeVisible();
    await expect(hoja.getByText('Captura quién recibe')).toBeVisible();
    await hoja.getByRole('combobox', { name: 'Tipo de documento (concepto)' }).tap();
    await page.getByRole('option', { name: 'GAS · Gastos menores' }).tap();
    // The amount is typed with a decimal comma on purpose: the list must later show "120,40" as
    // $120.40, not as 12040.
    await typeIntoField(page, 'Importe', '120,40');
    await typeIntoField(page, 'Quien recibe', 'Gas Maya');
    await typeIntoField(page, 'Referencia', 'Cilindro de 20 kg');
    await shoot(page, testInfo, 'agregar-egreso');
    await expectAccessible(page, 'the expense capture sheet');
    await hoja.getByRole('button', { name: 'Guardar' }).tap();

    await expect(page.getByText('Egreso registrado')).toBeVisible();
    // The number in the address is a literal, so it holds only while the same movements exist
    // before this test. A change to the starting data has to be carried here, and likewise to
    // "Documento #32" above.
    await expect(page).toHaveURL(/\/tickets\/ingreso-egreso\/34$/);
    await expect(page.getByRole('heading', { name: 'Ticket del movimiento' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Página 1 de 1' })).toBeVisible();
    await shoot(page, testInfo, 'ticket-egreso');
    await expectAccessible(page, 'the ticket of an expense');

    await page.getByRole('button', { name: 'Atrás' }).tap();
    await expect(page).toHaveURL(/\/ingresos-egresos$/);
    // The list already had another "Gastos menores" row, the one opened earlier, so the pattern
    // also asks for the reference typed in the sheet to single out the new one.
    const nuevo = page.getByRole('button', { name: /Gastos menores.*Cilindro de 20 kg/ });
    await expect(nuevo).toContainText('$120.40');
    await expect(summary(page, 'Documentos')).toContainText('3');
    // 825.50 + 120.40 = 945.90, and two documents have become three. The sums only match if the
    // expense side and the chosen seller are still in force after the visit to the ticket.
    await expect(summary(page, 'Importe total')).toContainText('$945.90');

    // The close of the shift reads the server's totals again: the expense is in them.
    await page.getByRole('button', { name: 'Atrás' }).tap();
    await expect(page).toHaveURL(/\/inicio$/);
    await page.getByRole('button', { name: 'Cerrar turno' }).tap();
    await expect(page).toHaveURL(/\/turnos\/cerrar\/1$/);
    const resumen = page.getByRole('region', { name: 'Resumen del corte' });
    await expect(resumen.getByText('$945.90')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Movimientos de caja del turno' })).toContainText(
      'Gastos menores',
    );
    // Nothing has been counted yet, so the whole expected amount appears as the shortage.
    const banda = page.getByRole('status', { name: 'Resultado del corte' });
    await expect(banda).toContainText('Faltante');
    await expect(banda).toContainText('$14434.60');

    // Cash fields take a number of pieces, the last two an amount. The cash is 8000 + 1500 + 20 +
    // 10 + 4 + 0.50 + 0.10 = 9534.60; with 3250 by card and 1650 by transfer it reaches 14434.60,
    // exactly the shortage above, so the band must turn to "Cuadra". Any change to the expected
    // total needs a new set of pieces here.
    for (const [campo, texto] of [
      ['Billetes de $1000', '8'],
      ['Billetes de $500', '3'],
      ['Billetes de $20', '1'],
      ['Monedas de $10', '1'],
      ['Monedas de $2', '2'],
      ['Monedas de $0.50', '1'],
      ['Monedas de $0.10', '1'],
      ['Tarjeta de débito', '3250'],
      ['Transferencia', '1650'],
    ] as const) {
      await typeIntoField(page, campo, texto);
    }
    await expect(banda).toContainText('Cuadra');
    await expect(banda).toContainText('$0.00');

    // The button on the screen and the one in the confirmation share a name, so each is looked up
    // inside its own container.
    await resumen.getByRole('button', { name: 'Cerrar turno' }).tap();
    await page
      .getByRole('alertdialog', { name: 'Cerrar turno' })
      .getByRole('button', { name: 'Cerrar turno' })
      .tap();
    await expect(page.getByText('Turno cerrado correctamente')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Corte de turno' })).toBeVisible();
  });

  test('a cashier without a shift is told to open one; with one, he sees no seller filter', async ({
    page,
    request,
  }, testInfo) => {
    // Collects the requests for the filter's options. The listener is attached before signing in,
    // so that a request sent early, before the screen is even opened, is caught too.
    const opciones: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/ingresos-egresos/opciones')) opciones.push(sent.url());
    });
    await signInToBusiness(page, 'cajero@demo.mx');
    // The cashier's way in, the sales hub, comes with the sales-log screens.
    await goInApp(page, '/ingresos-egresos');
    await expect(page.getByText('Sin turno abierto')).toBeVisible();
    await expect(page.getByText('Abre un turno para registrar movimientos de caja.')).toBeVisible();
    await shoot(page, testInfo, 'ingresos-egresos-sin-turno');
    await expectAccessible(page, 'the cash movements without a shift');

    // The shift is opened on the server, behind the app's back, so the screen is left and entered
    // again to make it ask for the shift anew.
    await abrirTurnoEnServidor(request, 'cajero@demo.mx');
    await page.goBack();
    await goInApp(page, '/ingresos-egresos');
    await expect(page.getByText('No hay ingresos en el rango seleccionado.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Agregar ingreso' })).toBeVisible();
    // Checked only after the list's empty message and the add button are visible; on a screen
    // still loading, the missing filter would prove nothing.
    await expect(page.getByLabel('Vendedor')).toHaveCount(0);
    await shoot(page, testInfo, 'ingresos-egresos-cajero');
    await expectAccessible(page, "the cashier's cash movements");
    // Hiding the filter is not enough: its options must not have been requested at any point of
    // the test. This check does not retry, so it stays last.
    expect(opciones).toEqual([]);
  });

  test('an expense whose answer is lost after the server made it is said unknown, and shows once', async ({
    page,
    fakeServer,
    request,
  }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await expect(page.getByText('Turno #1 abierto')).toBeVisible();
    await goInApp(page, '/ingresos-egresos');
    await page.getByRole('button', { name: 'Egresos', exact: true }).tap();
    await expect(page.getByRole('button', { name: /Pago a proveedor/ })).toBeVisible();
    const documentos = summary(page, 'Documentos');
    // Reads the count once, which is why a row is awaited first. "Documentos" followed by 3 gives
    // 3, and the list must then reach 4. Starting from the count found avoids tying the test to a
    // fixed number.
    const antes = Number((await documentos.innerText()).replace(/\D/g, ''));
    const hoja = await capturarGastoMenor(page, '75', 'Cilindro perdido');
    // Set after the sheet is filled in and before the save, so that the answer lost is the one to
    // this expense.
    await fakeServer.loseAnswerTo('/api/v1/ingresos-egresos');
    const guardar = hoja.getByRole('button', { name: 'Guardar' });
    await guardar.tap();

    await expect(hoja.getByRole('alert')).toHaveText(
      'No se sabe si el egreso quedó registrado. Revisa la lista antes de intentarlo de nuevo.',
    );
    // The sheet stays open with its amount and a working button: the user, not the app, decides
    // whether to send the expense again.
    await expect(guardar).toBeEnabled();
    await expect(hoja.getByLabel('Importe')).toHaveValue('75');
    await shoot(page, testInfo, 'egreso-desconocido');
    await expectAccessible(page, 'an expense whose outcome is unknown');

    await hoja.getByRole('button', { name: 'Cancelar' }).tap();
    await expect(hoja).toHaveCount(0);
    // Closing the sheet is the only step taken before this check, so the list has to pick up the
    // expense without being reloaded by hand.
    await expect(
      page.getByRole('button', { name: /Gastos menores.*Cilindro perdido/ }),
    ).toHaveCount(1);
    await expect(documentos).toContainText(String(antes + 1));
    // Asks the server directly as well, since a single row on the screen would not rule out a
    // second expense stored there.
    expect(await egresosDelServidor(request, 'Cilindro perdido')).toHaveLength(1);
  });
});
