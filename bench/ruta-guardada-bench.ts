// The collection route saved on the phone, 2,000 instalments, on a mid-range phone: headless
// Chromium with the CPU 4× slower. From the collection route's controller starting offline to the
// first rows painted, against the same rows painted from memory, both in the app's list.
import type { BrowserContext } from '@playwright/test';
import { times, type Bench } from './bench';
import { cpuSlowdown, launchBrowser, phoneContext } from './phone-browser';

const ratioGoal = 1.5;
/** Rounds of each, taken in turns, after one warm-up: the medians are compared. */
const rondas = 7;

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

const pagina = 'bench/ruta-guardada';

export const rutaGuardadaBench: Bench = {
  name: 'ruta-guardada',
  pages: [pagina],
  run: async ({ page, line, goal }) => {
    const { url } = page(pagina);
    const browser = await launchBrowser();
    try {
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
      line(
        `Saved collection route, 2000 instalments, headless Chromium, CPU ${String(cpuSlowdown)}× slower, offline`,
      );
      line(
        `  to the first rows painted: from the phone ${guardada.toFixed(0)} ms ÷ from memory ${enMemoria.toFixed(0)} ms (medians of ${String(rondas)}): ratio ${goal(guardada / enMemoria, ratioGoal, times)}`,
      );
    } finally {
      await browser.close();
    }
  },
};
