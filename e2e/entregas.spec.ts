/*
 * Runs the same delivery journey at a phone's and a tablet's size: a collector's pending money is
 * filled in, handed over 50 short, confirmed by a voucher, and found again in the list by
 * collector and day. The amount is read from the form and the folio from the voucher, so neither
 * is written into the test; both are then used to recognise the delivery later. Each size signs in
 * afresh through abrirEntregas, which returns once the list shows its first delivery.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import {
  configureCompany,
  hoyEnElTelefono,
  loansDomain,
  logIn,
  openDestination,
} from './journey-steps';

const pantallas = [
  { pantalla: 'phone', viewport: { width: 412, height: 915 } },
  { pantalla: 'tablet', viewport: { width: 1280, height: 800 } },
];

async function abrirEntregas(page: Page): Promise<void> {
  await configureCompany(page, loansDomain);
  await logIn(page, 'gerente@demo.mx');
  await openDestination(page, 'Entregas');
  await expect(page.getByRole('heading', { name: 'Entregas', level: 1 })).toBeVisible();
  await expect(page.getByText('Calculado').first()).toBeVisible();
}

for (const { pantalla, viewport } of pantallas) {
  test.describe(`deliveries on a ${pantalla}`, () => {
    test.use({ viewport });

    test('a collector hands over the money: total filled, registered, voucher, then found in the list', async ({
      page,
    }, testInfo) => {
      // A long journey, with an accessibility check on each of its screens.
      test.slow();
      await abrirEntregas(page);
      await expectAccessible(page, 'deliveries list');
      await page.screenshot({ path: testInfo.outputPath('entregas.png'), animations: 'disabled' });

      await page.getByRole('button', { name: 'Crear entrega' }).tap();
      await expect(page.getByRole('heading', { name: 'Registrar entrega' })).toBeVisible();
      await expect(
        page.getByText('Elige un cobratario para ver los pagos y abonos que tiene sin entregar.'),
      ).toBeVisible();
      // Sent with no collector on purpose: the form must stay and name the missing field.
      await page.getByRole('button', { name: 'Registrar entrega' }).tap();
      await expect(page.getByText('Elige un cobratario.')).toBeVisible();
      await expectAccessible(page, 'delivery form');

      await page.getByRole('combobox', { name: 'Cobratario' }).tap();
      await page.getByRole('option', { name: 'Rosa Cobradora' }).tap();
      const total = page.getByRole('textbox', { name: 'Total entregado' });
      // Waits for the app to fill in the total. inputValue() below reads whatever is there at
      // once, and without this wait it could catch the field still empty.
      await expect(total).toHaveValue(/^\d+\.\d{2}$/);
      await expect(page.getByText('Pendiente de entregar (calculado)')).toBeVisible();
      const calculado = Number(await total.inputValue());

      // Letters stay as typed and register nothing: the field says why.
      await total.fill('');
      await total.pressSequentially('abc');
      await page.getByRole('button', { name: 'Registrar entrega' }).tap();
      await expect(page.getByText('No es un número.')).toBeVisible();
      await expect(total).toHaveValue('abc');
      // The amount delivered is 50 short.
      await total.fill('');
      // Typed with a decimal comma, as a person may: a calculated 1250.00 would be entered as
      // 1200,00. The shortage is thus 50 whatever the pending amount is.
      await total.pressSequentially((calculado - 50).toFixed(2).replace('.', ','));
      await page.getByRole('textbox', { name: 'Comentarios' }).pressSequentially('Faltó cambio');
      await expectAccessible(page, 'delivery form with the pending money');
      await page.screenshot({
        path: testInfo.outputPath('registrar-entrega.png'),
        animations: 'disabled',
      });
      await page.getByRole('button', { name: 'Registrar entrega' }).tap();

      await expect(
        page.getByText(/^Entrega E-\d+ registrada\. Faltaron \$50\.00\.$/),
      ).toBeVisible();
      const voucher = page.getByRole('heading', { name: /^Comprobante de entrega E-\d+$/ });
      await expect(voucher).toBeVisible();
      // Leaves just the folio: "Comprobante de entrega E-12" becomes "E-12". It is what picks out
      // this delivery's card in the list below.
      const folio = (await voucher.textContent())?.replace('Comprobante de entrega ', '') ?? '';
      await expect(page.getByRole('img', { name: /^Página 1 de \d+$/ })).toBeVisible();
      // Going back from the voucher must land on the list and not on the form already sent.
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Entregas', level: 1 })).toBeVisible();

      await page.getByRole('button', { name: 'Cobratario' }).tap();
      const sheet = page.getByRole('dialog', { name: 'Cobratario' });
      await expectAccessible(page, 'collector sheet');
      await sheet.getByRole('button', { name: 'Rosa Cobradora' }).tap();
      await expect(page.getByRole('button', { name: 'Quitar Rosa Cobradora' })).toBeVisible();

      const hoy = await hoyEnElTelefono(page);
      const rango = `${hoy.texto} – ${hoy.texto}`;
      await page.getByRole('button', { name: 'Fechas' }).tap();
      const calendario = page.getByRole('dialog', { name: 'Fecha de entrega' });
      // The exact name keeps day 1 from also matching 10, 11 or 21.
      const dia = calendario.getByRole('gridcell', {
        name: String(hoy.dia),
        exact: true,
      });
      // The calendar picks a range, so the same day is tapped twice, once as its start and once as
      // its end. The filter then reads as today – today.
      await dia.tap();
      await dia.tap();
      await calendario.getByRole('button', { name: 'Aplicar' }).tap();
      await expect(page.getByRole('button', { name: rango, exact: true })).toBeVisible();
      const tarjeta = page.getByRole('button', { name: new RegExp(folio) });
      await expect(tarjeta).toHaveCount(1);
      // The same shortage that the notice gave as "Faltaron $50.00", here as a negative
      // difference.
      await expect(tarjeta.getByText('$-50.00')).toBeVisible();
      await expectAccessible(page, 'deliveries filtered');

      // Clearing the collector keeps the day.
      await page.getByRole('button', { name: 'Quitar Rosa Cobradora' }).tap();
      // The filter's button takes its plain name again, while the range checked next must still be
      // set.
      await expect(page.getByRole('button', { name: 'Cobratario' })).toBeVisible();
      await expect(page.getByRole('button', { name: rango, exact: true })).toBeVisible();
      await tarjeta.tap();
      // The locator made for the first visit is resolved again here, so it finds the heading of
      // the voucher just opened from the card.
      await expect(voucher).toBeVisible();
    });
  });
}
