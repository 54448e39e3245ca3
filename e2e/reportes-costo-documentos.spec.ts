/*
 * Drives the cost-and-profit report and the cash-documents report in a browser against the fake
 * server. Two kinds of evidence are compared throughout: what the screen shows, and the queries
 * the page sent, which a recorder collects in a live array. That recorder has to be attached
 * before the report is opened, because it hears no earlier request. One test first adds a sale
 * through the API so that its row has known figures. The others cover a date range, a failed
 * filter change, and a change of user on the same page.
 */
import type { APIRequestContext, Page } from '@playwright/test';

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
import { shootEverySize, tablets } from './screenshots';
import { serverAsAnotherDevice } from './server-as-another-device';
import { resizeTo, stillScreen } from './still-screen';
import { swipe } from './touch-gestures';

/**
 * The administrator, at another till of the open shift, sells one "Despensa básica" (cost 162)
 * at 216 instead of 225: a profit of 54, a margin of 25%. Gives the sale's folio.
 */
async function ventaAlVeinticinco(request: APIRequestContext): Promise<string> {
  // These headers belong to a sign-in made through the request context, so the sale can exist
  // before the page has signed in at all.
  const headers = await serverAsAnotherDevice(request, 'admin@demo.mx');
  // The amounts have to agree with each other: 1 × 216 is the total, the payment is 216 and so is
  // the cash handed over, which leaves a change of 0. The margin is taken on the price, 54 / 216 =
  // 25%, not on the cost, where 54 / 162 would give 33.3%.
  const answer = await request.post(`${fakeServerOrigin}/api/v1/ventas`, {
    headers,
    data: {
      turno_id: 1,
      cliente_id: 1,
      items: [{ producto_id: 11, cantidad: 1, precio_con_iva: 216 }],
      pagos: [{ tipo_pago_id: 1, importe: 216 }],
      total_entregado: 216,
      cambio: 0,
      venta_retenida_id: null,
      client_uuid: 'c0570000-0000-4000-8000-000000000025',
    },
  });
  // The body is passed as the assertion's message, so a refused sale shows the server's reason and
  // not just a status that differs from 201.
  expect(answer.status(), await answer.text()).toBe(201);
  return ((await answer.json()) as { data: { folio: string } }).data.folio;
}

/** A sale's row of cost and profit, by its folio. */
const ventaDe = (page: Page, folio: string) =>
  page.getByRole('button', { name: new RegExp(`^${folio} `) });

/** A document's row, by its concept: a card, no button. */
const documentoDe = (page: Page, concepto: string) =>
  page.getByRole('listitem').filter({ hasText: concepto });

/** Today on the phone's clock, as the query writes it. */
const hoy = (page: Page) =>
  page.evaluate(() => {
    // Built from local date parts because `toISOString` gives the UTC day, which can differ from
    // the local one near midnight. `getMonth` counts from 0, so 5 March gives 2 + 1, padded to
    // "03", and the result ends in "-03-05".
    const d = new Date();
    const dos = (n: number) => String(n).padStart(2, '0');
    return `${String(d.getFullYear())}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
  });

test.describe('cost and profit, and the cash documents', () => {
  test('cost and profit: a sale at 25.0%, opened and back, the second page at the end', async ({
    page,
    request,
  }, testInfo) => {
    test.slow();
    // The sale must be saved before the report loads: its row is expected in the first answer and
    // nothing below asks for a refresh.
    const folio = await ventaAlVeinticinco(request);
    const pedidos = pedidosDe(page, '/reportes/costo-utilidad');
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirReportes(page);
    await abrirReporte(page, 'Costo-Utilidad');
    await expect(page.getByRole('button', { name: await mesEnCurso(page) })).toBeVisible();

    const venta = ventaDe(page, folio);
    await expect(venta).toContainText('25.0%');
    await expect(venta).toContainText(
      /Venta\s*\$216\.00\s*Costo\s*\$162\.00\s*Utilidad\s*\$54\.00/,
    );
    await expect(venta).toContainText('Matriz Centro');
    await expect(cifra(page, 'Ventas')).toHaveText('33');
    // Compares the names and their order, so an extra filter sent by default fails here too. With
    // no request recorded the list is empty and the comparison fails, with no exception thrown on
    // `pedidos[0]`.
    expect([...(pedidos[0]?.keys() ?? [])]).toEqual([
      'page',
      'per_page',
      'fecha_inicio',
      'fecha_fin',
    ]);
    await expectAccessible(page, 'cost and profit');
    await shootEverySize(page, testInfo, 'reporte-costo-utilidad');

    // Side by side on a wide screen: the second sale starts level with the first.
    await resizeTo(page, tablets[1]);
    // `boundingBox` measures once and does not retry, so the layout must have settled after the
    // resize.
    await stillScreen(page);
    const filas = page.getByRole('button', { name: /^[A-Z]-\d+ / });
    const [primera, segunda] = [await filas.nth(0).boundingBox(), await filas.nth(1).boundingBox()];
    expect(segunda?.y).toBe(primera?.y);
    // The second row must start beyond the right edge of the first. This also covers missing
    // boxes: two undefined `y` values would be equal, but an undefined `x` cannot be greater than
    // a number.
    expect(segunda?.x).toBeGreaterThan((primera?.x ?? 0) + (primera?.width ?? 0));
    await resizeTo(page, { width: 412, height: 915 });

    await venta.tap();
    await expect(page).toHaveURL(/\/ventas\/visor\/\d+$/);
    // The report may still be in the DOM behind the viewer with the same folio, hence the filter
    // on visible matches.
    await expect(page.getByText(folio).filter({ visible: true }).first()).toBeVisible();
    await page.goBack();
    // As it was left: its rows, with no new load.
    const cargas = pedidos.length;
    await expect(venta).toBeVisible();
    expect(pedidos.length).toBe(cargas);

    // The oldest sale heads nothing: it comes with the second page, at the end of the list.
    await expect(async () => {
      // `toPass` runs the whole block again until it succeeds, so each failed try adds one more
      // swipe. The 500 ms limit keeps a try that has not reached the end from using up the default
      // wait.
      await swipe(page, 200, 800, 250);
      await expect(ventaDe(page, 'V-1001')).toBeInViewport({ timeout: 500 });
    }).toPass();
    // However many swipes it took, the second page must have been asked for exactly once.
    expect(pedidos.map((q) => q.get('page'))).toEqual(['1', '2']);
    await page.screenshot({ path: testInfo.outputPath('costo-utilidad-pagina-2.png') });
  });

  test('cash documents: this month, then its expenses alone; no row opens anything', async ({
    page,
  }, testInfo) => {
    const pedidos = pedidosDe(page, '/reportes/documentos-ingresos-egresos');
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirReportes(page);
    await abrirReporte(page, 'Documentos Ingresos-Egresos');
    const fondo = documentoDe(page, 'Fondo de caja adicional');
    await expect(fondo).toContainText(/\$200\.00\s*Ingreso/);
    // Saved without `tipo`: its concept says it is an expense.
    await expect(documentoDe(page, 'Retiro de efectivo')).toContainText(/Turno #2.*Egreso$/s);
    await expect(documentoDe(page, 'Pago a proveedor')).toContainText('Remisión 5560');
    await expect(cifra(page, 'Documentos')).toHaveText('5');
    await expect(page.getByRole('button', { name: /Pago a proveedor/ })).toHaveCount(0);
    expect([...(pedidos[0]?.entries() ?? [])].map(([key]) => key)).toEqual([
      'page',
      'turno_estado',
      'tipo_movimiento',
      'per_page',
      'fecha_inicio',
      'fecha_fin',
    ]);
    expect([pedidos[0]?.get('turno_estado'), pedidos[0]?.get('tipo_movimiento')]).toEqual([
      'todos',
      'todos',
    ]);
    await expectAccessible(page, 'cash documents');
    await shootEverySize(page, testInfo, 'reporte-documentos');

    // A tap on a row opens nothing.
    await fondo.tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/reportes\/documentos-ingresos-egresos$/);

    // The button is named by the range it holds, so this locator stops matching once another range
    // is chosen. On 14 March it looks for "01/03 – 14/03".
    const rango = page.getByRole('button', { name: await mesEnCurso(page) });
    await rango.tap();
    const hoja = page.getByRole('dialog', { name: 'Rango de fechas' });
    await hoja.getByRole('button', { name: /^Hoy/ }).tap();
    await expect(hoja).toHaveCount(0);
    const dia = await hoy(page);
    // The request may leave a moment after the tap, so the first check polls. Once it has passed,
    // the same query is the last one, and its end date can be read directly.
    await expect.poll(() => pedidos.at(-1)?.get('fecha_inicio')).toBe(dia);
    expect(pedidos.at(-1)?.get('fecha_fin')).toBe(dia);
    await expect(documentoDe(page, 'Retiro de efectivo')).toHaveCount(0);

    // Found by the shape of its label, since the range is now a single day: both halves are still
    // written, as in "14/03 – 14/03".
    await page.getByRole('button', { name: /^\d{2}\/\d{2} – \d{2}\/\d{2}$/ }).tap();
    await stillScreen(page);
    await page.screenshot({ path: testInfo.outputPath('documentos-rango-rapido.png') });
    await hoja.getByRole('button', { name: /^Este mes/ }).tap();
    await expect(hoja).toHaveCount(0);
    await expect(documentoDe(page, 'Retiro de efectivo')).toBeVisible();

    await elegir(page, 'Tipo', 'Egresos');
    await expect(fondo).toHaveCount(0);
    // Of the five documents of the month only the cash fund is an income, so 5 − 1 = 4 remain and
    // the income figure drops to zero.
    await expect(cifra(page, 'Documentos')).toHaveText('4');
    await expect(cifra(page, 'Ingresos')).toHaveText('$0.00');
    await expect(documentoDe(page, 'Gastos menores').first()).toBeVisible();
    expect(pedidos.at(-1)?.get('tipo_movimiento')).toBe('egresos');
    // The start is still the first of the month, so changing the type kept the chosen range.
    expect(pedidos.at(-1)?.get('fecha_inicio')).toMatch(/-01$/);
    await stillScreen(page);
    await page.screenshot({ path: testInfo.outputPath('documentos-egresos.png') });

    // Left for the hub and opened again: as it was, with no new load.
    const cargas = pedidos.length;
    await page.goBack();
    await abrirReporte(page, 'Documentos Ingresos-Egresos');
    await expect(page.getByRole('combobox', { name: 'Tipo' })).toHaveText('Egresos');
    await expect(documentoDe(page, 'Retiro de efectivo')).toBeVisible();
    await expect(fondo).toHaveCount(0);
    expect(pedidos.length).toBe(cargas);
  });

  test('a filter change that fails shows the message and a retry, never the former rows', async ({
    page,
    fakeServer,
  }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirReportes(page);
    await abrirReporte(page, 'Costo-Utilidad');
    const filas = page.getByRole('button', { name: /^V-\d+ / });
    await expect(filas.first()).toBeVisible();
    await fakeServer.fault({
      path: '/api/v1/reportes/costo-utilidad',
      status: 500,
      body: { message: 'SQLSTATE[HY000]: General error' },
    });
    // The fault is set after the first rows are visible, so it meets this filter change and not
    // the opening load.
    await elegirLaPrimera(page, 'Almacén');
    await expect(page.getByText('No se pudo cargar el reporte de costo-utilidad.')).toBeVisible();
    await expect(page.getByText(/SQLSTATE/)).toHaveCount(0);
    await expect(filas).toHaveCount(0);
    await expect(cifra(page, 'Ventas')).toHaveText('0');
    await stillScreen(page);
    await page.screenshot({ path: testInfo.outputPath('costo-utilidad-error.png') });
    // Nothing lifts the fault before this tap, so the test relies on a fault serving one request
    // and then being spent.
    await page.getByRole('button', { name: 'Reintentar' }).tap();
    await expect(filas.first()).toBeVisible();
    await expect(page.getByText('No se pudo cargar el reporte de costo-utilidad.')).toHaveCount(0);
  });

  test("one user's filters are not the next user's, whose sales open nothing", async ({ page }) => {
    const pedidos = pedidosDe(page, '/reportes/documentos-ingresos-egresos');
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirReportes(page);
    await abrirReporte(page, 'Documentos Ingresos-Egresos');
    await elegir(page, 'Tipo', 'Egresos');
    await elegir(page, 'Turnos', 'Cerrados');
    await expect(documentoDe(page, 'Retiro de efectivo')).toBeVisible();
    // This payment is an expense and passes the first filter; it is the choice of closed shifts
    // that removes it.
    await expect(documentoDe(page, 'Pago a proveedor')).toHaveCount(0);
    await page.goBack();
    await cerrarSesion(page);

    await logIn(page, 'tesoreria@demo.mx');
    await abrirReportes(page);
    expect(await titulosDelHub(page)).toEqual(['Costo-Utilidad', 'Documentos Ingresos-Egresos']);
    // The recorder follows the page, not the session, so it still holds the first user's queries.
    // Their number marks where the second user's begin.
    const antes = pedidos.length;
    await abrirReporte(page, 'Documentos Ingresos-Egresos');
    await expect(page.getByRole('combobox', { name: 'Tipo' })).toHaveText('Todos');
    await expect(page.getByRole('combobox', { name: 'Turnos' })).toHaveText('Todos');
    await expect(documentoDe(page, 'Pago a proveedor')).toBeVisible();
    // One entry is expected, not just a correct last one: a first load with the former filters,
    // corrected afterwards, would fail here.
    expect(
      pedidos.slice(antes).map((q) => [q.get('tipo_movimiento'), q.get('turno_estado')]),
    ).toEqual([['todos', 'todos']]);
    await page.goBack();

    // Without the sales viewer a sale is a row that offers no press.
    await abrirReporte(page, 'Costo-Utilidad');
    // Looked up as a list item, because for this user the row has no button role to find it by.
    const venta = page.getByRole('listitem').filter({ hasText: 'V-1035' });
    await expect(venta).toContainText('28.0%');
    await expect(page.getByRole('button', { name: /^V-\d+ / })).toHaveCount(0);
    await venta.tap();
    await expect(page).toHaveURL(/\/reportes\/costo-utilidad$/);
    await expectAccessible(page, 'cost and profit without the sales viewer');
  });
});
