/*
 * Covers the filling of a finalized order and its charge in cash, which together create a sale and
 * its ticket. Helpers build on one another: one reaches the order from the list with a shift open,
 * the next goes on to the fill page. A listener records the fills sent, so that the tests can
 * check what went out and how often, beyond what the screen says. The tests cover a plain fill
 * with change, a refusal followed by a lost answer, and a shift that cannot be read.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { abrirTurnoDeHoy, teclear } from './captura-pasos';
import { phoneAndTabletInBothThemes as shoot } from './phone-and-tablet-screenshots';
import { expect, test } from './fixtures';
import { openDestination, signInToBusiness } from './journey-steps';

/**
 * Used both to recognise the fills sent and to lose the answer to one, so its order id has to
 * match the OC-0003 opened below.
 */
const surtirPath = '/api/v1/ordenes-compra/3/surtir';

/** The fill page's content. */
const pagina = (page: Page) =>
  page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Cobro' }) });

/** The head office opens today's shift, then the finalized order OC-0003. */
async function abrirLaOrdenFinalizada(page: Page): Promise<void> {
  await signInToBusiness(page, 'matriz@demo.mx');
  await abrirTurnoDeHoy(page);
  await openDestination(page, 'Órdenes');
  // The list starts on the open orders, so the filter has to change before the row can be found.
  await page.getByRole('button', { name: 'Finalizadas', exact: true }).tap();
  await page
    .getByRole('listitem')
    .filter({ hasText: /OC-0003 · / })
    .getByRole('button')
    .tap();
  await expect(page.getByRole('heading', { name: 'OC-0003' })).toBeVisible();
}

/** The finalized order OC-0003 and, through its shift check, its fill page. */
async function abrirElSurtido(page: Page): Promise<void> {
  await abrirLaOrdenFinalizada(page);
  await page.getByRole('button', { name: 'Surtir y cobrar' }).tap();
  await expect(page).toHaveURL(/\/ordenes-compra\/3\/surtir$/);
  await expect(page.getByRole('heading', { name: 'Surtir y cobrar', level: 1 })).toBeVisible();
}

/** The bodies of the fills the app sent. */
function fillsSent(page: Page): { client_uuid: string; pagos: unknown[] }[] {
  // Returned empty at once and filled as requests go out, so call this before the first fill and
  // read the array after the screen has reacted.
  const sent: { client_uuid: string; pagos: unknown[] }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(surtirPath)) {
      sent.push(request.postDataJSON() as { client_uuid: string; pagos: unknown[] });
    }
  });
  return sent;
}

test.describe('filling and charging a purchase order', () => {
  test('the head office fills what its shelves hold, charges it in cash with change and lands on the ticket', async ({
    page,
  }, testInfo) => {
    test.setTimeout(180_000);
    const enviados = fillsSent(page);
    await abrirElSurtido(page);
    const main = pagina(page);
    // Each line proposes what the shelf holds of what is still pending.
    await expect(main.getByLabel('Cantidad de Leche entera 1 L')).toHaveValue('6');
    // Proposed are the 6 and 4 on the shelf, although 24 and 10 were ordered.
    await expect(main.getByLabel('Cantidad de Frijol negro 1 kg')).toHaveValue('4');
    await expect(main).toContainText('2 productos ya no tienen existencia suficiente');
    await expect(main).toContainText('Sale del almacén Almacén general');
    await expect(main).toContainText('Público en general');
    // The amount starts at the whole charge, ready for an exact payment.
    await expect(main.getByRole('textbox', { name: 'Importe' })).toHaveValue('336.00');
    await shoot(page, testInfo, 'orden-surtir');
    await expectAccessible(page, 'the fill page');

    // An amount with a thousands comma stays as typed, refused under the field.
    await teclear(main, 'Importe', '1,234.50');
    await expect(main.getByRole('textbox', { name: 'Importe' })).toHaveValue('1,234.50');
    await expect(main.getByText('No es un número.')).toBeVisible();
    // 20 more than the 336 due, so the page shows 20.00 as change.
    await teclear(main, 'Importe', '356');
    await main.getByRole('button', { name: 'Agregar' }).tap();
    await expect(main.getByRole('list', { name: 'Pagos' })).toContainText('$356.00');
    await expect(main).toContainText(/Cambio\s*\$20\.00/);
    await main.getByRole('button', { name: 'Surtir y cobrar $336.00' }).scrollIntoViewIfNeeded();
    await shoot(page, testInfo, 'orden-surtir-cambio');
    // The button names the charge, 336.00, and not the 356.00 handed over.
    await main.getByRole('button', { name: 'Surtir y cobrar $336.00' }).tap();

    await expect(page.getByText(/^Orden surtida · venta V-\d+$/)).toBeVisible();
    await expect(page).toHaveURL(/\/ordenes-compra\/3\/ticket\/\d+$/);
    await expect(page.getByRole('heading', { name: 'Ticket de venta', level: 1 })).toBeVisible();
    expect(enviados).toHaveLength(1);
    // The payment is sent as the number 356, the cash received, with no separate entry for the
    // change.
    expect(enviados[0]?.pagos).toEqual([{ tipo_pago_id: 1, importe: 356 }]);

    // The ticket took the fill page's place: Back leads to the order, read again.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'OC-0003' })).toBeVisible();
    // The list lies beneath the detail in the page, so the last main is the order.
    const orden = page.getByRole('main').last();
    await expect(orden).toContainText('Surtida a medias');
    // Each line says what went out of what was ordered; the sale charged what went out.
    await expect(orden.getByText(/ · Surtido 6 de 24/)).toBeVisible();
    await expect(orden.getByText(/ · Surtido 4 de 10/)).toBeVisible();
    const surtido = orden
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: 'Surtido', exact: true }) });
    await surtido.scrollIntoViewIfNeeded();
    // The sale amounts to the goods, 336.00; the 20.00 of change is no part of it.
    await expect(surtido).toContainText(/Total surtido\s*\$336\.00/);
    await shoot(page, testInfo, 'orden-surtida');
    await expectAccessible(page, 'an order after a fill');
    // Its sale's ticket is there again from the order.
    await surtido.getByRole('button', { name: /^Ticket de la venta V-\d+$/ }).tap();
    await expect(page).toHaveURL(/\/ordenes-compra\/3\/ticket\/\d+$/);
    await expect(page.getByRole('heading', { name: 'Ticket de venta', level: 1 })).toBeVisible();
    // The app's own back button leads to the order as well, like the browser's Back before.
    await page.getByRole('button', { name: 'Atrás' }).tap();
    await expect(page.getByRole('heading', { name: 'OC-0003' })).toBeVisible();
  });

  test('a refusal for stock and a lost answer are said, and the retry is the same fill', async ({
    page,
    fakeServer,
  }) => {
    test.setTimeout(150_000);
    const enviados = fillsSent(page);
    await abrirElSurtido(page);
    const main = pagina(page);
    // More than the shelf holds is the server's to refuse: the page holds it to what is pending.
    await teclear(main, 'Cantidad de Leche entera 1 L', '30');
    // The 30 counts as the 24 pending. With milk at 28 and beans at 42, 24 × 28 + 4 × 42 = 840,
    // against 6 × 28 + 4 × 42 = 336 for the quantities first proposed.
    await expect(main.getByRole('button', { name: 'Surtir y cobrar $840.00' })).toBeVisible();
    await main.getByRole('button', { name: 'Surtir y cobrar $840.00' }).tap();
    await expect(main.getByRole('alert')).toContainText(
      'De «Leche entera 1 L» solo hay 6 en existencia.',
    );
    // The cash typed stays as a payment; the line is set back to what the shelf holds.
    await teclear(main, 'Cantidad de Leche entera 1 L', '6');
    // Charging turned the amount in the field into a payment, though 'Agregar' was not tapped.
    // Left in place, the 840.00 would be sent again with a charge of 336.00.
    await main.getByRole('button', { name: 'Quitar pago Efectivo $840.00' }).tap();
    // Armed only now, so that the refusal above arrives normally and the next answer is the one
    // lost.
    await fakeServer.loseAnswerTo(surtirPath);
    await main.getByRole('button', { name: 'Surtir y cobrar $336.00' }).tap();
    await expect(main.getByRole('alert')).toContainText('No se sabe si la orden se surtió.');
    // With the outcome unknown the user stays on the fill page, where the same fill can be sent
    // again.
    await expect(page).toHaveURL(/\/surtir$/);
    await main.getByRole('button', { name: 'Surtir y cobrar $336.00' }).tap();
    await expect(page.getByText(/^Orden surtida · venta V-\d+$/)).toBeVisible();
    await expect(page).toHaveURL(/\/ticket\/\d+$/);
    // Three sends: the one refused for stock, the one whose answer was lost, and the one that was
    // answered.
    expect(enviados).toHaveLength(3);
    // They share one client_uuid, even though the quantity changed after the refusal. A new one on
    // the retry would present the lost fill as a different one.
    expect(new Set(enviados.map((e) => e.client_uuid)).size).toBe(1);
  });

  test('an unreadable shift is said, with a retry, before the fill page opens', async ({
    page,
    fakeServer,
  }) => {
    // Stops at the order instead of going on to the fill page, because the fault has to be armed
    // before the button checks the shift.
    await abrirLaOrdenFinalizada(page);
    await fakeServer.fault({ path: '/api/v1/turnos/actual', method: 'GET', status: 500 });
    await page.getByRole('button', { name: 'Surtir y cobrar' }).tap();
    const aviso = page.getByRole('alertdialog', { name: 'No se pudo verificar el turno.' });
    await expect(aviso).toBeVisible();
    // The check comes before the navigation: while it fails, the address is still the order's.
    await expect(page).toHaveURL(/\/ordenes-compra\/3$/);
    await aviso.getByRole('button', { name: 'Reintentar' }).tap();
    // The retry goes on to the fill page by itself, without a second tap on 'Surtir y cobrar'.
    await expect(page).toHaveURL(/\/ordenes-compra\/3\/surtir$/);
    await expect(pagina(page).getByRole('textbox', { name: 'Importe' })).toHaveValue('336.00');
  });
});
