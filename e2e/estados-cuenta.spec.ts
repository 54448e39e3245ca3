/*
 * Follows the account statements from the filtered list to one client's statement, on to its PDF
 * and back, once for each screen size. The company is configured and the manager logged in before
 * the list is opened. The client is not fixed in advance: it is the first row left by the filters,
 * and its name ties the list, the statement and the return together.
 */
import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { bottomNav, configureCompany, loansDomain, logIn } from './journey-steps';

/**
 * The whole journey runs once per entry. The name goes into the describe's title, which keeps the
 * tests' full titles distinct.
 */
const pantallas = [
  { pantalla: 'phone', viewport: { width: 412, height: 915 } },
  { pantalla: 'tablet', viewport: { width: 1280, height: 800 } },
];

for (const { pantalla, viewport } of pantallas) {
  test.describe(`account statements on a ${pantalla}`, () => {
    test.use({ viewport });

    test('the unassigned clients, those with overdue instalments, one statement and its PDF, and back with the filters kept', async ({
      page,
    }, testInfo) => {
      await configureCompany(page, loansDomain);
      await logIn(page, 'gerente@demo.mx');
      await bottomNav(page).getByRole('button', { name: 'Estados de cuenta' }).tap();
      await expect(
        page.getByRole('heading', { name: 'Estados de cuenta', level: 1 }),
      ).toBeVisible();
      await expect(page.getByText('Prestado')).toBeVisible();
      await expectAccessible(page, 'statements');

      await page.getByRole('button', { name: 'Cobratario' }).tap();
      const cobratarios = page.getByRole('dialog', { name: 'Cobratario' });
      await expectAccessible(page, 'statements collector sheet');
      await cobratarios.getByRole('button', { name: 'Sin cobratario asignado' }).tap();
      await expect(page.getByRole('button', { name: 'Sin cobratario', exact: true })).toBeVisible();
      // A locator is resolved again on each use, so this is the first row of whatever list is
      // showing, and it becomes another client when the filters change.
      const fila = page.getByRole('listitem').getByRole('button').first();
      await expect(fila).toContainText('Sin asignar');

      // No unassigned client is behind with a payment; without the collector filter, some are.
      await page.getByRole('button', { name: 'Cartera vencida' }).tap();
      const vencida = page.getByRole('dialog', { name: 'Cartera vencida' });
      await vencida.getByRole('button', { name: 'Solo con cuotas vencidas' }).tap();
      await expect(page.getByRole('button', { name: 'Con vencidas' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Sin clientes' })).toBeVisible();
      await page.getByRole('button', { name: 'Quitar Sin cobratario' }).tap();
      // Without `exact` this would also match "Sin cobratario", since names are compared as
      // substrings and without regard to case.
      await expect(page.getByRole('button', { name: 'Cobratario', exact: true })).toBeVisible();
      await expect(fila).toBeVisible();
      await expect(page.getByText('Prestado')).toBeVisible();
      await expectAccessible(page, 'statements filtered');
      await page.screenshot({ path: testInfo.outputPath('estados.png'), animations: 'disabled' });

      // Read before the tap, while the row is still in front; it identifies the client on the
      // statement and again after going back.
      const nombre = (await fila.getByRole('heading').textContent()) ?? '';
      await fila.tap();
      await expect(page.getByRole('heading', { name: 'Estado de cuenta', level: 1 })).toBeVisible();
      // The client's name is also a heading in the list's row, so more than one element may match
      // and the last is taken.
      await expect(page.getByRole('heading', { name: nombre }).last()).toBeVisible();
      await expect(page.getByText('Vencido (exigible a hoy)')).toBeVisible();
      await expect(page.getByText(/^Vence /).first()).toBeVisible();
      await page
        .getByText(/^Vence /)
        .last()
        .scrollIntoViewIfNeeded();
      await expectAccessible(page, 'statement');
      await page.screenshot({ path: testInfo.outputPath('estado.png'), animations: 'disabled' });

      await page.getByRole('button', { name: 'Descargar PDF' }).tap();
      await expect(page.getByRole('img', { name: /^Página 1 de \d+$/ })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('heading', { name: nombre }).last()).toBeVisible();
      // The first step back left the PDF for the statement; this second one leaves the statement
      // for the list.
      await page.goBack();
      await expect(page.getByRole('button', { name: 'Con vencidas' })).toBeVisible();
      await expect(fila).toContainText(nombre);
    });
  });
}
