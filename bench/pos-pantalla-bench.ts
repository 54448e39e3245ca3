// The point-of-sale screen on a mid-range phone: headless Chromium with the CPU 4× slower, the
// local catalog holding 50,000 products, offline. From a product tap to the cart total painted,
// and from the last keystroke of a search to its first results painted, against a bare page of
// the same stack doing the same work over the same catalog in the same run: a grid of buttons
// adding to a total, and a field searching with the store's statement after the same pause.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { appPage, times, type Bench } from './bench';
import { signInAndOpen, conEmpresa } from './fake-company';
import { p95 } from './p95';
import { cpuSlowdown, frenarPagina, phoneContext } from './phone-browser';
import { catalogoDescargado } from './pos/pantalla/catalogo-descargado';
import { armarBusqueda, armarToque } from './pos/pantalla/medir-en-pagina';
import type { Served } from './shared-set-up';

const productos = 50_000;
const toques = 50;
const tapGoal = 1.5;
const searchGoal = 1.2;
/** Searches whose matches all hold the text, none of them the first of the one before. */
const busquedas = [
  'shampoo la casera',
  'cacahuates balam',
  'yogur natural ceiba',
  'leche entera jaguar',
  'pan de caja izamal',
  'papas fritas montejo',
  'jugo de naranja dorado',
  'frijol negro caleta',
  'detergente en polvo azahar',
  'agua purificada arrecife',
] as const;
const rondasDeBusqueda = 2;
const barePos = 'bench/pos/desnudo';
/** Where the bare page is served at the app's origin, whose stored catalog it reads. */
const barePath = '/punto-de-venta-desnudo';

declare global {
  interface Window {
    medida?: number;
  }
}

async function medida(page: Page): Promise<number> {
  const valor = await page.waitForFunction(() => window.medida, undefined, { timeout: 30_000 });
  return (await valor.jsonValue()) ?? Number.NaN;
}

interface Tiempos {
  toques: number[];
  busquedas: number[];
}

/** The taps on the first products, then the searches, timed on `page`'s point of sale. */
async function medirPantalla(page: Page): Promise<Tiempos> {
  const tarjetas = page.getByRole('region', { name: 'Productos' }).getByRole('button', {
    disabled: false,
  });
  await tarjetas.first().waitFor();
  const tiempos: Tiempos = { toques: [], busquedas: [] };
  for (let i = 0; i < toques; i++) {
    await page.evaluate(armarToque);
    await tarjetas.nth(i % 6).tap();
    tiempos.toques.push(await medida(page));
  }
  const campo = page.getByLabel('Buscar o escanear código…');
  for (let ronda = 0; ronda < rondasDeBusqueda; ronda++) {
    for (const texto of busquedas) {
      await campo.fill('');
      await page.evaluate(armarBusqueda(texto));
      await campo.pressSequentially(texto);
      tiempos.busquedas.push(await medida(page));
    }
  }
  return tiempos;
}

/** Serves the bare page's files under the app's origin, the app's own files as they were. */
async function servirDesnudo(context: BrowserContext, app: Served, bare: Served) {
  await context.route(`${app.url}**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    const archivo = join(bare.outDir, pathname === barePath ? 'index.html' : pathname);
    if (pathname !== '/' && existsSync(archivo)) await route.fulfill({ path: archivo });
    else await route.continue();
  });
}

export const posPantallaBench: Bench = {
  name: 'pos-pantalla',
  pages: [appPage, barePos],
  run: async ({ page: served, line, goal }) => {
    const app = served(appPage);
    await conEmpresa('catalogo-grande', { productos }, async ({ port, browser }) => {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await signInAndOpen(page, app.url, port, '/pos');
      const descargaS = await catalogoDescargado(page);

      await context.setOffline(true);
      await frenarPagina(page, cpuSlowdown);
      // The grid's first page again, now from the local catalog.
      await page.getByRole('button', { name: 'Todas', exact: true }).waitFor();
      const enLaApp = await medirPantalla(page);
      // The company's database is the app's while its page is open.
      await page.close();

      await context.setOffline(false);
      await servirDesnudo(context, app, served(barePos));
      const desnuda = await context.newPage();
      const dominio = `localhost:${String(port)}`;
      await desnuda.goto(`${app.url.replace(/\/$/u, '')}${barePath}?dominio=${dominio}`);
      await frenarPagina(desnuda, cpuSlowdown);
      const enLaDesnuda = await medirPantalla(desnuda);

      const [toque, toqueDesnudo] = [p95(enLaApp.toques), p95(enLaDesnuda.toques)];
      const [busqueda, busquedaDesnuda] = [p95(enLaApp.busquedas), p95(enLaDesnuda.busquedas)];
      line(
        `Point-of-sale screen, headless Chromium, CPU ${String(cpuSlowdown)}× slower, ${String(productos)} products in the local catalog (downloaded in ${descargaS.toFixed(0)} s), offline`,
      );
      line(
        `  product tap to the cart total painted: p95 ${toque.toFixed(0)} ms over ${String(toques)} taps, a bare page adding to a total ${toqueDesnudo.toFixed(0)} ms; ratio ${goal(toque / toqueDesnudo, tapGoal, times)}`,
      );
      line(
        `  last keystroke of a search to its first results painted: p95 ${busqueda.toFixed(0)} ms over ${String(enLaApp.busquedas.length)} searches, a bare field searching with the same statement and pause ${busquedaDesnuda.toFixed(0)} ms; ratio ${goal(busqueda / busquedaDesnuda, searchGoal, times)}`,
      );
    });
  },
};
