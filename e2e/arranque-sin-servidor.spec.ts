import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { bottomNav, signInToBusiness } from './journey-steps';
import { barra, completarEnEfectivo, producto } from './punto-de-venta-pasos';
import { ventasDelTurno } from './ventas-del-turno';

const apiDeLaEmpresa = '**/api/v1/**';
const guardadaSinConexion = 'Venta guardada sin conexión. Se sincronizará al reconectar.';
const sinConexion = 'Sin conexión — trabajando offline';

/** Where the cart is on each layout: the phone's sheet behind its bar, the tablet's panel. */
interface Mostrador {
  readonly nombre: string;
  readonly viewport: { width: number; height: number };
  /** The cart shows this one line's total. */
  verUnaPartida(page: Page, total: string): Promise<void>;
  /** Opens the checkout of the cart. */
  abrirCobro(page: Page): Promise<void>;
}

const telefono: Mostrador = {
  nombre: 'phone',
  viewport: { width: 412, height: 915 },
  verUnaPartida: (page, total) =>
    expect(barra(page)).toHaveAccessibleName(`Ver pedido, 1 producto, ${total}`),
  abrirCobro: async (page) => {
    await barra(page).tap();
    await page
      .getByRole('dialog', { name: 'Pedido' })
      .getByRole('button', { name: 'Cobrar' })
      .tap();
  },
};

const panel = (page: Page) => page.getByRole('region', { name: 'Pedido' });

const tableta: Mostrador = {
  nombre: 'tablet',
  viewport: { width: 1280, height: 800 },
  verUnaPartida: (page, total) => expect(panel(page).getByLabel(`TOTAL ${total}`)).toBeVisible(),
  abrirCobro: (page) => panel(page).getByRole('button', { name: 'Procesar Pago' }).tap(),
};

/** Wi-Fi without internet: the device stays online, and every call to the company's server is cut. */
async function cortarServidor(page: Page): Promise<void> {
  await page.route(apiDeLaEmpresa, (route) => route.abort('connectionrefused'));
}

/** The count of sales waiting on the phone, on the point of sale's sync button. */
function pendientes(page: Page) {
  return page
    .locator('.MuiBadge-root', {
      has: page.getByRole('button', { name: 'Ventas sin sincronizar' }),
    })
    .locator('.MuiBadge-badge');
}

async function abrirPuntoDeVenta(page: Page): Promise<void> {
  await bottomNav(page).getByRole('button', { name: 'Ventas' }).tap();
  await page.getByRole('button', { name: /^Punto de Venta/ }).tap();
  await expect(page.getByRole('heading', { name: 'Punto de Venta' })).toBeVisible();
  await expect(producto(page, 'Café molido 500 g')).toBeVisible();
}

/** Charges the cart on screen in cash, without the server: the sale waits on the device. */
async function cobrarSinServidor(page: Page, mostrador: Mostrador): Promise<void> {
  await mostrador.abrirCobro(page);
  await completarEnEfectivo(page);
  await expect(page.getByText(guardadaSinConexion)).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Cobrar' })).toBeHidden();
}

/** The bar of the catalog's download on the point of sale, at any of its steps. */
function descargaDelCatalogo(page: Page) {
  return page.getByRole('progressbar', { name: /^(Preparando descarga|Descargando|Finalizando)/ });
}

/**
 * Signed in on the point of sale, which says it is online and has kept its catalog for working
 * offline: the first download ends with the payment types, and its bar goes once they are kept.
 */
async function enElPuntoDeVenta(page: Page): Promise<void> {
  const tiposDePago = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.endsWith('/pos/tipos-pago'),
  );
  await signInToBusiness(page, 'admin@demo.mx');
  await abrirPuntoDeVenta(page);
  await expect(page.getByRole('button', { name: 'En línea' })).toBeVisible();
  await tiposDePago;
  await expect(descargaDelCatalogo(page)).toHaveCount(0);
}

/**
 * The server goes out of reach and the cashier asks the indicator, which says so; the app may
 * have noticed already, from a call of its own that failed.
 */
async function sinServidor(page: Page): Promise<void> {
  await cortarServidor(page);
  expect(await page.evaluate(() => navigator.onLine)).toBe(true);
  await page.getByRole('button', { name: new RegExp(`^(En línea|${sinConexion})$`) }).tap();
  await expect(page.getByRole('button', { name: sinConexion })).toBeVisible();
}

/** The app starts again without the server, and opens on the home with the session. */
async function reiniciar(page: Page): Promise<void> {
  await page.reload();
  await expect(page).toHaveURL(/\/inicio$/);
  await expect(bottomNav(page).getByRole('button', { name: 'Inicio' })).toBeVisible();
}

/** The server answers again, and the cashier asks the indicator to test it. */
async function servidorDeVuelta(page: Page): Promise<void> {
  await page.unroute(apiDeLaEmpresa);
  await page.getByRole('button', { name: sinConexion }).tap();
}

for (const mostrador of [telefono, tableta]) {
  test.describe(`a cold start without the company server, on a ${mostrador.nombre}`, () => {
    test.use({ viewport: mostrador.viewport });

    test('opens on the home with the last session: the queued sale, the cart and a new offline sale are there, and both go up once the server is back', async ({
      page,
      request,
    }, testInfo) => {
      test.slow();
      await enElPuntoDeVenta(page);
      const { total: antes } = await ventasDelTurno(request);

      await test.step('the server goes out of reach, and a sale is queued', async () => {
        await sinServidor(page);
        await producto(page, 'Café molido 500 g').tap();
        await cobrarSinServidor(page, mostrador);
        await expect(pendientes(page)).toHaveText('1');
        // Left in the cart, not charged.
        await producto(page, 'Azúcar estándar 1 kg').tap();
        await mostrador.verUnaPartida(page, '$34.50');
      });

      await test.step('the app starts again, still without the server: the home, not the login', async () => {
        await reiniciar(page);
        await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toHaveCount(0);
        await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
        await expectAccessible(
          page,
          `home after a cold start without the server, ${mostrador.nombre}`,
        );
        await page.screenshot({
          path: testInfo.outputPath(`inicio-sin-servidor-${mostrador.nombre}.png`),
        });
      });

      const sincronizar = page.getByRole('dialog', { name: 'Ventas sin sincronizar' });
      await test.step('the point of sale has the queued sale and the cart, and charges offline', async () => {
        await abrirPuntoDeVenta(page);
        await expect(pendientes(page)).toHaveText('1');
        await mostrador.verUnaPartida(page, '$34.50');
        await page.screenshot({
          path: testInfo.outputPath(`pos-sin-servidor-${mostrador.nombre}.png`),
        });
        await page.getByRole('button', { name: 'Ventas sin sincronizar' }).tap();
        await expect(
          sincronizar.getByRole('heading', { name: 'Ventas sin sincronizar (1)' }),
        ).toBeVisible();
        await expect(sincronizar.getByText('$128.00')).toBeVisible();
        await expectAccessible(page, `queued sales after a cold start, ${mostrador.nombre}`);
        await page.goBack();
        await expect(sincronizar).toBeHidden();

        await cobrarSinServidor(page, mostrador);
        await expect(pendientes(page)).toHaveText('2');
        expect((await ventasDelTurno(request)).total).toBe(antes);
      });

      await test.step('the server is back: both sales go up, once each, and the session goes on', async () => {
        await servidorDeVuelta(page);
        await expect(page.getByRole('button', { name: 'En línea' })).toBeVisible();
        await expect(pendientes(page)).toBeHidden();
        await page.getByRole('button', { name: 'Ventas sin sincronizar' }).tap();
        await expect(sincronizar.getByText('Todo sincronizado')).toBeVisible();

        const { ventas, total } = await ventasDelTurno(request);
        expect(total).toBe(antes + 2);
        const subidas = ventas.filter((venta) => venta.sin_conexion === true);
        expect(subidas.map((venta) => Number(venta.total)).sort((a, b) => a - b)).toEqual([
          34.5, 128,
        ]);
        expect(new Set(subidas.map((venta) => venta.client_uuid)).size).toBe(2);

        await page.goBack();
        await expect(sincronizar).toBeHidden();
        await expect(page.getByRole('heading', { name: 'Punto de Venta' })).toBeVisible();
        await expect(page).toHaveURL(/\/pos/);
      });
    });
  });
}

test.describe('a cold start without the company server, then a refused token', () => {
  test('the server back, refusing the kept token, ends the session on the login screen', async ({
    page,
    fakeServer,
  }) => {
    await enElPuntoDeVenta(page);
    await sinServidor(page);
    await reiniciar(page);
    await abrirPuntoDeVenta(page);

    // Meanwhile the token was revoked: the server refuses it.
    await fakeServer.fault({
      path: '/api/v1/auth/me',
      method: 'GET',
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    await servidorDeVuelta(page);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();

    // Nothing of that session is left to open the next start.
    await cortarServidor(page);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
  });
});

for (const mostrador of [telefono, tableta]) {
  const modo = mostrador === telefono ? 'light' : 'dark';
  test.describe(`the company server back by itself, on a ${mostrador.nombre} (${modo})`, () => {
    test.use({ viewport: mostrador.viewport, colorScheme: modo });

    test('a sale queued while it was out of reach goes up without a tap', async ({
      page,
      request,
    }, testInfo) => {
      // The app's own tests of the server come at most a minute apart.
      test.setTimeout(150_000);
      await enElPuntoDeVenta(page);
      const { total: antes } = await ventasDelTurno(request);
      await sinServidor(page);
      await producto(page, 'Café molido 500 g').tap();
      await cobrarSinServidor(page, mostrador);
      await expect(pendientes(page)).toHaveText('1');
      await expectAccessible(page, `a sale waiting for the server, ${mostrador.nombre}`);

      // Nobody taps: the app tests the server again by itself.
      await page.unroute(apiDeLaEmpresa);
      await expect(page.getByRole('button', { name: 'En línea' })).toBeVisible({
        timeout: 75_000,
      });
      await expect(pendientes(page)).toBeHidden();
      expect((await ventasDelTurno(request)).total).toBe(antes + 1);
      await page.screenshot({
        path: testInfo.outputPath(`venta-subida-sola-${mostrador.nombre}-${modo}.png`),
      });
    });
  });
}
