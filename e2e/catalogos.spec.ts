/*
 * Drives the catalog pages: scrolling and refreshing paged lists, searching, creating a brand and
 * opening one by its address. The paging tests start recording list requests before the list is
 * opened, then compare the recorded page numbers with what the gestures should have caused. The
 * search and form tests look at both a refusal or failure and the recovery from it. Where the
 * sample data or the server would not give the needed situation, a request is rewritten or aborted
 * on its way out.
 */
import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import {
  bottomNav,
  businessDomain,
  configureCompany,
  goInApp,
  logIn,
  openCatalogHub,
} from './journey-steps';
import { swipe } from './touch-gestures';

const searchBox = 'Buscar por clave, nombre o código…';

/**
 * Takes a new page to the loaded brands list. It returns once a brand of the first page is
 * visible, so callers can search or tap straight away. A recorder of requests has to be attached
 * before this call, as the first load happens inside it.
 */
async function openMarcas(page: Page): Promise<void> {
  await configureCompany(page, businessDomain);
  await logIn(page, 'admin@demo.mx');
  await openCatalogHub(page);
  await page.getByRole('button', { name: 'Marcas' }).click();
  await expect(page.getByText('Mar Azul')).toBeVisible();
}

/** Records the page of every request for the list of `resource`, as the server receives it. */
function recordPages(page: Page, resource: string): string[] {
  // The array is handed back at once and keeps growing as requests go out, so callers can compare
  // it at several moments.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matching the end of the path leaves out a single record such as `marcas/4`, and GET leaves
    // out the creation of one.
    if (url.pathname.endsWith(`/api/v1/catalogos/${resource}`) && request.method() === 'GET') {
      asked.push(url.searchParams.get('page') ?? '');
    }
  });
  return asked;
}

test.describe('catalogs', () => {
  test('opens a list from the hub, swipes it to its end, pulls it to refresh and searches it', async ({
    page,
  }, testInfo) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // The sample holds fewer products than a page of 25: pages of 12 are more than a phone
    // shows, so the second page is only asked once the list is scrolled.
    await page.route(/\/api\/v1\/catalogos\/productos\?/, (route) => {
      // Only the page size changes. The `page` parameter passes through, so the recorded numbers
      // stay those the app asked for.
      const url = new URL(route.request().url());
      url.searchParams.set('per_page', '12');
      return route.continue({ url: url.toString() });
    });
    const pagesAsked = recordPages(page, 'productos');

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
    const first = page.getByText('Clave: ACE1L');
    await expect(first).toBeVisible();
    // Letting the network settle gives a second page asked too early the time to show up in the
    // record.
    await page.waitForLoadState('networkidle');
    expect(pagesAsked).toEqual(['1']);
    await page.screenshot({ path: testInfo.outputPath('catalogos-productos.png') });

    // Pulled down from the top, the list loads its first page again.
    await swipe(page, 200, 300, 700);
    await expect.poll(() => pagesAsked).toEqual(['1', '1']);
    await expect(page.getByRole('progressbar', { name: 'Actualizando' })).toHaveCount(0);

    // 17 products in pages of 12: the last one comes with the second page.
    const last = page.getByText('Clave: REN-BOD');
    // One swipe may not reach the end, so the swipe and a short look for the last product repeat
    // together until it is in view.
    await expect(async () => {
      await swipe(page, 200, 800, 250);
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass();
    // However many swipes it took, the second page was asked once and no third followed: 12
    // products and then 5 make the 17.
    expect(pagesAsked).toEqual(['1', '1', '2']);
    await expect(first).not.toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('catalogos-productos-final.png') });

    await page.getByRole('searchbox', { name: searchBox }).fill('cerve');
    await expect(page.getByText('Clave: CER355')).toBeVisible();
    await expect(last).toHaveCount(0);

    await page.goBack();
    await page.getByRole('button', { name: 'Productos' }).click();
    // The search outlives leaving the list and coming back, text and results alike.
    await expect(page.getByRole('searchbox', { name: searchBox })).toHaveValue('cerve');
    await expect(page.getByText('Clave: CER355')).toBeVisible();
    // Checked last, so that an uncaught page error in any step above fails the test.
    expect(errors).toEqual([]);
  });

  test.describe('on a landscape tablet', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('the brands scroll by mouse wheel, their second page asked only near the end', async ({
      page,
    }, testInfo) => {
      const pagesAsked = recordPages(page, 'marcas');
      await openMarcas(page);
      await page.waitForLoadState('networkidle');
      expect(pagesAsked).toEqual(['1']);
      await page.screenshot({ path: testInfo.outputPath('marcas-tablet.png') });

      // 44 brands in pages of 25, two to a row: the last one comes with the second page.
      const last = page.getByText('Luna Maya');
      // The wheel acts on what lies under the pointer, so the pointer first goes over the list.
      await page.mouse.move(640, 500);
      await expect(async () => {
        await page.mouse.wheel(0, 600);
        await expect(last).toBeInViewport({ timeout: 500 });
      }).toPass();
      // The first page brings 25 brands and the second the other 19, so further wheel turns ask
      // for nothing more.
      expect(pagesAsked).toEqual(['1', '2']);
      await expect(page.getByText('Mar Azul')).not.toBeInViewport();
      await page.screenshot({ path: testInfo.outputPath('marcas-tablet-final.png') });
    });
  });

  test('a search that finds nothing offers to clear it, and a failed search says why', async ({
    page,
  }, testInfo) => {
    await openMarcas(page);
    const field = page.getByRole('searchbox', { name: 'Buscar marca…' });
    await field.fill('zzz');
    await expect(page.getByText('No hay registros que coincidan con tu búsqueda.')).toBeVisible();
    // An empty search result is not an empty catalog, so the hint to create a first record must
    // stay away.
    await expect(page.getByText('Crea el primer registro con el botón +.')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('marcas-sin-coincidencias.png') });

    await page.getByRole('button', { name: 'Limpiar búsqueda' }).click();
    // The full list is back before the next route is set, which leaves its single abort for the
    // search of 'mon'.
    await expect(page.getByText('Mar Azul')).toBeVisible();
    await expect(field).toHaveValue('');

    // The server cannot be reached for the search, once.
    await page.route(
      /\/api\/v1\/catalogos\/marcas\?/,
      (route) => route.abort('connectionrefused'),
      {
        times: 1,
      },
    );
    await field.fill('mon');
    await expect(page.getByText(/No se pudo conectar al servidor/)).toBeVisible();
    // Brands left from before the failure would pass for matches of 'mon', so they must be gone.
    await expect(page.getByText('Mar Azul')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('marcas-busqueda-fallida.png') });

    // The abort was good for one request, so the retry reaches the server, still with 'mon':
    // Montejo matches and Mar Azul does not.
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByText('Montejo')).toBeVisible();
    await expect(page.getByText('Mar Azul')).toHaveCount(0);
  });

  test('a brand refused by the server shows why under its field, then is created', async ({
    page,
  }, testInfo) => {
    await openMarcas(page);
    await expectAccessible(page, 'brands list');
    await page.getByRole('button', { name: 'Nuevo' }).click();
    await expect(page.getByRole('heading', { name: 'Nueva marca' })).toBeVisible();
    // MAR is already the key of Mar Azul, which is what makes the server refuse it.
    await page.getByLabel('Clave').fill('MAR');
    await page.getByLabel('Nombre de la marca').fill('  Marisol  ');
    await page.getByRole('button', { name: 'Guardar' }).click();
    const refusal = page.getByText('El valor del campo clave ya está en uso.');
    await expect(refusal).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('marca-rechazada.png') });
    await expectAccessible(page, 'brand form with its refusal');

    await page.getByLabel('Clave').fill('MARS');
    // Editing the key withdraws the refusal before another save is tried.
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
    // The wait is set up before navigating, as a request sent earlier would be missed. It shows
    // that the address makes the app ask the server for brand 4 instead of relying on what the
    // list had loaded.
    const loads = page.waitForRequest((request) => request.url().endsWith('/catalogos/marcas/4'));
    await goInApp(page, editPath);
    await loads;
    await expect(page.getByRole('heading', { name: 'Editar marca' })).toBeVisible();
    await expect(page.getByLabel('Nombre de la marca')).toHaveValue('Mar Azul');

    await goInApp(page, '/catalogos/marcas/abc/editar');
    await expect(page.getByText('Página no encontrada')).toBeVisible();
  });
});
