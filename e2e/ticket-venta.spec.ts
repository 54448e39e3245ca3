/*
 * Signs in and goes to a sale's ticket by its address, then checks what the page shows. Sale 1
 * must come as a one-page image with its print button, captured in light and dark; sale 99999 must
 * give the failure text while the page keeps its heading.
 */
import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { goInApp, signInToBusiness } from './journey-steps';
import { phoneAndTabletScreenshots as shoot } from './phone-and-tablet-screenshots';

test.describe('the sale ticket page', () => {
  test("shows the server's ticket of a sale, to print, and goes back", async ({
    page,
  }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await goInApp(page, '/tickets/venta/1');

    await expect(page.getByRole('heading', { name: 'Ticket de venta' })).toBeVisible();
    const ticket = page.getByRole('img', { name: 'Página 1 de 1' });
    await expect(ticket).toBeVisible();
    // An image that failed to load can still count as visible, but its natural width is 0. The
    // width is read once, with no retry, so the visibility check must come first.
    expect(await ticket.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(600);
    await expect(page.getByRole('button', { name: 'Imprimir', exact: true })).toBeVisible();
    await shoot(page, testInfo, 'ticket-venta');
    await page.emulateMedia({ colorScheme: 'dark' });
    await shoot(page, testInfo, 'ticket-venta-oscuro');
    await page.emulateMedia({ colorScheme: 'light' });
    await expectAccessible(page, 'ticket-venta');

    // Reached by its address, the page has no back arrow: the system back leaves it.
    await page.goBack();
    await expect(page).toHaveURL(/\/inicio$/);
  });

  test('a sale the server does not know shows the failure in place of the ticket', async ({
    page,
  }) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await goInApp(page, '/tickets/venta/99999');
    await expect(page.getByText('Venta no encontrada.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ticket de venta' })).toBeVisible();
  });
});
