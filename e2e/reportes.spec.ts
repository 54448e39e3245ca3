import type { APIRequestContext, Page, Request } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { fakeServerOrigin } from './fake-server-origin';
import { expect, test } from './fixtures';
import { cerrarSesion, openDestination, signInToBusiness } from './journey-steps';
import { shootEverySize } from './screenshots';
import { stillScreen } from './still-screen';
import { swipe } from './touch-gestures';

const api = '/api/v1/reportes';

/** The queries of the report at `path` the app asked for, in order. */
function pedidosDe(page: Page, path: string): URLSearchParams[] {
  const pedidos: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api/v1${path}`) pedidos.push(url.searchParams);
  });
  return pedidos;
}

/** The hub, from the shell, as a person reaches it. */
async function abrirReportes(page: Page): Promise<void> {
  await openDestination(page, 'Reportes');
  await expect(page.getByRole('heading', { name: 'Reportes', level: 1 })).toBeVisible();
}

const titulosDelHub = (page: Page) =>
  page.getByRole('main').last().getByRole('button').locator('p:first-of-type').allInnerTexts();

/** A report, from the hub's tile. */
async function abrirReporte(page: Page, titulo: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${titulo}`) }).tap();
  await expect(page.getByRole('heading', { name: titulo, level: 1 })).toBeVisible();
}

/** A sale's row of sales by date, by its folio. */
const venta = (page: Page, folio: string | RegExp) =>
  page.getByRole('button', { name: typeof folio === 'string' ? new RegExp(`^${folio} `) : folio });

/** A figure of the summary row, by its label. */
const cifra = (page: Page, label: string) =>
  page
    .locator('p')
    .filter({ hasText: new RegExp(`^${label}$`) })
    .locator('xpath=following-sibling::p[1]');

async function elegir(page: Page, combo: string, opcion: string): Promise<void> {
  await page.getByRole('combobox', { name: combo }).tap();
  await stillScreen(page);
  await page.getByRole('option', { name: opcion, exact: true }).tap();
}

/** The month to date on the phone's clock, as the range button writes it. */
const mesEnCurso = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    const dos = (n: number) => String(n).padStart(2, '0');
    return `01/${dos(d.getMonth() + 1)} – ${dos(d.getDate())}/${dos(d.getMonth() + 1)}`;
  });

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
  test('the two-report user sees only its report, and its sales open nothing', async ({ page }) => {
    await signInToBusiness(page, 'reportes@demo.mx');
    await abrirReportes(page);
    // Its other report, the cash cuts, has no page yet: it stays out.
    expect(await titulosDelHub(page)).toEqual(['Ventas por fecha']);
    await expectAccessible(page, 'reports hub of the two-report user');

    await abrirReporte(page, 'Ventas por fecha');
    const primera = page.getByRole('button', { name: /^V-\d+ / }).first();
    await expect(primera).toBeVisible();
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
    const pedidos = pedidosDe(page, '/reportes/ventas-por-fecha');
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirReportes(page);
    expect(await titulosDelHub(page)).toEqual([
      'Ventas por fecha',
      'Ventas por categoría-producto',
      'Lo más / menos vendido',
    ]);
    await shootEverySize(page, testInfo, 'reportes-hub');

    await abrirReporte(page, 'Ventas por fecha');
    await expect(page.getByRole('button', { name: await mesEnCurso(page) })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Total por tipo de pago' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ventas por fecha', level: 2 })).toBeVisible();
    const periodo = page.getByText(/^\d+ de \d+$/);
    await expect(periodo).toHaveText(/^25 de \d+$/);
    expect(pedidos[0]?.get('per_page')).toBe('25');
    expect(pedidos[0]?.has('estatus')).toBe(false);
    await expectAccessible(page, 'sales by date');
    await shootEverySize(page, testInfo, 'reporte-ventas-fecha');

    await elegir(page, 'Estatus', 'Cerradas');
    await expect(cifra(page, 'Canceladas')).toHaveText('0');
    expect(pedidos.at(-1)?.get('estatus')).toBe('cerrada');
    await expect(periodo).toHaveText(/^25 de 32$/);

    await page.getByRole('button', { name: 'Cliente', exact: true }).tap();
    const clientes = page.getByRole('dialog', { name: 'Seleccionar cliente' });
    await clientes.getByRole('searchbox').pressSequentially('Esperanza');
    await clientes.getByRole('button', { name: /La Esperanza/ }).first().tap();
    await expect(clientes).toHaveCount(0);
    await expect(page.getByRole('button', { name: /La Esperanza/ }).first()).toBeVisible();
    expect(pedidos.at(-1)?.get('cliente_id')).toMatch(/^\d+$/);
    expect(pedidos.at(-1)?.get('estatus')).toBe('cerrada');
    const deLaEsperanza = page.getByRole('button', { name: /^V-\d+ .*La Esperanza/ });
    await expect(deLaEsperanza.first()).toBeVisible();
    await expect(page.getByRole('button', { name: /^V-\d+ / })).toHaveCount(
      await deLaEsperanza.count(),
    );
    await page.screenshot({ path: testInfo.outputPath('ventas-fecha-cliente.png') });

    const folio = (await deLaEsperanza.first().innerText()).split('\n')[0] ?? '';
    await deLaEsperanza.first().tap();
    await expect(page).toHaveURL(/\/ventas\/visor\/\d+$/);
    await expect(page.getByText(folio).first()).toBeVisible();
    await page.goBack();
    // The report as it was left: its filters and rows, with no new load.
    const cargas = pedidos.length;
    await expect(page.getByRole('combobox', { name: 'Estatus' })).toHaveText('Cerradas');
    await expect(deLaEsperanza.first()).toBeVisible();
    expect(pedidos.length).toBe(cargas);

    await page.getByRole('button', { name: /^Quitar La Esperanza/ }).tap();
    await expect(periodo).toHaveText(/^25 de 32$/);
    expect(pedidos.at(-1)?.has('cliente_id')).toBe(false);
  });
});
