import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Waits for the entrance, page and theme transitions; endless ones (a pulse) never end. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** Axe's serious and critical findings on what is on screen, each with the elements concerned. */
async function seriousFindings(page: Page): Promise<string[]> {
  // One run inside the page: the app has no iframes, and the default's extra blank page per
  // check, for the finishing pass, cost about a quarter of a long journey's time.
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, impact, help, nodes }) =>
      nodes.map(
        ({ target, failureSummary }) =>
          `${id} (${String(impact)}): ${help}\n  ${target.join(' ')}\n  ${failureSummary ?? ''}`,
      ),
    );
}

/** Fails on what axe finds serious or critical on screen, in the light and in the dark scheme. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const wasDark = await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await settle(page);
    let findings = await seriousFindings(page);
    // A transition that began while axe read the page (a snackbar leaving) shows half-faded
    // colours: what is still wrong once it has ended is what counts.
    if (findings.length > 0) {
      await settle(page);
      findings = await seriousFindings(page);
    }
    expect(findings, `${screen}, ${colorScheme}`).toEqual([]);
  }
  await page.emulateMedia({ colorScheme: wasDark ? 'dark' : 'light' });
}
