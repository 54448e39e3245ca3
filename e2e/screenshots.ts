import type { Page, TestInfo } from '@playwright/test';

import { resizeTo, stillScreen } from './still-screen';

export const phone = { width: 412, height: 915 };
export const tablets = [
  { width: 800, height: 1280 },
  { width: 1280, height: 800 },
] as const;

/** The screen as it is, on the phone and both tablets, light and dark; back to a light phone. */
export async function shootEverySize(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await stillScreen(page);
    for (const size of [phone, ...tablets]) {
      await resizeTo(page, size);
      await page.screenshot({
        path: testInfo.outputPath(`${name}-${String(size.width)}-${colorScheme}.png`),
      });
    }
  }
  await page.emulateMedia({ colorScheme: 'light' });
  await page.setViewportSize(phone);
}
