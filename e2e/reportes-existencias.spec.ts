/*
 * Checks the two stock reports, one by product and one by branch, through the rows, the totals and
 * the queries the page sends. The fake server is steered during the tests: a held answer makes the
 * state between two filters observable, and a fault makes a load fail. While an answer is pending
 * the old rows must go but the old totals stay; after a failure the branch totals must go as well.
 * The recorder of queries has to be attached before the report opens, and the stock change through
 * the API has to come before the first load.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { fakeServerOrigin } from './fake-server-origin';
import { expect, test } from './fixtures';
import { signInToBusiness } from './journey-steps';
import { abrirReporte, abrirReportes, cifra, elegir, pedidosDe } from './reportes-pasos';
import { shootEverySize, tablets } from './screenshots';
import { serverAsAnotherDevice } from './server-as-another-device';
import { stillScreen } from './still-screen';
import { swipe } from './touch-gestures';

const productos = `${fakeServerOrigin}/api/v1/catalogos/productos`;

/** The toilet paper set inactive and topped up to its minimum of 10, from another device. */
async function papelInactivoEnSuMinimo(request: APIRequestContext): Promise<void> {
  const headers = await serverAsAnotherDevice(request, 'admin@demo.mx');
  // Each answer is checked at once, so a preparation that did not take effect stops the test here
  // and does not surface later as a wrong figure.
  const inactivo = await request.patch(`${productos}/8`, { headers, data: { activo: false } });
  expect(inactivo.status()).toBe(200);
  // Adding 7 brings the paper to 10, the existence its sheet shows later, so it held 3 before.
  // With a minimum of 10 the difference is then 10 − 10 = 0.
  const ajuste = await request.post(`${productos}/8/ajustar-existencia`, {
    headers,
    data: { accion: 'SUMAR', cantidad: 7, almacen_id: 1 },
  });
  expect(ajuste.status()).toBe(200);
}

/** The row of a product of a stock report, by its code. */
const fila = (page: Page, clave: string) =>
  page.getByRole('button', { name: new RegExp(`^${clave} · `) });

/** The strip of branch totals, each box's label and figure. */
const franja = (page: Page) =>
  page.getByRole('list', { name: 'Totales por sucursal' }).getByRole('listitem');

test.describe('the stock reports', () => {
  test('stock information: the shortages, the inactive ones included, the roll-up opened, a product’s sheet', async ({
    page,
    request,
    fakeServer,
  }, testInfo) => {
    test.slow();
    await papelInactivoEnSuMinimo(request);
    const pedidos = pedidosDe(page, '/reportes/informacion-existencias');
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirReportes(page);
    await abrirReporte(page, 'Información de existencias');

    const cerveza = fila(page, 'CER355');
    // The difference is existence minus minimum: 144 − 48 = +96.
    await expect(cerveza).toContainText('D +96');
    await expect(cerveza).toContainText('SM 48 · E 144');
    // Inactive products are left out by default, so the paper is missing both from the rows and
    // from the count of 10. The first query accordingly carries no `inactivos` key.
    await expect(fila(page, 'PAP4R')).toHaveCount(0);
    await expect(cifra(page, 'Productos')).toHaveText('10');
    expect([...(pedidos[0]?.keys() ?? [])]).toEqual(['page', 'tipo_stock', 'criterio', 'per_page']);
    expect([pedidos[0]?.get('tipo_stock'), pedidos[0]?.get('criterio')]).toEqual([
      'todos',
      'todos',
    ]);
    await expectAccessible(page, 'stock information');
    await shootEverySize(page, testInfo, 'reporte-existencias');

    // While the shortages are on their way the rows of all are gone; the totals of all stay.
    await fakeServer.fault({ path: '/api/v1/reportes/informacion-existencias', hold: true });
    // With the answer held back, the checks up to the release see the screen between two filters:
    // the new choice is shown, no row of the old one remains, and the figure is still 10.
    await elegir(page, 'Tipo de stock', 'Faltantes');
    await expect(page.getByRole('combobox', { name: 'Tipo de stock' })).toHaveText('Faltantes');
    await expect(cerveza).toHaveCount(0);
    await expect(fila(page, 'CAF500')).toHaveCount(0);
    await expect(cifra(page, 'Productos')).toHaveText('10');
    await fakeServer.release();
    await expect(fila(page, 'CAF500')).toContainText('D -7');
    await expect(cerveza).toHaveCount(0);
    // Ten active products less the beer, which has a surplus, leaves nine shortages.
    await expect(cifra(page, 'Productos')).toHaveText('9');
    expect(pedidos.at(-1)?.get('tipo_stock')).toBe('faltantes');

    // At its minimum the paper is no shortage: it shows only among all, once inactive ones count.
    await page.getByRole('button', { name: 'Incluir inactivos' }).tap();
    expect(pedidos.at(-1)?.get('inactivos')).toBe('1');
    // Still 9 with inactive products included, because a difference of 0 is not a shortage.
    await expect(cifra(page, 'Productos')).toHaveText('9');
    await elegir(page, 'Tipo de stock', 'Todos');
    const papel = fila(page, 'PAP4R');
    await expect(papel).toContainText('D 0');
    // The ten active products and the inactive paper make 11. The switch for inactive ones must
    // outlast the change of stock type, which the next check confirms in the query.
    await expect(cifra(page, 'Productos')).toHaveText('11');
    expect(pedidos.at(-1)?.get('inactivos')).toBe('1');

    const concentrado = page.getByRole('button', { name: /Concentrado por categoría/ });
    await expect(concentrado).toContainText('5 categorías');
    await concentrado.tap();
    await expect(concentrado).toHaveAttribute('aria-expanded', 'true');
    const higiene = page.getByText('Higiene y limpieza', { exact: true });
    await expect(higiene).toBeVisible();
    // The figure has no label of its own, so it is reached as the first paragraph after the
    // category's name. The paper alone holds 10 units, so the total of 10 shows that the roll-up
    // counts inactive products too.
    await expect(higiene.locator('xpath=following-sibling::p[1]')).toHaveText('10 u · $343.97');
    await stillScreen(page);
    await page.screenshot({ path: testInfo.outputPath('existencias-concentrado.png') });

    await expect(async () => {
      // One swipe per try, repeated by `toPass` until the paper's row is on screen; the short
      // limit inside lets a try fail quickly and swipe again.
      await swipe(page, 200, 800, 350);
      await expect(papel).toBeInViewport({ timeout: 500 });
    }).toPass();
    await papel.tap();
    const hoja = page.getByRole('dialog', { name: 'Papel higiénico doble hoja, 4 rollos' });
    await expect(hoja.getByText('PAP4R · Higiene y limpieza')).toBeVisible();
    const diferencia = hoja.getByText('Diferencia (D = E − SM)');
    await expect(diferencia.locator('xpath=following-sibling::p[1]')).toHaveText('0');
    await expect(
      hoja.getByText('Existencia (E)').locator('xpath=following-sibling::p[1]'),
    ).toHaveText('10');
    await expectAccessible(page, "a product's stock sheet");
    await stillScreen(page);
    await page.screenshot({ path: testInfo.outputPath('existencias-detalle.png') });
    // Going back must close the sheet and stay on the report, so the heading is checked after the
    // dialog has gone.
    await page.goBack();
    await expect(hoja).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Información de existencias' })).toBeVisible();
  });

  // A null size keeps the viewport the test project starts with. The screen's name goes into the
  // title, which must differ between the two tests made here.
  for (const [pantalla, tamano] of [
    ['phone', null],
    ['tablet', tablets[0]],
  ] as const) {
    test(`stock by branches on a ${pantalla}: "+2 más", a product's five branches, a product chosen and cleared, the strip of another criterion`, async ({
      page,
      fakeServer,
    }, testInfo) => {
      test.slow();
      // Set before signing in, so the app is laid out at this size from its first screen.
      if (tamano !== null) await page.setViewportSize(tamano);
      const pedidos = pedidosDe(page, '/reportes/existencias-por-sucursales');
      await signInToBusiness(page, 'admin@demo.mx');
      await abrirReportes(page);
      await abrirReporte(page, 'Existencias por sucursales');

      const cerveza = fila(page, 'CER355');
      // Three branches are written out and the other two are counted: 5 − 3 gives "+2 más". The
      // pieces run together because they are separate elements with no space between their texts.
      // The strip below reads the same way: "S01135" is branch S01 with 135.
      await expect(cerveza).toContainText('S01: 96S02: 48S03: 0+2 más');
      // Kanasín has no code: the strip names it.
      await expect(franja(page)).toHaveText([
        'S01135',
        'S0250',
        'S030',
        'Sucursal Kanasín0',
        'S050',
      ]);
      expect([...(pedidos[0]?.keys() ?? [])]).toEqual(['page', 'criterio', 'per_page']);
      await expectAccessible(page, 'stock by branches');
      if (tamano === null) await shootEverySize(page, testInfo, 'reporte-por-sucursales');

      // The sheet opens up what the row shortened: 96 + 48 and three zeros make the total of 144.
      await cerveza.tap();
      const hoja = page.getByRole('dialog', { name: 'Cerveza clara, lata de 355 ml' });
      // Every branch by its name, in the columns' order, after the total.
      await expect(hoja).toContainText(
        'Existencia total144Matriz Centro96Sucursal Norte48Sucursal Altabrisa0' +
          'Sucursal Kanasín0Sucursal Progreso0',
      );
      await stillScreen(page);
      await page.screenshot({ path: testInfo.outputPath('por-sucursales-detalle.png') });
      await page.goBack();
      await expect(hoja).toHaveCount(0);

      // The exact name matters, since by default a name matches any button that merely contains
      // the word.
      await page.getByRole('button', { name: 'Producto', exact: true }).tap();
      const picker = page.getByRole('dialog', { name: 'Buscar producto' });
      // Typed key by key, so the search box receives the keyboard events that `fill` would not
      // send.
      await picker.getByRole('searchbox', { name: 'Buscar…' }).pressSequentially('leche');
      await picker.getByRole('button', { name: /Leche entera 1 L/ }).tap();
      await expect(picker).toHaveCount(0);
      expect(pedidos.at(-1)?.get('producto_id')).toBe('4');
      await expect(fila(page, 'LEC1L')).toContainText('S01: 6S02: 2S03: 0+2 más');
      await expect(cerveza).toHaveCount(0);
      // Branch S01 with 6 units, not a branch numbered 16: the strip now adds up the chosen
      // product alone.
      await expect(franja(page).first()).toHaveText('S016');
      await stillScreen(page);
      await page.screenshot({ path: testInfo.outputPath('por-sucursales-producto.png') });

      await page.getByRole('button', { name: /^Quitar .*Leche entera/ }).tap();
      await expect(page.getByRole('button', { name: 'Producto', exact: true })).toBeVisible();
      await expect(cerveza).toBeVisible();
      // Clearing the product removes the key from the query; an empty `producto_id` would still
      // count as present.
      expect(pedidos.at(-1)?.has('producto_id')).toBe(false);
      await expect(franja(page).first()).toHaveText('S01135');

      // The strip of all stands while the stockless ones are on their way; their rows do not.
      await fakeServer.fault({ path: '/api/v1/reportes/existencias-por-sucursales', hold: true });
      await elegir(page, 'Existencias', 'Sin existencia');
      await expect(cerveza).toHaveCount(0);
      await expect(franja(page).first()).toHaveText('S01135');
      await fakeServer.release();
      await expect(fila(page, 'ATU140')).toBeVisible();
      await expect(cerveza).toHaveCount(0);
      // The array form checks the number of boxes and their order as well. Products without stock
      // add up to 0 in each branch, yet the five boxes remain.
      await expect(franja(page)).toHaveText(['S010', 'S020', 'S030', 'Sucursal Kanasín0', 'S050']);
      expect(pedidos.at(-1)?.get('criterio')).toBe('sin');
    });
  }
});

test('a stock report that fails says so and offers a retry, never the rows or strip of the filters before', async ({
  page,
  fakeServer,
}) => {
  await signInToBusiness(page, 'admin@demo.mx');
  await abrirReportes(page);
  // Set before the report is opened, so here it is the very first load that fails and there are no
  // earlier rows to hide.
  await fakeServer.fault({
    path: '/api/v1/reportes/informacion-existencias',
    status: 500,
    body: { message: 'SQLSTATE[HY000]: General error' },
  });
  await abrirReporte(page, 'Información de existencias');
  await expect(page.getByText('No se pudo cargar el reporte de existencias.')).toBeVisible();
  await expect(page.getByText(/SQLSTATE/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Reintentar' }).tap();
  await expect(fila(page, 'CER355')).toBeVisible();
  await page.goBack();

  await abrirReporte(page, 'Existencias por sucursales');
  await expect(fila(page, 'CER355')).toBeVisible();
  await expect(franja(page).first()).toHaveText('S01135');
  // An answer that is no JSON, as a captive portal gives.
  await fakeServer.fault({
    path: '/api/v1/reportes/existencias-por-sucursales',
    status: 200,
    body: '<html><body>Inicia sesión en la red</body></html>',
    contentType: 'text/html',
  });
  // The status is 200, so the failure can be noticed only from the body, which is HTML and cannot
  // be parsed as JSON.
  await elegir(page, 'Existencias', 'Con existencia');
  await expect(page.getByText('No se pudo cargar el reporte por sucursales.')).toBeVisible();
  await expect(fila(page, 'CER355')).toHaveCount(0);
  // Unlike a slow answer, which leaves the former strip in place, a failed one must remove it:
  // those totals belong to another filter.
  await expect(franja(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Reintentar' }).tap();
  await expect(fila(page, 'CER355')).toBeVisible();
  // The same 135 as without a filter, since the products left out have no stock to add.
  await expect(franja(page).first()).toHaveText('S01135');
});
