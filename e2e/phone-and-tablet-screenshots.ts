import type { Page, TestInfo } from '@playwright/test';

import { resizeTo } from './still-screen';

const phone = { width: 412, height: 915 };
const tablet = { width: 1280, height: 800 };

/** The screen as it stands, on the phone and then on a landscape tablet; the phone is left on. */
export async function phoneAndTabletScreenshots(
  page: Page,
  testInfo: TestInfo,
  name: string,
): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), animations: 'disabled' });
  await resizeTo(page, tablet);
  await page.screenshot({
    path: testInfo.outputPath(`${name}-tablet.png`),
    animations: 'disabled',
  });
  await page.setViewportSize(phone);
}
