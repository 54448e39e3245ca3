/*
 * Opens the app at its root and checks its title, main landmark, light background and freedom from
 * uncaught page errors.
 */
import { expect, test } from './fixtures';

test('the app starts and applies the default brand theme', async ({ page }, testInfo) => {
  const errors: Error[] = [];
  // Registered before the navigation, so that errors thrown while the app starts are collected
  // too.
  page.on('pageerror', (error) => errors.push(error));

  await page.goto('/');

  await expect(page).toHaveTitle('Tarvo Móvil');
  await expect(page.locator('main')).toBeAttached();
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(248, 250, 252)');
  await page.screenshot({ path: testInfo.outputPath('app-loads.png'), fullPage: true });
  expect(errors).toEqual([]);
});
