import type { Page } from '@playwright/test';

/**
 * Waits until the screen stands still: two frames drawn (what a change set going has started),
 * the fonts in, and no transition or animation running but the endless ones (a spinner).
 */
export async function stillScreen(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          requestAnimationFrame(() => {
            resolve();
          });
        });
      }),
  );
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        ),
  );
}

/** The screen at another size, once it has laid itself out for it and stands still. */
export async function resizeTo(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await stillScreen(page);
}
