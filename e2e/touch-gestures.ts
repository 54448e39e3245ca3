import { expect, type Locator, type Page } from '@playwright/test';

interface SwipeWatch {
  /** Settles once what the swipe scrolled stands still again, fling included. */
  still: Promise<void>;
  /** Called once the finger has lifted: settles `still` at once when nothing scrolled. */
  lifted: () => void;
}

/**
 * Drags one finger from `fromY` to `toY` at `x`, in small steps, as real touch events of the
 * browser: the page scrolls (or is pulled) as it does under a finger. It returns once what it
 * scrolled has stopped, so that the next tap lands as a tap and not as the hold that stops a
 * fling.
 */
export async function swipe(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  await page.evaluate(() => {
    let scrolled = false;
    let settle: () => void = () => undefined;
    const watch: SwipeWatch = {
      still: new Promise<void>((resolve) => {
        settle = resolve;
      }),
      lifted: () => {
        if (!scrolled) done();
      },
    };
    const onScroll = () => {
      scrolled = true;
    };
    // Scroll events of any scroller reach the document while they are captured.
    function done() {
      document.removeEventListener('scroll', onScroll, true);
      document.removeEventListener('scrollend', done, true);
      settle();
    }
    document.addEventListener('scroll', onScroll, true);
    document.addEventListener('scrollend', done, true);
    (window as unknown as { swipeWatch: SwipeWatch }).swipeWatch = watch;
  });
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  const steps = 20;
  await touch('touchStart', fromY);
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', fromY + ((toY - fromY) * step) / steps);
  }
  await touch('touchEnd', toY);
  await cdp.detach();
  await page.evaluate(async () => {
    const { swipeWatch } = window as unknown as { swipeWatch: SwipeWatch };
    swipeWatch.lifted();
    await swipeWatch.still;
  });
}

/** Holds one finger still at the middle of the element until `answer` shows, then lifts it. */
export async function longPress(page: Page, element: Locator, answer: Locator): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error('long press on an element that is not shown');
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  try {
    await expect(answer).toBeVisible();
  } finally {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
}
