import { chromium, type Browser, type BrowserContext } from '@playwright/test';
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
 * A page of a fresh phone context, its CPU `cpuSlowdown` times slower once `frenar` is called.
 * tsx names the functions that run in the page through a helper of its own: the page gets one.
 */
export async function phonePage(browser: Browser, cpuSlowdown: number) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  const frenar = async () => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  };
  return { context, page, frenar };
}
