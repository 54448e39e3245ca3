/*
 * Follows one payable through the browser in a single long journey: the viewer and its filters,
 * the detail, a partial payment in two rows, and then the shift's cut. The steps share one session
 * and build on each other: the supplier filter set early is what the return to the viewer must
 * find cleared, and the cash row of the payment is what the cut must show at the end. The balance
 * goes from 2388.00 to 2200.00 and then to 2000.00, so a change to either row alters the later
 * figures.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { bottomNav, signInToBusiness } from './journey-steps';
import { phoneAndTabletInBothThemes as shoot } from './phone-and-tablet-screenshots';
import { stillScreen } from './still-screen';

/** The viewer's row of a payable, by its folio. */
const fila = (page: Page, folio: string) =>
  page.getByRole('button', { name: new RegExp(` ${folio} · `) });

test.describe('accounts payable', () => {
  test('a filter, a payable paid in part in two rows, the viewer back on "Con saldo" and the cash in the cut', async ({
    page,
  }, testInfo) => {
    test.setTimeout(150_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await bottomNav(page).getByRole('button', { name: 'Más' }).tap();
    await page.getByRole('dialog', { name: 'Más' }).getByText('Por pagar').tap();
    await expect(page).toHaveURL(/\/cuentas-por-pagar$/);
    await expect(page.getByRole('heading', { name: 'Cuentas por pagar', level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Con saldo', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Overdue only from the day after its due date: the one due today still reads open.
    await expect(fila(page, 'C-0412')).toContainText('Vencida');
    await expect(fila(page, 'C-0412')).toContainText('Venció el ');
    await expect(fila(page, 'C-0455')).not.toContainText('Vencida');
    // Settled, so it is left out here and appears only under "Liquidadas" below. The rows checked
    // just before show that the list has loaded.
    await expect(fila(page, 'C-0470')).toHaveCount(0);
    await expect(page.getByText('Proveedores', { exact: true })).toBeVisible();
    await shoot(page, testInfo, 'cxp-visor');
    await expectAccessible(page, 'the payables viewer');

    await page.getByRole('button', { name: 'Liquidadas', exact: true }).tap();
    await expect(fila(page, 'C-0470')).toContainText('Liquidada');
    // The two filters are opposites: the overdue account leaves when the settled one comes in, and
    // it must be back before the supplier filter is tried.
    await expect(fila(page, 'C-0412')).toHaveCount(0);
    await page.getByRole('button', { name: 'Con saldo', exact: true }).tap();
    await expect(fila(page, 'C-0412')).toBeVisible();

    await page.getByRole('button', { name: 'Filtros', exact: true }).tap();
    await page.getByRole('button', { name: 'Todos los proveedores' }).tap();
    const proveedores = page.getByRole('dialog', { name: 'Proveedores con saldo' });
    // Matched by a part of the name, since the button also holds the number of accounts.
    await expect(proveedores.getByRole('button', { name: /Papelera/ })).toContainText('1 cuenta');
    await shoot(page, testInfo, 'cxp-proveedores');
    await expectAccessible(page, 'the supplier-balance picker');
    await proveedores.getByRole('button', { name: /Lácteos de Yucatán/ }).tap();
    // Choosing a supplier closes the picker by itself; there is no button to confirm.
    await expect(proveedores).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Quitar proveedor' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Filtros (1)' })).toBeVisible();
    // Overdue and with a balance, but of another supplier, so its absence shows that the supplier
    // filter is applied on top of "Con saldo".
    await expect(fila(page, 'C-0412')).toHaveCount(0);

    await fila(page, 'C-0455').tap();
    await expect(page).toHaveURL(/\/cuentas-por-pagar\/\d+$/);
    await expect(page.getByRole('heading', { name: 'Cuenta por pagar', level: 1 })).toBeVisible();
    await expect(page.getByText('Sin pagos registrados.')).toBeVisible();
    await shoot(page, testInfo, 'cxp-detalle');
    await expectAccessible(page, 'the detail of a payable');

    await page.getByRole('button', { name: 'Pagar', exact: true }).tap();
    const hoja = page.getByRole('dialog', { name: 'Pagar cuenta' });
    await expect(hoja.getByRole('status', { name: 'Saldo pendiente' })).toContainText('$2388.00');
    const importe = hoja.getByRole('textbox', { name: 'Importe' });
    await importe.tap();
    // Refused for mixing a comma and a point. The text stays in the field and the balance must not
    // count it.
    await importe.pressSequentially('1,234.50');
    await hoja.getByRole('button', { name: 'Agregar pago' }).tap();
    await expect(importe).toHaveValue('1,234.50');
    await expect(hoja.getByText('No es un número.')).toBeVisible();
    // The refused text is still there, and pressSequentially adds keys without replacing what the
    // field holds.
    await importe.fill('');
    await importe.pressSequentially('188');
    await hoja.getByRole('button', { name: 'Agregar pago' }).tap();
    // 2388.00 − 188.00 = 2200.00. The type was not touched, so this is the row that the list below
    // shows as "Efectivo".
    await expect(hoja.getByRole('status', { name: 'Saldo pendiente' })).toContainText('$2200.00');
    // The second row, by transfer, needs its reference.
    await hoja.getByRole('combobox', { name: 'Tipo de pago' }).tap();
    await stillScreen(page);
    await page.getByRole('option', { name: 'Transferencia' }).tap();
    await importe.fill('');
    await importe.pressSequentially('200');
    await hoja.getByRole('button', { name: 'Agregar pago' }).tap();
    await expect(hoja.getByText('Transferencia requiere una referencia.')).toBeVisible();
    await hoja.getByRole('textbox', { name: 'Referencia' }).pressSequentially('SPEI 4471');
    // The amount of 200 survived the refusal, so adding the reference is enough: 2200.00 − 200.00
    // = 2000.00.
    await hoja.getByRole('button', { name: 'Agregar pago' }).tap();
    await expect(hoja.getByRole('status', { name: 'Saldo pendiente' })).toContainText('$2000.00');
    const porAplicar = hoja.getByRole('list', { name: 'Pagos por aplicar' });
    // Two rows out of four attempts: the malformed amount and the transfer without a reference
    // left nothing behind.
    await expect(porAplicar.getByRole('listitem')).toHaveCount(2);
    await expect(porAplicar).toContainText('Efectivo');
    await expect(porAplicar).toContainText('SPEI 4471');
    await shoot(page, testInfo, 'cxp-pagar');
    await expectAccessible(page, 'the payment sheet');
    await hoja.getByRole('button', { name: 'Aplicar pago' }).tap();
    // Unlike a receivable's payment, which goes on to a ticket, this one closes the sheet and
    // stays on the detail.
    await expect(hoja).toHaveCount(0);
    await expect(page.getByText('Pago aplicado')).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: 'Saldo' })).toContainText('$2000.00');
    // The sum of both rows, 188.00 + 200.00.
    await expect(page.getByRole('list', { name: 'Pagos aplicados' })).toContainText('$388.00');
    await shoot(page, testInfo, 'cxp-pagada');

    await page.getByRole('button', { name: 'Atrás' }).tap();
    await expect(page.getByRole('heading', { name: 'Cuentas por pagar', level: 1 })).toBeVisible();
    // The payment took the viewer back to its first state: no supplier, page 1 with a balance.
    await expect(page.getByRole('button', { name: 'Filtros', exact: true })).toBeVisible();
    // Of another supplier than the one filtered by before, so seeing it again confirms that the
    // filter is really gone and not just its label.
    await expect(fila(page, 'C-0412')).toBeVisible();
    await expect(fila(page, 'C-0455')).toContainText('$2000.00');

    // The cash part is an expense of the shift: its cut counts it.
    await bottomNav(page).getByRole('button', { name: 'Inicio' }).tap();
    await page.getByRole('button', { name: 'Cerrar turno' }).tap();
    await expect(page).toHaveURL(/\/turnos\/cerrar\/1$/);
    const movimientos = page.getByRole('region', { name: 'Movimientos de caja del turno' });
    await expect(movimientos.getByText('Pago a proveedor')).toHaveCount(2);
    // The cash row alone, matched as a whole text: the 388.00 of the entire payment would not do,
    // since 200.00 of it went by transfer.
    await expect(movimientos.getByText('$188.00', { exact: true })).toBeVisible();
  });
});
