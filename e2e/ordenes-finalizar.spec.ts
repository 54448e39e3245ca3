/*
 * Takes an open purchase order through its finalizing by the head office. A shared helper signs
 * in, opens today's shift and reaches the order from the list; the shift has to be open first,
 * because the finalize button checks it before showing its sheet. The sheet proposes quantities
 * from the warehouse's stock, refuses more than that, and on success gives way to the detail in
 * its new state. The second test makes the shift check fail once and goes on from the retry.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { abrirTurnoDeHoy, teclear } from './captura-pasos';
import { phoneAndTabletInBothThemes as shoot } from './phone-and-tablet-screenshots';
import { expect, test } from './fixtures';
import { openDestination, signInToBusiness } from './journey-steps';

/** The order's detail: the shell keeps the list's page beneath it. */
const main = (page: Page) =>
  page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Partidas' }) });

/**
 * The accessible label of a line's quantity field, which is how the tests tell the lines of the
 * sheet apart.
 */
const cantidad = (nombre: string) => `Cantidad de ${nombre}`;

/** The head office opens today's shift, then the open order OC-0001 from its list. */
async function abrirLaPrimeraOrden(page: Page): Promise<void> {
  await signInToBusiness(page, 'matriz@demo.mx');
  await abrirTurnoDeHoy(page);
  await openDestination(page, 'Órdenes');
  // The separator in the pattern ties the match to the row's folio, not to any text that merely
  // mentions it.
  await page
    .getByRole('listitem')
    .filter({ hasText: /OC-0001 · / })
    .getByRole('button')
    .tap();
  // Waits for the detail, so that callers can act on it straight away.
  await expect(main(page).getByRole('heading', { name: 'OC-0001' })).toBeVisible();
}

test.describe('finalizing a purchase order', () => {
  test('the head office delivers what its shelves hold, adjusts a line and finalizes', async ({
    page,
  }, testInfo) => {
    test.setTimeout(150_000);
    await abrirLaPrimeraOrden(page);
    await main(page).getByRole('button', { name: 'Finalizar' }).tap();

    // The sheet's confirming button is also called 'Finalizar', so lookups from here on go through
    // the sheet or the detail.
    const hoja = page.getByRole('dialog', { name: 'Finalizar orden' });
    await expect(hoja).toContainText('OC-0001 · existencia de Almacén general');
    await expect(hoja).toContainText('3 productos no tienen existencia suficiente');
    // Each line proposes what the head office's warehouse holds, never what was ordered.
    await expect(hoja.getByLabel(cantidad('Café molido 500 g'))).toHaveValue('3');
    await expect(hoja.getByLabel(cantidad('Azúcar estándar 1 kg'))).toHaveValue('5');
    await expect(hoja.getByLabel(cantidad('Papel higiénico 4 rollos'))).toHaveValue('3');
    // The coffee's line: 10 were ordered and 3 are held, so its field proposes 3.
    await expect(hoja).toContainText('Pedido 10 · Hay 3');
    await shoot(page, testInfo, 'orden-finalizar');
    await expectAccessible(page, 'the finalize sheet');

    // More than the shelf holds is refused before anything is sent.
    await teclear(hoja, cantidad('Café molido 500 g'), '4');
    // 4 against the 3 held: the sheet stays open and the alert names the product and its limit.
    await hoja.getByRole('button', { name: 'Finalizar' }).tap();
    await expect(hoja.getByRole('alert')).toHaveText(
      'De «Café molido 500 g» solo puedes entregar 3.',
    );
    // A fraction is accepted as long as it is within the 3 held. Typing it clears the alert before
    // the next attempt.
    await teclear(hoja, cantidad('Café molido 500 g'), '2.5');
    await expect(hoja.getByRole('alert')).toHaveCount(0);
    await hoja.getByRole('button', { name: 'Finalizar' }).tap();

    await expect(
      page.getByText('Orden finalizada: ya se puede surtir y cobrar', { exact: true }),
    ).toBeVisible();
    await expect(hoja).toHaveCount(0);
    await expect(main(page)).toContainText('Finalizada');
    // Once finalized, the order can be neither finalized again nor edited, even by the head
    // office.
    await expect(main(page).getByRole('button', { name: 'Finalizar' })).toHaveCount(0);
    await expect(main(page).getByRole('button', { name: 'Editar orden' })).toHaveCount(0);
    await shoot(page, testInfo, 'orden-finalizada');

    // The list, read again, files it under "Finalizadas".
    await page.goBack();
    await page.getByRole('button', { name: 'Finalizadas', exact: true }).tap();
    await expect(page.getByRole('listitem').filter({ hasText: /OC-0001 · / })).toContainText(
      'Finalizada',
    );
  });

  test('an unreadable shift is said, with a retry, before the sheet opens', async ({
    page,
    fakeServer,
  }) => {
    await abrirLaPrimeraOrden(page);
    // Armed after the helper has opened the shift, so that it hits the check made by the button
    // and not the steps before it.
    await fakeServer.fault({ path: '/api/v1/turnos/actual', method: 'GET', status: 500 });
    await main(page).getByRole('button', { name: 'Finalizar' }).tap();
    const aviso = page.getByRole('alertdialog', { name: 'No se pudo verificar el turno.' });
    await expect(aviso).toBeVisible();
    // The role 'dialog' does not match the 'alertdialog' of the warning, so this really looks for
    // the sheet.
    await expect(page.getByRole('dialog', { name: 'Finalizar orden' })).toHaveCount(0);
    // The retry carries on with what was asked: the sheet opens without tapping 'Finalizar' again.
    await aviso.getByRole('button', { name: 'Reintentar' }).tap();
    await expect(page.getByRole('dialog', { name: 'Finalizar orden' })).toContainText(
      'OC-0001 · existencia de Almacén general',
    );
  });
});
