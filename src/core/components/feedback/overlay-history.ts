/**
 * The history entry each open overlay adds above its page, so that the system back (the
 * browser's, or Android's through the router) closes the overlay before it leaves the page.
 * An overlay closed by the app takes its entry back off before its caller goes on, so that a
 * navigation made after it lands where the page was.
 */

// Overlay ids start again with every run of the app: an entry left by an earlier run (a reload
// while an overlay was open) belongs to no overlay of this one.
const run = crypto.randomUUID();

/** The overlays whose entries lie above the page, oldest first. */
const stacked: number[] = [];
/** Overlays whose entries are to be taken off, and who waits for it. */
const leaving = new Map<number, () => void>();
let traversing = false;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The overlay whose entry the history shows; 0 for a page's own entry. */
function shownOverlay(): number {
  const state: unknown = window.history.state;
  if (!isRecord(state) || state.overlayRun !== run) return 0;
  return typeof state.overlay === 'number' ? state.overlay : 0;
}

function settleLeaving(): void {
  for (const [id, done] of leaving) {
    if (!stacked.includes(id)) {
      leaving.delete(id);
      done();
    }
  }
}

/** Goes back over the entries of the overlays that closed, all at once, one traversal at a time. */
function traverse(): void {
  if (traversing || leaving.size === 0) return;
  // A navigation made over the overlays' entries (a redirect) has taken their place.
  if (shownOverlay() !== stacked.at(-1)) stacked.length = 0;
  const lowest = stacked.findIndex((id) => leaving.has(id));
  if (lowest < 0) {
    settleLeaving();
    return;
  }
  const steps = stacked.length - lowest;
  stacked.length = lowest;
  traversing = true;
  window.history.go(-steps);
}

/** Adds the entry of overlay `id` above the one shown, with the same address and route. */
export function enterOverlayHistory(id: number): void {
  const state: unknown = window.history.state;
  window.history.pushState(
    { ...(isRecord(state) ? state : {}), overlay: id, overlayRun: run },
    '',
    window.location.href,
  );
  stacked.push(id);
}

/** Takes the entry of overlay `id` (and of any opened above it) off; resolves once it is gone. */
export function leaveOverlayHistory(id: number): Promise<void> {
  if (!stacked.includes(id)) return Promise.resolve();
  return new Promise((resolve) => {
    leaving.set(id, resolve);
    queueMicrotask(traverse);
  });
}

/**
 * Follows the history while the overlays are shown: after every move back, `onBack` hears which
 * overlay's entry is shown (0: the page's own), so the overlays above it close.
 */
export function followOverlayHistory(onBack: (shown: number) => void): () => void {
  const listener = () => {
    traversing = false;
    const shown = shownOverlay();
    const kept = stacked.filter((id) => id <= shown);
    stacked.splice(0, stacked.length, ...kept);
    settleLeaving();
    onBack(shown);
    traverse();
  };
  window.addEventListener('popstate', listener);
  return () => {
    window.removeEventListener('popstate', listener);
  };
}
