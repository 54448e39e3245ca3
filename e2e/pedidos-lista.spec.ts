/*
 * Works through the orders list and the detail opened from it: search, cancel, finish, edit, and
 * delivery on credit of several orders at once. Each test starts with the same helper, which signs
 * in and ends on the list; orders are then found by folio. The list stays in the document beneath
 * an open detail, so what belongs to the detail is looked up inside its own main element. The
 * tests use fixed sample orders and change them: P-30 is cancelled in one and expected as pending
 * in others, and P-29 is delivered in more than one, so each test needs the sample data in its
 * first state.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { phoneAndTabletInBothThemes as shoot } from './phone-and-tablet-screenshots';
import { teclear } from './captura-pasos';
import { openDestination, signInToBusiness } from './journey-steps';

/** Signed in, by default as the orders user, on the orders, opened from the shell. */
async function abrirPedidos(page: Page, email = 'pedidos@demo.mx'): Promise<void> {
  await signInToBusiness(page, email);
  await openDestination(page, 'Pedidos');
  // The pattern ends at the list's path, so an order's page such as /pedidos/30 does not pass.
  await expect(page).toHaveURL(/\/pedidos$/);
  await expect(page.getByRole('heading', { name: 'Pedidos', level: 1 })).toBeVisible();
}

/** The list's row of an order, by its folio. */
const fila = (page: Page, folio: string) =>
  page.getByRole('listitem').filter({ hasText: new RegExp(`${folio} · `) });

/** The order's page: the list beneath it stays in the document. */
const detalle = (page: Page) =>
  page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Partidas' }) });

/**
 * Needs the list on show with the order in the current segment. It returns once the folio heads
 * the detail, so callers can use the detail's locators straight away.
 */
async function abrirPedido(page: Page, folio: string): Promise<void> {
  // The separator that follows the folio in the row's pattern keeps P-3 from matching P-30.
  const row = fila(page, folio);
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button').tap();
  await expect(detalle(page).getByRole('heading', { name: folio, level: 2 })).toBeVisible();
}

/** Types a reason in the open sheet and confirms it. */
async function confirmarMotivo(page: Page, titulo: string, motivo: string, boton: string) {
  const sheet = page.getByRole('dialog', { name: titulo });
  const campo = sheet.getByRole('textbox', { name: 'Motivo' });
  // Filling replaces the whole text, so a second call after a refusal overwrites the reason that
  // was too short.
  await campo.fill(motivo);
  // Nothing is awaited after the tap, because the helper serves both refused and accepted reasons;
  // the caller asserts which one it was.
  await sheet.getByRole('button', { name: boton }).tap();
}

test.describe('customer orders list and detail', () => {
  test('the pending orders, the summary and a submitted search', async ({ page }, testInfo) => {
    await abrirPedidos(page);
    await expect(page.getByRole('button', { name: 'Pendientes', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // An overdue order and a partly delivered one both count as pending.
    await expect(fila(page, 'P-30')).toContainText('Vencido');
    await expect(fila(page, 'P-33')).toContainText('Entregado en parte');
    await expect(page.getByText(/pedido\(s\) · \d+ por entregar/)).toBeVisible();
    await shoot(page, testInfo, 'pedidos');
    await expectAccessible(page, 'the orders list');

    const busqueda = page.getByRole('textbox', { name: 'Buscar pedidos' });
    await busqueda.tap();
    await busqueda.pressSequentially('OC-4551');
    // Typing alone searches nothing.
    await expect(fila(page, 'P-30')).toBeVisible();
    await busqueda.press('Enter');
    // P-30 was still listed after the typing, so its leaving shows that Enter submitted the
    // search.
    await expect(fila(page, 'P-30')).toHaveCount(0);
    await expect(fila(page, 'P-33')).toBeVisible();

    await page.getByRole('button', { name: 'Cancelados', exact: true }).tap();
    await expect(page.getByText('Sin pedidos')).toBeVisible();
    // Selecting is for pending orders only.
    await expect(
      page.getByRole('button', { name: 'Seleccionar para entregar a crédito' }),
    ).toHaveCount(0);
  });

  test('cancels an order and finishes another with a reason', async ({ page }, testInfo) => {
    await abrirPedidos(page);
    await abrirPedido(page, 'P-30');
    // Cancelling and finishing exclude each other: this order offers only the first, and P-33
    // below only the second.
    await expect(detalle(page).getByRole('button', { name: 'Terminar entrega' })).toHaveCount(0);
    await shoot(page, testInfo, 'pedido-detalle');
    await expectAccessible(page, 'the order detail');
    await detalle(page).getByRole('button', { name: 'Cancelar pedido' }).tap();
    await expect(page.getByRole('dialog', { name: 'Cancelar pedido' })).toBeVisible();
    await shoot(page, testInfo, 'pedido-cancelar');
    await expectAccessible(page, 'the cancel sheet');
    // Two letters with spaces around them are still too short.
    await confirmarMotivo(page, 'Cancelar pedido', ' ok ', 'Cancelar el pedido');
    // The refusal leaves the sheet open, which is why the next call can type in it without opening
    // it again.
    await expect(page.getByText('Escribe el motivo de la cancelación.')).toBeVisible();
    await confirmarMotivo(
      page,
      'Cancelar pedido',
      'El cliente cambió de idea',
      'Cancelar el pedido',
    );
    await expect(page.getByText('Pedido cancelado')).toBeVisible();
    await expect(detalle(page).getByText('El cliente cambió de idea')).toBeVisible();
    await expect(detalle(page).getByRole('button', { name: 'Cancelar pedido' })).toHaveCount(0);
    // The next order is opened from the list, so the detail has to be left first. The return also
    // shows that the cancelled order is no longer among the pending ones.
    await page.goBack();
    await expect(fila(page, 'P-30')).toHaveCount(0);

    await abrirPedido(page, 'P-33');
    // A partly delivered order is finished, never cancelled.
    await expect(detalle(page).getByRole('button', { name: 'Cancelar pedido' })).toHaveCount(0);
    await expectAccessible(page, 'the order detail with its finish');
    await shoot(page, testInfo, 'pedido-terminable');
    await detalle(page).getByRole('button', { name: 'Terminar entrega' }).tap();
    await confirmarMotivo(page, 'Terminar entrega', 'ya', 'Terminar la entrega');
    await expect(page.getByText('Escribe por qué se termina la entrega.')).toBeVisible();
    await confirmarMotivo(page, 'Terminar entrega', 'Ya no quiere el resto', 'Terminar la entrega');
    await expect(page.getByText('Entrega terminada')).toBeVisible();
    // Finishing does not turn the order into a fully delivered one: it keeps its partial state and
    // only loses the button.
    await expect(detalle(page).getByText('Entregado en parte')).toBeVisible();
    await expect(detalle(page).getByRole('button', { name: 'Terminar entrega' })).toHaveCount(0);
  });

  test('edits a pending order: a line changed, the order updated, its detail with the new total', async ({
    page,
  }, testInfo) => {
    // The administrator has today's shift, which an update needs.
    await abrirPedidos(page, 'admin@demo.mx');
    await abrirPedido(page, 'P-36');
    // The anchor makes the quantity exactly 2, since "12 × " would also contain "2 × ". At $128.00
    // each, the two units give the $256.00 expected next.
    await expect(detalle(page).getByText(/^2 × /)).toBeVisible();
    // The amount may stand in more than one place of the detail, and an assertion on several
    // matches would fail, so the first one is taken.
    await expect(detalle(page).getByText('$256.00').first()).toBeVisible();
    const editar = detalle(page).getByRole('button', { name: 'Editar pedido' });
    await editar.scrollIntoViewIfNeeded();
    await editar.tap();
    await expect(page.getByRole('heading', { name: 'Editar pedido', level: 1 })).toBeVisible();

    const lineas = page.getByRole('list', { name: 'Productos del pedido' });
    await lineas.getByRole('listitem').first().getByRole('button').tap();
    // This means the last dialog at the moment of each use, so the later count of 0 holds only
    // when no dialog at all is open.
    const hoja = page.getByRole('dialog').last();
    await teclear(hoja, 'Cantidad', '5');
    await hoja.getByRole('button', { name: 'Guardar cambios' }).tap();
    await expect(hoja).toHaveCount(0);
    // So far the change is in the form alone; the order itself is updated by the button in the
    // total's region.
    await expect(lineas.getByRole('listitem').first()).toContainText('5 × ');
    await shoot(page, testInfo, 'pedido-editado');
    await page
      .getByRole('region', { name: 'Total del pedido' })
      .getByRole('button', { name: 'Actualizar pedido' })
      .tap();

    await expect(page.getByText('Pedido P-36 actualizado')).toBeVisible();
    await expect(page).toHaveURL(/\/pedidos\/36$/);
    await expect(detalle(page).getByRole('heading', { name: 'P-36', level: 2 })).toBeVisible();
    await expect(detalle(page).getByText(/^5 × /)).toBeVisible();
    await expect(detalle(page).getByText(/^2 × /)).toHaveCount(0);
    // 5 × $128.00 = $640.00. The checks around it that the old quantity and amount are gone rule
    // out a detail still showing what was read before the update.
    await expect(detalle(page).getByText('$640.00').first()).toBeVisible();
    await expect(detalle(page).getByText('$256.00')).toHaveCount(0);
    // Back from the updated order is the list it was opened from, not a second copy of it.
    await page.goBack();
    // A single step back has to pass over both the edit form and the detail it was opened from.
    await expect(page).toHaveURL(/\/pedidos$/);
    await expect(page.getByRole('heading', { name: 'Editar pedido', level: 1 })).toHaveCount(0);
  });

  test('without the sales viewer a sale opens its ticket', async ({ page }) => {
    await abrirPedidos(page);
    await abrirPedido(page, 'P-33');
    await expect(detalle(page).getByText('Cada entrega es una nota de venta.')).toBeVisible();
    // The sale's number is not fixed by the test, so the button is found by the shape of its
    // folio.
    const venta = detalle(page).getByRole('button', { name: /^V-\d+/ });
    await venta.scrollIntoViewIfNeeded();
    await venta.tap();
    await expect(page.getByRole('heading', { name: 'Ticket de venta', level: 1 })).toBeVisible();
    // The ticket opens under the order's own path, with the order's id 33 before the ticket's
    // number.
    await expect(page).toHaveURL(/\/pedidos\/33\/ticket\/\d+$/);
  });

  test('delivers two orders on credit, then a mix that the server partly refuses', async ({
    page,
  }, testInfo) => {
    await abrirPedidos(page);
    await page.getByRole('button', { name: 'Seleccionar para entregar a crédito' }).tap();
    await expect(page.getByRole('heading', { name: '0 seleccionado(s)', level: 1 })).toBeVisible();
    // Selection mode can be entered with nothing chosen, but an empty delivery cannot be sent.
    await expect(page.getByRole('button', { name: 'Entregar a crédito (0)' })).toBeDisabled();
    await fila(page, 'P-29').getByRole('checkbox').tap();
    await fila(page, 'P-31').getByRole('checkbox').tap();
    await expect(page.getByRole('heading', { name: '2 seleccionado(s)', level: 1 })).toBeVisible();
    await shoot(page, testInfo, 'pedidos-seleccion');
    await expectAccessible(page, 'the orders being chosen');
    await page.getByRole('button', { name: 'Entregar a crédito (2)' }).tap();
    const dialogo = page.getByRole('alertdialog', { name: '¿Entregar a crédito?' });
    // The dialog repeats the count of the selection, so the user confirms the same number of
    // orders that were ticked.
    await expect(dialogo).toContainText('cada uno de los 2 pedido(s)');
    await dialogo.getByRole('button', { name: 'Sí, entregar' }).tap();
    await expect(page.getByText('2 pedido(s) entregado(s) a crédito')).toBeVisible();
    // The delivery leaves selection mode, and the delivered orders leave the pending list.
    await expect(page.getByRole('heading', { name: 'Pedidos', level: 1 })).toBeVisible();
    await expect(fila(page, 'P-29')).toHaveCount(0);
    await expect(fila(page, 'P-31')).toHaveCount(0);

    await page.getByRole('button', { name: 'Seleccionar para entregar a crédito' }).tap();
    await fila(page, 'P-35').getByRole('checkbox').tap();
    // This is the order the server will refuse. It is ticked like the other one, so the list does
    // not hold it back beforehand.
    const sinCredito = fila(page, 'P-36');
    await sinCredito.scrollIntoViewIfNeeded();
    await sinCredito.getByRole('checkbox').tap();
    await page.getByRole('button', { name: 'Entregar a crédito (2)' }).tap();
    await page
      .getByRole('alertdialog', { name: '¿Entregar a crédito?' })
      .getByRole('button', { name: 'Sí, entregar' })
      .tap();
    // The batch is not all or nothing: P-35 is delivered although P-36 is refused. The message
    // starts with the count delivered, then names each refused folio, with its reason after the
    // colon.
    await expect(page.getByText(/^1 entregado\(s\) a crédito; sin entregar: P-36: /)).toBeVisible();
    // The refused order stays pending and can be delivered later, while the delivered one leaves
    // the list.
    await expect(fila(page, 'P-36')).toBeVisible();
    await expect(fila(page, 'P-35')).toHaveCount(0);
  });

  test('a chosen segment drops the selection', async ({ page }) => {
    await abrirPedidos(page);
    await page.getByRole('button', { name: 'Seleccionar para entregar a crédito' }).tap();
    await fila(page, 'P-29').getByRole('checkbox').tap();
    // Shows that one order is really chosen before the segment changes, so there is a selection to
    // drop.
    await expect(page.getByRole('button', { name: 'Entregar a crédito (1)' })).toBeEnabled();
    await page.getByRole('button', { name: 'Entregados', exact: true }).tap();
    // The title goes back from the count of chosen orders to the plain name, which is how leaving
    // selection mode shows.
    await expect(page.getByRole('heading', { name: 'Pedidos', level: 1 })).toBeVisible();
    // P-33 carries this same label among the pending orders, so the label alone does not decide
    // the segment an order is listed in.
    await expect(fila(page, 'P-28')).toContainText('Entregado en parte');
  });

  test('a delivery whose answer is lost is not shown as done, and is not sent again', async ({
    page,
    fakeServer,
  }) => {
    await abrirPedidos(page);
    await page.getByRole('button', { name: 'Seleccionar para entregar a crédito' }).tap();
    await fila(page, 'P-29').getByRole('checkbox').tap();
    // Set just before the delivery is confirmed. The server still carries out the request and only
    // its answer goes missing, as the last check of the list shows.
    await fakeServer.loseAnswerTo('/api/v1/pedidos/entregar-credito');
    await page.getByRole('button', { name: 'Entregar a crédito (1)' }).tap();
    await page
      .getByRole('alertdialog', { name: '¿Entregar a crédito?' })
      .getByRole('button', { name: 'Sí, entregar' })
      .tap();
    await expect(
      page.getByText(
        'No se sabe si los pedidos se entregaron. Revisa la lista antes de intentarlo de nuevo.',
      ),
    ).toBeVisible();
    // The pattern fits both success messages, the one for a full delivery and the one for a
    // partial one, so neither may appear.
    await expect(page.getByText(/entregado\(s\) a crédito/)).toHaveCount(0);
    // Selection mode is left, and the list read again shows what the server did.
    await expect(page.getByRole('heading', { name: 'Pedidos', level: 1 })).toBeVisible();
    // The order has left the pending list, so the delivery did take place. That is why the message
    // asks for a look at the list before another attempt.
    await expect(fila(page, 'P-29')).toHaveCount(0);
  });

  test('a detail that does not load says so, and loads on "Reintentar"', async ({
    page,
    fakeServer,
  }) => {
    await abrirPedidos(page);
    // Set once the list has loaded and before the row is tapped, so that the detail's read is the
    // one that fails.
    await fakeServer.fault({ path: '/api/v1/pedidos/30', method: 'GET', status: 500 });
    // The row is tapped directly because the opening helper waits for the folio's heading, which
    // does not show while the load has failed.
    await fila(page, 'P-30').getByRole('button').tap();
    await expect(page.getByText('No se pudo cargar el pedido.')).toBeVisible();
    await page.getByRole('button', { name: 'Reintentar' }).tap();
    // The same page recovers in place, without going back to the list.
    await expect(detalle(page).getByRole('heading', { name: 'P-30', level: 2 })).toBeVisible();
  });
});
