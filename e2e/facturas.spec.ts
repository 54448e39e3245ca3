/*
 * Exercises the invoice viewer and the detail of its documents against the fake server: listing
 * and filtering, cancelling, mailing, showing the PDF, stamping, discarding, and what a cashier
 * may do. Most tests go through the viewer, open a row by its serie-folio and compare the action
 * buttons with the exact set that the document's state allows. Requests are recorded by listeners
 * on the page, which must be in place before the step they watch. Failures are prepared on the
 * fake server before the page asks, and the tests then check how the app recovers.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe-check';
import { stillScreen } from './still-screen';
import { expect, test } from './fixtures';
import { bottomNav, goInApp, signInToBusiness } from './journey-steps';
import { shootEverySize, tablets } from './screenshots';
import { longPress, swipe } from './touch-gestures';

/**
 * Kept without an origin, because it is compared with a request's pathname, given to the fake
 * server's faults and used to build the ends of addresses.
 */
const comprobantes = '/api/v1/facturacion/comprobantes';

/** Signed in as the administrator, on the invoice viewer, opened from "Más". */
async function openViewer(page: Page): Promise<void> {
  await signInToBusiness(page, 'admin@demo.mx');
  await bottomNav(page).getByRole('button', { name: 'Más' }).click();
  await page.getByRole('dialog', { name: 'Más' }).getByText('Facturas').click();
  await expect(page).toHaveURL(/\/facturacion$/);
  await expect(page.getByRole('heading', { name: 'Visor de facturas' })).toBeVisible();
}

/** The viewer's row of a document, by its serie-folio. */
const row = (page: Page, folio: string) =>
  page.getByRole('button', { name: new RegExp(`^${folio} `) });

/** From the viewer, the detail of the document with that serie-folio. */
async function openDocument(page: Page, folio: string, id: number): Promise<void> {
  // The row's name is matched from its start through the space after the folio, so "A-10" would
  // not open A-101.
  await row(page, folio).click();
  // The `$` makes the id exact: /facturas/11 does not pass for document 1.
  await expect(page).toHaveURL(new RegExp(`/facturas/${String(id)}$`));
  // Only a document with some action left can be opened this way, as one with none has no such
  // heading.
  await expect(page.getByRole('heading', { name: 'Acciones' })).toBeVisible();
}

/** The detail's body; the viewer stays built under it, as every shell branch does. */
const detail = (page: Page) =>
  page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Acciones' }) });

/** The names of the action buttons the detail shows, in order. */
async function actionsShown(page: Page): Promise<string[]> {
  // `allInnerTexts` does not wait: it reads the buttons present at that moment and gives an empty
  // list if there are none. Callers first wait for something that shows the detail has settled.
  const section = detail(page).locator('section');
  return (await section.getByRole('button').allInnerTexts()).map((text) => text.trim());
}

/** The pages of the document list the app asked for, with the query each one carried. */
function recordListRequests(page: Page): URLSearchParams[] {
  const asked: URLSearchParams[] = [];
  // Only requests made after this call are seen, so it has to come before the viewer is opened.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The pathname must be equal, which leaves out a document's own addresses below this one, such
    // as its PDF or its cancellation.
    if (url.pathname === comprobantes && request.method() === 'GET') asked.push(url.searchParams);
  });
  // The caller gets the live array: it goes on growing as the page asks for more.
  return asked;
}

/**
 * Scrolls the viewer's list by mouse wheel, from its top, until `target` is on screen; the
 * screenshots at other sizes leave the list scrolled anywhere.
 */
async function scrollListTo(page: Page, target: Locator): Promise<void> {
  // The wheel acts on what lies under the pointer, so the pointer is first placed over the list.
  await page.mouse.move(200, 500);
  // `toPass` repeats the whole block, wheel and check together. P-12 is near the top of the list,
  // and scrolling up further once there does no harm.
  await expect(async () => {
    await page.mouse.wheel(0, -2000);
    await expect(row(page, 'P-12')).toBeInViewport({ timeout: 300 });
  }).toPass();
  // Steps shorter than a row, so none goes past it.
  await expect(async () => {
    await page.mouse.wheel(0, 150);
    await expect(target).toBeInViewport({ timeout: 300 });
  }).toPass();
}

/**
 * Several alerts may be on the page at once; taking the last one keeps the locator to a single
 * element.
 */
function snackbar(page: Page): Locator {
  return page.getByRole('alert').last();
}

test.describe('the invoice viewer', () => {
  test('opens on the last month, scrolls to its second page by touch, filters and searches', async ({
    page,
  }, testInfo) => {
    // `slow` triples the test's time limit, which the repeated screenshots need.
    test.slow();
    const errors: Error[] = [];
    // An uncaught error in the page does not fail a test by itself, so the errors are gathered
    // here and compared with an empty list at the end.
    page.on('pageerror', (error) => errors.push(error));
    const asked = recordListRequests(page);
    await openViewer(page);
    await expect(row(page, 'A-101')).toBeVisible();
    // Nothing has been scrolled yet, so the second page must not have been asked for.
    expect(asked.map((q) => q.get('page'))).toEqual(['1']);
    expect(asked[0]?.get('per_page')).toBe('25');
    // Only the form of the date is checked, as its value depends on the day the test runs.
    expect(asked[0]?.get('fecha_inicial')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await expectAccessible(page, 'invoice viewer');
    await shootEverySize(page, testInfo, 'visor-facturas');

    // 34 documents in the month, 25 a page: the oldest comes with the second page.
    const oldest = row(page, 'A-77');
    // Each try drags the list up by 550 pixels and looks for half a second, so the retries also
    // give the second page time to load.
    await expect(async () => {
      await swipe(page, 200, 800, 250);
      await expect(oldest).toBeInViewport({ timeout: 500 });
    }).toPass();
    // The list is compared whole: a page asked for twice would appear as an extra entry and fail.
    expect(asked.map((q) => q.get('page'))).toEqual(['1', '2']);
    await expect(row(page, 'P-12')).not.toBeInViewport();

    await page.getByRole('combobox', { name: 'Estatus' }).click();
    await page.getByRole('option', { name: 'Cancelada' }).click();
    await expect(row(page, 'A-102')).toBeVisible();
    for (const folio of ['A-98', 'A-90', 'A-82']) await expect(row(page, folio)).toBeVisible();
    await expect(row(page, 'A-101')).toHaveCount(0);
    // The label and the value sent differ: "Cancelada" on screen goes out as `cancelado`.
    expect(asked.at(-1)?.get('estatus')).toBe('cancelado');
    await page.screenshot({ path: testInfo.outputPath('visor-canceladas.png') });

    await page.getByRole('button', { name: 'Limpiar' }).click();
    await expect(page.getByRole('combobox', { name: 'Estatus' })).toHaveText('Todos');
    await expect(row(page, 'A-101')).toBeVisible();

    // Marks where the search begins, so that the slice below holds its requests alone.
    const requestsBefore = asked.length;
    await page.getByRole('searchbox', { name: 'RFC, nombre, serie-folio o UUID' }).fill('  juana ');
    await expect(row(page, 'A-77')).toBeVisible();
    await expect(row(page, 'A-107')).toHaveCount(0);
    // "  juana " goes out without its spaces, and in exactly one request.
    expect(asked.slice(requestsBefore).map((q) => q.get('search'))).toEqual(['juana']);

    await page.getByRole('button', { name: 'Quitar fechas' }).click();
    await expect(page.getByRole('button', { name: 'Todas las fechas' })).toBeVisible();
    // The parameter has to be left out altogether; an empty `fecha_inicial` would still make `has`
    // true.
    expect(asked.at(-1)?.has('fecha_inicial')).toBe(false);
    await page.getByRole('searchbox', { name: 'RFC, nombre, serie-folio o UUID' }).fill('zzz');
    await expect(page.getByText('Sin facturas para los filtros seleccionados.')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('shows the failure of its first page with "Reintentar"', async ({ page, fakeServer }) => {
    // The test counts on this fault being spent by the first request, since the retry below has to
    // get the normal list.
    await fakeServer.fault({ path: comprobantes, method: 'GET', status: 500, body: {} });
    await openViewer(page);
    await expect(page.getByText('Algo salió mal')).toBeVisible();
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(row(page, 'A-101')).toBeVisible();
  });
});

test.describe('a stamped invoice', () => {
  test('offers exactly its actions, copies its folio fiscal and is cancelled with reason 02', async ({
    page,
    context,
  }, testInfo) => {
    test.slow();
    // Without these permissions the page could not read the clipboard back for the check on the
    // copied folio.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const asked = recordListRequests(page);
    await openViewer(page);
    await openDocument(page, 'A-101', 1);
    await expect(page.getByRole('heading', { name: 'Factura A-101', level: 1 })).toBeVisible();
    // Compared in full and in order, so an extra button fails as surely as a missing one.
    expect(await actionsShown(page)).toEqual(['PDF', 'XML', 'Enviar por correo', 'Cancelar']);
    await expect(
      page.getByText('Las notas de crédito se emiten desde el panel web.'),
    ).toBeVisible();
    await expectAccessible(page, 'invoice detail');
    await shootEverySize(page, testInfo, 'factura-detalle');

    await longPress(page, page.getByTestId('folio-fiscal'), snackbar(page));
    await expect(snackbar(page)).toHaveText('Folio fiscal copiado');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '6F1C2B7A-3D4E-4A5B-9C8D-000000000001',
    );

    // The wait is set up before the click, because a download that started earlier than the wait
    // would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'XML' }).click();
    const xml = await download;
    // The file is named by the serie-folio, an underscore and the folio fiscal.
    expect(xml.suggestedFilename()).toBe('A-101_6F1C2B7A-3D4E-4A5B-9C8D-000000000001.xml');

    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Cancelar factura A-101' });
    const reason = sheet.getByRole('combobox', { name: 'Motivo (catálogo del SAT)' });
    await expect(reason).toHaveText('02 · Comprobante emitido con errores sin relación');
    await expect(sheet.getByText(/^Cancelar la factura no cancela la venta/)).toBeVisible();
    await expectAccessible(page, 'cancellation sheet');
    await shootEverySize(page, testInfo, 'cancelar-factura');

    // No document replaces this one: reason 01 would be refused by the SAT, so it cannot go.
    await reason.click();
    // The menu grows in: a tap while it grows finds the row short of its size.
    await stillScreen(page);
    await page.getByRole('option', { name: /^01 · / }).click();
    await expect(
      sheet.getByText(/usa «Sustituir» en el Visor de facturas del panel/),
    ).toBeVisible();
    const send = sheet.getByRole('button', { name: 'Cancelar ante el SAT' });
    // Reason 01 keeps the button disabled, and choosing 02 again is what makes the later click
    // possible.
    await expect(send).toBeDisabled();
    await reason.click();
    await stillScreen(page);
    await page.getByRole('option', { name: /^02 · / }).click();
    // Also set up before its click. The method is part of the match, so only the POST for document
    // 1 counts.
    const cancel = page.waitForRequest(
      (request) =>
        request.url().endsWith(`${comprobantes}/1/cancelar`) && request.method() === 'POST',
    );
    await send.click();
    // The body holds the reason and nothing else: any further field would fail the comparison.
    expect((await cancel).postDataJSON()).toEqual({ motivo: '02' });
    await expect(snackbar(page)).toHaveText(
      'Factura A-101 cancelada. Cancelado. Sus ventas quedaron libres para facturarse de nuevo.',
    );
    await expect(sheet).toHaveCount(0);
    await expect(detail(page).getByText('Cancelada', { exact: true })).toBeVisible();
    // Once cancelled, the invoice keeps its two downloads, while mailing and cancelling are gone.
    expect(await actionsShown(page)).toEqual(['PDF', 'XML']);

    // The system back: the viewer's row shows the cancellation, without loading the list again.
    const loads = asked.length;
    await page.goBack();
    await expect(page).toHaveURL(/\/facturacion$/);
    await scrollListTo(page, row(page, 'A-101'));
    await expect(row(page, 'A-101')).toContainText('Cancelada');
    // The count has not moved since before going back, so the row's new state did not come from
    // another request for the list.
    expect(asked).toHaveLength(loads);
  });

  test('a large one waits for its receiver, and the SAT status closes the cancellation', async ({
    page,
  }) => {
    await openViewer(page);
    await openDocument(page, 'A-107', 7);
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    // The reason is not touched here: the sheet opens on 02, which can be sent as it stands.
    await page.getByRole('button', { name: 'Cancelar ante el SAT' }).click();
    await expect(snackbar(page)).toContainText(
      'Cancelación de A-107 en proceso. El SAT la recibió',
    );
    await expect(
      page.getByText(/^Cancelación en proceso ante el SAT: la factura sigue vigente/),
    ).toBeVisible();
    // While the SAT has not settled it, "Consultar estatus" takes the place of "Cancelar", and the
    // invoice can still be mailed.
    expect(await actionsShown(page)).toEqual([
      'PDF',
      'XML',
      'Enviar por correo',
      'Consultar estatus',
    ]);
    // The long message covers the bottom of the page until its time is over; a pointer left
    // over it would hold it there.
    await page.mouse.move(200, 100);
    // Ten seconds, as the message has to run out its own time before it leaves.
    await expect(snackbar(page)).toHaveCount(0, { timeout: 10_000 });
    await page.getByRole('button', { name: 'Consultar estatus' }).click();
    await expect(snackbar(page)).toHaveText('Factura A-107: Cancelado');
    await expect(detail(page).getByText('Cancelada', { exact: true })).toBeVisible();
  });

  test('is mailed: earlier mailings show, and the server’s refusal stands under "Para"', async ({
    page,
  }, testInfo) => {
    test.slow();
    await openViewer(page);
    await openDocument(page, 'A-103', 3);
    await page.getByRole('button', { name: 'Enviar por correo' }).click();
    const sheet = page.getByRole('dialog', { name: 'Enviar por correo Factura A-103' });
    const para = sheet.getByRole('textbox', { name: 'Para' });
    // The field comes filled in with two addresses, separated by a comma.
    await expect(para).toHaveValue(
      'compras@abarroteslaesperanza.mx, contabilidad@abarroteslaesperanza.mx',
    );
    await expect(sheet.getByText('Envíos anteriores')).toBeVisible();
    await expect(sheet.getByText('Falló')).toBeVisible();
    await expect(sheet.getByText('Enviado')).toBeVisible();
    await expect(sheet.getByText(/buzón lleno/)).toBeVisible();
    await expectAccessible(page, 'mail sheet');
    await shootEverySize(page, testInfo, 'correo-factura');

    await para.fill('compras@abarroteslaesperanza.mx, no-es-correo');
    await sheet.getByRole('button', { name: 'Enviar' }).click();
    // One wrong address among two stops the mailing, and the message names just that one.
    await expect(sheet.getByText('«no-es-correo» no es un correo válido.')).toBeVisible();
    await para.press('End');
    // This leaves "no-es-corre", which is no address either: the message goes because the field
    // was edited, not because its value became valid.
    await para.press('Backspace');
    await expect(sheet.getByText('«no-es-correo» no es un correo válido.')).toHaveCount(0);
    await para.fill(' compras@abarroteslaesperanza.mx ');
    // Enter sends the form as the button does, and the spaces around the address do not get in the
    // way.
    await para.press('Enter');
    await expect(snackbar(page)).toHaveText(
      'Factura A-103 enviada a compras@abarroteslaesperanza.mx.',
    );
    await expect(sheet).toHaveCount(0);
  });

  test('shows its PDF in either version, and a refused change puts the switch back', async ({
    page,
    fakeServer,
  }, testInfo) => {
    test.slow();
    // Holds one entry per PDF request: the version named in `formato`, or null when the request
    // names none.
    const versions: (string | null)[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Equality keeps out the PUT that stores the choice, whose path ends in `formato-pdf`.
      if (url.pathname === `${comprobantes}/3/pdf`) versions.push(url.searchParams.get('formato'));
    });
    await openViewer(page);
    await openDocument(page, 'A-103', 3);
    await page.getByRole('button', { name: 'PDF' }).click();
    await expect(page).toHaveURL(/\/facturas\/3\/pdf\?folio=A-103$/);
    await expect(page.getByRole('heading', { name: 'Factura A-103', level: 1 })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Página 1 de 1' })).toBeVisible();
    const porDefecto = page.getByRole('button', { name: 'Versión por defecto' });
    const version2 = page.getByRole('button', { name: 'Versión 2' });
    await expect(porDefecto).toHaveAttribute('aria-pressed', 'true');
    expect(versions).toEqual([null]);
    await expectAccessible(page, 'invoice PDF page');
    await shootEverySize(page, testInfo, 'factura-pdf');

    // The refusal is held back 300 ms, so the page has time to switch to the new version before it
    // learns that the change was not accepted.
    await fakeServer.fault({
      path: `${comprobantes}/3/formato-pdf`,
      method: 'PUT',
      status: 422,
      body: { message: 'La versión no está disponible.', code: 'formato_no_disponible' },
      delayMs: 300,
    });
    await version2.click();
    await expect(snackbar(page)).toHaveText('La versión no está disponible.');
    await expect(porDefecto).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('img', { name: 'Página 1 de 1' })).toBeVisible();
    // Opening gave null, the tap asked for `version_2` without waiting for the answer, and the
    // refusal brought a request for `por_defecto`.
    expect(versions).toEqual([null, 'version_2', 'por_defecto']);

    // `ok()` accepts only a successful answer, so another refusal would not satisfy this wait.
    const stored = page.waitForResponse(
      (answer) => answer.url().endsWith(`${comprobantes}/3/formato-pdf`) && answer.ok(),
    );
    await version2.click();
    // Leaving the page before the choice is stored could reopen the document on the old version.
    await stored;
    await expect(version2).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('img', { name: 'Página 1 de 1' })).toBeVisible();

    // Stored on the server: the document opens on it the next time.
    await page.goBack();
    await page.getByRole('button', { name: 'PDF' }).click();
    await expect(page.getByRole('button', { name: 'Versión 2' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Reopening names no version in its request, so the one shown as pressed was not picked by the
    // page's address.
    expect(versions.at(-1)).toBeNull();
  });

  test('an answer that is no PDF shows why, and "Reintentar" brings the document', async ({
    page,
    fakeServer,
  }) => {
    await signInToBusiness(page, 'admin@demo.mx');
    // Status and content type both look right here; only the body shows that this is no PDF, so
    // the app has to notice it from the content.
    await fakeServer.fault({
      path: `${comprobantes}/1/pdf`,
      status: 200,
      body: '<html>Mantenimiento</html>',
      contentType: 'application/pdf',
    });
    // The PDF page is opened directly, without the viewer or the detail. The fault has to be in
    // place by then, as the page asks for the document on opening.
    await goInApp(page, '/facturas/1/pdf?folio=A-101');
    await expect(page.getByText('No se pudo mostrar el documento')).toBeVisible();
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('img', { name: 'Página 1 de 1' })).toBeVisible();
  });
});

test.describe('documents never stamped', () => {
  test('a draft is stamped on retry; a refused one stays refused and is discarded', async ({
    page,
  }) => {
    await openViewer(page);
    await openDocument(page, 'A-106', 6);
    // A draft has no PDF, XML or mailing to offer, and it is discarded instead of cancelled.
    expect(await actionsShown(page)).toEqual(['Reintentar timbrado', 'Descartar']);
    await page.getByRole('button', { name: 'Reintentar timbrado' }).click();
    await expect(snackbar(page)).toContainText('Factura A-106 timbrada · UUID ');
    await expect(detail(page).getByText('Timbrada', { exact: true })).toBeVisible();
    // Stamped, it offers the same four actions as A-101, without leaving the page.
    expect(await actionsShown(page)).toEqual(['PDF', 'XML', 'Enviar por correo', 'Cancelar']);

    // Back to the viewer, because `openDocument` starts from one of its rows.
    await page.goBack();
    await openDocument(page, 'A-104', 4);
    // The reason of the earlier refusal is on the page before anything is retried.
    await expect(detail(page).getByText(/^CFDI40161 - El campo UsoCFDI/)).toBeVisible();
    await page.getByRole('button', { name: 'Reintentar timbrado' }).click();
    await expect(snackbar(page)).toHaveText(
      'La factura A-104 sigue sin timbrarse: CFDI40161 - El campo UsoCFDI no corresponde con el tipo de persona del receptor.',
    );
    await page.getByRole('button', { name: 'Descartar' }).click();
    const confirm = page.getByRole('alertdialog', { name: 'Descartar A-104' });
    // Here "Cancelar" only closes the question. That "Descartar" can be tapped again afterwards
    // shows the document is still there.
    await confirm.getByRole('button', { name: 'Cancelar' }).click();
    await expect(confirm).toHaveCount(0);
    await page.getByRole('button', { name: 'Descartar' }).click();
    await confirm.getByRole('button', { name: 'Descartar' }).click();
    await expect(snackbar(page)).toHaveText(
      'Factura A-104 descartada. Sus ventas quedaron libres para facturarse de nuevo.',
    );
    // `detail` cannot serve here, as it finds the page by its "Acciones" heading and a discarded
    // document has none. The document's own heading is used instead.
    const discarded = page
      .getByRole('main')
      .filter({ has: page.getByRole('heading', { name: 'Factura A-104', level: 2 }) });
    await expect(discarded.getByText('descartado', { exact: true })).toBeVisible();
    // Nothing is left to do with it: not even the actions' section.
    await expect(discarded.getByRole('heading', { name: 'Acciones' })).toHaveCount(0);
  });
});

test.describe('rights', () => {
  test('a cashier who invoices sales sees a document but cannot discard, ask or cancel', async ({
    page,
  }) => {
    await signInToBusiness(page, 'cajero@demo.mx');
    // Opened by its address, since this user cannot reach it through the viewer.
    await goInApp(page, '/facturas/1');
    await expect(page.getByRole('heading', { name: 'Factura A-101', level: 1 })).toBeVisible();
    // The same invoice shows the administrator a fourth button, "Cancelar".
    expect(await actionsShown(page)).toEqual(['PDF', 'XML', 'Enviar por correo']);
    await goInApp(page, '/facturas/6');
    await expect(page.getByRole('heading', { name: 'Factura A-106', level: 1 })).toBeVisible();
    // On the same draft the administrator also gets "Descartar".
    expect(await actionsShown(page)).toEqual(['Reintentar timbrado']);
    // The viewer is not among the cashier's modules.
    await goInApp(page, '/facturacion');
    // Asking for the viewer by its address does not open it either: the user ends on the start
    // page.
    await expect(page).toHaveURL(/\/inicio$/);
  });
});

test.describe('on a landscape tablet', () => {
  test.use({ viewport: tablets[1] });

  test('the viewer shows two documents a row, scrolls to its end and opens one', async ({
    page,
  }) => {
    // Recording starts before the sign-in, so the list's first request cannot be missed.
    const asked = recordListRequests(page);
    await signInToBusiness(page, 'admin@demo.mx');
    await bottomNav(page).getByRole('button', { name: 'Más' }).click();
    await page.getByRole('dialog', { name: 'Más' }).getByText('Facturas').click();
    await expect(row(page, 'A-101')).toBeVisible();
    const [first, second] = [
      await row(page, 'P-12').boundingBox(),
      await row(page, 'NC-4').boundingBox(),
    ];
    // Cards side by side have the same top edge, while in a single column the second would lie
    // lower.
    expect(first?.y).toBe(second?.y);
    // The middle of the wider screen, so that the wheel turns over the list.
    await page.mouse.move(640, 500);
    await expect(async () => {
      await page.mouse.wheel(0, 800);
      await expect(row(page, 'A-77')).toBeInViewport({ timeout: 500 });
    }).toPass();
    // Two documents a row do not change the paging: reaching the oldest still takes two requests,
    // one for each page.
    expect(asked.map((q) => q.get('page'))).toEqual(['1', '2']);
    await row(page, 'A-77').click();
    await expect(page).toHaveURL(/\/facturas\/11$/);
    await expect(detail(page).getByText('PRUEBA')).toHaveCount(0);
    await expectAccessible(page, 'invoice detail on a tablet');
  });
});
