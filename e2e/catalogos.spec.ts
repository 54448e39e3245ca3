import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { bottomNav, businessDomain, configureCompany, goInApp, logIn } from './journey-steps';

const searchBox = 'Buscar por clave, nombre o código…';

async function openMarcas(page: Page): Promise<void> {
  await configureCompany(page, businessDomain);
  await logIn(page, 'admin@demo.mx');
  await bottomNav(page).getByRole('button', { name: 'Catálogos' }).click();
  await page.getByRole('button', { name: 'Marcas' }).click();
  await expect(page.getByText('Mar Azul')).toBeVisible();
}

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

  test('a brand refused by the server shows why under its field, then is created', async ({
    page,
  }, testInfo) => {
    await openMarcas(page);
    await expectAccessible(page, 'brands list');
    await page.getByRole('button', { name: 'Nuevo' }).click();
    await expect(page.getByRole('heading', { name: 'Nueva marca' })).toBeVisible();
    await page.getByLabel('Clave').fill('MAR');
    await page.getByLabel('Nombre de la marca').fill('  Marisol  ');
    await page.getByRole('button', { name: 'Guardar' }).click();
    const refusal = page.getByText('El valor del campo clave ya está en uso.');
    await expect(refusal).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('marca-rechazada.png') });
    await expectAccessible(page, 'brand form with its refusal');

    await page.getByLabel('Clave').fill('MARS');
    await expect(refusal).toHaveCount(0);
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Marca creada')).toBeVisible();
    await expect(page).toHaveURL(/\/catalogos\/marcas$/);
    await page.getByRole('searchbox').fill('Marisol');
    await expect(page.getByText('Marisol')).toBeVisible();
  });

  test('an edit address typed by itself loads its brand and refuses a malformed id', async ({
    page,
  }) => {
    await openMarcas(page);
    await page.getByText('Mar Azul').click();
    await expect(page.getByRole('heading', { name: 'Editar marca' })).toBeVisible();
    await expect(page.getByLabel('Clave')).toHaveValue('MAR');
    await expectAccessible(page, 'brand edit form');
    const editPath = new URL(page.url()).pathname;

    await page.goBack();
    const loads = page.waitForRequest((request) => request.url().endsWith('/catalogos/marcas/4'));
    await goInApp(page, editPath);
    await loads;
    await expect(page.getByRole('heading', { name: 'Editar marca' })).toBeVisible();
    await expect(page.getByLabel('Nombre de la marca')).toHaveValue('Mar Azul');

    await goInApp(page, '/catalogos/marcas/abc/editar');
    await expect(page.getByText('Página no encontrada')).toBeVisible();
  });
});
