import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { abrirTurnoDeHoy, teclear } from './captura-pasos';
import { expect, test } from './fixtures';
import { openDestination, signInToBusiness } from './journey-steps';
import { phoneAndTabletInBothThemes as shoot } from './phone-and-tablet-screenshots';

/** Beer with stock to spare and cola with 9 of the 24 pending, for the Colegio. */
const folio = 'P-32';
const surtirPath = '/api/v1/pedidos/32/surtir';

/** The fill page's content. */
const pagina = (page: Page) =>
  page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Cobro' }) });

/** The order's page: the list beneath it stays in the document. */
const detalle = (page: Page) =>
  page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Partidas' }) });

/** The orders user on the pending order, opened from the list. */
async function abrirElPedido(page: Page, conTurno?: () => Promise<void>): Promise<void> {
  await signInToBusiness(page, 'pedidos@demo.mx');
  await conTurno?.();
  await openDestination(page, 'Pedidos');
  const fila = page.getByRole('listitem').filter({ hasText: new RegExp(`${folio} · `) });
  await fila.scrollIntoViewIfNeeded();
  await fila.getByRole('button').tap();
  await expect(detalle(page).getByRole('heading', { name: folio, level: 2 })).toBeVisible();
}

async function abrirLaEntrega(page: Page): Promise<void> {
  const boton = detalle(page).getByRole('button', { name: 'Entregar y cobrar' });
  await boton.scrollIntoViewIfNeeded();
  await boton.tap();
  await expect(page).toHaveURL(/\/pedidos\/32\/surtir$/);
  await expect(page.getByRole('heading', { name: 'Entregar y cobrar', level: 1 })).toBeVisible();
}

type Entrega = { cantidades: Record<string, number>; pagos: unknown[]; client_uuid: string };

/** The bodies of the deliveries the app sent. */
function entregasEnviadas(page: Page): Entrega[] {
  const sent: Entrega[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(surtirPath)) {
      sent.push(request.postDataJSON() as Entrega);
    }
  });
  return sent;
}

/** The order's deliveries, each a sale of its own. */
const entregasDelPedido = (page: Page) =>
  detalle(page)
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'Entregas', exact: true }) })
    .getByRole('button', { name: /V-\d+/ });

test.describe('delivering and charging a customer order', () => {
  test('the counter delivers what the shelf holds, charges cash and a card, and lands on the ticket', async ({
    page,
  }, testInfo) => {
    test.setTimeout(180_000);
    const enviadas = entregasEnviadas(page);
    await abrirElPedido(page);
    await abrirLaEntrega(page);
    const main = pagina(page);
    // Each line proposes what the shelf holds of what is pending.
    await expect(main.getByLabel('Cantidad de Cerveza clara 355 ml')).toHaveValue('48');
    await expect(main.getByLabel('Cantidad de Refresco de cola 600 ml')).toHaveValue('9');
    await expect(main).toContainText('Un producto no tiene existencia suficiente');
    await expect(main).toContainText('Colegio Peninsular del Mayab AC');
    // The line discounts are inside "Productos": no sale discount, no "Descuentos" row.
    await expect(main.getByText('Descuentos', { exact: true })).toHaveCount(0);
    const importe = main.getByRole('textbox', { name: 'Importe' });
    await expect(importe).not.toHaveValue('');
    await shoot(page, testInfo, 'pedido-surtir');
    await expectAccessible(page, 'the delivery page');

    // An amount with a thousands comma is no amount: it is refused, never counted as 0.
    await teclear(main, 'Importe', '1,234.50');
    await expect(main.getByText('No es un número.')).toBeVisible();
    await teclear(main, 'Importe', '1000');
    await main.getByRole('button', { name: 'Agregar' }).tap();
    await expect(main.getByRole('list', { name: 'Pagos' })).toContainText('$1000.00');

    // The card pays what is left and no more: it gives no change.
    await main.getByRole('radio', { name: 'T. crédito' }).tap();
    const falta = (await importe.inputValue()).trim();
    await teclear(main, 'Referencia', 'AUT-7731');
    await teclear(main, 'Importe', '2000');
    await main.getByRole('button', { name: 'Agregar' }).tap();
    await expect(main.getByText(/T\. crédito no da cambio/)).toBeVisible();
    await teclear(main, 'Importe', falta);
    const entregar = main.getByRole('button', { name: /^Entregar y cobrar \$/ });
    await entregar.scrollIntoViewIfNeeded();
    await shoot(page, testInfo, 'pedido-surtir-pagos');
    // The main button pays what is left with the amount typed, then delivers.
    await entregar.tap();

    await expect(
      page.getByText(/^Entrega parcial · venta V-\d+\. Lo que falta sigue pendiente\.$/),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/pedidos\/32\/ticket\/\d+$/);
    await expect(page.getByRole('heading', { name: 'Ticket de venta', level: 1 })).toBeVisible();
    expect(enviadas).toHaveLength(1);
    const [enviada] = enviadas;
    expect(Object.values(enviada?.cantidades ?? {})).toEqual([48, 9]);
    expect(enviada?.pagos).toEqual([
      { tipo_pago_id: 1, importe: 1000 },
      { tipo_pago_id: 2, importe: Number(falta), referencia: 'AUT-7731' },
    ]);

    // The ticket took the fill page's place: Back leads to the order, read again.
    await page.goBack();
    await expect(detalle(page).getByRole('heading', { name: folio, level: 2 })).toBeVisible();
    await expect(detalle(page)).toContainText('Entregado en parte');
    await expect(entregasDelPedido(page)).toHaveCount(1);
    // What is left is still there to deliver.
    await abrirLaEntrega(page);
    await expect(pagina(page).getByLabel('Cantidad de Refresco de cola 600 ml')).toHaveValue('0');
    await expect(pagina(page).getByLabel('Cantidad de Cerveza clara 355 ml')).toHaveCount(0);
    await page.getByRole('button', { name: 'Atrás' }).tap();
    await shoot(page, testInfo, 'pedido-entregado-en-parte');
  });

  test('a refusal for stock reads the stock again, and a lost answer is retried as the same delivery', async ({
    page,
    fakeServer,
  }) => {
    test.setTimeout(150_000);
    const enviadas = entregasEnviadas(page);
    await abrirElPedido(page);
    await abrirLaEntrega(page);
    const main = pagina(page);
    // More than the shelf holds is the server's to refuse; the page holds it to what is pending.
    await teclear(main, 'Cantidad de Refresco de cola 600 ml', '30');
    const entregar = main.getByRole('button', { name: /^Entregar y cobrar \$/ });
    await entregar.scrollIntoViewIfNeeded();
    const releida = page.waitForRequest(
      (r) => r.method() === 'GET' && r.url().endsWith('/api/v1/pedidos/32/surtido'),
    );
    await entregar.tap();
    await expect(main.getByRole('alert')).toContainText('Refresco de cola 600 ml');
    await releida;
    // The stock was read again and what was typed stays.
    await expect(main.getByLabel('Cantidad de Refresco de cola 600 ml')).toHaveValue('30');
    expect(enviadas[0]?.cantidades).toMatchObject({ '39': 24 });

    await teclear(main, 'Cantidad de Refresco de cola 600 ml', '9');
    await main.getByRole('button', { name: /^Quitar pago Efectivo/ }).tap();
    await fakeServer.loseAnswerTo(surtirPath);
    await entregar.scrollIntoViewIfNeeded();
    await entregar.tap();
    await expect(main.getByRole('alert')).toContainText('No se sabe si el pedido se entregó.');
    await expect(page).toHaveURL(/\/surtir$/);
    await entregar.tap();
    await expect(page.getByText(/^Entrega parcial · venta V-\d+\./)).toBeVisible();
    await expect(page).toHaveURL(/\/ticket\/\d+$/);
    expect(enviadas).toHaveLength(3);
    expect(new Set(enviadas.map((e) => e.client_uuid)).size).toBe(1);
    // The server made the sale once: the order has one delivery.
    await page.goBack();
    await expect(detalle(page).getByRole('heading', { name: folio, level: 2 })).toBeVisible();
    await expect(entregasDelPedido(page)).toHaveCount(1);
  });

  test('a shift left open from yesterday does not stop a delivery', async ({
    page,
    fakeServer,
  }) => {
    await abrirElPedido(page, async () => {
      await abrirTurnoDeHoy(page);
      await fakeServer.turnoVencido('pedidos@demo.mx');
    });
    await abrirLaEntrega(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    const entregar = pagina(page).getByRole('button', { name: /^Entregar y cobrar \$/ });
    await entregar.scrollIntoViewIfNeeded();
    await entregar.tap();
    await expect(page.getByRole('heading', { name: 'Ticket de venta', level: 1 })).toBeVisible();
  });
});
