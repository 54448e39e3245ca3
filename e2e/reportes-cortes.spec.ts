/*
 * Checks the cash cuts report from its list to a single cut, both when all loads and when the
 * cut's request fails. One test records the app's requests beside the screen, to prove which
 * filter was sent and that a reopened cut is read anew; the other makes the server fail once the
 * list is loaded, then retries.
 */
import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { openDestination, signInToBusiness } from './journey-steps';
import { cifra, desdeHaceDias } from './reportes-pasos';
import { shootEverySize } from './screenshots';
import { stillScreen } from './still-screen';
import { swipe } from './touch-gestures';

const lista = '/api/v1/reportes/cortes-de-caja';

/** The paths and queries of the cash cuts requests the app made, in order. */
function pedidosDeCortes(page: Page): URL[] {
  // The listener keeps filling this same array after it is returned, so callers always see the
  // latest requests. It hears nothing sent earlier, hence the call before signing in.
  const pedidos: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The prefix also lets through the requests for a single cut, such as the list's path followed
    // by /5.
    if (url.pathname.startsWith(lista)) pedidos.push(url);
  });
  return pedidos;
}

/** The report, from the shell and the hub, as a person reaches it. */
async function abrirCortes(page: Page): Promise<void> {
  await openDestination(page, 'Reportes');
  await page.getByRole('button', { name: /^Cortes de caja/ }).tap();
  await expect(page.getByRole('heading', { name: 'Cortes de caja', level: 1 })).toBeVisible();
}

/**
 * The space after the number keeps shift 1 from also matching 10 or 12.
 */
const fila = (page: Page, id: number) =>
  page.getByRole('button', { name: new RegExp(`^Turno #${String(id)} `) });

test.describe('the cash cuts report', () => {
  test('the reports user keeps the closed shifts, sees a short cut and prints it', async ({
    page,
  }, testInfo) => {
    test.slow();
    const pedidos = pedidosDeCortes(page);
    await signInToBusiness(page, 'reportes@demo.mx');
    await abrirCortes(page);
    await expect(fila(page, 1)).toBeVisible();
    expect(pedidos[0]?.searchParams.get('opcion_turno')).toBe('todos');
    await desdeHaceDias(page, 2);
    await expect(cifra(page, 'Cortes')).toHaveText('6');
    await expectAccessible(page, 'cash cuts');
    await shootEverySize(page, testInfo, 'reporte-cortes');

    await page.getByRole('combobox', { name: 'Turnos' }).tap();
    await stillScreen(page);
    await page.getByRole('option', { name: 'Cerrados', exact: true }).tap();
    await expect(cifra(page, 'Cortes')).toHaveText('4');
    // The open shifts of this morning are gone from the rows.
    await expect(fila(page, 1)).toHaveCount(0);
    // The figure of 4 is awaited first, so the filtered request has surely been recorded by the
    // time the last one is read.
    expect(pedidos.at(-1)?.searchParams.get('opcion_turno')).toBe('cerrado');

    const corta = fila(page, 5);
    // Swipes and looks again until the row is in view. The short timeout of 500 ms ends a failed
    // look quickly, so that the next swipe can follow.
    await expect(async () => {
      if (!(await corta.isVisible())) await swipe(page, 200, 700, 400);
      await expect(corta).toBeInViewport({ timeout: 500 });
    }).toPass();
    await corta.tap();
    const hoja = page.getByRole('dialog', { name: 'Turno #5' });
    const banda = hoja.getByRole('status', { name: 'Resultado del corte' });
    await expect(banda).toContainText('Faltante');
    await expect(banda).toContainText('$12.50');
    await expect(hoja.getByText('Cerrado', { exact: true })).toBeVisible();
    await expectAccessible(page, 'a short cut');
    await shootEverySize(page, testInfo, 'corte-detalle');

    await hoja.getByRole('button', { name: 'Imprimir corte' }).tap();
    await expect(hoja).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Corte de turno', level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/\/tickets\/corte\/5$/);

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Cortes de caja', level: 1 })).toBeVisible();
    // Coming back from the ticket must keep the chosen filter, and the rows must still obey it.
    await expect(page.getByRole('combobox', { name: 'Turnos' })).toHaveText('Cerrados');
    await expect(fila(page, 1)).toHaveCount(0);

    // Opened again, the cut is read again: an open shift's figures change until it closes.
    const lecturas = () => pedidos.filter((url) => url.pathname === `${lista}/5`).length;
    // Counts only the exact path of cut 5, so list requests do not blur the comparison; the
    // reopened sheet must add exactly one.
    const antes = lecturas();
    await fila(page, 5).tap();
    await expect(hoja.getByRole('status', { name: 'Resultado del corte' })).toContainText(
      'Faltante',
    );
    expect(lecturas()).toBe(antes + 1);
  });

  test('a cut that fails to load offers a retry, never the server text', async ({
    page,
    fakeServer,
  }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirCortes(page);
    await desdeHaceDias(page, 1);
    await fakeServer.fault({
      path: `${lista}/3`,
      status: 500,
      body: { message: 'SQLSTATE[42S22]: Column not found' },
    });
    await fila(page, 3).tap();
    const hoja = page.getByRole('dialog', { name: 'Turno #3' });
    await expect(hoja.getByText('No se pudo cargar el corte.')).toBeVisible();
    // Checked after the app's own message is showing, since before that the absence of the
    // server's text would prove nothing.
    await expect(page.getByText(/SQLSTATE/)).toHaveCount(0);
    await expectAccessible(page, 'a cut that failed to load');
    await page.screenshot({ path: testInfo.outputPath('corte-fallido.png') });

    await hoja.getByRole('button', { name: 'Reintentar' }).tap();
    const banda = hoja.getByRole('status', { name: 'Resultado del corte' });
    // The retry succeeds in the same sheet, and the surplus of $30.00 replaces the error.
    await expect(banda).toContainText('Sobrante');
    await expect(banda).toContainText('$30.00');
    await expect(hoja.getByText('No se pudo cargar el corte.')).toHaveCount(0);
  });
});
