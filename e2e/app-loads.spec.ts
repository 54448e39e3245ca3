import { expect, test } from './fixtures';

test('the app loads and renders its root', async ({ page }, testInfo) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  await page.goto('/');

  await expect(page).toHaveTitle('Tarvo Móvil');
  await expect(page.locator('#root > *').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('app-loads.png'), fullPage: true });
  expect(errors).toEqual([]);
});
