import type { Browser } from '@playwright/test';
import { phoneContext } from '../phone-browser';
import { serveBuild } from '../serve-build';
import { gzipSizes, scriptsLoaded } from './road-scripts';

/** The floor: the scripts the bare page loads until its form is shown. */
export async function bareFloor(browser: Browser, outDir: string): Promise<[string, number][]> {
  const bare = await serveBuild(outDir);
  try {
    const context = await phoneContext(browser);
    try {
      const page = await context.newPage();
      const scripts = scriptsLoaded(page, bare.url);
      await page.goto(bare.url);
      await page.getByLabel('Dominio de tu empresa').waitFor();
      return await gzipSizes(outDir, scripts);
    } finally {
      await context.close();
    }
  } finally {
    await bare.server.close();
  }
}
