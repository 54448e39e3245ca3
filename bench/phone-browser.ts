import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { phoneShape } from '../e2e/phone-shape';
import playwrightConfig from '../playwright.config';

const { launchOptions } = playwrightConfig.use ?? {};

/** The browser tests' Chromium, launched as they launch it. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch(launchOptions);
}

/** A fresh context shaped as the browser tests' phone. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext(phoneShape(playwrightConfig.use ?? {}));
}
