import type { Browser } from '@playwright/test';
import { phoneContext } from '../phone-browser';
import type { Served } from '../shared-set-up';
import { gzipSizes, scriptsLoaded } from './road-scripts';

/** The floor: the scripts the bare page loads until its form is shown. */
export async function bareFloor(browser: Browser, bare: Served): Promise<[string, number][]> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const scripts = scriptsLoaded(page, bare.url);
    await page.goto(bare.url);
    await page.getByLabel('Dominio de tu empresa').waitFor();
    return await gzipSizes(bare.outDir, scripts);
  } finally {
    await context.close();
  }
}
