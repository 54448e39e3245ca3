import { useCallback, useSyncExternalStore, type RefCallback } from 'react';

/** Space left between a snackbar and the control it stands above. */
const gap = 8;

const marked = new Set<Element>();
const hosts = new Set<() => void>();

function changed(): void {
  hosts.forEach((host) => {
    host();
  });
}

/**
 * Marks an element at the bottom of the screen (a bottom bar, a floating button, a sheet's edge)
 * that a snackbar stands above while the element is shown, so the snackbar never covers it.
 */
export function useSnackbarClearance<T extends Element>(): RefCallback<T> {
  return useCallback((element: T | null) => {
    if (element === null) return;
    marked.add(element);
    changed();
    return () => {
      marked.delete(element);
      changed();
    };
  }, []);
}

const shown = (element: Element) =>
  element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';

/**
 * How far from the bottom of the window a snackbar stands: above the highest of the marked
 * elements on screen, or null when none is.
 */
export function snackbarClearance(): number | null {
  const tops = [...marked].filter(shown).map((element) => element.getBoundingClientRect().top);
  if (tops.length === 0) return null;
  return Math.max(0, window.innerHeight - Math.min(...tops)) + gap;
}

// What may move, show or hide a marked element without mounting one: a tap (a tab, a page), back,
// the end of a transition or an animation (a sheet sliding in), a turned or resized screen.
const moves = ['click', 'popstate', 'transitionend', 'animationend', 'resize'] as const;

/** Lets a host follow the clearance: told when an element is marked or may have moved. */
function subscribeClearance(host: () => void): () => void {
  let frame = 0;
  // After the frame the change paints in, when the elements stand where they go.
  const measure = () => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(host);
  };
  hosts.add(host);
  moves.forEach((event) => {
    window.addEventListener(event, measure, true);
  });
  return () => {
    cancelAnimationFrame(frame);
    hosts.delete(host);
    moves.forEach((event) => {
      window.removeEventListener(event, measure, true);
    });
  };
}

/** The clearance while `active` (a snackbar is shown); null, and nothing measured, otherwise. */
export function useSnackbarClearanceOf(active: boolean): number | null {
  return useSyncExternalStore(subscribeClearance, () => (active ? snackbarClearance() : null));
}
