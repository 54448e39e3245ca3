import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';

import {
  abrirCuotaPorCobrar,
  abrirLaRuta,
  cobroSinConfirmar,
  cobrosDeHoy,
  cuotaDelCobro,
  entrarALaRuta,
  filaDe,
  nuevosDesde,
} from './cobranza-pasos';
import { fakeServerOrigin } from './fake-server-origin';
import type { FakeServerControl } from './fixtures';
import { loansDomain } from './journey-steps';
import { expect, test, type PerfilPersistente } from './perfil-persistente';

const abono = 10;
const pesos = (importe: number) => `$${importe.toFixed(2)}`;

/** A promise and how to settle it, from outside. */
function pendiente<T>() {
  let resolve: (valor: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const esCobro = (accion: 'abonar' | 'cobrar') => (url: URL) =>
  url.host === loansDomain &&
  url.pathname.startsWith('/api/prestamos/v1/cobranzas/') &&
  url.pathname.endsWith(`/${accion}`);

interface Paso {
  readonly perfil: PerfilPersistente;
  readonly request: APIRequestContext;
  readonly fakeServer: FakeServerControl;
}

/** Where the partial payment's request is when the app is killed. */
interface Retenido {
  /** Settles with its instalment once the request is at that instant. */
  readonly cuotaId: Promise<number>;
  /** Settles once the server is done with whatever of it reached it. */
  readonly servidorTermino: Promise<unknown>;
}

/**
 * The phone's request carried to the company server by the test, so the server's work goes on
 * past the browser's end; the browser never gets the answer.
 */
function alServidor(request: APIRequestContext, route: Route) {
  const enviado = route.request();
  // The body goes as it is: its length is counted again.
  const headers = Object.entries(enviado.headers()).filter(([name]) => name !== 'content-length');
  return request.fetch(`${fakeServerOrigin}${new URL(enviado.url()).pathname}`, {
    method: 'POST',
    headers: { ...Object.fromEntries(headers), host: loansDomain },
    data: enviado.postDataBuffer() ?? undefined,
  });
}

const instantes: readonly {
  readonly nombre: string;
  readonly retener: (paso: Paso) => Promise<Retenido>;
}[] = [
  {
    nombre: 'before its request leaves the phone',
    retener: async ({ perfil }) => {
      const { promise, resolve } = pendiente<number>();
      // Held in the phone: it never reaches the server.
      await perfil.contexto.route(esCobro('abonar'), (route) => {
        resolve(cuotaDelCobro(route.request().url()));
      });
      return { cuotaId: promise, servidorTermino: Promise.resolve() };
    },
  },
  {
    nombre: 'while its request is on its way, the server slow to register it',
    retener: async ({ perfil, request, fakeServer }) => {
      await fakeServer.fault({
        path: '/api/prestamos/v1/cobranzas',
        method: 'POST',
        delayMs: 20_000,
      });
      const llego = pendiente<number>();
      const termino = pendiente<unknown>();
      await perfil.contexto.route(esCobro('abonar'), (route) => {
        alServidor(request, route).then(termino.resolve, termino.resolve);
        llego.resolve(cuotaDelCobro(route.request().url()));
      });
      return { cuotaId: llego.promise, servidorTermino: termino.promise };
    },
  },
  {
    nombre: 'once the server answered, before the app reads the answer',
    retener: async ({ perfil, request }) => {
      const { promise, resolve } = pendiente<number>();
      await perfil.contexto.route(esCobro('abonar'), async (route) => {
        await alServidor(request, route);
        resolve(cuotaDelCobro(route.request().url()));
      });
      return { cuotaId: promise, servidorTermino: promise };
    },
  },
];

/** "Pendiente" of an open instalment sheet, in pesos. */
async function pendienteDe(hoja: Locator): Promise<number> {
  const texto = await hoja.getByText(/Pendiente: \$/).textContent();
  return Number(/Pendiente: \$([\d.]+)/.exec(texto ?? '')?.[1]);
}

/** The app started again on its home, still signed in, then today's route. */
async function volverALaRuta(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/prestamos\/inicio$/);
  await abrirLaRuta(page);
}

test.describe('the collections, through restarts and faults', () => {
  for (const instante of instantes) {
    test(`a partial payment with the app killed ${instante.nombre}`, async ({
      perfil,
      request,
      fakeServer,
    }) => {
      // A whole working session, with the browser started again in the middle.
      test.slow();
      let page = await perfil.abrir();
      await entrarALaRuta(page);
      const { hoja, cliente } = await abrirCuotaPorCobrar(page);
      await hoja.getByRole('button', { name: 'Abonar' }).tap();
      const pendiente = await pendienteDe(hoja);
      await hoja.getByRole('textbox', { name: 'Importe del abono' }).fill(String(abono));
      const antes = await cobrosDeHoy(request);
      const retenido = await instante.retener({ perfil, request, fakeServer });
      await hoja.getByRole('button', { name: 'Registrar abono' }).tap();
      const cuotaId = await retenido.cuotaId;
      page = await perfil.reiniciar();

      await volverALaRuta(page);
      // Whether the phone still holds it or the server already has it, the route owes the rest.
      const fila = filaDe(page, cliente);
      await expect(fila).toContainText(pesos(pendiente - abono));
      const nuevos = async () =>
        nuevosDesde(antes.abonos, (await cobrosDeHoy(request)).abonos).map(
          (hecho) => hecho.cuota_id,
        );
      await expect.poll(nuevos).toEqual([cuotaId]);
      await expect(page.getByText(/guardados? en el teléfono, por enviar/)).toBeHidden();
      await fila.tap();
      const otraVez = page.getByRole('dialog', { name: `Cuota de ${cliente}` });
      await expect(otraVez.getByText(`Pendiente: ${pesos(pendiente - abono)}`)).toBeVisible();
      await page.goBack();
      await expect(otraVez).toBeHidden();

      await retenido.servidorTermino;
      expect(await nuevos()).toEqual([cuotaId]);
    });
  }

  test('a collection whose sheet is closed while it meets a 500', async ({
    perfil,
    request,
    fakeServer,
  }) => {
    const page = await perfil.abrir();
    await entrarALaRuta(page);
    const { hoja, cliente } = await abrirCuotaPorCobrar(page);
    const antes = await cobrosDeHoy(request);
    const nuevos = async () =>
      nuevosDesde(antes.pagos, (await cobrosDeHoy(request)).pagos).map((hecho) => hecho.cuota_id);
    await fakeServer.fault({
      path: '/api/prestamos/v1/cobranzas',
      method: 'POST',
      status: 500,
      body: { message: 'Server Error' },
      delayMs: 1_500,
    });
    const enviado = page.waitForRequest((hecho) => esCobro('cobrar')(new URL(hecho.url())));
    await hoja.getByRole('button', { name: 'Registrar cobranza' }).tap();
    const cuotaId = cuotaDelCobro((await enviado).url());
    // The busy sheet taken away by the collector before the answer.
    await page.goBack();
    await expect(hoja).toBeHidden();

    await expect(page.getByText(cobroSinConfirmar)).toBeVisible();
    await expect(filaDe(page, cliente)).toContainText('Por enviar');
    expect(await nuevos()).toEqual([]);
    const aviso = page.getByText('Un cobro guardado en el teléfono, por enviar.', {
      exact: false,
    });
    await aviso.locator('..').getByRole('button', { name: 'Ver' }).tap();
    const cola = page.getByRole('dialog', { name: 'Cobros por enviar' });
    await expect(cola.getByRole('listitem')).toContainText(cliente);
    await cola.getByRole('button', { name: 'Enviar ahora' }).tap();
    await expect(cola.getByText('No hay cobros por enviar.')).toBeVisible();
    await page.goBack();
    await expect(cola).toBeHidden();
    await expect(filaDe(page, cliente)).toContainText('Pagada');
    expect(await nuevos()).toEqual([cuotaId]);
  });
});
