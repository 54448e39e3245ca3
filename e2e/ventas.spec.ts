/*
 * Drives the sales log by touch as the administrator, in three journeys that each sign in anew.
 * The first pages and filters the log, then takes one sale through invoice and cancellation and
 * back to the log; the second works the client filter; the third invoices a sale to a typed name.
 * The two that invoice share `abrirVenta` and `hoja`, and work on different sales, V-1007 and
 * V-1001. Steps build on each other inside a test: filters set early still shape the list that a
 * later step returns to.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { openSalesHub, openSalesLog, signInToBusiness } from './journey-steps';
import { phoneAndTabletScreenshots as shoot } from './phone-and-tablet-screenshots';
import { swipe } from './touch-gestures';

/**
 * Must start on the log, with filters that let the sale through. The folio stays in the search
 * box, so going back from the sale finds the log still narrowed to it.
 */
async function abrirVenta(page: Page, folio: string): Promise<void> {
  await page.getByPlaceholder('Buscar por folio…').fill(folio);
  const fila = page.getByRole('button', { name: new RegExp(folio) });
  // Waiting for a single row lets the search finish before the tap. The folio goes into the
  // pattern as it is and unanchored, so it must hold no regex characters and be no part of another
  // listed folio.
  await expect(fila).toHaveCount(1);
  await fila.tap();
  // Without `exact`, "Venta" would also match the log's own heading, "Visor de ventas", and pass
  // before the sale had opened. The folio heading then tells which sale it is.
  await expect(page.getByRole('heading', { name: 'Venta', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: folio })).toBeVisible();
}

/**
 * A locator is looked up again at each use, so this works before the sheet opens, and
 * `toHaveCount(0)` on it proves that it closed.
 */
const hoja = (page: Page) => page.getByRole('dialog', { name: 'Facturar venta' });

test.describe('the sales log', () => {
  test('from "Ventas" to the viewer: pages by touch, filters, and a sale invoiced and cancelled', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await openSalesHub(page);
    await expect(page.getByText('Consulta y reimpresión de ventas registradas.')).toBeVisible();
    await expectAccessible(page, 'ventas');
    await shoot(page, testInfo, 'ventas-hub');
    await openSalesLog(page);
    const filas = page.getByRole('button', { name: /^V-10\d\d/ });
    await expect(filas.first()).toBeVisible();
    await expectAccessible(page, 'visor de ventas');
    await shoot(page, testInfo, 'visor-ventas');

    // 28 closed sales: the oldest is on the second page, which comes by scrolling to the end.
    const primera = page.getByRole('button', { name: /^V-1001/ });
    // Passes at once on an empty list, so it means something only because the first rows were
    // awaited above: the oldest sale is not loaded yet.
    await expect(primera).toHaveCount(0);
    // Each swipe moves the finger up 550 pixels and waits for the scroll to stop. `count()` does
    // not wait for the next page, so a swipe too many may happen; the limit of 8 ends the loop if
    // the sale never comes, and the check after it fails.
    for (let vez = 0; vez < 8 && (await primera.count()) === 0; vez++) {
      await swipe(page, 200, 800, 250);
    }
    await expect(primera).toBeVisible();

    await page.getByRole('button', { name: 'Canceladas' }).tap();
    // The cancelled rows are awaited before the absence of closed ones is checked. `exact` keeps
    // the filter buttons "Canceladas" and "Cerradas" from matching as states of a sale.
    await expect(page.getByText('Cancelada', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Cerrada', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Cerradas' }).tap();
    await page.getByRole('button', { name: 'Turno', exact: true }).tap();
    const turnos = page.getByRole('dialog', { name: 'Filtrar por turno' });
    await expect(turnos.getByText('Turno #1')).toBeVisible();
    await expectAccessible(page, 'filtro de turno');
    await turnos.getByRole('button', { name: /Turno #1/ }).tap();
    // The filter button takes the name of the chosen shift and goes back to "Turno" once cleared.
    // `exact` tells the two apart, since "Turno" is part of "Turno #1".
    await expect(page.getByRole('button', { name: 'Turno #1', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Limpiar' }).tap();
    await expect(page.getByRole('button', { name: 'Turno', exact: true })).toBeVisible();

    await abrirVenta(page, 'V-1007');
    await expect(page.getByText('cobrada al cliente')).toBeVisible();
    await expectAccessible(page, 'detalle de venta');
    await shoot(page, testInfo, 'venta-detalle');

    await page.getByRole('button', { name: 'Facturar esta venta' }).tap();
    await expect(hoja(page).getByText('JUANA PÉREZ HERNÁNDEZ')).toBeVisible();
    await expect(hoja(page).getByLabel('Uso del CFDI')).toBeVisible();
    await expectAccessible(page, 'facturar venta');
    await shoot(page, testInfo, 'facturar-venta');
    await hoja(page).getByRole('button', { name: 'Timbrar factura' }).tap();
    const confirmacion = page.getByRole('alertdialog', { name: '¿Timbrar la factura?' });
    // Either environment is accepted, but one of them must be named before the invoice is stamped.
    await expect(confirmacion.getByText(/Ambiente de (pruebas \(demo\)|producción)/)).toBeVisible();
    await expect(confirmacion.getByText('JUANA PÉREZ HERNÁNDEZ · PEHJ850312KL9')).toBeVisible();
    await shoot(page, testInfo, 'confirmar-timbrado');
    await confirmacion.getByRole('button', { name: 'Timbrar' }).tap();
    await expect(hoja(page)).toHaveCount(0);
    // The sale is read again first: the card is behind the offer of the PDF.
    const oferta = page.getByRole('alertdialog', { name: /^Factura A-\d+ timbrada$/ });
    await expect(oferta.getByText(/¿Quieres ver la factura para imprimirla\?/)).toBeVisible();
    await expect(page.getByText('Timbrada', { exact: true })).toBeAttached();
    await shoot(page, testInfo, 'ver-factura');
    await oferta.getByRole('button', { name: 'Ver factura' }).tap();
    await expect(page.getByRole('heading', { name: /^Factura A-\d+$/ })).toBeVisible();
    await expect(page.getByRole('img', { name: /^Página 1 de \d+$/ })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Venta', exact: true })).toBeVisible();
    // Now that the offer is gone the card can be asked to be visible, not just attached as before.
    await expect(page.getByText('Timbrada', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'XML', exact: true })).toBeVisible();
    await shoot(page, testInfo, 'venta-facturada');

    await page.getByRole('button', { name: 'Cancelar venta' }).tap();
    const cancelar = page.getByRole('dialog', { name: 'Cancelar venta' });
    // Confirming with no reason must keep the dialog open with its error; the error goes as soon
    // as a reason is filled in, before the second confirmation.
    await cancelar.getByRole('button', { name: 'Confirmar cancelación' }).tap();
    await expect(cancelar.getByText('El motivo es obligatorio.')).toBeVisible();
    await expectAccessible(page, 'cancelar venta');
    await shoot(page, testInfo, 'cancelar-venta');
    await cancelar.getByLabel('Motivo').fill('Cobro duplicado');
    await expect(cancelar.getByText('El motivo es obligatorio.')).toHaveCount(0);
    await cancelar.getByRole('button', { name: 'Confirmar cancelación' }).tap();
    await expect(page.getByText('Venta cancelada')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Cancelación' })).toBeVisible();
    await expect(page.getByText('Cobro duplicado')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancelar venta' })).toHaveCount(0);

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Visor de ventas' })).toBeVisible();
    // The log still searches for V-1007 among closed sales, and that sale is now cancelled, so
    // nothing is left to list. Switching to "Canceladas" with the same search brings it back.
    await expect(page.getByText('Sin ventas')).toBeVisible();
    await page.getByRole('button', { name: 'Canceladas' }).tap();
    await expect(page.getByRole('button', { name: /V-1007/ })).toContainText('Cancelada');
  });

  test('the client filter finds a client as typed, shows only their sales and is taken off', async ({
    page,
  }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await openSalesLog(page);
    await expect(page.getByRole('button', { name: /^V-10\d\d/ }).first()).toBeVisible();

    // Back closes the picker and leaves the filter as it was.
    await page.getByRole('button', { name: 'Cliente', exact: true }).tap();
    // Declared once and used for all three openings of the picker, since the locator is resolved
    // afresh each time.
    const picker = page.getByRole('dialog', { name: 'Seleccionar cliente' });
    await expect(picker.getByRole('button', { name: /Público en general/ })).toBeVisible();
    await page.goBack();
    await expect(picker).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cliente', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Cliente', exact: true }).tap();
    const campo = picker.getByRole('searchbox', { name: 'Buscar por nombre, RFC o clave…' });
    await expect(campo).toBeFocused();
    await campo.pressSequentially('colegio');
    const colegio = picker.getByRole('button', { name: /Colegio Peninsular del Mayab AC/ });
    await expect(colegio).toContainText('RFC CPM980605HT7');
    // The general public was listed when the picker first opened, so its absence shows that the
    // typed text narrowed the list. The lower-case "colegio" also has to find "Colegio".
    await expect(picker.getByRole('button', { name: /Público en general/ })).toHaveCount(0);
    await expectAccessible(page, 'filtro de cliente');
    await shoot(page, testInfo, 'filtro-cliente');
    await colegio.tap();
    await expect(picker).toHaveCount(0);

    await expect(
      page.getByRole('button', { name: 'Colegio Peninsular del Mayab AC', exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: /^V-1010/ })).toBeVisible();
    // Counts every listed folio from V-1000 to V-1099. With V-1010 already visible, a count of 1
    // means that it is the only sale left.
    await expect(page.getByRole('button', { name: /^V-10\d\d/ })).toHaveCount(1);
    await shoot(page, testInfo, 'visor-ventas-por-cliente');

    await page.getByRole('button', { name: 'Quitar Colegio Peninsular del Mayab AC' }).tap();
    await expect(page.getByRole('button', { name: 'Cliente', exact: true })).toBeVisible();
    // A second row is enough to prove the filter is off, because the filtered list had just one.
    await expect(page.getByRole('button', { name: /^V-10\d\d/ }).nth(1)).toBeVisible();

    await page.getByRole('button', { name: 'Cliente', exact: true }).tap();
    await picker.getByRole('searchbox').pressSequentially('nadie así');
    await expect(picker.getByText('Sin clientes que coincidan.')).toBeVisible();
  });

  test('a sale to the general public is invoiced only to a name that was previewed', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await openSalesLog(page);
    await abrirVenta(page, 'V-1001');
    await page.getByRole('button', { name: 'Facturar a nombre de una persona' }).tap();
    const nombre = hoja(page).getByLabel('A nombre de');
    await expect(nombre).toBeFocused();
    // Lower case, no accent and a doubled space: the name must still be recognised, and the notice
    // quotes it in capitals.
    await nombre.pressSequentially('publico  en general');
    await expect(hoja(page).getByText(/A «PUBLICO EN GENERAL» se le factura/)).toBeVisible();
    await nombre.fill('');
    await nombre.pressSequentially('María López');
    // `getByText` does not read what a text field holds, so this matches the preview and not the
    // name just typed.
    await expect(hoja(page).getByText('María López', { exact: true })).toBeVisible();
    // A name changed after its preview holds the stamping until its own preview comes.
    await nombre.pressSequentially(' Pérez');
    // This state lasts only until the new preview arrives, so it is checked straight after typing;
    // a screenshot in between could miss it.
    await expect(hoja(page).getByRole('button', { name: 'Timbrar factura' })).toBeDisabled();
    await expect(hoja(page).getByText('María López Pérez', { exact: true })).toBeVisible();
    await shoot(page, testInfo, 'facturar-a-nombre');
    await hoja(page).getByRole('button', { name: 'Timbrar factura' }).tap();
    const confirmacion = page.getByRole('alertdialog', { name: '¿Timbrar la factura?' });
    // The confirmation must carry the full name, "María López Pérez", and not the "María López" of
    // the earlier preview.
    await expect(confirmacion.getByText('María López Pérez · XAXX010101000')).toBeVisible();
    await confirmacion.getByRole('button', { name: 'Timbrar' }).tap();
    const oferta = page.getByRole('alertdialog', { name: /^Factura A-\d+ timbrada$/ });
    // Declining the PDF leaves the user on the sale, which must show as stamped without a visit to
    // the invoice viewer.
    await oferta.getByRole('button', { name: 'Ahora no' }).tap();
    await expect(oferta).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Venta', exact: true })).toBeVisible();
    await expect(page.getByText('Timbrada', { exact: true })).toBeVisible();
  });
});
