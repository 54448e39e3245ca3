/*
 * Runs one journey on a phone and on a tablet: a manager signs in to the loans edition, opens the
 * payment follow-up, changes its period and reads a ticket. The expected dates are worked out
 * inside the page, so they follow its clock and not the test runner's. They name the period's
 * button before and after the change and give the days to tap in the calendar.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { configureCompany, loansDomain, logIn } from './journey-steps';

const pantallas = [
  { pantalla: 'phone', viewport: { width: 412, height: 915 } },
  { pantalla: 'tablet', viewport: { width: 1280, height: 800 } },
];

/** The month so far on the phone's clock, as the app writes it. */
const mesEnElTelefono = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    const dosCifras = (n: number) => String(n).padStart(2, '0');
    const mes = `${dosCifras(d.getMonth() + 1)}/${String(d.getFullYear())}`;
    // Held at 1 so the period stays within the month: on the 15th the days are 14 and 15, on the
    // 1st both are 1.
    const ayer = Math.max(1, d.getDate() - 1);
    return {
      desde: `01/${mes}`,
      hasta: `${dosCifras(d.getDate())}/${mes}`,
      mes,
      dias: [ayer, d.getDate()] as const,
      ayer: `${dosCifras(ayer)}/${mes}`,
    };
  });

for (const { pantalla, viewport } of pantallas) {
  test.describe(`payment follow-up on a ${pantalla}`, () => {
    test.use({ viewport });

    test('opens on the month so far, takes another period and opens a ticket', async ({
      page,
    }, testInfo) => {
      await configureCompany(page, loansDomain);
      await logIn(page, 'gerente@demo.mx');
      const enLaBarra = page.getByRole('button', { name: 'Seguimiento', exact: true });
      // isVisible answers at once, without waiting; with no such button in sight, the destination
      // is reached through "Más".
      if (!(await enLaBarra.isVisible())) await page.getByRole('button', { name: 'Más' }).tap();
      await enLaBarra.tap();
      await expect(
        page.getByRole('heading', { name: 'Seguimiento de pagos', level: 1 }),
      ).toBeVisible();
      const { desde, hasta, dias, ayer } = await mesEnElTelefono(page);
      await expect(
        page.getByRole('button', { name: `${desde} – ${hasta}`, exact: true }),
      ).toBeVisible();
      await expect(page.getByText(/^\d+ registrados$/).first()).toBeVisible();
      await expectAccessible(page, 'follow-up');
      await page.screenshot({
        path: testInfo.outputPath('seguimiento.png'),
        animations: 'disabled',
      });

      await page.getByRole('button', { name: `${desde} – ${hasta}`, exact: true }).tap();
      const calendario = page.getByRole('dialog', { name: 'Fechas' });
      // Yesterday and today (today alone on the first of the month).
      for (const dia of dias) {
        // Without exact, day 1 would match 10 or 21 as well.
        await calendario.getByRole('gridcell', { name: String(dia), exact: true }).tap();
      }
      await calendario.getByRole('button', { name: 'Aplicar' }).tap();
      const periodo = page.getByRole('button', { name: `${ayer} – ${hasta}`, exact: true });
      await expect(periodo).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Abonos a capital' })).toBeVisible();

      // At least one payment is needed here, as a ticket is tapped next; the check on the opening
      // month also accepts 0.
      await expect(page.getByText(/^[1-9]\d* registrados$/).first()).toBeVisible();
      const ticket = page.getByRole('button', { name: /^P-\d+ · / }).first();
      await ticket.scrollIntoViewIfNeeded();
      await expectAccessible(page, 'follow-up of another period');
      await ticket.tap();
      await expect(page.getByRole('heading', { name: /^Ticket de (cobro|abono)$/ })).toBeVisible();
      await expect(page.getByRole('img', { name: /^Página 1 de \d+$/ })).toBeVisible();
      // Coming back from the ticket must keep the chosen period.
      await page.goBack();
      await expect(periodo).toBeVisible();
    });
  });
}
