// The collection route saved on the phone, 2,000 instalments, on a mid-range phone: headless
// Chromium with the CPU 4× slower. From the collection route's controller starting offline to the
// first rows painted, against the same rows painted from memory, both in the app's list.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { build } from 'vite';
import { launchBrowser, phoneContext } from './phone-browser';
import { serveBuild } from './serve-build';

const cpuSlowdown = 4;
const goal = 1.5;
/** Rounds of each, taken in turns, after one warm-up: the medians are compared. */
const rondas = 7;

const projectRoot = resolve(import.meta.dirname, '..');

declare global {
  interface Window {
    medida?: number;
    rutaPreparada?: boolean;
  }
}

const mediana = (valores: readonly number[]) => {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.floor(orden.length / 2)] ?? Number.NaN;
};

/** One load of the page in `modo`, on a page of its own with the CPU slowed down. */
async function medir(context: BrowserContext, url: string, modo: string): Promise<number> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${url}?modo=${modo}`);
    const valor = await page.waitForFunction(() => window.medida, undefined, { timeout: 60_000 });
    return (await valor.jsonValue()) ?? Number.NaN;
  } finally {
    await page.close();
  }
}

const workDir = await mkdtemp(join(tmpdir(), 'ruta-guardada-bench-'));
const closers: (() => Promise<void>)[] = [() => rm(workDir, { recursive: true, force: true })];
try {
  await build({
    root: join(projectRoot, 'bench', 'ruta-guardada'),
    configFile: join(projectRoot, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir: workDir, emptyOutDir: true },
  });
  const { server, url } = await serveBuild(workDir);
  closers.unshift(() => server.close());
  const browser = await launchBrowser();
  closers.unshift(() => browser.close());
  const context = await phoneContext(browser);
  const preparar = await context.newPage();
  await preparar.goto(`${url}?modo=preparar`);
  await preparar.waitForFunction(() => window.rutaPreparada, undefined, { timeout: 60_000 });
  await preparar.close();

  await medir(context, url, 'memoria');
  await medir(context, url, 'telefono');
  const memoria: number[] = [];
  const telefono: number[] = [];
  for (let ronda = 0; ronda < rondas; ronda++) {
    memoria.push(await medir(context, url, 'memoria'));
    telefono.push(await medir(context, url, 'telefono'));
  }
  const guardada = mediana(telefono);
  const enMemoria = mediana(memoria);
  console.log(
    `Saved collection route, 2000 instalments, headless Chromium, CPU ${String(cpuSlowdown)}× slower, offline`,
  );
  console.log(
    `  to the first rows painted: from the phone ${guardada.toFixed(0)} ms ÷ from memory ${enMemoria.toFixed(0)} ms (medians of ${String(rondas)}): ratio ${(guardada / enMemoria).toFixed(2)}× (goal ≤ ${String(goal)}×)`,
  );
} finally {
  for (const close of closers) await close();
}
