import { useCallback, useEffect } from 'react';
import { useNavigate, type NavigateFunction } from 'react-router';

import { useNavigationExtra, withExtra } from './navigation-extra';

/** Where an opened page leaves its answer for the page that opened it. */
class PageResultSlot {
  private settled = false;
  private mounts = 0;

  constructor(private readonly resolve: (result: unknown) => void) {}

  settle(result: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.resolve(result);
  }

  mounted(): void {
    this.mounts += 1;
  }

  unmounted(): void {
    this.mounts -= 1;
    // React may unmount and mount a page again at once (strict mode); only a page that stays
    // gone was left without an answer.
    queueMicrotask(() => {
      if (this.mounts === 0) this.settle(null);
    });
  }
}

/**
 * Opens `path` and waits for it to close: its answer, or null when the user left it without one
 * or it answered with something that is not a `T`.
 */
export function pushForResult<T>(
  navigate: NavigateFunction,
  path: string,
  isResult: (value: unknown) => value is T,
): Promise<T | null> {
  return new Promise<T | null>((resolve) => {
    const slot = new PageResultSlot((result) => {
      resolve(isResult(result) ? result : null);
    });
    void navigate(path, { state: withExtra(slot) });
  });
}

/** The slot of the page when it was opened with `pushForResult`, kept counted while shown. */
function useResultSlot(): PageResultSlot | null {
  const extra = useNavigationExtra();
  const slot = extra instanceof PageResultSlot ? extra : null;
  useEffect(() => {
    if (slot === null) return undefined;
    slot.mounted();
    return () => {
      slot.unmounted();
    };
  }, [slot]);
  return slot;
}

/**
 * Closes the page, handing `result` to the page that opened it with `pushForResult`, which checks
 * what it receives.
 */
export function usePageResult(): (result: unknown) => void {
  const slot = useResultSlot();
  const navigate = useNavigate();
  return useCallback(
    (result: unknown) => {
      slot?.settle(result);
      void navigate(-1);
    },
    [slot, navigate],
  );
}

/**
 * As `usePageResult`, but only for a page that was opened for a result; null for one reached
 * otherwise (a link, a reload), which has no page of its opener under it to go back to.
 */
export function useAwaitedPageResult(): ((result: unknown) => void) | null {
  const slot = useResultSlot();
  const close = usePageResult();
  return slot === null ? null : close;
}
