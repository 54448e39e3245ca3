/*
 * Follows a quote after it is made: found in the viewer, read, reprinted, cancelled or charged at
 * the point of sale. abrirVisor and abrirPorFolio lead from the hub to one quote's detail, while
 * some tests go straight to its address. The viewer stays in the document beneath the detail, so
 * what belongs to the quote is read through detalle. The charge depends on a shift of today: the
 * last tests give it an old shift and then one that cannot be read, and check where the user ends
 * up.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { completarEnEfectivo } from './punto-de-venta-pasos';
import { phoneAndTabletInBothThemes as shoot } from './phone-and-tablet-screenshots';
import { fakeServerOrigin } from './fake-server-origin';
import { expect, test } from './fixtures';
import { goInApp, openSalesHub, signInToBusiness } from './journey-steps';

/** The quote's page: the viewer beneath it stays in the document. */
const detalle = (page: Page) =>
  page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Productos' }) });

/** The viewer's row of a quote, by its folio. */
const fila = (page: Page, folio: string) =>
  page.getByRole('listitem').filter({ has: page.getByText(folio, { exact: true }) });

/** The viewer, from the sales hub's tile. */
async function abrirVisor(page: Page): Promise<void> {
  // The hub's tile is found by how its name begins, so further text on the tile does not matter.
  // The heading is awaited so callers can use the viewer at once.
  await openSalesHub(page);
  await page.getByRole('button', { name: /^Cotizaciones/ }).tap();
  await expect(page.getByRole('heading', { name: 'Cotizaciones', level: 1 })).toBeVisible();
}

/** Types a folio in the viewer's search and opens the one row it leaves. */
async function abrirPorFolio(page: Page, folio: string): Promise<void> {
  await page.getByRole('searchbox', { name: 'Buscar por folio…' }).pressSequentially(folio);
  // The search works as the folio is typed, with no Enter. Waiting for a single row keeps the tap
  // from landing on a list that is still changing.
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await fila(page, folio).getByRole('button').tap();
  // The viewer's row shows the same folio, so the heading is looked for in the detail alone.
  await expect(detalle(page).getByRole('heading', { name: folio })).toBeVisible();
}

// The sample quotes used here: C-35 has 6 units still to deliver, C-36 can be edited and
// cancelled, and C-30 can be charged in full.
test.describe('quote viewer and detail', () => {
  test('the viewer-only user finds a quote, reads what is pending and reprints it', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await signInToBusiness(page, 'visor-cotizaciones@demo.mx');
    await abrirVisor(page);
    // A user who can only view is not offered a new quote; the viewer's heading has been awaited
    // by now, so the button is not merely late.
    await expect(page.getByRole('button', { name: 'Nueva' })).toHaveCount(0);
    await expect(page.getByText('Total', { exact: true })).toBeVisible();
    await shoot(page, testInfo, 'cotizaciones-visor');
    await expectAccessible(page, 'the quote viewer');

    await abrirPorFolio(page, 'C-35');
    await expect(detalle(page)).toContainText('Surtir en dos entregas');
    await expect(detalle(page)).toContainText('Faltan 6 por surtir');
    // Viewing only: no charge, no menu of changes.
    await expect(page.getByRole('button', { name: 'Cobrar cotización' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Más acciones' })).toHaveCount(0);
    // The amounts sit further down the detail, so they are brought into view for the screenshot.
    await detalle(page).getByText('Importe', { exact: true }).scrollIntoViewIfNeeded();
    await shoot(page, testInfo, 'cotizacion-detalle');
    await expectAccessible(page, 'the quote detail');

    await page.getByRole('button', { name: 'Reimprimir' }).tap();
    await expect(page).toHaveURL(/\/tickets\/cotizacion\/35$/);
    const ticket = page.getByRole('img', { name: /^Página 1 de/ });
    await expect(ticket).toBeVisible();
    // naturalWidth is the picture's own width in pixels, whatever size it is shown at, and 0 if it
    // failed to load. More than 600 means a real ticket was drawn, not an empty frame.
    expect(await ticket.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(600);
    await shoot(page, testInfo, 'cotizacion-ticket');
    await expectAccessible(page, 'the quote ticket');

    // Two steps back undo two steps forward: from the ticket to the detail, then from the detail
    // to the viewer.
    await page.goBack();
    await expect(detalle(page).getByRole('heading', { name: 'C-35' })).toBeVisible();
    await page.goBack();
    // The viewer kept its search.
    await expect(page.getByRole('searchbox', { name: 'Buscar por folio…' })).toHaveValue('C-35');
    await expect(page.getByRole('listitem')).toHaveCount(1);
  });

  test('a quote is cancelled after asking, and the viewer shows it so', async ({
    page,
  }, testInfo) => {
    await signInToBusiness(page, 'cotizador@demo.mx');
    await goInApp(page, '/cotizaciones');
    await abrirPorFolio(page, 'C-36');
    // Quotes only, no point of sale: the charge would lead nowhere, so it is not offered.
    await expect(page.getByRole('button', { name: 'Cobrar cotización' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Más acciones' }).tap();
    // Given a list, toHaveText checks the number of entries, their order and their whole text, so
    // an added or missing action fails here.
    await expect(page.getByRole('menuitem')).toHaveText([
      'Editar',
      'Marcar No Convertido',
      'Cancelar',
    ]);
    // The menu entry only opens the question; the quote changes when the dialog's own button is
    // pressed.
    await page.getByRole('menuitem', { name: 'Cancelar' }).tap();
    const dialogo = page.getByRole('alertdialog', { name: 'Cancelar cotización' });
    await expect(dialogo).toContainText('La cotización pasará a CANCELADO. ¿Continuar?');
    await shoot(page, testInfo, 'cotizacion-cancelar');
    await dialogo.getByRole('button', { name: 'Cancelar cotización' }).tap();

    await expect(page.getByText('Listo', { exact: true })).toBeVisible();
    // Cancelled, it may no longer change nor be charged.
    await expect(page.getByRole('button', { name: 'Más acciones' })).toHaveCount(0);
    // A cancelled quote can still be reprinted, though it can no longer be changed.
    await page.getByRole('button', { name: 'Reimprimir' }).tap();
    await expect(page.getByRole('img', { name: /^Página 1 de/ })).toBeVisible();
    await page.goBack();
    await expect(detalle(page).getByRole('heading', { name: 'C-36' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Cotizaciones', level: 1 })).toBeVisible();
    // The viewer still holds the search for C-36. Opening the quote from there again shows that
    // the cancellation holds beyond the page where it was made.
    await fila(page, 'C-36').getByRole('button').tap();
    await expect(page.getByRole('button', { name: 'Más acciones' })).toHaveCount(0);
  });

  test('a cancellation whose answer is lost is not shown as done, and the quote is read again', async ({
    page,
    fakeServer,
  }) => {
    await signInToBusiness(page, 'cotizador@demo.mx');
    await goInApp(page, '/cotizaciones/36');
    // The quote must be on screen before the fault is set and the menu is used, so the lost answer
    // is that of the cancellation.
    await expect(detalle(page).getByRole('heading', { name: 'C-36' })).toBeVisible();
    await fakeServer.loseAnswerTo('/api/v1/cotizaciones/36/cancelar');
    // Collects every cancellation the page sends. The listener is attached before the menu is
    // opened, so the first request cannot be missed.
    const enviadas: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/cancelar'))
        enviadas.push(request.url());
    });
    await page.getByRole('button', { name: 'Más acciones' }).tap();
    await page.getByRole('menuitem', { name: 'Cancelar' }).tap();
    await page
      .getByRole('alertdialog', { name: 'Cancelar cotización' })
      .getByRole('button', { name: 'Cancelar cotización' })
      .tap();
    await expect(
      page.getByText(
        'No se sabe si la cotización quedó guardada. Revisa Cotizaciones antes de intentarlo de nuevo.',
      ),
    ).toBeVisible();
    // The server did cancel it: the detail read again offers no more changes.
    await expect(page.getByRole('button', { name: 'Más acciones' })).toHaveCount(0);
    // An unknown outcome must not be announced as done.
    await expect(page.getByText('Listo', { exact: true })).toHaveCount(0);
    // Exactly one request: the page does not send the cancellation again by itself when the answer
    // is lost.
    expect(enviadas).toHaveLength(1);
  });

  test('a quote is charged at the point of sale with its taxes and its client, and sold', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await goInApp(page, '/cotizaciones');
    await abrirPorFolio(page, 'C-30');
    // Takes the last element whose whole text is a plain amount, such as $171.00; the anchors
    // leave out discounts with a minus sign and amounts within a sentence. It is read before the
    // charge because the detail is left behind then.
    const total = await detalle(page)
      .getByText(/^\$\d+\.\d\d$/)
      .last()
      .textContent();
    await page.getByRole('button', { name: 'Cobrar cotización' }).tap();

    await expect(page.getByText('Cotización cargada al POS')).toBeVisible();
    await expect(page).toHaveURL(/\/pos$/);
    await shoot(page, testInfo, 'cotizacion-en-pos');
    await page.getByRole('button', { name: /^Ver pedido/ }).tap();
    const pedido = page.getByRole('dialog', { name: 'Pedido' });
    // The quote's client came along to the order, on which the withholdings at the charge depend.
    await expect(pedido.getByText('La Esperanza')).toBeVisible();
    await pedido.getByRole('button', { name: 'Cobrar' }).tap();
    // The quote's withholdings, for its client's RFC: the sale charges what was quoted.
    const cobro = page.getByRole('dialog', { name: 'Cobrar' });
    await expect(cobro.getByText('Total a pagar')).toBeVisible();
    await shoot(page, testInfo, 'cotizacion-cobro');
    // The amount to pay must be the quoted total read earlier on the detail. Taxes or prices
    // worked out differently at the point of sale would show up here.
    await expect(cobro).toContainText(total ?? '');
    await completarEnEfectivo(page);
    await expect(page.getByRole('heading', { name: 'Ticket de venta' })).toBeVisible();

    await goInApp(page, '/cotizaciones/30');
    // The detail is awaited first, so the absence of pending units and of the charge button is
    // read from the loaded quote.
    await expect(detalle(page).getByRole('heading', { name: 'C-30' })).toBeVisible();
    await expect(detalle(page)).not.toContainText('por surtir');
    // Once sold, the quote cannot be charged a second time.
    await expect(page.getByRole('button', { name: 'Cobrar cotización' })).toHaveCount(0);
  });

  test('a shift of yesterday sends to closing it, and no cart is made', async ({
    page,
  }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    // The shift is aged by a direct call to the fake server, before the quote is opened.
    const vencido = await page.request.post(`${fakeServerOrigin}/__control/turno-vencido`, {
      data: { email: 'admin@demo.mx' },
    });
    // Checking the answer makes a failed setup stop here, and not later as a dialog that never
    // appears.
    expect(vencido.status()).toBe(204);
    await goInApp(page, '/cotizaciones/35');
    await page.getByRole('button', { name: 'Cobrar cotización' }).tap();
    const dialogo = page.getByRole('alertdialog', { name: 'Necesitas un turno de hoy' });
    await expect(dialogo).toContainText(
      /El turno #\d+ es de un día anterior\. Ciérralo y abre uno de hoy para cobrar\./,
    );
    await shoot(page, testInfo, 'cotizacion-turno-de-ayer');
    await expectAccessible(page, 'the shift dialog of a charge');
    // The dialog leads to closing the old shift, the first of the two steps it asks for before
    // charging.
    await dialogo.getByRole('button', { name: 'Ir a turnos' }).tap();
    await expect(page).toHaveURL(/\/turnos\/cerrar\/\d+$/);
    // Nothing went to the point of sale: its carts are as they were.
    await page.goBack();
    await expect(detalle(page).getByRole('heading', { name: 'C-35' })).toBeVisible();
    await goInApp(page, '/pos');
    // Loading the quote would have opened a second order, so no "Pedido #2" means the charge
    // stopped before touching the point of sale.
    await expect(page.getByRole('button', { name: /^Pedido #2/ })).toHaveCount(0);
  });

  test('a shift that cannot be read is said so, and the charge goes on once it is read', async ({
    page,
    fakeServer,
  }) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await goInApp(page, '/cotizaciones/35');
    await expect(detalle(page).getByRole('heading', { name: 'C-35' })).toBeVisible();
    // Set only once the detail is open, so that the failed read of the shift is the one that the
    // charge makes.
    await fakeServer.fault({ path: '/api/v1/turnos/actual', method: 'GET', status: 500 });
    await page.getByRole('button', { name: 'Cobrar cotización' }).tap();
    const dialogo = page.getByRole('alertdialog', { name: 'No se pudo verificar el turno.' });
    await expect(dialogo).toBeVisible();
    // While the shift is unknown the user stays on the quote and nothing is loaded for sale.
    await expect(page).toHaveURL(/\/cotizaciones\/35$/);
    // Trying again reads the shift anew and carries the charge through to the point of sale,
    // without pressing "Cobrar cotización" a second time.
    await dialogo.getByRole('button', { name: 'Reintentar' }).tap();
    await expect(page.getByText('Cotización cargada al POS')).toBeVisible();
    await expect(page).toHaveURL(/\/pos$/);
  });
});
