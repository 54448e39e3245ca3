import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';

import { abrirCierre, capturarGastoMenor, cerrarSinRespuesta } from './caja-pasos';
import { egresosDelServidor } from './egresos-del-servidor';
import { fakeServerOrigin } from './fake-server-origin';
import type { FakeServerControl } from './fixtures';
import { abrirInventario, buscarProducto, escribirEnLinea } from './inventario-pasos';
import {
  bottomNav,
  businessDomain,
  cerrarSesion,
  configureCompany,
  goInApp,
  loansDomain,
  logIn,
  openDestination,
  resumeApp,
  signInToBusiness,
} from './journey-steps';
import { expect, test, type PerfilPersistente } from './perfil-persistente';
import { barra, producto } from './punto-de-venta-pasos';
import { serverAsAnotherDevice } from './server-as-another-device';
import {
  abrirTurnoEnServidor,
  turnoAbiertoEnServidor,
  turnosDelServidor,
} from './turnos-del-servidor';
import { typeIntoField } from './type-into-field';
import { ventasDelServidor } from './ventas-del-turno';

/** The demo cashiers of the business edition, by their user id on the company server. */
const cajeros = { 'admin@demo.mx': 1, 'cajero@demo.mx': 2 } as const;
type Cajero = keyof typeof cajeros;

const precios = {
  'Café molido 500 g': 128,
  'Azúcar estándar 1 kg': 34.5,
  'Refresco de cola 600 ml': 21,
  'Leche entera 1 L': 28,
} as const;
type Producto = keyof typeof precios;

const guardadaSinConexion = 'Venta guardada sin conexión. Se sincronizará al reconectar.';
const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' } };
const deOtroUsuario = 'Ventas de otro usuario, pendientes en este dispositivo';

interface Paso {
  readonly perfil: PerfilPersistente;
  readonly request: APIRequestContext;
  readonly fakeServer: FakeServerControl;
}

interface Caso {
  readonly nombre: string;
  /** Every sale the case makes, by the cashier who made it: the server must hold each once. */
  readonly ventas: Partial<Record<Cajero, readonly Producto[]>>;
  readonly pasos: (paso: Paso) => Promise<void>;
}

/** The sales on the company server that the app made: those with a `client_uuid`, newest first. */
async function hechasEnElTelefono(request: APIRequestContext) {
  const { ventas } = await ventasDelServidor(request);
  return ventas.filter((venta) => typeof venta.client_uuid === 'string');
}

/**
 * What the company server holds of the sales the app made (those with a `client_uuid`): their
 * totals, lowest first, by cashier and shift; and how many share another's `client_uuid`.
 */
async function ventasDelTelefono(request: APIRequestContext) {
  const hechas = await hechasEnElTelefono(request);
  const porCajero: Record<string, number[]> = {};
  for (const venta of hechas) {
    (porCajero[`usuario ${String(venta.user_id)} · turno ${String(venta.turno_id)}`] ??= []).push(
      Number(venta.total),
    );
  }
  for (const totales of Object.values(porCajero)) totales.sort((a, b) => a - b);
  const uuids = new Set(hechas.map((venta) => venta.client_uuid));
  return { porCajero, uuidsRepetidos: hechas.length - uuids.size };
}

/** `ventasDelTelefono` as it must be once the case is over: each sale in its cashier's shift. */
async function loQueDebeGuardar(request: APIRequestContext, caso: Caso) {
  const porCajero: Record<string, number[]> = {};
  for (const [cajero, productos] of Object.entries(caso.ventas) as [Cajero, Producto[]][]) {
    const turno = await turnoAbiertoEnServidor(request, cajero);
    porCajero[`usuario ${String(cajeros[cajero])} · turno ${String(turno)}`] = productos
      .map((nombre) => precios[nombre])
      .sort((a, b) => a - b);
  }
  return { porCajero, uuidsRepetidos: 0 };
}

async function abrirPuntoDeVenta(page: Page): Promise<void> {
  await bottomNav(page).getByRole('button', { name: 'Ventas' }).tap();
  await page.getByRole('button', { name: /^Punto de Venta/ }).tap();
  await expect(page.getByRole('heading', { name: 'Punto de Venta' })).toBeVisible();
}

/** The app started again: it opens on its home, still signed in. */
async function volverALaApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/inicio$/);
}

async function entrarComo(page: Page, cajero: Cajero): Promise<void> {
  await logIn(page, cajero);
  await expect(page).toHaveURL(/\/inicio$/);
}

/**
 * From the cart with its lines: its checkout sheet, once it shows the payment types; then
 * `antes` (the connection may go there), and "Completar venta" with the total in cash.
 */
async function cobrar(page: Page, antes: () => Promise<void> = () => Promise.resolve()) {
  await barra(page).tap();
  await page.getByRole('dialog', { name: 'Pedido' }).getByRole('button', { name: 'Cobrar' }).tap();
  const cobro = page.getByRole('dialog', { name: 'Cobrar' });
  await expect(cobro.getByRole('combobox', { name: 'Tipo de pago' })).toHaveText('Efectivo');
  await antes();
  await cobro.getByRole('button', { name: 'Completar venta' }).tap();
  return cobro;
}

/** The count on the button of the sales waiting to be sent. */
function enCola(page: Page) {
  return page
    .locator('.MuiBadge-root', {
      has: page.getByRole('button', { name: 'Ventas sin sincronizar' }),
    })
    .locator('.MuiBadge-badge');
}

/** Sells one product for cash with no connection, or losing it at `antes`: the sale waits. */
async function venderSinConexion(
  page: Page,
  nombre: Producto,
  enEspera: number,
  antes?: () => Promise<void>,
): Promise<void> {
  await producto(page, nombre).tap();
  await cobrar(page, antes);
  await expect(page.getByText(guardadaSinConexion).first()).toBeVisible();
  await expect(enCola(page)).toHaveText(String(enEspera));
}

/** The phone loses its connection; the point of sale's header says so, under any sheet. */
async function sinConexion(perfil: PerfilPersistente, page: Page): Promise<void> {
  await perfil.contexto.setOffline(true);
  await expect(
    page.getByRole('button', { name: 'Sin conexión — trabajando offline', includeHidden: true }),
  ).toBeVisible();
}

/**
 * The browser started, the admin signed in at the point of sale and `productos` sold one by one,
 * the connection lost in the first checkout: gives the page, with every sale waiting.
 */
async function vendidasSinConexion(
  perfil: PerfilPersistente,
  productos: readonly Producto[],
): Promise<Page> {
  const page = await perfil.abrir();
  await signInToBusiness(page, 'admin@demo.mx');
  await abrirPuntoDeVenta(page);
  for (const [i, nombre] of productos.entries()) {
    const antes = i === 0 ? () => sinConexion(perfil, page) : undefined;
    await venderSinConexion(page, nombre, i + 1, antes);
  }
  return page;
}

/** The connection comes back: the waiting sales go up by themselves. */
async function conConexion(perfil: PerfilPersistente, page: Page): Promise<void> {
  await perfil.contexto.setOffline(false);
  await expect(page.getByRole('button', { name: 'En línea' })).toBeVisible();
  await expect(enCola(page)).toBeHidden();
}

async function abrirCola(page: Page) {
  await page.getByRole('button', { name: 'Ventas sin sincronizar' }).tap();
  return page.getByRole('dialog', { name: 'Ventas sin sincronizar' });
}

/** The server comes to hold `cuantas` sales made by the app, and the phone says none waits. */
async function todoSincronizado(page: Page, request: APIRequestContext, cuantas: number) {
  await expect.poll(async () => (await hechasEnElTelefono(request)).length).toBe(cuantas);
  await expect(enCola(page)).toBeHidden();
  const cola = await abrirCola(page);
  await expect(cola.getByText('Todo sincronizado')).toBeVisible();
}

/**
 * The company's server stops taking sales and answering its health check, so the app works
 * offline; the rest of its answers still come, so a tab can start (the session is read from the
 * server at every start). Gives what brings the server back.
 */
async function sinServidorDeVentas(perfil: PerfilPersistente): Promise<() => Promise<void>> {
  const deVentas = (url: URL) =>
    url.host === businessDomain && ['/api/v1/health', '/api/v1/ventas'].includes(url.pathname);
  const cortar = (route: Route) => route.abort('internetdisconnected');
  const contexto = perfil.contexto;
  await contexto.route(deVentas, cortar);
  return () => contexto.unroute(deVentas, cortar);
}

/** The server is back: the cashier taps the offline sign to try again, and the app is online. */
async function reconectar(page: Page, volverElServidor: () => Promise<void>): Promise<void> {
  await volverElServidor();
  await page.getByRole('button', { name: 'Sin conexión — trabajando offline' }).tap();
  await expect(page.getByRole('button', { name: 'En línea' })).toBeVisible();
}

const abiertaEnOtra = 'La aplicación está abierta en otra pestaña';
const tomadaPorOtra = 'La aplicación se abrió en otra pestaña';

/** A second tab of the browser, where the cashier taps "Usar aquí": the first gives the app up. */
async function usarEnOtraPestana(perfil: PerfilPersistente, primera: Page): Promise<Page> {
  const segunda = await perfil.contexto.newPage();
  await segunda.goto('/');
  await expect(segunda.getByRole('heading', { name: abiertaEnOtra })).toBeVisible();
  await segunda.getByRole('button', { name: 'Usar aquí' }).tap();
  await expect(primera.getByRole('heading', { name: tomadaPorOtra })).toBeVisible();
  await expect(segunda).toHaveURL(/\/inicio$/);
  return segunda;
}

/**
 * The first tab sells with the server of sales out of reach, a second takes the app over with
 * "Usar aquí" and sells more, and the first is closed: gives the second tab, both sales waiting
 * in it, and what brings the server back.
 */
async function dosPestanasSinServidor(perfil: PerfilPersistente) {
  const primera = await perfil.abrir();
  await signInToBusiness(primera, 'admin@demo.mx');
  await abrirPuntoDeVenta(primera);
  let volverElServidor: () => Promise<void> = () => Promise.resolve();
  await venderSinConexion(primera, 'Café molido 500 g', 1, async () => {
    volverElServidor = await sinServidorDeVentas(perfil);
  });

  const segunda = await usarEnOtraPestana(perfil, primera);
  await abrirPuntoDeVenta(segunda);
  await expect(enCola(segunda)).toHaveText('1');
  await venderSinConexion(segunda, 'Azúcar estándar 1 kg', 2);
  await primera.close();
  return { segunda, volverElServidor };
}

/** Makes the page's IndexedDB refuse to write the database files while `rechazarEscrituras`. */
function escriturasRechazables(): void {
  const put = Object.getOwnPropertyDescriptor(IDBObjectStore.prototype, 'put')
    ?.value as IDBObjectStore['put'];
  const interruptor = window as unknown as { rechazarEscrituras: boolean };
  interruptor.rechazarEscrituras = false;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
    const request = put.apply(this, args);
    // As a full disk does: the write's transaction fails, and nothing of it is stored.
    if (interruptor.rechazarEscrituras && this.name === 'files') this.transaction.abort();
    return request;
  };
}

const rechazarEscrituras = (page: Page, rechazar: boolean) =>
  page.evaluate((valor) => {
    (window as unknown as { rechazarEscrituras: boolean }).rechazarEscrituras = valor;
  }, rechazar);

const horaMs = 3_600_000;

/**
 * From the login page: the second cashier, his shift opened on the server, signs in and opens
 * the queue of the point of sale, where nothing of his waits; gives the queue's sheet.
 */
async function entraElCajero(page: Page, request: APIRequestContext) {
  await expect(page).toHaveURL(/\/login$/);
  await abrirTurnoEnServidor(request, 'cajero@demo.mx');
  await entrarComo(page, 'cajero@demo.mx');
  await abrirPuntoDeVenta(page);
  const cola = await abrirCola(page);
  await expect(cola.getByText('Todo sincronizado')).toBeVisible();
  return cola;
}

/** The queue's sheet closed, the second cashier sells offline, and it goes up on reconnecting. */
async function elCajeroVende(perfil: PerfilPersistente, page: Page, cola: Locator) {
  await page.goBack();
  await expect(cola).toBeHidden();
  await venderSinConexion(page, 'Leche entera 1 L', 1, () => sinConexion(perfil, page));
  await conConexion(perfil, page);
}

/** Whether a request is the registration of a sale. */
const esVenta = (url: URL) => url.pathname === '/api/v1/ventas';

/**
 * Where the checkout stands when the app is killed: the cart goes to `cliente` if given;
 * `preparar` sets the checkout up before "Completar venta" and gives what waits, after the tap,
 * until it stands there; `despues` lets go what the server still holds, once the cart was charged
 * again.
 */
interface Instante {
  readonly nombre: string;
  readonly cliente?: string;
  readonly preparar: (paso: Paso) => Promise<() => Promise<void>>;
  readonly despues?: (paso: Paso) => Promise<void>;
}

/** From the phone's cart: its client changed to the one found by `nombre`, and the cart closed. */
async function venderA(page: Page, nombre: string): Promise<void> {
  await barra(page).tap();
  const pedido = page.getByRole('dialog', { name: 'Pedido' });
  await pedido.getByRole('button', { name: 'Cambiar' }).tap();
  const picker = page.getByRole('dialog', { name: 'Seleccionar cliente' });
  await picker.getByRole('searchbox').fill(nombre);
  await picker.getByRole('button', { name: new RegExp(nombre, 'i') }).tap();
  await expect(pedido.getByText(new RegExp(nombre, 'i'))).toBeVisible();
  await page.goBack();
  await expect(pedido).toBeHidden();
}

/** The sale's request as the browser sends it. */
const ventaEnviada = (page: Page) =>
  page.waitForRequest((enviado) => enviado.method() === 'POST' && esVenta(new URL(enviado.url())));

const instantes: readonly Instante[] = [
  {
    nombre: 'before its request reaches the server',
    preparar: async ({ perfil }) => {
      let llego!: () => void;
      const enviada = new Promise<void>((resolve) => {
        llego = resolve;
      });
      // The browser keeps the request: it never leaves for the server.
      await perfil.contexto.route(esVenta, (route) =>
        route.request().method() === 'POST' ? llego() : route.continue(),
      );
      return () => enviada;
    },
  },
  {
    nombre: 'while the server holds it',
    preparar: async ({ perfil, fakeServer }) => {
      await fakeServer.fault({ path: '/api/v1/ventas', method: 'POST', hold: true });
      const page = perfil.contexto.pages()[0];
      if (page === undefined) throw new Error('El navegador del perfil no tiene pestaña');
      const enviada = ventaEnviada(page);
      return async () => {
        await enviada;
      };
    },
    // The request held since before the restart goes on: the server finds its sale.
    despues: async ({ fakeServer }) => {
      expect(await fakeServer.release()).toBe(1);
    },
  },
  {
    nombre: 'after the server answered, before the app read the answer',
    preparar: async ({ perfil }) => {
      let llego!: () => void;
      const respondida = new Promise<void>((resolve) => {
        llego = resolve;
      });
      await perfil.contexto.route(esVenta, async (route) => {
        if (route.request().method() !== 'POST') return route.continue();
        // The server registers the sale and answers; the answer never reaches the app.
        await route.fetch();
        llego();
      });
      return () => respondida;
    },
  },
  {
    nombre: 'after its sale was registered, while its invoice is stamped',
    cliente: 'Juana Pérez',
    preparar: async ({ perfil, fakeServer }) => {
      const page = perfil.contexto.pages()[0];
      if (page === undefined) throw new Error('El navegador del perfil no tiene pestaña');
      const cobro = page.getByRole('dialog', { name: 'Cobrar' });
      await cobro.getByRole('checkbox', { name: /Facturar esta venta al cobrarla/ }).tap();
      await fakeServer.fault({ path: '/api/v1/facturacion/ventas', method: 'POST', hold: true });
      // The invoice is asked for once the sale's answer is in: the sale is registered.
      const timbrando = page.waitForRequest(
        (enviado) => enviado.method() === 'POST' && enviado.url().endsWith('/facturar'),
      );
      return async () => {
        await timbrando;
      };
    },
    despues: async ({ fakeServer }) => {
      expect(await fakeServer.release()).toBe(1);
    },
  },
];

const casos: readonly Caso[] = [
  ...instantes.map((instante): Caso => ({
    nombre: `a restart of the app ${instante.nombre}, then the cart charged again`,
    ventas: { 'admin@demo.mx': ['Café molido 500 g'] },
    pasos: async (paso) => {
      const { perfil, request } = paso;
      let page = await perfil.abrir();
      await signInToBusiness(page, 'admin@demo.mx');
      await abrirPuntoDeVenta(page);
      await producto(page, 'Café molido 500 g').tap();
      if (instante.cliente !== undefined) await venderA(page, instante.cliente);
      let hastaAhi: () => Promise<void> = () => Promise.resolve();
      await cobrar(page, async () => {
        hastaAhi = await instante.preparar(paso);
      });
      await hastaAhi();
      page = await perfil.reiniciar();

      await volverALaApp(page);
      await abrirPuntoDeVenta(page);
      await expect(barra(page)).toHaveAccessibleName('Ver pedido, 1 producto, $128.00');
      await cobrar(page);
      await expect(page.getByText(/Venta F-\d+ registrada/)).toBeVisible();
      await instante.despues?.(paso);
      // The folio the cashier saw is that of the one sale the server holds.
      const [venta, ...otras] = await hechasEnElTelefono(request);
      expect(otras).toEqual([]);
      await expect(page.getByText(`Venta ${venta?.folio ?? '?'} registrada`)).toBeVisible();
    },
  })),
  {
    nombre: 'a full replay, a forced logout, a restart, and another cashier',
    ventas: {
      'admin@demo.mx': ['Café molido 500 g', 'Azúcar estándar 1 kg'],
      'cajero@demo.mx': ['Leche entera 1 L'],
    },
    pasos: async ({ perfil, request, fakeServer }) => {
      let page = await vendidasSinConexion(perfil, ['Café molido 500 g', 'Azúcar estándar 1 kg']);
      await conConexion(perfil, page);
      await fakeServer.fault({ path: '/api/v1/notificaciones', ...unauthenticated });
      await resumeApp(page);
      await expect(page).toHaveURL(/\/login$/);

      page = await perfil.reiniciar();
      await page.goto('/');
      const cola = await entraElCajero(page, request);
      // Nothing of the sales already sent came back with the file.
      await expect(cola.getByRole('region', { name: deOtroUsuario })).toHaveCount(0);
      await elCajeroVende(perfil, page, cola);
    },
  },
  {
    nombre: 'a 401 in the middle of a replay, then another cashier, then the first again',
    ventas: {
      'admin@demo.mx': ['Café molido 500 g', 'Azúcar estándar 1 kg', 'Refresco de cola 600 ml'],
      'cajero@demo.mx': ['Leche entera 1 L'],
    },
    pasos: async ({ perfil, request, fakeServer }) => {
      const page = await vendidasSinConexion(perfil, [
        'Café molido 500 g',
        'Azúcar estándar 1 kg',
        'Refresco de cola 600 ml',
      ]);
      // The first sale goes up; the server ends the session at the second.
      await fakeServer.fault(
        { path: '/api/v1/ventas', method: 'POST', delayMs: 0 },
        { path: '/api/v1/ventas', method: 'POST', ...unauthenticated },
      );
      await perfil.contexto.setOffline(false);
      await expect(page).toHaveURL(/\/login$/);

      await page.reload();
      const cola = await entraElCajero(page, request);
      // The first cashier's two unsent sales wait apart, and are not sent as this cashier's.
      const ajenas = cola.getByRole('region', { name: deOtroUsuario });
      await expect(ajenas.getByText('$34.50')).toBeVisible();
      await expect(ajenas.getByText('$21.00')).toBeVisible();
      await elCajeroVende(perfil, page, cola);

      // Back on the device, the first cashier's point of sale sends his own.
      await page.goBack();
      await cerrarSesion(page);
      await entrarComo(page, 'admin@demo.mx');
      await abrirPuntoDeVenta(page);
      await todoSincronizado(page, request, 4);
    },
  },
  {
    nombre: 'two tabs selling offline, one closed, and the browser started again to reconnect',
    ventas: { 'admin@demo.mx': ['Café molido 500 g', 'Azúcar estándar 1 kg'] },
    pasos: async ({ perfil, request }) => {
      await dosPestanasSinServidor(perfil);

      const page = await perfil.reiniciar();
      await volverALaApp(page);
      await abrirPuntoDeVenta(page);
      await todoSincronizado(page, request, 2);
    },
  },
  {
    nombre: 'two tabs selling offline, one closed, and the server back for the one left',
    ventas: { 'admin@demo.mx': ['Café molido 500 g', 'Azúcar estándar 1 kg'] },
    pasos: async ({ perfil, request }) => {
      const { segunda, volverElServidor } = await dosPestanasSinServidor(perfil);

      await reconectar(segunda, volverElServidor);
      await todoSincronizado(segunda, request, 2);
    },
  },
  {
    nombre: '"Usar aquí" in a second tab while the first sends its queue',
    ventas: { 'admin@demo.mx': ['Café molido 500 g', 'Azúcar estándar 1 kg'] },
    pasos: async ({ perfil, request, fakeServer }) => {
      const primera = await perfil.abrir();
      await signInToBusiness(primera, 'admin@demo.mx');
      await abrirPuntoDeVenta(primera);
      let volverElServidor: () => Promise<void> = () => Promise.resolve();
      await venderSinConexion(primera, 'Café molido 500 g', 1, async () => {
        volverElServidor = await sinServidorDeVentas(perfil);
      });
      await venderSinConexion(primera, 'Azúcar estándar 1 kg', 2);
      // The first queued sale reaches the server, which holds it while the app is taken over.
      await fakeServer.fault({ path: '/api/v1/ventas', method: 'POST', hold: true });
      const enviada = ventaEnviada(primera);
      await reconectar(primera, volverElServidor);
      await enviada;

      const segunda = await usarEnOtraPestana(perfil, primera);
      expect(await fakeServer.release()).toBe(1);
      await abrirPuntoDeVenta(segunda);
      await todoSincronizado(segunda, request, 2);
    },
  },
  {
    nombre: 'the store refusing its writes during an offline checkout',
    ventas: { 'admin@demo.mx': ['Azúcar estándar 1 kg'] },
    pasos: async ({ perfil }) => {
      const page = await perfil.abrir();
      await perfil.contexto.addInitScript(escriturasRechazables);
      await signInToBusiness(page, 'admin@demo.mx');
      await abrirPuntoDeVenta(page);
      await producto(page, 'Café molido 500 g').tap();
      const cobro = await cobrar(page, async () => {
        await sinConexion(perfil, page);
        await rechazarEscrituras(page, true);
      });
      await expect(cobro.getByRole('alert')).toHaveText(
        'No se pudo guardar la venta sin conexión.',
      );
      await expect(enCola(page)).toBeHidden();

      // The cashier gives up the sale: the cart is emptied; the store works again.
      await page.goBack();
      await expect(cobro).toBeHidden();
      await rechazarEscrituras(page, false);
      await barra(page).tap();
      const pedido = page.getByRole('dialog', { name: 'Pedido' });
      await pedido.getByRole('button', { name: 'Quitar uno de Café molido 500 g' }).tap();
      await expect(pedido.getByText('No has agregado productos al pedido.')).toBeVisible();
      await page.goBack();
      await expect(pedido).toBeHidden();
      // The next sale queued goes up alone: the refused one was never kept.
      await venderSinConexion(page, 'Azúcar estándar 1 kg', 1);
      await conConexion(perfil, page);
    },
  },
  {
    nombre: 'the clock set back between two queued sales',
    ventas: { 'admin@demo.mx': ['Café molido 500 g', 'Azúcar estándar 1 kg'] },
    pasos: async ({ perfil, request }) => {
      const page = await perfil.abrir();
      await perfil.contexto.clock.install();
      await signInToBusiness(page, 'admin@demo.mx');
      await abrirPuntoDeVenta(page);
      await venderSinConexion(page, 'Café molido 500 g', 1, () => sinConexion(perfil, page));
      // The phone's clock is corrected three hours back: the second sale is stamped earlier.
      await perfil.contexto.clock.setSystemTime(Date.now() - 3 * horaMs);
      await venderSinConexion(page, 'Azúcar estándar 1 kg', 2);
      const cola = await abrirCola(page);
      await expect(cola.getByText(/\$\d+\.\d\d/)).toHaveText(['$128.00', '$34.50']);
      await page.goBack();
      await expect(cola).toBeHidden();

      const reiniciada = await perfil.reiniciar();
      await volverALaApp(reiniciada);
      await abrirPuntoDeVenta(reiniciada);
      await todoSincronizado(reiniciada, request, 2);
      const { ventas } = await ventasDelServidor(request, { user_id: 1, turno_id: 1 });
      // The log lists the newest first: the first queued was registered first.
      expect(ventas.slice(0, 2).map(({ total }) => Number(total))).toEqual([34.5, 128]);
    },
  },
  {
    nombre: 'an expense whose answer is lost, and the app started again',
    ventas: {},
    pasos: async ({ perfil, request, fakeServer }) => {
      let page = await perfil.abrir();
      await signInToBusiness(page, 'admin@demo.mx');
      await goInApp(page, '/ingresos-egresos');
      await page.getByRole('button', { name: 'Egresos', exact: true }).tap();
      await expect(page.getByRole('button', { name: /Pago a proveedor/ })).toBeVisible();
      const hoja = await capturarGastoMenor(page, '75', 'Cilindro perdido');
      await fakeServer.loseAnswerTo('/api/v1/ingresos-egresos');
      await hoja.getByRole('button', { name: 'Guardar' }).tap();
      await expect(hoja.getByRole('alert')).toHaveText(
        'No se sabe si el egreso quedó registrado. Revisa la lista antes de intentarlo de nuevo.',
      );

      page = await perfil.reiniciar();
      await volverALaApp(page);
      await goInApp(page, '/ingresos-egresos');
      await page.getByRole('button', { name: 'Egresos', exact: true }).tap();
      await expect(
        page.getByRole('button', { name: /Gastos menores.*Cilindro perdido/ }),
      ).toHaveCount(1);
      expect(await egresosDelServidor(request, 'Cilindro perdido')).toHaveLength(1);
    },
  },
  {
    nombre: 'a shift close whose answer is lost, and the app started again',
    ventas: {},
    pasos: async ({ perfil, request, fakeServer }) => {
      let page = await perfil.abrir();
      await abrirCierre(page);
      await expect(page.getByText('Fondo inicial $500.00', { exact: true })).toBeVisible();
      await typeIntoField(page, 'Billetes de $1000', '8');
      await cerrarSinRespuesta(page, fakeServer);

      page = await perfil.reiniciar();
      await volverALaApp(page);
      await expect(page.getByText('Sin turno abierto')).toBeVisible();
      const turnos = await turnosDelServidor(request, 'admin@demo.mx');
      expect(turnos.filter(({ turno_cerrado: cerrado }) => !cerrado)).toEqual([]);
      expect(turnos.filter(({ id }) => id === 1)).toEqual([
        expect.objectContaining({ turno_cerrado: true }),
      ]);
    },
  },
];

test.describe('the sale queue and the cash writes, through restarts and faults', () => {
  for (const caso of casos) {
    test(caso.nombre, async ({ perfil, request, fakeServer }) => {
      // Whole working sessions, with the browser started again in the middle.
      test.slow();
      await caso.pasos({ perfil, request, fakeServer });
      const esperado = await loQueDebeGuardar(request, caso);
      await expect.poll(() => ventasDelTelefono(request)).toEqual(esperado);
    });
  }
});

/** How many of `path`'s records the company server lists, read as another device of `email`. */
async function cuantosEnElServidor(
  request: APIRequestContext,
  path: string,
  params: Record<string, string | number> = {},
  email = 'admin@demo.mx',
): Promise<number> {
  const edition = path.startsWith('/api/prestamos/') ? 'loans' : 'business';
  const lista = await request.get(`${fakeServerOrigin}${path}`, {
    headers: await serverAsAnotherDevice(request, email, edition),
    params: { per_page: 1, ...params },
  });
  const { meta } = (await lista.json()) as { meta: { total: number } };
  return meta.total;
}

/**
 * The answer to the press of `boton` is lost after the server made the record; the screen says
 * `aviso`, and the person presses again.
 */
async function pulsarOtraVezSinRespuesta(
  fakeServer: FakeServerControl,
  path: string,
  boton: Locator,
  aviso: Locator,
): Promise<void> {
  await fakeServer.loseAnswerTo(path);
  await boton.tap();
  await expect(aviso).toBeVisible();
  await expect(boton).toBeEnabled();
  await boton.tap();
}

test.describe('a write without a key whose answer was lost, pressed again', () => {
  test('a cash expense: the second "Guardar" finds the one the server made and opens it', async ({
    page,
    request,
    fakeServer,
  }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await goInApp(page, '/ingresos-egresos');
    await page.getByRole('button', { name: 'Egresos', exact: true }).tap();
    await expect(page.getByRole('button', { name: /Pago a proveedor/ })).toBeVisible();
    const hoja = await capturarGastoMenor(page, '75', 'Cilindro perdido');
    await pulsarOtraVezSinRespuesta(
      fakeServer,
      '/api/v1/ingresos-egresos',
      hoja.getByRole('button', { name: 'Guardar' }),
      hoja.getByText(
        'No se sabe si el egreso quedó registrado. Revisa la lista antes de intentarlo de nuevo.',
      ),
    );
    const [egreso] = await egresosDelServidor(request, 'Cilindro perdido');
    const folio = `Egreso #${String(egreso?.id)}`;
    await expect(page.getByText(`Ya quedó registrado: ${folio}.`)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/tickets/ingreso-egreso/${String(egreso?.id)}$`));
    await expect(page.getByRole('img', { name: /^Página 1 de \d+$/ })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('egreso-ya-registrado.png') });
    expect(await egresosDelServidor(request, 'Cilindro perdido')).toHaveLength(1);
  });

  test('an entry of products: the second "Guardar" finds it and opens its detail', async ({
    page,
    request,
    fakeServer,
  }) => {
    const movimientos = '/api/v1/inventarios/movimientos';
    const antes = await cuantosEnElServidor(request, movimientos);
    await signInToBusiness(page, 'admin@demo.mx');
    await abrirInventario(page);
    await page.getByRole('button', { name: /^Movimientos(?! de insumos)/ }).tap();
    await page.getByRole('button', { name: 'Nuevo' }).tap();
    await expect(page.getByRole('heading', { name: 'Entrada de inventario' })).toBeVisible();
    await page.getByRole('combobox', { name: 'Concepto' }).tap();
    await page.getByRole('option', { name: 'Entrada por compra' }).tap();
    const cafe = await buscarProducto(page, 'café molido', 'Café molido 500 g');
    await cafe.tap();
    await escribirEnLinea(page, 'Café molido 500 g', 'Cantidad', '7');
    await expect(page.getByRole('status', { name: 'Total' })).toContainText('$');
    await pulsarOtraVezSinRespuesta(
      fakeServer,
      movimientos,
      page.getByRole('button', { name: 'Guardar' }),
      page.getByText(
        'No se sabe si el movimiento quedó registrado. Revisa la lista antes de intentarlo de nuevo.',
      ),
    );
    await expect(page.getByText(/^Ya quedó registrado: Movimiento #\d+\.$/)).toBeVisible();
    const titulo = page.getByRole('heading', { name: /^Movimiento #\d+$/ });
    await expect(titulo).toBeVisible();
    const id = (await titulo.innerText()).replace(/\D/g, '');
    await expect(page.getByText(`Ya quedó registrado: Movimiento #${id}.`)).toBeVisible();
    await expect(page.getByText('7.00 ×', { exact: false })).toBeVisible();
    expect(await cuantosEnElServidor(request, movimientos)).toBe(antes + 1);
  });

  test('a delivery of collected money: the second press finds it and opens its voucher', async ({
    page,
    request,
    fakeServer,
  }) => {
    const entregas = '/api/prestamos/v1/entregas';
    const deRosa = { 'filter[cobratario_id]': 3 };
    const antes = await cuantosEnElServidor(request, entregas, deRosa, 'gerente@demo.mx');
    await configureCompany(page, loansDomain);
    await logIn(page, 'gerente@demo.mx');
    await openDestination(page, 'Entregas');
    await page.getByRole('button', { name: 'Crear entrega' }).tap();
    await page.getByRole('combobox', { name: 'Cobratario' }).tap();
    await page.getByRole('option', { name: 'Rosa Cobradora' }).tap();
    await expect(page.getByRole('textbox', { name: 'Total entregado' })).toHaveValue(
      /^\d+\.\d{2}$/,
    );
    await pulsarOtraVezSinRespuesta(
      fakeServer,
      entregas,
      page.getByRole('button', { name: 'Registrar entrega' }),
      // The collector has nothing left to deliver: it went through, though no answer said so.
      page.getByText(
        'La entrega quedó registrada: el cobratario ya no tiene cobranzas pendientes de entregar. Búscala en la lista de entregas.',
      ),
    );
    await expect(page.getByText(/^Ya quedó registrado: E-\d+\.$/)).toBeVisible();
    const folio = (await page.getByText(/^Ya quedó registrado: E-\d+\.$/).innerText()).replace(
      /^Ya quedó registrado: (E-\d+)\.$/,
      '$1',
    );
    await expect(
      page.getByRole('heading', { name: `Comprobante de entrega ${folio}` }),
    ).toBeVisible();
    expect(await cuantosEnElServidor(request, entregas, deRosa, 'gerente@demo.mx')).toBe(antes + 1);
  });
});
