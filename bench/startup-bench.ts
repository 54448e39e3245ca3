// Start-up on a mid-range phone: from navigation start to the company-setup form being usable,
// with the CPU throttled 4×, against a bare page of the same stack built by the same config; and
// the JavaScript each page loads before its form is usable, every chunk of it.
import { readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { describeFirstScreenSize, type FirstScreenSize } from '../build/first-screen-size-plugin';
import { startFakeServer } from '../fake-server/server';
import { appPage, barePage, times, type Bench } from './bench';
import { benchPort } from './bench-ports';
import { cpuSlowdown, launchBrowser, phoneContext } from './phone-browser';

/** Cold starts of each page, interleaved. */
const runs = 21;
const fieldLabel = 'Dominio de tu empresa';
const interactiveMark = 'startup-bench:interactive';
const timeGoal = 1.3;
const sizeGoal = 1.3;

/**
 * Runs in the page before its own scripts: marks the first frame in which the labelled field
 * is shown and enabled. The mark's time counts from navigation start. Kept as source text
 * because tsx wraps named functions in a helper the page does not have.
 */
const markWhenInteractive = `(() => {
  const label = ${JSON.stringify(fieldLabel)};
  const interactive = () =>
    [...document.querySelectorAll('label')].some((element) => {
      const control = element.control;
      if (!(control instanceof HTMLInputElement) || control.disabled) return false;
      if (!element.textContent.includes(label)) return false;
      const box = control.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && control.checkVisibility({ visibilityProperty: true });
    });
  const poll = () => {
    if (interactive()) performance.mark(${JSON.stringify(interactiveMark)});
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();`;

interface Start {
  /** Milliseconds from navigation start to the field being usable. */
  readonly ms: number;
  /** The file names of the scripts the page asked for before then. */
  readonly scripts: readonly string[];
}

/** One cold start in a fresh context (no stored company). */
async function startUp(browser: Browser, url: string): Promise<Start> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript({ content: markWhenInteractive });
    await page.goto(url, { waitUntil: 'commit' });
    const marked = await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark)[0]?.startTime,
      interactiveMark,
      { polling: 100, timeout: 60_000 },
    );
    const ms = (await marked.jsonValue()) ?? Number.NaN;
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter(
            ({ name, startTime }) => startTime < before && /\.m?js$/u.test(new URL(name).pathname),
          )
          .map(({ name }) => new URL(name).pathname),
      ms,
    );
    return { ms, scripts: scripts.map((path) => basename(path)) };
  } finally {
    await context.close();
  }
}

/** The scripts as served, each compressed on its own as a server would send it. */
async function scriptsSize(outDir: string, starts: readonly Start[]): Promise<FirstScreenSize> {
  const names = new Set(starts.flatMap(({ scripts }) => scripts));
  let gzipBytes = 0;
  for (const name of names) {
    gzipBytes += gzipSync(await readFile(join(outDir, 'assets', name))).byteLength;
  }
  return { gzipBytes, files: names.size };
}

/** The value below which the given share of the values lie. */
function quantile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) * share)] ?? Number.NaN;
}

export const startupBench: Bench = {
  name: 'startup',
  pages: [appPage, barePage],
  run: async ({ page, line, goal }) => {
    const app = page(appPage);
    const bare = page(barePage);
    const fakeServer = await startFakeServer({ port: benchPort() });
    const browser = await launchBrowser();
    try {
      // One discarded start each warms the OS file cache and the browser's own start-up.
      await startUp(browser, app.url);
      await startUp(browser, bare.url);
      const appStarts: Start[] = [];
      const bareStarts: Start[] = [];
      for (let run = 0; run < runs; run++) {
        // Alternate who goes first, so neither always starts on a quieter machine.
        if (run % 2 === 0) {
          appStarts.push(await startUp(browser, app.url));
          bareStarts.push(await startUp(browser, bare.url));
        } else {
          bareStarts.push(await startUp(browser, bare.url));
          appStarts.push(await startUp(browser, app.url));
        }
      }

      // A busy machine only ever slows a start, and the page with more steps more: the lower quartile
      // of each page's starts is what the page itself costs, and their ratio holds steady.
      const appMs = appStarts.map(({ ms }) => ms);
      const bareMs = bareStarts.map(({ ms }) => ms);
      const timeRatio = quantile(appMs, 0.25) / quantile(bareMs, 0.25);
      const appSize = await scriptsSize(app.outDir, appStarts);
      const bareSize = await scriptsSize(bare.outDir, bareStarts);
      line(
        `Start-up to an interactive form, headless Chromium, CPU ${String(cpuSlowdown)}× slower, ${String(runs)} interleaved cold starts of each`,
      );
      for (const [name, ms] of [
        ['app, company setup', appMs],
        ['bare page (React, MUI, router, Jotai)', bareMs],
      ] as const) {
        line(
          `  ${name}: lower quartile ${quantile(ms, 0.25).toFixed(0)} ms, median ${quantile(ms, 0.5).toFixed(0)} ms`,
        );
      }
      line(`  ratio ${goal(timeRatio, timeGoal, times)}, of the lower quartiles`);
      line(`  app: ${describeFirstScreenSize(appSize)}`);
      line(`  bare page: ${describeFirstScreenSize(bareSize)}`);
      line(`  ratio ${goal(appSize.gzipBytes / bareSize.gzipBytes, sizeGoal, times)}`);
    } finally {
      await browser.close();
      await fakeServer.close();
    }
  },
};
