import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { phoneShape } from '../e2e/phone-shape';
import playwrightConfig from '../playwright.config';

const { launchOptions } = playwrightConfig.use ?? {};

/** A mid-range phone: the CPU this many times slower than this machine's. */
export const cpuSlowdown = 4;

/** The browser tests' Chromium, launched as they launch it. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch(launchOptions);
}

/** A fresh context shaped as the browser tests' phone. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext(phoneShape(playwrightConfig.use ?? {}));
}

/**
 * tsx names the functions that run in a page through a helper of its own: this script gives the
 * page one.
 */
export const nombrarFunciones = 'window.__name = (target) => target;';

/** Makes the CPU of `page` `rate` times slower. */
export async function frenarPagina(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A page of a fresh phone context, its CPU `cpuSlowdown` times slower once `frenar` is called. */
export async function phonePage(browser: Browser, cpuSlowdown: number) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript({ content: nombrarFunciones });
  const frenar = () => frenarPagina(page, cpuSlowdown);
  return { context, page, frenar };
}
