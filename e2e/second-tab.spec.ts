import type { APIRequestContext, CDPSession, Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { bottomNav, signInToBusiness } from './journey-steps';
import { phoneAndTabletScreenshots } from './phone-and-tablet-screenshots';
import { ventasDelTurno } from './ventas-del-turno';

const abiertaEnOtra = 'La aplicación está abierta en otra pestaña';
const tomadaPorOtra = 'La aplicación se abrió en otra pestaña';

/** The sales the fake server registered as made without connection. */
async function ventasSinConexion(request: APIRequestContext) {
  return (await ventasDelTurno(request)).ventas.filter((venta) => venta.sin_conexion === true);
}

/** Counts, in the page, every write to the IndexedDB store where the databases' files are kept. */
async function contarEscrituras(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const put = Object.getOwnPropertyDescriptor(IDBObjectStore.prototype, 'put')
      ?.value as IDBObjectStore['put'];
    const contador = window as unknown as { escriturasDeArchivos: number };
    contador.escriturasDeArchivos = 0;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
      if (this.name === 'files') contador.escriturasDeArchivos += 1;
      return put.apply(this, args);
    };
  });
}

const escrituras = (page: Page) =>
  page.evaluate(() => (window as unknown as { escriturasDeArchivos: number }).escriturasDeArchivos);

const sesiones = new WeakMap<Page, CDPSession>();

/** This page alone loses its connection, or gets it back: the other tab keeps its own. */
async function sinConexion(page: Page, offline: boolean): Promise<void> {
  // One session per page: the emulation is the session's, and another would not undo it.
  let cdp = sesiones.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sesiones.set(page, cdp);
  }
  await cdp.send('Network.emulateNetworkConditions', {
    offline,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

/** The count on the button of the sales queued without connection. */
function enCola(page: Page) {
  return page
    .locator('.MuiBadge-root', {
      has: page.getByRole('button', { name: 'Ventas sin sincronizar' }),
    })
    .locator('.MuiBadge-badge');
}

function producto(page: Page, nombre: string) {
  return page.getByRole('button', { name: new RegExp(`^${nombre}, \\$`) });
}

async function abrirPuntoDeVenta(page: Page): Promise<void> {
  await bottomNav(page).getByRole('button', { name: 'Ventas' }).tap();
  await page.getByRole('button', { name: /^Punto de Venta/ }).tap();
  await expect(page.getByRole('heading', { name: 'Punto de Venta' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'En línea' })).toBeVisible();
}

/** Sells one product for cash; the connection goes while the cashier charges: the sale is queued. */
async function venderSinConexion(page: Page, nombre: string, esperadas: number): Promise<void> {
  await producto(page, nombre).tap();
  await page.getByRole('button', { name: /^Ver pedido/ }).tap();
  await page.getByRole('dialog', { name: 'Pedido' }).getByRole('button', { name: 'Cobrar' }).tap();
  const cobro = page.getByRole('dialog', { name: 'Cobrar' });
  await cobro.getByRole('combobox', { name: 'Tipo de pago' }).tap();
  await sinConexion(page, true);
  // The header, under the sheet, says so.
  await expect(
    page.getByRole('button', { name: 'Sin conexión — trabajando offline', includeHidden: true }),
  ).toBeVisible();
  await page.getByRole('option', { name: 'Efectivo' }).tap();
  await cobro.getByRole('button', { name: 'Agregar pago' }).tap();
  await cobro.getByRole('button', { name: 'Completar venta' }).tap();
  await expect(
    page.getByText('Venta guardada sin conexión. Se sincronizará al reconectar.'),
  ).toBeVisible();
  await expect(enCola(page)).toHaveText(String(esperadas));
}

test.describe('a second tab of the app', () => {
  test('says the app is open in the first; "Usar aquí" moves it there, and the first stops writing', async ({
    page,
    context,
  }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');

    const segunda = await context.newPage();
    await segunda.goto('/');
    await expect(segunda.getByRole('heading', { name: abiertaEnOtra })).toBeVisible();
    await expect(
      segunda.getByText('Solo una pestaña a la vez puede usar los datos guardados'),
    ).toBeVisible();
    await expectAccessible(segunda, 'open in another tab');
    await phoneAndTabletScreenshots(segunda, testInfo, 'abierta-en-otra-pestana');
    // The first tab goes on as it was.
    await expect(bottomNav(page)).toBeVisible();

    await segunda.getByRole('button', { name: 'Usar aquí' }).tap();
    await expect(segunda).toHaveURL(/\/inicio$/);
    await expect(bottomNav(segunda)).toBeVisible();
    await expect(page.getByRole('heading', { name: tomadaPorOtra })).toBeVisible();
    await expect(page.getByText('Esta pestaña ya no guarda cambios.')).toBeVisible();
    await expect(bottomNav(page)).toHaveCount(0);
    await expect(page.getByRole('button')).toHaveText(['Usar aquí']);
    await expectAccessible(page, 'taken over by another tab');
    await phoneAndTabletScreenshots(page, testInfo, 'tomada-por-otra-pestana');

    // And back: the first tab asks for it again and starts afresh.
    await page.getByRole('button', { name: 'Usar aquí' }).tap();
    await expect(bottomNav(page)).toBeVisible();
    await expect(segunda.getByRole('heading', { name: tomadaPorOtra })).toBeVisible();
  });

  test('"Usar aquí" waits a while for a tab that does not let go, says so, and takes over once it can', async ({
    page,
    context,
  }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    const segunda = await context.newPage();
    await segunda.goto('/');
    await expect(segunda.getByRole('heading', { name: abiertaEnOtra })).toBeVisible();

    // The first tab hangs: it runs nothing more, so it keeps the stored data.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Debugger.enable');
    await cdp.send('Debugger.pause');
    const usarAqui = segunda.getByRole('button', { name: 'Usar aquí' });
    await usarAqui.tap();
    await expect(segunda.getByRole('alert')).toHaveText(
      'La otra pestaña no soltó los datos guardados. Ciérrala o vuelve a intentarlo en un momento.',
      { timeout: 20_000 },
    );
    await expect(usarAqui).toBeEnabled();
    await expectAccessible(segunda, 'the other tab did not let go');
    await phoneAndTabletScreenshots(segunda, testInfo, 'otra-pestana-sin-soltar');

    await cdp.send('Debugger.resume');
    await usarAqui.tap();
    await expect(bottomNav(segunda)).toBeVisible();
    await expect(page.getByRole('heading', { name: tomadaPorOtra })).toBeVisible();
  });

  test('sales queued offline in either tab are all sent once, when the tab left reconnects', async ({
    page,
    context,
    request,
  }) => {
    test.slow();
    await contarEscrituras(page);
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirPuntoDeVenta(page);
    await venderSinConexion(page, 'Café molido 500 g', 1);

    const segunda = await context.newPage();
    // The second tab cannot reach the sales of the server until it reconnects below: the first
    // tab's sale has to wait in it, whether or not it tries to send it on starting.
    await segunda.route('**/api/v1/ventas', (route) => route.abort('internetdisconnected'));
    await segunda.goto('/');
    await segunda.getByRole('button', { name: 'Usar aquí' }).tap();
    await expect(page.getByRole('heading', { name: tomadaPorOtra })).toBeVisible();
    const escriturasAlCeder = await escrituras(page);
    await expect(bottomNav(segunda)).toBeVisible();
    await abrirPuntoDeVenta(segunda);
    // The first tab's sale came along with the file it closed.
    await expect(enCola(segunda)).toHaveText('1');
    await venderSinConexion(segunda, 'Azúcar estándar 1 kg', 2);
    expect(await escrituras(page)).toBe(escriturasAlCeder);
    expect(await ventasSinConexion(request)).toEqual([]);

    await page.close();
    await segunda.unroute('**/api/v1/ventas');
    await sinConexion(segunda, false);
    await expect(segunda.getByRole('button', { name: 'En línea' })).toBeVisible();
    // After a send cut off for lack of network the queue waits a while before it goes again.
    await expect(enCola(segunda)).toBeHidden({ timeout: 45_000 });
    const enviadas = await ventasSinConexion(request);
    expect(enviadas.map(({ total }) => Number(total)).sort((a, b) => a - b)).toEqual([34.5, 128]);
    expect(new Set(enviadas.map(({ client_uuid: uuid }) => uuid)).size).toBe(2);
  });
});
