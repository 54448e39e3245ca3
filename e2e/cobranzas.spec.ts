/*
 * Takes a collector's phone through the day's route against the fake company server and checks
 * what the screens say after each collection. Each test signs in through entrarALaRuta, and most
 * then open an instalment's sheet and follow its row, the queue of unsent collections or the
 * ticket. Trouble comes in three ways: the browser context goes offline, a fault spoils the answer
 * to a collection, or the office collects the same instalment first. Where a double payment is the
 * danger, the payments on the server are compared before and after. Assertions retry until they
 * hold, so they also serve as the waits between steps.
 */
import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import {
  abrirCuotaPorCobrar,
  cobrarEnLaOficina,
  cobrarSinConfirmacion,
  cobrosDeHoy,
  entrarALaRuta,
  filaDe,
  nuevosDesde,
} from './cobranza-pasos';
import { openDestination } from './journey-steps';
import { phoneAndTabletChecked as shoot } from './phone-and-tablet-screenshots';

test.describe('the collection route', () => {
  // One test is declared per colour scheme. The scheme goes into the title because Playwright
  // refuses two tests of the same title in a file, and into the screenshot names so that one run
  // does not overwrite the other.
  for (const modo of ['light', 'dark'] as const) {
    test(`collects an instalment and a partial payment, each with its ticket (${modo})`, async ({
      page,
    }, testInfo) => {
      // Set before signing in, so the whole journey is drawn in this scheme.
      await page.emulateMedia({ colorScheme: modo });
      await entrarALaRuta(page);
      await expect(page.getByRole('button', { name: 'Hoy' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      // The heading can be there before the rows are, so the screenshot waits for a row that can
      // still be collected.
      await expect(
        page
          .getByRole('button')
          .filter({ hasText: /Por cobrar|Vencida/ })
          .first(),
      ).toBeVisible();
      await shoot(page, testInfo, `cobranzas-${modo}`);

      const { hoja } = await abrirCuotaPorCobrar(page);
      await expect(hoja.getByText('Total a pagar')).toBeVisible();
      await shoot(page, testInfo, `cuota-sheet-${modo}`);
      await hoja.getByRole('button', { name: 'Registrar cobranza' }).tap();
      // The amount depends on which instalment comes first, so only its form is checked: "Cobro de
      // $1,250.00 registrado." passes, an amount without two decimals does not.
      await expect(page.getByText(/^Cobro de \$[\d,]+\.\d\d registrado\.$/)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Ticket de cobro' })).toBeVisible();
      // The ticket is an image named after its page. Waiting for page 1 keeps the screenshot from
      // being taken while the ticket is still being drawn; the number of pages is left open.
      await expect(page.getByRole('img', { name: /^Página 1 de \d+$/ })).toBeVisible();
      await shoot(page, testInfo, `ticket-de-cobro-${modo}`);
      // The ticket is left through the history, and the route must be showing again before the
      // helper can look for another row.
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Cobranzas' })).toBeVisible();

      // The helper takes the first row that reads "Por cobrar" or "Vencida", so the instalment
      // just collected is passed over once its row reads "Pagada".
      const abono = await abrirCuotaPorCobrar(page);
      await abono.hoja.getByRole('button', { name: 'Abonar' }).tap();
      const importe = abono.hoja.getByRole('textbox', { name: 'Importe del abono' });
      // A decimal comma and a single decimal, on purpose: "10,5" must be taken as 10.50, the
      // amount in the notice further down. Dropping the comma as a thousands separator would give
      // 105.
      await importe.fill('10,5');
      // The sheet works out what will be left before anything is registered. The figure depends on
      // the instalment, so only its form is checked.
      await expect(
        abono.hoja.getByText(/^La cuota quedará con \$[\d,]+\.\d\d pendientes\.$/),
      ).toBeVisible();
      await shoot(page, testInfo, `cuota-abono-${modo}`);
      await abono.hoja.getByRole('button', { name: 'Registrar abono' }).tap();
      await expect(page.getByText('Abono de $10.50 registrado.')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Ticket de abono' })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Cobranzas' })).toBeVisible();
    });
  }

  for (const modo of ['light', 'dark'] as const) {
    test(`collects without connection on the saved route, and sends it when the signal returns (${modo})`, async ({
      page,
      context,
    }, testInfo) => {
      await page.emulateMedia({ colorScheme: modo });
      await entrarALaRuta(page);
      // The rows must have loaded while there is still a connection: the steps below rely on the
      // copy of the route that the phone saved.
      await expect(
        page
          .getByRole('button')
          .filter({ hasText: /Por cobrar|Vencida/ })
          .first(),
      ).toBeVisible();

      await context.setOffline(true);
      // Another view, then back: offline, each is the copy saved on the phone.
      await page.getByRole('button', { name: 'Atrasadas' }).tap();
      await page.getByRole('button', { name: 'Hoy' }).tap();
      await expect(page.getByText(/es la ruta guardada a las \d\d:\d\d\./)).toBeVisible();
      const { hoja, cliente } = await abrirCuotaPorCobrar(page);
      // With no server to ask, the sheet shows the phone's own figures and must say that they are
      // provisional.
      await expect(
        hoja.getByText(
          'Calculado en el teléfono. Al enviarse, el servidor lo confirma al día del cobro.',
        ),
      ).toBeVisible();
      await shoot(page, testInfo, `cuota-sin-conexion-${modo}`);
      await hoja.getByRole('button', { name: 'Registrar cobranza' }).tap();
      // The phone knows here that it is offline, so the notice differs from cobroSinConfirmar,
      // which is for a collection that was sent and whose outcome is unknown.
      await expect(
        page.getByText(
          /^Sin conexión: el cobro de \$[\d,]+\.\d\d se guardó en el teléfono\. Se envía solo al volver la señal\.$/,
        ),
      ).toBeVisible();
      await expect(hoja).toBeHidden();
      // Found by client, not by status: the status is what has just changed, and a search for "Por
      // cobrar" would move on to another row.
      const fila = page.getByRole('button').filter({ hasText: cliente }).first();
      await expect(fila).toContainText('Por enviar');
      // The singular wording also checks that exactly one collection is waiting.
      const cola = page.getByText(
        'Un cobro guardado en el teléfono, por enviar. Se envía solo al volver la señal.',
      );
      await expect(cola).toBeVisible();
      await shoot(page, testInfo, `cobranzas-por-enviar-${modo}`);

      // Nothing is tapped from here on, so the queue can only empty by itself. Its notice was seen
      // above, which gives meaning to the check that it is hidden, since that check also passes
      // for a notice that never appeared.
      await context.setOffline(false);
      await expect(cola).toBeHidden();
      // The notice of the saved copy must go as well: the route on screen is no longer the stored
      // one.
      await expect(page.getByText(/es la ruta guardada/)).toBeHidden();
      await expect(page.getByRole('button').filter({ hasText: cliente }).first()).not.toContainText(
        'Por enviar',
      );
    });
  }

  for (const modo of ['light', 'dark'] as const) {
    test(`fixes the client's home at the phone's position (${modo})`, async ({ page, context }) => {
      await page.emulateMedia({ colorScheme: modo });
      // Granted beforehand, because the browser's own permission prompt is outside the page and
      // the test could not answer it. The accuracy of 8 set below comes back in the notice as "±8
      // m".
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 20.967, longitude: -89.623, accuracy: 8 });
      await entrarALaRuta(page);
      const { hoja } = await abrirCuotaPorCobrar(page);
      // The label depends on whether the client already has a position, and the first row may be
      // either case.
      await hoja.getByRole('button', { name: /^(Fijar|Actualizar) ubicación aquí$/ }).tap();
      const confirmar = page.getByRole('alertdialog', { name: 'Fijar la ubicación del cliente' });
      await expectAccessible(page, `fijar-ubicacion-${modo}`);
      await confirmar.getByRole('button', { name: 'Fijar ubicación' }).tap();
      await expect(
        page.getByText('Ubicación del cliente guardada (precisión ±8 m).'),
      ).toBeVisible();
      await expect(hoja.getByRole('button', { name: 'Ver en mapa' })).toBeVisible();
      await expectAccessible(page, `ubicacion-fijada-${modo}`);
      // A single step back must close the sheet. If the confirmation had left an entry of its own
      // in the history, the sheet would still be open.
      await page.goBack();
      await expect(hoja).toBeHidden();
    });
  }

  for (const modo of ['light', 'dark'] as const) {
    test(`holds up the logout while a collection whose answer never came waits on the phone (${modo})`, async ({
      page,
      fakeServer,
    }) => {
      await page.emulateMedia({ colorScheme: modo });
      await entrarALaRuta(page);
      // Every collection request is cut before an answer: the one sent and the queue's retries.
      await fakeServer.fault({
        path: '/api/prestamos/v1/cobranzas',
        method: 'POST',
        drop: true,
        times: 20,
      });
      // The fault has to be in place before this tap. It cuts only POST requests, so the route can
      // still be read with GET, and its twenty uses leave room for the queue's retries while the
      // test goes on.
      await cobrarSinConfirmacion(page);

      await openDestination(page, 'Perfil');
      await page.getByRole('button', { name: 'Cerrar sesión' }).tap();
      const aviso = page.getByRole('alertdialog', { name: 'Cobros sin enviar' });
      await expect(aviso).toBeVisible();
      await expectAccessible(page, `cobros-sin-enviar-${modo}`);
      // The warning leads to the queue instead of ending the session, and the one collection must
      // still be listed there.
      await aviso.getByRole('button', { name: 'Ver cobros' }).tap();
      const cola = page.getByRole('dialog', { name: 'Cobros por enviar' });
      await expect(cola.getByRole('listitem')).toHaveCount(1);
      await expectAccessible(page, `cola-al-salir-${modo}`);
      await page.goBack();
      await expect(cola).toBeHidden();
      // Back from the queue the collector is on the profile, still signed in: the logout did not
      // go ahead behind the warning.
      await expect(page).toHaveURL(/\/prestamos\/perfil$/);
      await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();
    });
  }

  // The two ways in which the phone fails to read an answer. Each falla is spread into the fault
  // below, and aMano tells whether the test has to send the queue by hand or must see it go by
  // itself.
  const respuestasSinLeer = [
    {
      nombre: "under a portal's page",
      falla: {
        status: 200,
        contentType: 'text/html',
        body: '<html><body>Acceso a internet: acepta los términos</body></html>',
      },
      // The server answered: the phone sees no cut, and the collector sends it from the queue.
      aMano: true,
    },
    // The lost answer makes the phone test the server again, and the queue goes by itself.
    { nombre: 'whose answer was lost', falla: { drop: true }, aMano: false },
  ] as const;
  for (const { nombre, falla, aMano } of respuestasSinLeer) {
    for (const modo of ['light', 'dark'] as const) {
      test(`keeps a collection the server took ${nombre} "Por confirmar", sends it once, and gives its ticket (${modo})`, async ({
        page,
        fakeServer,
        request,
      }, testInfo) => {
        await page.emulateMedia({ colorScheme: modo });
        await entrarALaRuta(page);
        // Taken before collecting, so that payments already on the server today are not counted as
        // new at the end.
        const antes = await cobrosDeHoy(request);
        // The server registers the collection; the phone does not get to read its answer.
        await fakeServer.fault({
          path: '/api/prestamos/v1/cobranzas',
          method: 'POST',
          ...falla,
          afterHandler: true,
        });
        // The fault gives no number of times, unlike the one in the logout test: only this first
        // send loses its answer, and the next one is expected to be read.
        const cliente = await cobrarSinConfirmacion(page);
        const fila = filaDe(page, cliente);
        if (aMano) {
          await expect(fila).toContainText('Por enviar');
          // Accessible names match by substring, so "Ver" alone would also find "Ver ticket".
          // Going up to the notice's parent keeps the search to the button beside it.
          await page
            .getByText('Un cobro guardado en el teléfono, por enviar.', { exact: false })
            .locator('..')
            .getByRole('button', { name: 'Ver' })
            .tap();
          const cola = page.getByRole('dialog', { name: 'Cobros por enviar' });
          const enCola = cola.getByRole('listitem');
          await expect(enCola).toHaveCount(1);
          await expect(enCola).toContainText(cliente);
          await expect(enCola).toContainText(
            'Por confirmar · El servidor no confirmó el cobro; se confirmará al enviarlo.',
          );
          await shoot(page, testInfo, `cobro-por-confirmar-${modo}`);

          // Sent again under its client_uuid: the server answers with the payment it holds.
          await cola.getByRole('button', { name: 'Enviar ahora' }).tap();
          await expect(cola.getByText('No hay cobros por enviar.')).toBeVisible();
          await page.goBack();
          await expect(cola).toBeHidden();
        }
        // Both cases meet here: sent by hand or by itself, the row must end up paid.
        await expect(fila).not.toContainText('Por enviar');
        await expect(fila).toContainText('Pagada');
        // No ticket was shown when collecting, because the outcome was unknown. This notice offers
        // it now, and must be gone once the ticket has been seen.
        await expect(page.getByText('Cobro confirmado')).toBeVisible();
        await shoot(page, testInfo, `cobro-confirmado-${aMano ? 'a-mano' : 'solo'}-${modo}`);
        await page.getByRole('button', { name: 'Ver ticket' }).tap();
        await expect(page.getByRole('heading', { name: 'Ticket de cobro' })).toBeVisible();
        await expect(page.getByRole('img', { name: /^Página 1 de \d+$/ })).toBeVisible();
        await page.goBack();
        await expect(page.getByRole('heading', { name: 'Cobranzas' })).toBeVisible();
        await expect(page.getByText('Cobro confirmado')).toBeHidden();
        // The server received the collection twice but must hold one payment more. With ids 1 and
        // 2 before and 1, 2 and 3 after, nuevosDesde gives only 3; a second registration would add
        // a 4 and fail the length.
        expect(nuevosDesde(antes.pagos, (await cobrosDeHoy(request)).pagos)).toHaveLength(1);
      });
    }
  }

  for (const modo of ['light', 'dark'] as const) {
    test(`offers an instalment the office collected meanwhile as paid, and the route follows (${modo})`, async ({
      page,
      request,
    }, testInfo) => {
      await page.emulateMedia({ colorScheme: modo });
      await entrarALaRuta(page);
      const fila = page
        .getByRole('button')
        .filter({ hasText: /Por cobrar|Vencida/ })
        .first();
      // The name is read from the row without opening the sheet, because the office has to collect
      // before the sheet asks the server about the instalment.
      const cliente = (await fila.locator('p').first().textContent()) ?? '';
      await cobrarEnLaOficina(request, cliente);
      // The route on the phone still owes it; the sheet reads what the server holds.
      await expect(filaDe(page, cliente)).toContainText(/Por cobrar|Vencida/);
      await filaDe(page, cliente).tap();
      const hoja = page.getByRole('dialog', { name: `Cuota de ${cliente}` });
      await expect(hoja.getByText('Esta cuota ya está pagada.')).toBeVisible();
      await expect(hoja.getByText(/Pendiente: \$0\.00/)).toBeVisible();
      // An absent button passes at once, even in a sheet still loading, so this comes after the
      // paid notice has been seen.
      await expect(hoja.getByRole('button', { name: 'Registrar cobranza' })).toHaveCount(0);
      await shoot(page, testInfo, `cuota-pagada-en-la-oficina-${modo}`);
      await page.goBack();
      await expect(hoja).toBeHidden();
      // The route was not reloaded by the test: what the sheet learned must have reached the row.
      await expect(filaDe(page, cliente)).toContainText('Pagada');
    });
  }

  for (const modo of ['light', 'dark'] as const) {
    test(`a queued collection the office collected meanwhile: refused, the route reads it paid, and discarded (${modo})`, async ({
      page,
      context,
      request,
    }, testInfo) => {
      await page.emulateMedia({ colorScheme: modo });
      await entrarALaRuta(page);
      await context.setOffline(true);
      const { hoja, cliente } = await abrirCuotaPorCobrar(page);
      await hoja.getByRole('button', { name: 'Registrar cobranza' }).tap();
      await expect(hoja).toBeHidden();
      await expect(filaDe(page, cliente)).toContainText('Por enviar');
      // The request fixture does not share the page's context, so the office reaches the server
      // while the phone is offline. It pays under a client_uuid of its own, so the phone's queued
      // collection is a different payment to the server and gets refused, not recognised as a
      // repeat.
      await cobrarEnLaOficina(request, cliente);

      await context.setOffline(false);
      await expect(
        page.getByText('Un cobro guardado en el teléfono no se pudo registrar. Revísalo.'),
      ).toBeVisible();
      // Read again after the refusal: nothing invites to collect it twice.
      await expect(filaDe(page, cliente)).toContainText('Pagada');
      await shoot(page, testInfo, `cobro-rechazado-ruta-${modo}`);

      await page.getByRole('button', { name: 'Ver' }).tap();
      const cola = page.getByRole('dialog', { name: 'Cobros por enviar' });
      await expect(cola.getByRole('listitem')).toContainText('La cuota ya está pagada.');
      // This button only opens the confirmation, whose own button has the same name; the next tap
      // is therefore looked up inside the alertdialog.
      await cola.getByRole('button', { name: 'Descartar' }).tap();
      await page
        .getByRole('alertdialog', { name: 'Descartar el cobro' })
        .getByRole('button', { name: 'Descartar' })
        .tap();
      await expect(cola.getByText('No hay cobros por enviar.')).toBeVisible();
      await page.goBack();
      await expect(cola).toBeHidden();
      // Opened once more to check that discarding the queued collection did not make the
      // instalment collectable again.
      await filaDe(page, cliente).tap();
      const otraVez = page.getByRole('dialog', { name: `Cuota de ${cliente}` });
      await expect(otraVez.getByText('Esta cuota ya está pagada.')).toBeVisible();
      await expect(otraVez.getByRole('button', { name: 'Registrar cobranza' })).toHaveCount(0);
      await page.goBack();
      await expect(otraVez).toBeHidden();
    });
  }

  test('cancelling "Fechas" keeps the view', async ({ page }) => {
    await entrarALaRuta(page);
    // A view other than "Hoy", which is pressed on arrival: if cancelling fell back to the
    // starting view, a test that stayed on "Hoy" would not notice.
    await page.getByRole('button', { name: 'Atrasadas' }).tap();
    await expect(page.getByRole('button', { name: 'Atrasadas' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('button', { name: 'Fechas' }).tap();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Atrasadas' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});
