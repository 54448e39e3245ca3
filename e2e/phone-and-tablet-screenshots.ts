import type { Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './axe-check';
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

/** The screen on the phone and the tablet, in the light and in the dark; back to a light phone. */
export async function phoneAndTabletInBothThemes(
  page: Page,
  testInfo: TestInfo,
  name: string,
): Promise<void> {
  await phoneAndTabletScreenshots(page, testInfo, name);
  await page.emulateMedia({ colorScheme: 'dark' });
  await phoneAndTabletScreenshots(page, testInfo, `${name}-oscuro`);
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * The screen on the phone and the tablet, then checked for accessibility; with `modo` (the
 * theme or edition it is shown in), the files and the findings say which.
 */
export async function phoneAndTabletChecked(
  page: Page,
  testInfo: TestInfo,
  name: string,
  modo?: string,
): Promise<void> {
  await phoneAndTabletScreenshots(page, testInfo, modo === undefined ? name : `${name}-${modo}`);
  await expectAccessible(page, modo === undefined ? name : `${name}, ${modo}`);
}
