/*
 * Checks the reports hub and three sales reports: by date, by category or product, and the ranking
 * of products. Each test signs in, opens a report from its tile and compares the screen with the
 * queries recorded from the page, so a filter must both look applied and be sent. The recorder has
 * to be attached before the report is opened for its first query to be seen. Several tests look
 * for what must not carry over: a filter from another grouping or user, or rows from before a
 * failed load.
 */
import type { APIRequestContext } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { fakeServerOrigin } from './fake-server-origin';
import { expect, test } from './fixtures';
import { cerrarSesion, logIn, signInToBusiness } from './journey-steps';
import {
  abrirReporte,
  abrirReportes,
  cifra,
  elegir,
  elegirLaPrimera,
  mesEnCurso,
  pedidosDe,
  titulosDelHub,
} from './reportes-pasos';
import { shootEverySize } from './screenshots';
import { swipe } from './touch-gestures';

const api = '/api/v1/reportes';

/**
 * Enlarges the fake server's data through its control routes, the catalogue first and then the
 * sales. Both answer 204, and anything else stops the test before the page is opened. The one
 * caller does this before signing in, so the first load already sees the larger data.
 */
async function crecerVentas(request: APIRequestContext, productos: number, ventas: number) {
  const catalogo = await request.post(`${fakeServerOrigin}/__control/catalogo-grande`, {
    data: { productos },
  });
  expect(catalogo.status()).toBe(204);
  const log = await request.post(`${fakeServerOrigin}/__control/ventas-grandes`, {
    data: { ventas },
  });
  expect(log.status()).toBe(204);
}

test.describe('the reports', () => {
  test('the two-report user sees only its two reports, and its sales open nothing', async ({
    page,
  }) => {
    await signInToBusiness(page, 'reportes@demo.mx');
    await abrirReportes(page);
    // The list is compared whole and in order, so one tile too many fails as surely as a missing
    // one.
    expect(await titulosDelHub(page)).toEqual(['Ventas por fecha', 'Cortes de caja']);
    await expectAccessible(page, 'reports hub of the two-report user');

    await abrirReporte(page, 'Ventas por fecha');
    // A sale it may not see is a row that offers no press.
    const primera = page.getByRole('listitem').filter({ hasText: /V-\d+/ }).first();
    // The row must be there before the check below for no buttons, which would also hold on a list
    // that has not loaded yet.
    await expect(primera).toBeVisible();
    await expect(page.getByRole('button', { name: /^V-\d+ / })).toHaveCount(0);
    await primera.tap();
    await expect(page.getByRole('heading', { name: 'Ventas por fecha', level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/\/reportes\/ventas-por-fecha$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/reportes$/);
  });

  test('sales by date: the month to date with its charts, the closed ones of a client, a sale opened', async ({
    page,
  }, testInfo) => {
    test.slow();
    // The array keeps growing as the page works: `pedidos[0]` is the opening load and `at(-1)` the
    // latest one at the moment of reading.
    const pedidos = pedidosDe(page, '/reportes/ventas-por-fecha');
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirReportes(page);
    expect(await titulosDelHub(page)).toEqual([
      'Ventas por fecha',
      'Ventas por categoría-producto',
      'Lo más / menos vendido',
      'Información de existencias',
      'Existencias por sucursales',
      'Cortes de caja',
      'Costo-Utilidad',
      'Documentos Ingresos-Egresos',
    ]);
    await shootEverySize(page, testInfo, 'reportes-hub');

    await abrirReporte(page, 'Ventas por fecha');
    await expect(page.getByRole('button', { name: await mesEnCurso(page) })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Total por tipo de pago' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ventas por fecha', level: 2 })).toBeVisible();
    // Reads "loaded of total". The first page brings 25 rows, the same number the query sends as
    // `per_page`.
    const periodo = page.getByText(/^\d+ de \d+$/);
    await expect(periodo).toHaveText(/^25 de \d+$/);
    expect(pedidos[0]?.get('per_page')).toBe('25');
    // With no status chosen the key is absent from the query, not sent with a value that stands
    // for everything.
    expect(pedidos[0]?.has('estatus')).toBe(false);
    await expectAccessible(page, 'sales by date');
    await shootEverySize(page, testInfo, 'reporte-ventas-fecha');

    await elegir(page, 'Estatus', 'Cerradas');
    await expect(cifra(page, 'Canceladas')).toHaveText('0');
    expect(pedidos.at(-1)?.get('estatus')).toBe('cerrada');
    // The figure for cancelled sales has already fallen to 0; here the total settles at 32 closed
    // ones, of which the first 25 are loaded.
    await expect(periodo).toHaveText(/^25 de 32$/);

    await page.getByRole('button', { name: 'Cliente', exact: true }).tap();
    const clientes = page.getByRole('dialog', { name: 'Seleccionar cliente' });
    // Entered one key at a time, so the list is searched as it would be from a keyboard.
    await clientes.getByRole('searchbox').pressSequentially('Esperanza');
    await clientes
      .getByRole('button', { name: /La Esperanza/ })
      .first()
      .tap();
    await expect(clientes).toHaveCount(0);
    await expect(page.getByRole('button', { name: /La Esperanza/ }).first()).toBeVisible();
    expect(pedidos.at(-1)?.get('cliente_id')).toMatch(/^\d+$/);
    // Choosing a client must add to the status chosen earlier and not replace it.
    expect(pedidos.at(-1)?.get('estatus')).toBe('cerrada');
    const deLaEsperanza = page.getByRole('button', { name: /^V-\d+ .*La Esperanza/ });
    await expect(deLaEsperanza.first()).toBeVisible();
    // If the rows of any client equal in number the rows of this one, no other client's sale is
    // left. `count` reads once without waiting, which is why a first matching row is awaited
    // above.
    await expect(page.getByRole('button', { name: /^V-\d+ / })).toHaveCount(
      await deLaEsperanza.count(),
    );
    await page.screenshot({ path: testInfo.outputPath('ventas-fecha-cliente.png') });

    // The folio is the first line of the row's text. It is read before the tap, while the row is
    // still on screen, and then looked for in the viewer.
    const folio = (await deLaEsperanza.first().innerText()).split('\n')[0] ?? '';
    await deLaEsperanza.first().tap();
    await expect(page).toHaveURL(/\/ventas\/visor\/\d+$/);
    await expect(page.getByText(folio).filter({ visible: true }).first()).toBeVisible();
    await page.goBack();
    // The report as it was left: its filters and rows, with no new load.
    const cargas = pedidos.length;
    await expect(page.getByRole('combobox', { name: 'Estatus' })).toHaveText('Cerradas');
    await expect(deLaEsperanza.first()).toBeVisible();
    // Compared after the row is visible again, so a reload made to bring it back would already
    // have been counted.
    expect(pedidos.length).toBe(cargas);

    await page.getByRole('button', { name: /^Quitar La Esperanza/ }).tap();
    // Back to 32 and not to a larger total: removing the client leaves the status filter in force.
    await expect(periodo).toHaveText(/^25 de 32$/);
    expect(pedidos.at(-1)?.has('cliente_id')).toBe(false);
  });

  test('sales by category or product: switched to products, one product picked, its figures', async ({
    page,
  }, testInfo) => {
    const pedidos = pedidosDe(page, '/reportes/ventas-por-categoria-producto');
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirReportes(page);
    await abrirReporte(page, 'Ventas por categoría-producto');
    await expect(page.getByRole('button', { name: /^BEB · Bebidas/ })).toBeVisible();
    expect(pedidos[0]?.get('ventas_por')).toBe('categoria');
    await expectAccessible(page, 'sales by category');
    await shootEverySize(page, testInfo, 'reporte-ventas-categoria');

    await elegir(page, 'Categoría', 'Bebidas');
    // The same key carries a category or a product, depending on `ventas_por`. An id kept across a
    // change of grouping would therefore point at the wrong kind of thing.
    expect(pedidos.at(-1)?.get('entidad_id')).toMatch(/^\d+$/);
    const agrupar = page.getByRole('group', { name: 'Agrupar por' });
    await agrupar.getByRole('button', { name: 'Producto' }).tap();
    await expect(agrupar.getByRole('button', { name: 'Producto' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The category chosen for the former grouping is not carried over to the products.
    expect(pedidos.at(-1)?.get('ventas_por')).toBe('producto');
    expect(pedidos.at(-1)?.has('entidad_id')).toBe(false);
    // Two buttons bear this exact name, the grouping switch and the product filter. The last one
    // in the page is the filter, which opens the search dialog.
    await page.getByRole('button', { name: 'Producto', exact: true }).last().tap();
    const hoja = page.getByRole('dialog', { name: 'Buscar producto' });
    await hoja.getByRole('searchbox', { name: 'Buscar…' }).pressSequentially('cerveza');
    await hoja.getByRole('button', { name: /Cerveza clara 355 ml/ }).tap();
    await expect(hoja).toHaveCount(0);
    expect(pedidos.at(-1)?.get('entidad_id')).toBe('16');
    const fila = page.getByRole('button', { name: /^CER355 · Cerveza clara 355 ml/ });
    await expect(fila).toBeVisible();
    // The lookahead `(?!CER355)` matches a group's row that starts with any other code, so a count
    // of 0 means the beer is the one group listed.
    await expect(page.getByRole('button', { name: /^(?!CER355).* · Utilidad/ })).toHaveCount(0);
    await expect(fila).toContainText(/Cant \d+ · Utilidad \$/);

    await fila.tap();
    const detalle = page.getByRole('dialog', { name: 'Cerveza clara 355 ml' });
    await expect(detalle.getByText('Cantidad vendida')).toBeVisible();
    await expect(detalle.getByText('CER355')).toBeVisible();
    await expectAccessible(page, 'a group of sales by product');
    await page.screenshot({ path: testInfo.outputPath('ventas-producto-detalle.png') });
  });

  test('the ranking: row 26 heads the second page, and the products without sales', async ({
    page,
    request,
  }, testInfo) => {
    test.slow();
    // The ranking needs more than 25 products with sales, or there would be no row 26 to start a
    // second page.
    await crecerVentas(request, 60, 200);
    const pedidos = pedidosDe(page, '/reportes/lo-mas-menos-vendido');
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirReportes(page);
    await abrirReporte(page, 'Lo más / menos vendido');
    // The space after the number keeps position 2 from matching row 26.
    const posicion = (n: number) =>
      page.getByRole('button', { name: new RegExp(`^${String(n)} `) });
    await expect(posicion(1)).toBeVisible();
    // A single query so far: the second page must wait until the list is scrolled.
    expect(pedidos.map((q) => [q.get('page'), q.get('orden')])).toEqual([['1', 'desc']]);
    await expectAccessible(page, 'the ranking');
    await shootEverySize(page, testInfo, 'reporte-ranking');

    await expect(async () => {
      // Each retry swipes once more until row 26 is on screen. The check that follows makes sure
      // the repeated swipes asked for page 2 just once.
      await swipe(page, 200, 800, 250);
      await expect(posicion(26)).toBeInViewport({ timeout: 500 });
    }).toPass();
    expect(pedidos.map((q) => q.get('page'))).toEqual(['1', '2']);
    await page.screenshot({ path: testInfo.outputPath('ranking-26.png') });

    await page.getByRole('button', { name: 'Sin ventas', exact: true }).tap();
    await expect(
      page.getByText('Todos los productos activos tuvieron ventas en el rango.'),
    ).toBeVisible();
    // The products without sales are asked for through `orden`, the parameter that held `desc`
    // before, so this choice takes the place of a direction.
    expect(pedidos.at(-1)?.get('orden')).toBe('no_vendido');
    await page.screenshot({ path: testInfo.outputPath('ranking-sin-ventas.png') });
  });

  test('a failed load offers a retry; a filter that fails shows the message, never the former rows', async ({
    page,
    fakeServer,
  }) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirReportes(page);
    // Set before the tile is tapped, so the opening load is the one that fails. The retry below
    // succeeds without any call to lift the fault, so it has to be spent after one request.
    await fakeServer.fault({
      path: `${api}/lo-mas-menos-vendido`,
      status: 500,
      body: { message: 'SQLSTATE[42S22]: Column not found' },
    });
    await abrirReporte(page, 'Lo más / menos vendido');
    await expect(page.getByText('No se pudo cargar el ranking de productos.')).toBeVisible();
    // The server's own message must not reach the screen, just the report's wording.
    await expect(page.getByText(/SQLSTATE/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Reintentar' }).tap();
    await expect(page.getByRole('button', { name: /^1 / })).toBeVisible();
    await page.goBack();

    await abrirReporte(page, 'Ventas por categoría-producto');
    const bebidas = page.getByRole('button', { name: /^BEB · Bebidas/ });
    await expect(bebidas).toBeVisible();
    await fakeServer.fault({ path: `${api}/ventas-por-categoria-producto`, status: 500 });
    // This time rows are already on screen when the load fails, so both they and the count of
    // groups have to be cleared.
    await elegirLaPrimera(page, 'Almacén');
    await expect(page.getByText('No se pudo cargar el reporte.')).toBeVisible();
    await expect(bebidas).toHaveCount(0);
    await expect(cifra(page, 'Grupos')).toHaveText('0');
    await page.getByRole('button', { name: 'Reintentar' }).tap();
    await expect(page.getByText('No se pudo cargar el reporte.')).toHaveCount(0);
  });

  test("one user's filters are not the next user's", async ({ page }) => {
    const pedidos = pedidosDe(page, '/reportes/ventas-por-fecha');
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirReportes(page);
    await abrirReporte(page, 'Ventas por fecha');
    await elegir(page, 'Estatus', 'Canceladas');
    // Three cancelled sales fit in one page, so loaded and total are equal. Waiting for this
    // proves the filter was applied before the user signs out.
    await expect(page.getByText(/^3 de 3$/)).toBeVisible();
    await page.goBack();
    await cerrarSesion(page);

    await logIn(page, 'reportes@demo.mx');
    await abrirReportes(page);
    // Taken before the second user opens the report, so the slice at the end holds that user's
    // queries alone.
    const antes = pedidos.length;
    await abrirReporte(page, 'Ventas por fecha');
    await expect(page.getByRole('combobox', { name: 'Estatus' })).toHaveText('Todas');
    await expect(page.getByText(/^25 de \d+$/)).toBeVisible();
    // A list of exactly one `false` says two things: the report loaded once, and that load had no
    // status from the user before.
    expect(pedidos.slice(antes).map((q) => q.has('estatus'))).toEqual([false]);
  });
});
