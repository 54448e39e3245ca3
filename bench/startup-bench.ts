// Start-up on a mid-range phone: from navigation start to the company-setup form being usable,
// with the CPU throttled 4×, against a bare page of the same stack built by the same config.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import {
  describeFirstScreenSize,
  type FirstScreenSize,
  firstScreenSize,
} from '../build/first-screen-size-plugin';
import { startFakeServer } from '../fake-server/server';
import { launchBrowser, phoneContext } from './phone-browser';

const runs = 7;
const cpuSlowdown = 4;
const fieldLabel = 'Dominio de tu empresa';
const interactiveMark = 'startup-bench:interactive';
const timeGoal = 1.5;
const sizeGoal = 1.3;

const projectRoot = resolve(import.meta.dirname, '..');
const configFile = join(projectRoot, 'vite.config.ts');

// Both pages are built with the project's own config, so they differ only in their code.
async function buildPage(root: string, outDir: string): Promise<FirstScreenSize> {
  const result = await build({
    root,
    configFile,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  const outputs = Array.isArray(result) ? result : [result];
  return firstScreenSize(outputs.flatMap((output) => ('output' in output ? output.output : [])));
}

async function serve(outDir: string): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    root: projectRoot,
    configFile,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`No URL for the preview of ${outDir}`);
  return { server, url };
}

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

/** One cold start in a fresh context (no stored company): milliseconds to an interactive field. */
async function startUp(browser: Browser, url: string): Promise<number> {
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
    return (await marked.jsonValue()) ?? Number.NaN;
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}×`;

const workDir = await mkdtemp(join(tmpdir(), 'startup-bench-'));
const closers: (() => Promise<void>)[] = [() => rm(workDir, { recursive: true, force: true })];
try {
  const appDir = join(workDir, 'app');
  const bareDir = join(workDir, 'bare');
  const appSize = await buildPage(projectRoot, appDir);
  const bareSize = await buildPage(join(projectRoot, 'bench', 'bare'), bareDir);

  const fakeServer = await startFakeServer({ port: 0 });
  closers.unshift(() => fakeServer.close());
  const app = await serve(appDir);
  closers.unshift(() => app.server.close());
  const bare = await serve(bareDir);
  closers.unshift(() => bare.server.close());
  const browser = await launchBrowser();
  closers.unshift(() => browser.close());

  // One discarded start each warms the OS file cache and the browser's own start-up.
  await startUp(browser, app.url);
  await startUp(browser, bare.url);
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let run = 0; run < runs; run++) {
    // Alternate who goes first, so neither always starts on a quieter machine.
    if (run % 2 === 0) {
      appTimes.push(await startUp(browser, app.url));
      bareTimes.push(await startUp(browser, bare.url));
    } else {
      bareTimes.push(await startUp(browser, bare.url));
      appTimes.push(await startUp(browser, app.url));
    }
  }

  const appMedian = median(appTimes);
  const bareMedian = median(bareTimes);
  console.log(
    `Start-up to an interactive form, headless Chromium, CPU ${String(cpuSlowdown)}× slower, median of ${String(runs)} cold starts`,
  );
  console.log(`  app, company setup: ${appMedian.toFixed(0)} ms`);
  console.log(`  bare page (React, MUI, router, Jotai): ${bareMedian.toFixed(0)} ms`);
  console.log(`  ratio ${ratio(appMedian, bareMedian)} (goal ≤ ${String(timeGoal)}×)`);
  console.log(`  app: ${describeFirstScreenSize(appSize)}`);
  console.log(`  bare page: ${describeFirstScreenSize(bareSize)}`);
  console.log(
    `  ratio ${ratio(appSize.gzipBytes, bareSize.gzipBytes)} (goal ≤ ${String(sizeGoal)}×)`,
  );
} finally {
  for (const close of closers) await close();
}
