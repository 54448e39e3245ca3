// The point-of-sale screen on a mid-range phone: headless Chromium with the CPU 4× slower, the
// local catalog holding 50,000 products, offline. From a product tap to the cart total painted;
// from the last keystroke of a search to its first results painted; and the gzipped JavaScript
// the sale road loads, from the first screen to the checkout sheet, against the floor: what a
// bare page of the same stack, built by the same config, loads.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { signInAndOpen, startGrownFakeServer } from './fake-company';
import { launchBrowser, phoneContext, cpuSlowdown } from './phone-browser';
import { serveBuild } from './serve-build';
import { armarBusqueda, armarToque } from './pos/pantalla/medir-en-pagina';
import { bareFloor } from './sale-road/bare-floor';
import { gzipSizes, kib, scriptsLoaded, total } from './sale-road/road-scripts';
import { p95 } from './p95';

/** `--bytes`: the sale road's bytes alone, in a minute (a small catalog, one tap, one search, no timings). */
const soloBytes = process.argv.includes('--bytes');
const productos = soloBytes ? 5_000 : 50_000;
const toques = soloBytes ? 1 : 50;
const tapGoalMs = 100;
const debounceMs = 350;
const searchGoalMs = 350;
const sizeGoalKiB = 320;
const floorRatioGoal = 2;
/** Searches whose matches all hold the text, none of them the first of the one before. */
const todasLasBusquedas = [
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
const busquedas = soloBytes ? todasLasBusquedas.slice(0, 1) : todasLasBusquedas;
const rondasDeBusqueda = soloBytes ? 1 : 2;

const projectRoot = resolve(import.meta.dirname, '..');
const configFile = join(projectRoot, 'vite.config.ts');
const bareRoot = join(projectRoot, 'bench', 'bare');

async function medida(page: Page): Promise<number> {
  const valor = await page.waitForFunction(() => window.medida, undefined, { timeout: 30_000 });
  return (await valor.jsonValue()) ?? Number.NaN;
}

declare global {
  interface Window {
    medida?: number;
  }
}

const workDir = await mkdtemp(join(tmpdir(), 'pos-pantalla-bench-'));
const closers: (() => Promise<void>)[] = [() => rm(workDir, { recursive: true, force: true })];
try {
  const appDir = join(workDir, 'app');
  const bareDir = join(workDir, 'bare');
  await build({ root: projectRoot, configFile, logLevel: 'error', build: { outDir: appDir } });
  await build({ root: bareRoot, configFile, logLevel: 'error', build: { outDir: bareDir } });
  const fakeServer = await startGrownFakeServer('catalogo-grande', { productos });
  closers.unshift(() => fakeServer.close());
  const { server, url } = await serveBuild(appDir);
  closers.unshift(() => server.close());
  const browser = await launchBrowser();
  closers.unshift(() => browser.close());
  const floor = await bareFloor(browser, bareDir);
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const scripts = scriptsLoaded(page, url);

  // The sale road: company setup, login, home and the point of sale.
  await signInAndOpen(page, url, fakeServer.port, '/pos');
  // The download bar's progress is named by the step running, and the bar leaves when it ends.
  const descarga = page.getByRole('progressbar', {
    name: /^(Preparando descarga|Descargando|Finalizando|Listo)/,
  });
  await descarga.waitFor({ state: 'visible', timeout: 60_000 });
  const inicioDescarga = Date.now();
  await descarga.waitFor({ state: 'hidden', timeout: 900_000 });
  const descargaS = (Date.now() - inicioDescarga) / 1000;

  await context.setOffline(true);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // The grid's first page again, now from the local catalog.
  await page.getByRole('button', { name: 'Todas', exact: true }).waitFor();
  const tarjetas = page.getByRole('region', { name: 'Productos' }).getByRole('button', {
    disabled: false,
  });
  await tarjetas.first().waitFor();

  const tiemposToque: number[] = [];
  for (let i = 0; i < toques; i++) {
    await page.evaluate(armarToque);
    await tarjetas.nth(i % 6).tap();
    tiemposToque.push(await medida(page));
  }

  // The rest of the sale road: the cart sheet, and from it the checkout, left without charging.
  await page.getByRole('button', { name: /^Ver pedido/ }).tap();
  await page.getByRole('dialog', { name: 'Pedido' }).getByRole('button', { name: 'Cobrar' }).tap();
  const cobro = page.getByRole('dialog', { name: 'Cobrar' });
  await cobro.getByText('Total a pagar').waitFor();
  await page.goBack();
  await cobro.waitFor({ state: 'hidden' });

  const campo = page.getByLabel('Buscar o escanear código…');
  const tiemposBusqueda: number[] = [];
  for (let ronda = 0; ronda < rondasDeBusqueda; ronda++) {
    for (const texto of busquedas) {
      await campo.fill('');
      await page.evaluate(armarBusqueda(texto));
      await campo.pressSequentially(texto);
      tiemposBusqueda.push(await medida(page));
    }
  }

  const tamanos = await gzipSizes(appDir, scripts);
  const road = total(tamanos);
  const floorBytes = total(floor);

  if (!soloBytes) {
    console.log(
      `Point-of-sale screen, headless Chromium, CPU ${String(cpuSlowdown)}× slower, ${String(productos)} products in the local catalog (downloaded in ${descargaS.toFixed(0)} s), offline`,
    );
    console.log(
      `  product tap to the cart total painted: p95 ${p95(tiemposToque).toFixed(0)} ms over ${String(toques)} taps (goal ≤ ${String(tapGoalMs)} ms)`,
    );
    console.log(
      `  last keystroke of a search to its first results painted: p95 ${p95(tiemposBusqueda).toFixed(0)} ms over ${String(tiemposBusqueda.length)} searches (goal ≤ ${String(searchGoalMs)} ms + the ${String(debounceMs)} ms debounce = ${String(searchGoalMs + debounceMs)} ms)`,
    );
  }
  console.log(
    `  JavaScript of the sale road (setup, login, home, /pos, cart sheet, checkout): ${kib(road)} KiB gzip in ${String(tamanos.length)} files (goal ≤ ${String(sizeGoalKiB)} KiB)`,
  );
  console.log(
    `  floor, the bare page of the same stack (React, ReactDOM, MUI's field, button and theme, Jotai, the data router): ${kib(floorBytes)} KiB gzip in ${String(floor.length)} files`,
  );
  console.log(
    `  the road against the floor: ${(road / floorBytes).toFixed(2)}× (goal ≤ ${floorRatioGoal.toFixed(1)}×)`,
  );
  const mayores = tamanos
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .map(([nombre, bytes]) => `${nombre.replace('/assets/', '')} ${kib(bytes)}`);
  console.log(`    largest: ${mayores.join(', ')}`);
} finally {
  for (const close of closers) await close();
}
