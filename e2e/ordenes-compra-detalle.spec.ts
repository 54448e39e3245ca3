/*
 * Follows a purchase order from its detail page: reached after saving, found again in the list,
 * corrected, cancelled, and linked to the ticket of its sale. Lookups go through a locator that
 * picks the detail out of the pages stacked in the shell, and the list of offered buttons serves
 * as the check of what a user may do in a given state. Cancelling goes through one shared helper
 * that stops right after confirming, so that its callers can expect a refusal, a success or an
 * unknown outcome. Some tests open an order by its address and depend on the ids and states the
 * fake server starts with.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { abrirTurnoDeHoy, buscarProducto, teclear } from './captura-pasos';
import { phoneAndTabletInBothThemes as shoot } from './phone-and-tablet-screenshots';
import type { FaultSpec } from '../fake-server/faults';
import { expect, test } from './fixtures';
import { goInApp, openDestination, signInToBusiness } from './journey-steps';

/** The order's detail: the shell keeps the list's page beneath it. */
const main = (page: Page) =>
  page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Partidas' }) });

/** The list's row of an order, by its folio. */
const fila = (page: Page, folio: string) =>
  page.getByRole('listitem').filter({ hasText: new RegExp(`${folio} · `) });

/** The buttons the detail offers, in order. */
async function expectAcciones(page: Page, acciones: readonly string[]): Promise<void> {
  // Given an array, toHaveText wants the same number of buttons, in the same order, each with its
  // full text. An extra button fails it, and an empty array demands that there be none.
  await expect(main(page).getByRole('button')).toHaveText(acciones);
}

/** Opens the order's cancel sheet, types the reason and confirms it. */
async function cancelarCon(page: Page, motivo: string) {
  await main(page).getByRole('button', { name: 'Cancelar orden' }).tap();
  const hoja = page.getByRole('dialog', { name: 'Cancelar orden' });
  // Focus is awaited before typing, so that no key is lost while the sheet opens.
  await expect(hoja.getByRole('textbox', { name: 'Motivo' })).toBeFocused();
  // pressSequentially adds to what the field holds and does not clear it first.
  await hoja.getByRole('textbox', { name: 'Motivo' }).pressSequentially(motivo);
  await hoja.getByRole('button', { name: 'Cancelar la orden' }).tap();
  // The outcome is not awaited here: the sheet may still be open with an error, or closing. The
  // caller decides which of them to expect.
  return hoja;
}

test.describe('purchase-order detail', () => {
  test('a branch saves an order, finds it under "Abiertas", corrects it and goes back to it', async ({
    page,
  }, testInfo) => {
    // The whole round of saving, listing, correcting and going back shares this budget with the
    // screenshots.
    test.setTimeout(180_000);
    await signInToBusiness(page, 'sucursal@demo.mx');
    await abrirTurnoDeHoy(page);
    await openDestination(page, 'Órdenes');
    await page.getByRole('button', { name: 'Nueva orden' }).tap();
    // The capture opens over the list, whose own main stays in the page, so the last one is the
    // one on top.
    await teclear(page.getByRole('main').last(), 'Quién recibe', 'Rosa Canul');
    const cafe = await buscarProducto(page, 'CAF500', 'Café molido', true);
    await teclear(cafe, 'Cantidad', '3');
    await cafe.getByRole('button', { name: 'Agregar a la orden' }).tap();
    await expect(cafe).toHaveCount(0);
    await page.getByRole('button', { name: 'Guardar orden' }).tap();

    // The folio and the id in the address below both carry the next number, 6, so this needs data
    // without orders left by another test.
    await expect(page.getByText('Orden OC-0006 guardada')).toBeVisible();
    await expect(page).toHaveURL(/\/ordenes-compra\/6$/);
    await expect(page.getByRole('heading', { name: 'Orden de compra', level: 1 })).toBeVisible();
    await expect(main(page).getByRole('heading', { name: 'OC-0006' })).toBeVisible();
    await expect(main(page)).toContainText('Rosa Canul');
    await expect(main(page)).toContainText('Abierta');
    await expect(main(page)).toContainText('3 ×');
    // A branch may not finalize nor fill: it edits or cancels.
    await expectAcciones(page, ['Editar orden', 'Cancelar orden']);
    await shoot(page, testInfo, 'orden-detalle');
    await expectAccessible(page, 'the order detail');

    // The capture gave way to the detail: Back leads to the list, which shows the new order.
    await page.goBack();
    await expect(page).toHaveURL(/\/ordenes-compra$/);
    await expect(page.getByRole('button', { name: 'Abiertas', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The new row may lie below the visible part of the list.
    await fila(page, 'OC-0006').scrollIntoViewIfNeeded();
    await fila(page, 'OC-0006').getByRole('button').tap();
    await expect(page).toHaveURL(/\/ordenes-compra\/6$/);

    await main(page).getByRole('button', { name: 'Editar orden' }).tap();
    await expect(
      page.getByRole('heading', { name: 'Corregir orden OC-0006', level: 1 }),
    ).toBeVisible();
    const lineas = page.getByRole('list', { name: 'Productos de la orden' });
    await lineas.getByRole('listitem').first().getByRole('button').tap();
    const hoja = page.getByRole('dialog').last();
    // Changes the 3 saved above to 5, a value that tells the corrected detail apart from the
    // earlier one.
    await teclear(hoja, 'Cantidad', '5');
    await hoja.getByRole('button', { name: 'Guardar cambios' }).tap();
    await expect(hoja).toHaveCount(0);
    // Scoped to the bar, because the line's sheet uses the same button name.
    await page
      .getByRole('region', { name: 'Total de la orden' })
      .getByRole('button', { name: 'Guardar cambios' })
      .tap();
    await expect(page.getByText('Orden OC-0006 actualizada')).toBeVisible();
    await expect(page).toHaveURL(/\/ordenes-compra\/6$/);
    await expect(main(page)).toContainText('5 ×');

    // Back leads to the detail the correction was opened from, which shows it too.
    await page.goBack();
    await expect(page).toHaveURL(/\/ordenes-compra\/6$/);
    await expect(main(page).getByRole('heading', { name: 'OC-0006' })).toBeVisible();
    await expect(main(page)).toContainText('5 ×');
    // The second Back reaches the list, which shows that the correction page left no entry of its
    // own: the history held the list, the detail and the detail again.
    await page.goBack();
    await expect(page).toHaveURL(/\/ordenes-compra$/);
  });

  test('the head office cancels a partly delivered order with a reason', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await signInToBusiness(page, 'matriz@demo.mx');
    await openDestination(page, 'Órdenes');
    await fila(page, 'OC-0002').getByRole('button').tap();
    await expect(main(page).getByRole('heading', { name: 'OC-0002' })).toBeVisible();
    await expect(main(page)).toContainText('Surtida a medias');
    await expect(main(page)).toContainText('Faltan 24');
    await expect(main(page).getByLabel('Surtida')).toHaveCount(1);

    // Surrounding spaces do not count towards the reason: ' ab ' is taken as two characters and
    // refused, and the sheet stays open.
    const hoja = await cancelarCon(page, ' ab ');
    await expect(hoja).toContainText('Ya se surtió una parte: lo vendido no se toca.');
    await expect(hoja.getByRole('alert')).toHaveText('Escribe el motivo de la cancelación.');
    await shoot(page, testInfo, 'orden-cancelar');
    await expectAccessible(page, 'the cancel sheet');
    // Typed after the ' ab ' already there, it makes ' ab c ya no la quieren ', which the detail
    // later shows trimmed as 'ab c ya no la quieren'.
    await hoja.getByRole('textbox', { name: 'Motivo' }).pressSequentially('c ya no la quieren ');
    // The error goes away on typing, before the reason is confirmed again.
    await expect(hoja.getByRole('alert')).toHaveCount(0);
    await hoja.getByRole('button', { name: 'Cancelar la orden' }).tap();

    await expect(page.getByText('Orden cancelada', { exact: true })).toBeVisible();
    await expect(hoja).toHaveCount(0);
    await expect(main(page)).toContainText('Cancelada');
    await expect(main(page)).toContainText('ab c ya no la quieren');
    // A cancelled order offers no button at all, not even to the head office.
    await expectAcciones(page, []);
    await shoot(page, testInfo, 'orden-cancelada');
    await expectAccessible(page, 'the cancelled order');

    await page.goBack();
    await page.getByRole('button', { name: 'Canceladas', exact: true }).tap();
    await expect(fila(page, 'OC-0002')).toContainText('Cancelada');
  });

  // Two ways for the answer to be useless although the work was done. With afterHandler the server
  // carries out the cancellation first; then the connection is dropped, or a 200 arrives as HTML.
  // The first text of each pair completes the test's title, so it has to be unique.
  const inciertas: readonly [string, FaultSpec][] = [
    [
      'its answer is lost after the server cancelled it',
      { path: '/api/v1/ordenes-compra/1/cancelar', method: 'POST', drop: true, afterHandler: true },
    ],
    [
      'a 2xx that is no JSON answers it',
      {
        path: '/api/v1/ordenes-compra/1/cancelar',
        method: 'POST',
        status: 200,
        contentType: 'text/html',
        afterHandler: true,
      },
    ],
  ];
  for (const [caso, falla] of inciertas) {
    test(`a cancellation is not shown as done when ${caso}`, async ({ page, fakeServer }) => {
      await signInToBusiness(page, 'sucursal@demo.mx');
      await goInApp(page, '/ordenes-compra/1');
      await expect(main(page).getByRole('heading', { name: 'OC-0001' })).toBeVisible();
      // Armed once the detail is loaded and before the cancellation is sent.
      await fakeServer.fault(falla);
      // Gathers the cancellations sent from here on. The listener has to be in place before the
      // sheet is confirmed, or the request would be missed.
      const cancelaciones: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/cancelar'))
          cancelaciones.push(request.url());
      });
      await cancelarCon(page, 'Error de captura');
      await expect(
        page.getByText(
          'No se sabe si la orden quedó cancelada. Revisa la orden antes de intentarlo de nuevo.',
        ),
      ).toBeVisible();
      // What the server holds is read again: it did cancel it.
      await expect(main(page)).toContainText('Cancelada');
      // No button remains, so the user cannot send a second cancellation from the detail.
      await expectAcciones(page, []);
      // Looked for after the warning and the new state have appeared, when a success message would
      // have had its chance to show.
      await expect(page.getByText('Orden cancelada', { exact: true })).toHaveCount(0);
      // One request only: the app did not repeat the cancellation by itself when the answer was
      // unusable.
      expect(cancelaciones).toHaveLength(1);
    });
  }

  test('a branch without the head office module may only cancel a finalized order', async ({
    page,
  }) => {
    await signInToBusiness(page, 'sucursal@demo.mx');
    await goInApp(page, '/ordenes-compra/3');
    await expect(main(page)).toContainText('Finalizada');
    // Unlike an open order, a finalized one no longer offers the correction to the branch.
    await expectAcciones(page, ['Cancelar orden']);
    await goInApp(page, '/ordenes-compra/4');
    await expect(main(page)).toContainText('Surtida');
    // Nothing to do with a filled order but to see the ticket of its sale.
    await expectAcciones(page, ['Ticket de la venta V-9001']);
  });

  test('the ticket of the sale that filled an order opens as a PDF', async ({ page }, testInfo) => {
    await signInToBusiness(page, 'matriz@demo.mx');
    // The address names the order and then the sale; 9001 is the sale whose ticket order 4 offers
    // as V-9001.
    await goInApp(page, '/ordenes-compra/4/ticket/9001');
    await expect(page.getByRole('heading', { name: 'Ticket de venta', level: 1 })).toBeVisible();
    const ticket = page.getByRole('img', { name: 'Página 1 de 1' });
    await expect(ticket).toBeVisible();
    // naturalWidth is the width of the decoded image, whatever size the page gives it, and stays 0
    // if nothing was decoded. It is read once, without retrying, hence the wait for visibility
    // above.
    expect(await ticket.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(600);
    await shoot(page, testInfo, 'orden-ticket');
    await expectAccessible(page, 'the sale ticket');
  });
});
