/*
 * Checks that the loans home keeps its figures in step with the collections made and copes with an
 * unreachable server. Each test runs once per entry of the screen table. The first reads the
 * home's figures, registers a collection on the route and compares the new figures with the old
 * ones plus that amount. The second cuts the server off, leaves a collection waiting on the phone,
 * starts the app again and then lets the server back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bottomNav, configureCompany, loansDomain, logIn, openDestination } from './journey-steps';
import { phoneAndTabletChecked as shoot } from './phone-and-tablet-screenshots';
import { swipe } from './touch-gestures';

/**
 * Size and theme go in pairs, so each test runs twice rather than four times.
 */
const pantallas = [
  { nombre: 'phone', viewport: { width: 412, height: 915 }, modo: 'light' },
  { nombre: 'tablet', viewport: { width: 1280, height: 800 }, modo: 'dark' },
] as const;

/**
 * "$1,234.50" becomes 1234.5. A missing text becomes 0, while any other wording left in the string
 * gives NaN.
 */
const pesos = (texto: string | null) => Number((texto ?? '').replace(/[$,]/g, ''));

/** A figure of the home by its label: the value written above it. */
const cifra = (page: Page, etiqueta: string) =>
  page.getByText(etiqueta, { exact: true }).locator('xpath=preceding-sibling::p[1]');

/**
 * The figures are read once each, without retrying, so the line of the cash box is awaited first.
 * That line carries its label in the same text: "Esperado en caja: $900.00" is cut to "$900.00"
 * before it is turned into a number.
 */
async function leerCifras(page: Page) {
  await expect(page.getByText(/^Esperado en caja: \$/)).toBeVisible();
  return {
    cobrado: pesos(await cifra(page, 'Cobrado este mes').textContent()),
    vencidas: Number(await cifra(page, 'Cuotas vencidas').textContent()),
    cartera: pesos(await cifra(page, 'Cartera por cobrar').textContent()),
    enCaja: pesos(
      (await page.getByText(/^Esperado en caja: \$/).textContent())?.replace(
        'Esperado en caja: ',
        '',
      ) ?? null,
    ),
  };
}

/**
 * The company has to be configured before the login, which then lands straight on the loans home.
 */
async function entrarAlInicio(page: Page): Promise<void> {
  await configureCompany(page, loansDomain);
  await logIn(page, 'cobrador@demo.mx');
  await expect(page).toHaveURL(/\/prestamos\/inicio$/);
  await expect(page.getByText('Cobrado este mes', { exact: true })).toBeVisible();
}

/** The first overdue row of the route, its client, and the sheet it opens. */
async function cobrarUnaVencida(page: Page): Promise<{ cliente: string; cobrado: number }> {
  await openDestination(page, 'Cobranzas');
  await page.getByRole('button', { name: 'Atrasadas' }).tap();
  const fila = page.getByRole('button').filter({ hasText: 'Vencida' }).first();
  await fila.scrollIntoViewIfNeeded();
  // The name is read before the tap because the sheet that opens is looked up by it.
  const cliente = (await fila.locator('p').first().textContent()) ?? '';
  await fila.tap();
  const hoja = page.getByRole('dialog', { name: `Cuota de ${cliente}` });
  await hoja.getByRole('button', { name: 'Registrar cobranza' }).tap();
  const aviso = page.getByText(/^Cobro de \$[\d,]+\.\d\d registrado\.$/);
  await expect(aviso).toBeVisible();
  // The amount comes from the notice, not from the row, so the comparison uses what was actually
  // registered: "Cobro de $350.00 registrado." yields 350.
  const cobrado = pesos((await aviso.textContent())?.match(/\$[\d,.]+\d/)?.[0] ?? null);
  await expect(page.getByRole('heading', { name: 'Ticket de cobro' })).toBeVisible();
  // Leaves the ticket for the route, so that the caller finds the bottom bar and can return to the
  // home.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Cobranzas' })).toBeVisible();
  return { cliente, cobrado };
}

for (const { nombre, viewport, modo } of pantallas) {
  test.describe(`the loans home on a ${nombre} (${modo})`, () => {
    test.use({ viewport, colorScheme: modo });

    test('after a collection, its figures agree with the box when it is shown again', async ({
      page,
    }, testInfo) => {
      await entrarAlInicio(page);
      const antes = await leerCifras(page);

      // The chart's scale label is whole, not cut to an ellipsis.
      const grafica = page.getByRole('img', { name: /Máximo: / });
      // Captures the amount alone, so a description with "Máximo: $850.00" gives "$850.00", the
      // exact text then searched for inside the chart.
      const maximo = /Máximo: (\$\d+\.\d\d)/.exec((await grafica.getAttribute('aria-label')) ?? '');
      const escala = grafica.getByText(maximo?.[1] ?? '', { exact: true });
      await expect(escala).toBeVisible();
      // An ellipsis drawn by CSS leaves the element's text complete, so only the widths reveal it:
      // cut text is wider than its box.
      expect(await escala.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

      const { cobrado } = await cobrarUnaVencida(page);
      await bottomNav(page).getByRole('button', { name: 'Inicio' }).tap();
      // This check retries until the home has the new total, and so it has to precede the second
      // reading, which does not wait for a change. The expected text has two decimals and no
      // thousands separator: 1200 and 350 give "$1550.00".
      await expect(cifra(page, 'Cobrado este mes')).toHaveText(
        `$${(antes.cobrado + cobrado).toFixed(2)}`,
      );
      const despues = await leerCifras(page);
      // The sum is done in floating point, so it is compared to the cent rather than for strict
      // equality.
      expect(despues.enCaja).toBeCloseTo(antes.enCaja + cobrado, 2);
      // One fewer means that the collection settled the whole instalment.
      expect(despues.vencidas).toBe(antes.vencidas - 1);
      expect(despues.cartera).toBeLessThan(antes.cartera);
      await shoot(page, testInfo, `inicio-tras-cobro-${nombre}`, modo);
    });

    test('started again without the server, it says so and leads to the saved route and the queue', async ({
      page,
    }, testInfo) => {
      await entrarAlInicio(page);
      await openDestination(page, 'Cobranzas');
      const porCobrar = page
        .getByRole('button')
        .filter({ hasText: /Por cobrar|Vencida/ })
        .first();
      await expect(porCobrar).toBeVisible();

      // The server goes out of reach, the phone's network up: a pull finds it out, and a
      // collection waits on the phone.
      const servidor = `http://${loansDomain}/**`;
      await page.route(servidor, (route) => route.abort('connectionrefused'));
      await swipe(page, 200, 320, 720);
      await expect(page.getByText(/^Sin conexión: es la ruta guardada/)).toBeVisible();
      const cliente = (await porCobrar.locator('p').first().textContent()) ?? '';
      await porCobrar.tap();
      const hoja = page.getByRole('dialog', { name: `Cuota de ${cliente}` });
      await hoja.getByRole('button', { name: 'Registrar cobranza' }).tap();
      await expect(hoja).toBeHidden();

      // The blocked route outlives the reload, so the app starts from nothing with the server
      // still out of reach, and the waiting collection must have been stored to survive.
      await page.reload();
      await expect(page).toHaveURL(/\/prestamos\/inicio$/);
      await expect(page.getByRole('heading', { name: 'Sin conexión' })).toBeVisible();
      await expect(page.getByText('Algo salió mal')).toHaveCount(0);
      // The route's page, kept beneath on its branch once shown, says it too.
      const cola = page
        .getByText(
          'Un cobro guardado en el teléfono, por enviar. Se envía solo al volver la señal.',
        )
        .filter({ visible: true });
      await expect(cola).toBeVisible();
      await shoot(page, testInfo, `inicio-sin-servidor-${nombre}`, modo);

      // The exact name matters: "Ver" alone would also match "Ver ruta guardada".
      await page.getByRole('button', { name: 'Ver', exact: true }).tap();
      const hojaCola = page.getByRole('dialog', { name: 'Cobros por enviar' });
      await expect(hojaCola.getByRole('listitem')).toHaveCount(1);
      await page.goBack();
      await expect(hojaCola).toBeHidden();

      await page.getByRole('button', { name: 'Ver ruta guardada' }).tap();
      await expect(page).toHaveURL(/\/prestamos\/cobranzas$/);
      await expect(page.getByText(/^Sin conexión: es la ruta guardada/)).toBeVisible();
      await expect(page.getByRole('button').filter({ hasText: cliente }).first()).toContainText(
        'Por enviar',
      );
      await bottomNav(page).getByRole('button', { name: 'Inicio' }).tap();
      await expect(page.getByRole('heading', { name: 'Sin conexión' })).toBeVisible();

      // The server answers again: "Reintentar" finds it, and the home shows its figures.
      await page.unroute(servidor);
      // The block has to be lifted before this tap, or the retry would fail like the requests
      // before it.
      await page.getByRole('button', { name: 'Reintentar' }).tap();
      await expect(page.getByText('Cobrado este mes', { exact: true })).toBeVisible();
      // Nobody sends the collection by hand; its notice has to go once the server can be reached.
      await expect(cola).toBeHidden();
    });
  });
}
