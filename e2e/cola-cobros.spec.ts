/*
 * Drives the queue of loan collections kept on the phone, in a gallery page with a fake server
 * behind it: sending after a lost connection, refusals, a blocked logout, and a missing box. Tests
 * begin through `abrir`, which fills the queue from the interface. Trouble comes from two sides:
 * `context.setOffline` cuts the browser's network, while `fakeServer.fault` makes one endpoint
 * give a set answer. A fault has to be in place before the step that sends the request it is meant
 * for.
 */
import type { Page } from '@playwright/test';

import { fakeServerPort } from './fake-server-origin';
import { expect, test } from './fixtures';
import { galleryOrigin } from './gallery-origin';
import { phoneAndTabletChecked as shoot } from './phone-and-tablet-screenshots';

/**
 * The whole scenario travels in the address: `colaPage(2, 'dark')` carries `mode=dark` and
 * `cobros=2`, and `server` tells the page which fake server to talk to.
 */
const colaPage = (cobros: number, modo: 'light' | 'dark' = 'light') =>
  `${galleryOrigin}/e2e/gallery/index.html?slice=cola-cobros&marca=prestamos&mode=${modo}&cobros=${String(cobros)}&server=localhost:${String(fakeServerPort)}`;

const api = '/api/prestamos/v1';

/**
 * The gallery signs in before it shows anything; its button then stores `cobros` collections on
 * the phone, as the instalment sheet does with those it cannot send.
 */
async function abrir(page: Page, cobros: number, modo: 'light' | 'dark' = 'light') {
  await page.goto(colaPage(cobros, modo));
  // The logout button stands for a finished sign-in. Loading the page and signing in both fall
  // within this wait, hence the longer timeout.
  await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible({
    timeout: 20_000,
  });
  // With no collections to store there is no button worth waiting for, so the page stays as it is
  // after sign-in.
  if (cobros === 0) return;
  const guardar = page.getByRole('button', {
    name: `Guardar ${String(cobros)} cobros en el teléfono`,
  });
  await guardar.tap();
  // The button going away is taken as the end of the storing. Without this wait a test could cut
  // the connection or look for the notice too early.
  await expect(guardar).toBeHidden();
}

test.describe('collections made without connection', () => {
  // The theme is part of the test title and of the screenshot names, which keeps the two runs
  // apart.
  for (const modo of ['light', 'dark'] as const) {
    test(`wait offline, and leave by themselves once the connection is back (${modo})`, async ({
      page,
      context,
    }, testInfo) => {
      await abrir(page, 2, modo);
      const aviso = page.getByText(
        '2 cobros guardados en el teléfono, por enviar. Se envían solos al volver la señal.',
      );
      await expect(aviso).toBeVisible();
      await shoot(page, testInfo, `aviso-cobros-por-enviar-${modo}`);

      // The connection is cut only now, because the sign-in inside `abrir` needs the server.
      await context.setOffline(true);
      await page.getByRole('button', { name: 'Ver' }).tap();
      const hoja = page.getByRole('dialog', { name: 'Cobros por enviar' });
      await expect(hoja.getByRole('heading', { name: 'Cobros por enviar' })).toBeVisible();
      await expect(hoja.getByRole('listitem')).toHaveCount(2);
      // The text of neighbouring elements is joined without a space, so the amount runs straight
      // into "Abono". The closing `$` requires the date and time to end the row.
      await expect(hoja.getByRole('listitem').first()).toContainText(
        /\$100\.00Abono · .+ · cuota \d+ · Efectivo · \d\d\/\d\d\/\d{4} \d\d:\d\d$/,
      );
      await hoja.getByRole('button', { name: 'Sin conexión: probar y enviar' }).tap();
      await expect(
        page.getByText(
          'Se probó la conexión con el servidor y no respondió. Los cobros se enviarán solos cuando responda.',
        ),
      ).toBeVisible();
      await shoot(page, testInfo, `cobros-sin-conexion-${modo}`);

      // Nothing is tapped between this line and the empty list, and that is what shows the
      // collections leave by themselves.
      await context.setOffline(false);
      await expect(hoja.getByText('No hay cobros por enviar.')).toBeVisible();
      await expect(hoja.getByRole('listitem')).toHaveCount(0);
      await page.goBack();
      await expect(hoja).toBeHidden();
      await expect(aviso).toBeHidden();
      await expect(page.getByRole('button', { name: 'Ver' })).toHaveCount(0);
    });
  }

  test('are sent from the sheet; a refused one is retried, another discarded', async ({
    page,
    fakeServer,
  }, testInfo) => {
    await abrir(page, 3);
    // Three collections are queued and the fault serves two requests, so two are refused and 3 - 2
    // = 1 is registered. It is set after the queue is filled and before the sheet sends anything.
    await fakeServer.fault({
      path: `${api}/cobranzas`,
      method: 'POST',
      status: 422,
      times: 2,
      body: {
        message: 'Los datos proporcionados no son válidos.',
        code: 'validation_error',
        errors: { importe_pago: ['El abono excede el saldo de la cuota.'] },
      },
    });
    await page.getByRole('button', { name: 'Ver' }).tap();
    const hoja = page.getByRole('dialog', { name: 'Cobros por enviar' });
    await hoja.getByRole('button', { name: 'Enviar ahora' }).tap();

    // The two oldest were refused, the third registered.
    await expect(page.getByText('Se registró 1 cobro.')).toBeVisible();
    const filas = hoja.getByRole('listitem');
    await expect(filas).toHaveCount(2);
    await expect(hoja.getByText('El abono excede el saldo de la cuota.')).toHaveCount(2);
    // Only refused collections are left, and the general send button does not take those up again:
    // each has its own "Reintentar".
    await expect(hoja.getByRole('button', { name: 'Enviar ahora' })).toBeDisabled();
    await expect(
      page.getByText('2 cobros guardados en el teléfono no se pudieron registrar. Revísalos.'),
    ).toBeVisible();
    await shoot(page, testInfo, 'cobros-rechazados');

    // Both uses of the fault are spent, so this retry gets the server's normal answer and the list
    // goes from two rows to one.
    await filas.first().getByRole('button', { name: 'Reintentar' }).tap();
    await expect(filas).toHaveCount(1);
    await expect(
      page.getByText('Un cobro guardado en el teléfono no se pudo registrar. Revísalo.'),
    ).toBeVisible();

    await filas.first().getByRole('button', { name: 'Descartar' }).tap();
    const dialogo = page.getByRole('alertdialog', { name: 'Descartar el cobro' });
    await expect(dialogo).toContainText(
      'Se borra del teléfono y no se registra. Hazlo solo si ya quedó registrado por otro lado o si el cliente no pagó.',
    );
    await shoot(page, testInfo, 'descartar-cobro');
    // The row and the dialog both have a "Descartar" button, so the search is limited to the
    // dialog. The row's button only opens the question.
    await dialogo.getByRole('button', { name: 'Descartar' }).tap();
    await expect(hoja.getByText('No hay cobros por enviar.')).toBeVisible();
    await page.goBack();
    await expect(hoja).toBeHidden();
    await expect(page.getByRole('button', { name: 'Ver' })).toHaveCount(0);
  });

  test('hold up the logout with "Cobros sin enviar", and "Ver cobros" lists them', async ({
    page,
  }, testInfo) => {
    await abrir(page, 1);
    await page.getByRole('button', { name: 'Cerrar sesión' }).tap();
    const aviso = page.getByRole('alertdialog', { name: 'Cobros sin enviar' });
    await expect(aviso).toContainText(
      'Tienes un cobro guardado sin conexión. Conéctate y envíalos antes de cerrar sesión.',
    );
    await shoot(page, testInfo, 'logout-cobros-sin-enviar');
    await aviso.getByRole('button', { name: 'Ver cobros' }).tap();

    const hoja = page.getByRole('dialog', { name: 'Cobros por enviar' });
    await expect(hoja.getByRole('listitem')).toHaveCount(1);
    // This collection is waiting and was never refused, so the send button is enabled here, unlike
    // in the test above.
    await expect(hoja.getByRole('button', { name: 'Enviar ahora' })).toBeEnabled();
    await page.goBack();
    await expect(hoja).toBeHidden();

    // Still signed in, the collection still queued.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();
    await expect(
      page.getByText(
        'Un cobro guardado en el teléfono, por enviar. Se envía solo al volver la señal.',
      ),
    ).toBeVisible();
  });

  test("a collector with no box open is led to open the day's box", async ({
    page,
    fakeServer,
  }, testInfo) => {
    // A fault can also carry a successful answer: here status 200 with `caja: null` and
    // `requiere_caja: true`. It is set before the page opens, so that the first reading of the box
    // already finds none, and it serves up to five readings.
    await fakeServer.fault({
      path: `${api}/caja`,
      method: 'GET',
      status: 200,
      times: 5,
      body: { data: { caja: null, requiere_caja: true, fondo_sugerido: 0, denominaciones: [] } },
    });
    await abrir(page, 0);
    await expect(
      page.getByText(
        'No tienes ninguna caja abierta. Abre tu caja del día para poder cobrar y abonar.',
      ),
    ).toBeVisible();
    await shoot(page, testInfo, 'aviso-sin-caja');
    await page.getByRole('button', { name: 'Abrir caja' }).tap();
    await expect(page.getByText('La caja')).toBeVisible();
  });
});
