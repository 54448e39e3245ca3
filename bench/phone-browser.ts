import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import playwrightConfig from '../playwright.config';

const { launchOptions, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId } =
  playwrightConfig.use ?? {};

/** The browser tests' Chromium, launched as they launch it. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch(launchOptions);
}

/** A fresh context shaped as the browser tests' phone. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    locale,
    timezoneId,
  });
}
