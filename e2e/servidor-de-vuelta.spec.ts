/*
 * Follows a collection made while the company's server refuses connections, from the phone's queue
 * to the server, once for each viewport and colour scheme. A route that aborts the requests plays
 * the outage, and removing it plays the server's return. The steps share the page, one client's
 * row and the notice of the queue, so they only work in this order: each starts from the state the
 * last one left.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { configureCompany, loansDomain, logIn, openDestination, resumeApp } from './journey-steps';
import { phoneAndTabletChecked as shoot } from './phone-and-tablet-screenshots';
import { swipe } from './touch-gestures';

/** The company's server out of reach while the phone's own network stays up: a server restart. */
const servidor = `http://${loansDomain}/**`;
/**
 * Only requests matching this pattern are refused; unroute needs the same pattern to lift the
 * block.
 */
const cortarServidor = (page: Page) =>
  page.route(servidor, (route) => route.abort('connectionrefused'));

const aLaEspera = 'Un cobro guardado en el teléfono, por enviar. Se envía solo al volver la señal.';
/** The notice of the queue on screen; a page kept beneath on its branch may say it too. */
const avisoDeLaCola = (page: Page) => page.getByText(aLaEspera).filter({ visible: true });
/** Long enough for the app's own tests of the server, which back off to a minute. */
const hastaLaSiguientePrueba = { timeout: 75_000 };

const pantallas = [
  { nombre: 'phone', viewport: { width: 412, height: 915 }, modo: 'light' },
  { nombre: 'tablet', viewport: { width: 1280, height: 800 }, modo: 'dark' },
] as const;

for (const { nombre, viewport, modo } of pantallas) {
  test.describe(`collections made while the server was out of reach, on a ${nombre} (${modo})`, () => {
    test.use({ viewport, colorScheme: modo });

    test('wait on the phone, and reach the server by themselves once it answers again', async ({
      page,
    }, testInfo) => {
      // The app's own tests of the server come at most a minute apart.
      test.setTimeout(150_000);
      await configureCompany(page, loansDomain);
      await logIn(page, 'cobrador@demo.mx');
      await openDestination(page, 'Cobranzas');
      await expect(page.getByRole('heading', { name: 'Cobranzas' })).toBeVisible();
      const porCobrar = page
        .getByRole('button')
        .filter({ hasText: /Por cobrar|Vencida/ })
        .first();
      await expect(porCobrar).toBeVisible();

      await test.step('the server stops answering; a pull finds it out', async () => {
        await cortarServidor(page);
        // The browser still counts itself online, so the app can learn of the outage only from
        // requests that fail.
        expect(await page.evaluate(() => navigator.onLine)).toBe(true);
        await swipe(page, 200, 320, 720);
        await expect(
          page.getByText(/^Sin conexión: es la ruta guardada a las \d\d:\d\d\./),
        ).toBeVisible();
      });

      // The name is read while the row still matches porCobrar. A locator is looked up afresh at
      // each use, so once this row changes status porCobrar may point to another one; fila finds
      // the row by its client and follows it through "Por enviar" to "Pagada".
      const cliente = (await porCobrar.locator('p').first().textContent()) ?? '';
      const fila = page.getByRole('button').filter({ hasText: cliente }).first();
      await test.step('a collection is kept on the phone', async () => {
        await fila.tap();
        const hoja = page.getByRole('dialog', { name: `Cuota de ${cliente}` });
        await hoja.getByRole('button', { name: 'Registrar cobranza' }).tap();
        await expect(
          page.getByText(/el cobro de \$[\d,]+\.\d\d se guardó en el teléfono/),
        ).toBeVisible();
        await expect(hoja).toBeHidden();
        await expect(fila).toContainText('Por enviar');
        await expect(avisoDeLaCola(page)).toBeVisible();
      });

      await test.step('coming back to the app tests it again', async () => {
        // Listens before the app is resumed, or the request could go out unseen. An aborted
        // request still counts: waitForRequest needs it issued, not answered.
        const prueba = page.waitForRequest((pedido) => pedido.url().endsWith('/api/v1/health'));
        await resumeApp(page);
        await prueba;
        await expect(avisoDeLaCola(page)).toBeVisible();
      });

      // What the app asks on coming back has failed by the time the queue's own test has.
      await test.step('the queue tests the server when asked, and says it did not answer', async () => {
        // Goes up to the element around the notice's text, so that the "Ver" tapped is the one
        // beside it.
        await avisoDeLaCola(page).locator('..').getByRole('button', { name: 'Ver' }).tap();
        const cola = page.getByRole('dialog', { name: 'Cobros por enviar' });
        const probar = cola.getByRole('button', { name: 'Sin conexión: probar y enviar' });
        await probar.tap();
        await expect(
          page.getByText(
            'Se probó la conexión con el servidor y no respondió. Los cobros se enviarán solos cuando responda.',
          ),
        ).toBeVisible();
        // The button has to be usable again after a failed test, so that the user can retry.
        await expect(probar).toBeEnabled();
        await shoot(page, testInfo, `cola-sin-servidor-${nombre}`, modo);
        await page.goBack();
        await expect(cola).toBeHidden();
      });

      await test.step('the server answers again: the collection goes without a tap', async () => {
        await page.unroute(servidor);
        // The wait covers a full minute between the app's tests with 15 seconds to spare, since
        // nothing here prompts it to try sooner.
        await expect(avisoDeLaCola(page)).toBeHidden(hastaLaSiguientePrueba);
        await expect(page.getByText(/es la ruta guardada/)).toBeHidden();
        await expect(fila).not.toContainText('Por enviar');
        await expect(fila).toContainText('Pagada');
        await shoot(page, testInfo, `ruta-con-servidor-${nombre}`, modo);
      });
    });
  });
}
