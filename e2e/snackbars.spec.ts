/*
 * Checks the message left by company setup: that it is gone soon after signing in, and that on a
 * wide screen it keeps to a dialog's width in the middle.
 */
import { expect, test } from './fixtures';
import { bottomNav, businessDomain, configureCompany, logIn } from './journey-steps';
import { shootEverySize, tablets } from './screenshots';

const setUpMessage = 'Empresa configurada correctamente.';

test.describe('snackbars', () => {
  test('company setup’s message stays behind on the login, off the home', async ({ page }) => {
    await configureCompany(page, businessDomain);
    await expect(page.getByText(setUpMessage)).toBeVisible();
    await logIn(page, 'admin@demo.mx');
    await expect(page).toHaveURL(/\/inicio$/);
    // Well before its four seconds are over.
    await expect(page.getByText(setUpMessage)).toBeHidden({ timeout: 1_000 });
    await bottomNav(page).getByRole('button', { name: 'Catálogos' }).click();
    await expect(page).toHaveURL(/\/catalogos$/);
  });

  test('on a wide screen a snackbar is no wider than a dialog, and centred', async ({
    page,
  }, testInfo) => {
    // Skips the portrait tablet and takes the 1280 × 800 one.
    const [, landscape] = tablets;
    await page.setViewportSize(landscape);
    await configureCompany(page, businessDomain);
    const snackbar = page.getByRole('alert').filter({ hasText: setUpMessage });
    await expect(snackbar).toBeVisible();
    const box = await snackbar.boundingBox();
    expect(box?.width).toBeLessThanOrEqual(600);
    // Compares the centres of snackbar and screen: 600 px wide at x = 340 gives 340 + 300 − 640 =
    // 0. Under 2 px leaves room for rounding.
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - landscape.width / 2)).toBeLessThan(2);
    await shootEverySize(page, testInfo, 'login-snackbar');
  });
});
