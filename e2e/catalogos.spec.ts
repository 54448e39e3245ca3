import { expect, test } from './fixtures';
import { bottomNav, businessDomain, configureCompany, logIn } from './journey-steps';

const searchBox = 'Buscar por clave, nombre o código…';

test.describe('catalogs', () => {
  test('opens a list from the hub, pages to its end and searches it', async ({
    page,
  }, testInfo) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // The sample holds fewer products than one page: pages of 5 make the paging happen.
    const pagesAsked: string[] = [];
    await page.route(/\/api\/v1\/catalogos\/productos\?/, (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('per_page', '5');
      pagesAsked.push(url.searchParams.get('page') ?? '');
      return route.continue({ url: url.toString() });
    });

    await configureCompany(page, businessDomain);
    await logIn(page, 'admin@demo.mx');
    await expect(page).toHaveURL(/\/inicio$/);
    await bottomNav(page).getByRole('button', { name: 'Catálogos' }).click();
    await expect(page).toHaveURL(/\/catalogos$/);
    await expect(page.getByRole('heading', { name: 'Catálogos' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Usuarios' })).toBeVisible();
    await page.screenshot({
      path: testInfo.outputPath('catalogos-hub.png'),
      animations: 'disabled',
    });

    await page.getByRole('button', { name: 'Productos' }).click();
    await expect(page).toHaveURL(/\/catalogos\/productos$/);
    await expect(page.getByText('Clave: ACE1L')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Nuevo' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('catalogos-productos.png') });

    // 17 products in pages of 5: the last one comes with the fourth page.
    await page.mouse.move(200, 500);
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(page.getByText('Clave: REN-BOD')).toBeVisible({ timeout: 500 });
    }).toPass();
    expect(pagesAsked).toEqual(['1', '2', '3', '4']);

    await page.getByRole('searchbox', { name: searchBox }).fill('cerve');
    await expect(page.getByText('Clave: CER355')).toBeVisible();
    await expect(page.getByText('Clave: REN-BOD')).toHaveCount(0);

    await page.goBack();
    await page.getByRole('button', { name: 'Productos' }).click();
    await expect(page.getByRole('searchbox', { name: searchBox })).toHaveValue('cerve');
    await expect(page.getByText('Clave: CER355')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
