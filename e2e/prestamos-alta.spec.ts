/*
 * Walks the loans part of the app against the fake server: searching and filtering the list,
 * reading and cancelling a loan, and granting a new one. The three main scenarios run once at
 * phone size and once at tablet size; the last, a grant whose answer never arrives, runs at phone
 * size only. Every scenario signs in the same way and waits for the loaded list. Pages stack on
 * top of that list, so the form and the detail are reached as the topmost page. The granting
 * scenario also records the requests sent, to compare them with the form.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { bottomNav, configureCompany, hoyEnElTelefono, loansDomain, logIn } from './journey-steps';

/**
 * Leaves the page on a loaded list. The last wait matters: the scenarios check that cards are
 * absent, and on a list still loading that would hold for the wrong reason.
 */
async function abrirPrestamos(page: Page): Promise<void> {
  await configureCompany(page, loansDomain);
  await logIn(page, 'gerente@demo.mx');
  await bottomNav(page).getByRole('button', { name: 'Préstamos' }).tap();
  await expect(page.getByRole('heading', { name: 'Préstamos', level: 1 })).toBeVisible();
  await expect(tarjeta(page, 'María Guadalupe Chan Pech')).not.toHaveCount(0);
}

/** A loan's card in the list, by a text it shows (its folio or its client). */
const tarjeta = (page: Page, texto: string | RegExp) =>
  page.getByRole('button', { name: typeof texto === 'string' ? new RegExp(texto) : texto });

/** The page on top: the list stays mounted beneath the pages it opens. */
const arriba = (page: Page) => page.getByRole('main').last();

const pantallas = [
  { pantalla: 'phone', viewport: { width: 412, height: 915 } },
  { pantalla: 'tablet', viewport: { width: 1280, height: 800 } },
];

for (const { pantalla, viewport } of pantallas) {
  test.describe(`loans on a ${pantalla}`, () => {
    // Set for the whole group, so each page is opened at this size rather than resized afterwards.
    test.use({ viewport });

    test('the list is searched, filtered by status and by grant date, and each filter clears alone', async ({
      page,
    }, testInfo) => {
      await abrirPrestamos(page);
      await expectAccessible(page, 'loans list');
      await page.screenshot({ path: testInfo.outputPath('prestamos.png'), animations: 'disabled' });

      const busqueda = page.getByRole('searchbox', { name: 'Buscar por folio o cliente' });
      await busqueda.tap();
      // Typed key by key; lower case `puc may` must find `Puc May`.
      await busqueda.pressSequentially('puc may');
      await expect(tarjeta(page, 'Ana Cristina Puc May')).toBeVisible();
      await expect(tarjeta(page, 'María Guadalupe Chan Pech')).toHaveCount(0);
      await busqueda.fill('');
      await expect(tarjeta(page, 'María Guadalupe Chan Pech')).not.toHaveCount(0);

      await page.getByRole('button', { name: 'Estatus' }).tap();
      const estatus = page.getByRole('dialog', { name: 'Estatus' });
      await expectAccessible(page, 'status sheet');
      await estatus.getByRole('button', { name: 'Cancelado' }).tap();
      await expect(page.getByRole('button', { name: 'Quitar Cancelado' })).toBeVisible();
      await expect(tarjeta(page, 'Ricardo Ku Moo')).toBeVisible();
      await expect(tarjeta(page, 'María Guadalupe Chan Pech')).toHaveCount(0);

      // No loan was granted today: today alone, with the status, leaves nothing.
      const hoy = await hoyEnElTelefono(page);
      // A range of a single day shows the same date at both ends.
      const rango = `${hoy.texto} – ${hoy.texto}`;
      await page.getByRole('button', { name: 'Fechas' }).tap();
      const calendario = page.getByRole('dialog', { name: 'Fecha de otorgamiento' });
      // `exact` keeps day 1 from also matching 10 to 19, 21 or 31, since names are otherwise
      // matched by substring.
      const dia = calendario.getByRole('gridcell', { name: String(hoy.dia), exact: true });
      // The first tap sets the start of the range and the second, on the same day, its end.
      await dia.tap();
      await dia.tap();
      await calendario.getByRole('button', { name: 'Aplicar' }).tap();
      // Without `exact` the name would also match the button that removes the range, `Quitar` plus
      // the same text, and two matches fail the check.
      await expect(page.getByRole('button', { name: rango, exact: true })).toBeVisible();
      await expect(page.getByText('Sin préstamos')).toBeVisible();
      await expectAccessible(page, 'loans list with no loans');

      // Clearing the dates keeps the status.
      await page.getByRole('button', { name: `Quitar ${rango}` }).tap();
      await expect(page.getByRole('button', { name: 'Fechas' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Quitar Cancelado' })).toBeVisible();
      await expect(tarjeta(page, 'Ricardo Ku Moo')).toBeVisible();
      await expect(tarjeta(page, 'María Guadalupe Chan Pech')).toHaveCount(0);

      // Clearing the status keeps the dates.
      await page.getByRole('button', { name: 'Fechas' }).tap();
      // `dia` and `calendario` are looked up again on each use, so they serve the reopened
      // calendar.
      await dia.tap();
      await dia.tap();
      await calendario.getByRole('button', { name: 'Aplicar' }).tap();
      await expect(page.getByText('Sin préstamos')).toBeVisible();
      await page.getByRole('button', { name: 'Quitar Cancelado' }).tap();
      await expect(page.getByRole('button', { name: 'Estatus' })).toBeVisible();
      await expect(page.getByRole('button', { name: rango, exact: true })).toBeVisible();
      await expect(page.getByText('Sin préstamos')).toBeVisible();
    });

    test('a loan’s detail opens its schedule as a PDF and is cancelled with a reason', async ({
      page,
    }, testInfo) => {
      await abrirPrestamos(page);
      await tarjeta(page, 'Ana Cristina Puc May').tap();
      await expect(page.getByRole('heading', { name: 'P-0003', level: 1 })).toBeVisible();
      // `detalle` means whichever page is topmost when it is used, not this page for good. With
      // another page on top it would point there, so after the PDF the heading of the loan is
      // awaited before `detalle` is used again.
      const detalle = arriba(page);
      await expect(detalle.getByText('1.0 %')).toBeVisible();
      await expect(detalle.getByRole('heading', { name: 'Cronograma' })).toBeVisible();
      await expectAccessible(page, 'loan detail');
      await page.screenshot({
        path: testInfo.outputPath('prestamo-detalle.png'),
        animations: 'disabled',
      });

      await page.getByRole('button', { name: 'Cronograma (PDF)' }).tap();
      await expect(page).toHaveURL(/\/prestamos\/pdf\?/);
      await expect(
        page.getByRole('heading', { name: 'Cronograma P-0003', level: 1 }),
      ).toBeVisible();
      // The number of pages is left open; the image of the first one shows that the PDF was drawn.
      await expect(page.getByRole('img', { name: /^Página 1 de \d+$/ })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'P-0003', level: 1 })).toBeVisible();

      // The dialog has a button with this same name, so each one is reached through its own
      // container.
      const cancelar = detalle.getByRole('button', { name: 'Cancelar préstamo' });
      await cancelar.scrollIntoViewIfNeeded();
      await cancelar.tap();
      const dialogo = page.getByRole('alertdialog', { name: 'Cancelar el préstamo P-0003' });
      await expect(dialogo).toBeVisible();
      await expectAccessible(page, 'cancellation reason');
      // Confirming without a reason must be refused with the dialog still open; the same dialog
      // then takes the reason.
      await dialogo.getByRole('button', { name: 'Cancelar préstamo' }).tap();
      await expect(dialogo.getByText('Escribe el motivo.')).toBeVisible();
      const motivo = dialogo.getByRole('textbox', { name: 'Motivo de cancelación' });
      await motivo.tap();
      await motivo.pressSequentially('La clienta ya no lo necesita.');
      await page.screenshot({
        path: testInfo.outputPath('prestamo-cancelar.png'),
        animations: 'disabled',
      });
      await dialogo.getByRole('button', { name: 'Cancelar préstamo' }).tap();
      await expect(page.getByText('Préstamo P-0003 cancelado')).toBeVisible();
      await expect(detalle.getByText('La clienta ya no lo necesita.')).toBeVisible();
      await expect(cancelar).toHaveCount(0);

      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Préstamos', level: 1 })).toBeVisible();
      await expect(tarjeta(page, 'P-0003').getByText('Cancelado')).toBeVisible();
    });

    test('a loan is granted from the server’s schedule after its summary is confirmed', async ({
      page,
    }, testInfo) => {
      test.setTimeout(90_000);
      const cuerpos: Record<string, unknown>[] = [];
      // Listens from before the app is used, so no simulation or grant goes unrecorded. The
      // pattern is anchored at the end: it takes `/prestamos` and `/prestamos/simular` and leaves
      // out addresses with more after them.
      page.on('request', (request) => {
        if (request.method() === 'POST' && /\/prestamos(\/simular)?$/.test(request.url())) {
          const cuerpo = request.postDataJSON() as Record<string, unknown>;
          cuerpos.push({ url: new URL(request.url()).pathname, ...cuerpo });
        }
      });
      await abrirPrestamos(page);
      await page.getByRole('button', { name: 'Crear préstamo' }).tap();
      await expect(page.getByRole('heading', { name: 'Crear préstamo', level: 1 })).toBeVisible();
      const forma = arriba(page);
      const campo = (label: string) => forma.getByRole('textbox', { name: label, exact: true });
      await expect(campo('Monto requerido')).toHaveValue('10000');
      await expect(campo('Número de cuotas')).toHaveValue('12');
      await expect(campo('Tasa de interés (%)')).toHaveValue('60');
      await expect(campo('Plazo entre cuotas (días)')).toHaveValue('30');
      // The days between instalments are derived from the payment form, so the field is shown but
      // not editable; choosing `Quincenal` below turns 30 into 15.
      await expect(campo('Plazo entre cuotas (días)')).toBeDisabled();
      const hoy = await hoyEnElTelefono(page);
      await expect(
        forma.getByRole('button', { name: `Fecha de inicio: ${hoy.texto}` }),
      ).toBeVisible();
      await expectAccessible(page, 'new loan form');
      await page.screenshot({
        path: testInfo.outputPath('prestamo-nuevo.png'),
        animations: 'disabled',
      });

      const otorgar = forma.getByRole('button', { name: 'Otorgar préstamo' });
      await otorgar.tap();
      await expect(page.getByText('Elige un cliente.')).toBeVisible();
      // The missing client is caught on the phone: neither a simulation nor a grant was sent.
      expect(cuerpos).toEqual([]);

      await forma.getByRole('button', { name: 'Elegir cliente' }).tap();
      const clientes = page.getByRole('dialog', { name: 'Elegir cliente' });
      const buscar = clientes.getByRole('searchbox', { name: 'Buscar cliente' });
      await expect(buscar).toBeFocused();
      await expect(
        clientes.getByRole('button', { name: /María Guadalupe Chan Pech/ }),
      ).toBeVisible();
      await expectAccessible(page, 'client picker');
      await buscar.pressSequentially('ana cris');
      await expect(clientes.getByRole('button', { name: /María Guadalupe/ })).toHaveCount(0);
      await page.screenshot({
        path: testInfo.outputPath('elegir-cliente.png'),
        animations: 'disabled',
      });
      await clientes.getByRole('button', { name: /Ana Cristina Puc May/ }).tap();
      await expect(clientes).toHaveCount(0);
      await expect(forma.getByRole('button', { name: 'Ana Cristina Puc May' })).toBeVisible();
      // Choosing a client does not by itself take down the message of the refused attempt.
      await expect(page.getByText('Elige un cliente.')).toBeVisible();

      // The whole amount is selected on focus: what is typed replaces it.
      await campo('Monto requerido').tap();
      await page.keyboard.type('1500,50');
      await expect(campo('Monto requerido')).toHaveValue('1500,50');
      await page.keyboard.press('Enter');
      // Enter moves on to the next field, whose 12 is replaced by the 6 typed next.
      await expect(campo('Número de cuotas')).toBeFocused();
      await page.keyboard.type('6');

      await forma.getByRole('combobox', { name: 'Forma de pago' }).tap();
      await page.getByRole('option', { name: 'Quincenal' }).tap();
      await expect(campo('Plazo entre cuotas (días)')).toHaveValue('15');
      await expect(campo('Plazo entre cuotas (días)')).toBeDisabled();

      // The action key of the last field makes the schedule.
      await campo('Otros cargos (total)').tap();
      await page.keyboard.press('Enter');
      const vista = forma.getByRole('heading', { name: 'Vista previa del cronograma' });
      await expect(vista).toBeVisible();
      await expect(forma.getByText('Total a pagar')).toBeVisible();
      // The last request recorded is the simulation. The amount typed as `1500,50` travels as the
      // number 1500.5, and the client as an id, not a name.
      expect(cuerpos.at(-1)).toMatchObject({
        url: '/api/prestamos/v1/prestamos/simular',
        cliente_id: 3,
        monto_requerido: 1500.5,
        numero_cuotas: 6,
        forma_pago_texto: 'Quincenal',
      });
      // The 15 days shown are not sent; the request names the payment form they come from instead.
      expect(cuerpos.at(-1)).not.toHaveProperty('plazo_en_dias');
      await otorgar.scrollIntoViewIfNeeded();
      await expectAccessible(page, 'new loan with its schedule');
      await page.screenshot({
        path: testInfo.outputPath('prestamo-nuevo-vista.png'),
        animations: 'disabled',
      });

      // Another start day keeps the preview; the grant simulates again from it.
      const otroDia = hoy.dia === 1 ? 2 : 1;
      await forma.getByRole('button', { name: `Fecha de inicio: ${hoy.texto}` }).tap();
      const calendario = page.getByRole('dialog', { name: 'Fecha de inicio' });
      await calendario.getByRole('gridcell', { name: String(otroDia), exact: true }).tap();
      await calendario.getByRole('button', { name: 'Aceptar' }).tap();
      // Only the day changes: the first two characters of today's text are replaced, so a text
      // starting `17` is expected to start `01` and the rest to stay.
      await expect(
        forma.getByRole('button', {
          name: `Fecha de inicio: ${String(otroDia).padStart(2, '0')}${hoy.texto.slice(2)}`,
        }),
      ).toBeVisible();
      await expect(vista).toBeVisible();

      await otorgar.tap();
      const confirmacion = page.getByRole('alertdialog', { name: 'Confirmar el préstamo' });
      // The start of the sentence is fixed and the instalment left open, as its amount comes from
      // the server's schedule.
      await expect(
        confirmacion.getByText(/^Préstamo de \$1500\.50 a Ana Cristina Puc May en 6 cuotas de /),
      ).toBeVisible();
      await expectAccessible(page, 'grant confirmation');
      await page.screenshot({
        path: testInfo.outputPath('prestamo-confirmar.png'),
        animations: 'disabled',
      });
      await confirmacion.getByRole('button', { name: 'Revisar los datos' }).tap();
      await expect(confirmacion).toHaveCount(0);
      await expect(vista).toBeVisible();
      // The path is compared whole, so the simulations recorded so far do not count as grants.
      expect(cuerpos.filter(({ url }) => url === '/api/prestamos/v1/prestamos')).toEqual([]);

      await otorgar.tap();
      await confirmacion.getByRole('button', { name: 'Sí, crear préstamo' }).tap();
      await expect(
        page.getByText(/^Préstamo P-\d+ otorgado a Ana Cristina Puc May\.$/),
      ).toBeVisible();
      const detalle = arriba(page);
      // The folio is not known beforehand, so it is read from the page to find the loan in the
      // list later.
      const folio = await page.getByRole('heading', { name: /^P-\d+$/, level: 1 }).textContent();
      expect(folio).not.toBeNull();
      await expect(detalle.getByText('Ana Cristina Puc May')).toBeVisible();
      // Exactly one grant went out, although the summary was opened twice.
      expect(cuerpos.filter(({ url }) => url === '/api/prestamos/v1/prestamos')).toHaveLength(1);

      // The form gave way to the detail: back goes to the list, which has the new loan.
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Préstamos', level: 1 })).toBeVisible();
      await expect(tarjeta(page, folio ?? '')).toBeVisible();
    });
  });
}

// The server records the loan but the app gets no answer. Repeating the grant blindly could make a
// second loan, so the form must report neither success nor plain failure, and the list settles it.
test.describe('a grant whose answer is lost', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('is never shown as done, and the list read again holds the loan', async ({
    page,
    fakeServer,
  }) => {
    await abrirPrestamos(page);
    // The count before the grant; one more at the end shows the loan was recorded.
    await expect(tarjeta(page, 'Ana Cristina Puc May')).toHaveCount(1);
    await page.getByRole('button', { name: 'Crear préstamo' }).tap();
    const forma = arriba(page);
    await forma.getByRole('button', { name: 'Elegir cliente' }).tap();
    const clientes = page.getByRole('dialog', { name: 'Elegir cliente' });
    await clientes.getByRole('searchbox', { name: 'Buscar cliente' }).pressSequentially('puc');
    await clientes.getByRole('button', { name: /Ana Cristina Puc May/ }).tap();
    await forma.getByRole('button', { name: 'Otorgar préstamo' }).tap();
    const confirmacion = page.getByRole('alertdialog', { name: 'Confirmar el préstamo' });
    await expect(confirmacion).toBeVisible();
    // Set once the summary is up, just before the tap that sends the grant, so the steps leading
    // here run with their answers.
    await fakeServer.loseAnswerTo('/api/prestamos/v1/prestamos');
    await confirmacion.getByRole('button', { name: 'Sí, crear préstamo' }).tap();

    await expect(
      forma.getByText(
        'No se sabe si el préstamo quedó otorgado. Búscalo en la lista de préstamos antes de otorgarlo de nuevo.',
      ),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/prestamos\/prestamos\/nuevo$/);
    await expect(page.getByText(/otorgado a/)).toHaveCount(0);
    await expect(forma.getByRole('textbox', { name: 'Monto requerido' })).toHaveValue('10000');

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Préstamos', level: 1 })).toBeVisible();
    // Two cards now: the earlier loan and the one whose answer was lost.
    await expect(tarjeta(page, 'Ana Cristina Puc May')).toHaveCount(2);
  });
});
