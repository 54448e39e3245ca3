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
/** Overlays opened while the history was moving back: their entries go on once it has landed. */
const waiting: number[] = [];
/** Overlays whose entries are to be taken off, and who waits for it. */
const leaving = new Map<number, () => void>();
/**
 * While the app moves the history back: the page entry it set out over, to know it again where
 * it lands.
 */
let setOutFrom: string | null = null;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The overlay whose entry the history shows; 0 for a page's own entry. */
function shownOverlay(): number {
  const state: unknown = window.history.state;
  if (!isRecord(state) || state.overlayRun !== run) return 0;
  return typeof state.overlay === 'number' ? state.overlay : 0;
}

/** A history state less the overlay's marks: the state of the page beneath. */
function pageState(state: Record<string, unknown>): Record<string, unknown> {
  const page = { ...state };
  delete page.overlay;
  delete page.overlayRun;
  return page;
}

/** The entry shown, as the page beneath the overlays sees it. */
function pageEntry(): string {
  const state: unknown = window.history.state;
  return `${window.location.href} ${JSON.stringify(isRecord(state) ? pageState(state) : {})}`;
}

function settleLeaving(): void {
  for (const [id, done] of leaving) {
    if (!stacked.includes(id)) {
      leaving.delete(id);
      done();
    }
  }
}

function push(id: number): void {
  const state: unknown = window.history.state;
  window.history.pushState(
    { ...(isRecord(state) ? state : {}), overlay: id, overlayRun: run },
    '',
    window.location.href,
  );
  stacked.push(id);
}

/**
 * Goes back over the entries of the overlays that closed, all at once, one traversal at a time.
 * Only the top of the history can go: the entry of an overlay closed below one still open (a menu
 * that opened a dialog) stays until that one closes too.
 */
function traverse(): void {
  if (setOutFrom !== null || leaving.size === 0) return;
  // A navigation made over the overlays' entries (a redirect) has taken their place.
  if (shownOverlay() !== stacked.at(-1)) stacked.length = 0;
  let kept = stacked.length;
  while (kept > 0 && leaving.has(stacked[kept - 1] ?? 0)) kept -= 1;
  const steps = stacked.length - kept;
  if (steps === 0) {
    settleLeaving();
    return;
  }
  stacked.length = kept;
  setOutFrom = pageEntry();
  window.history.go(-steps);
}

function pushWaiting(): void {
  if (setOutFrom === null) waiting.splice(0).forEach(push);
}

/** Adds the entry of overlay `id` above the one shown, with the same address and route. */
export function enterOverlayHistory(id: number): void {
  // An entry pushed now would be the one the traversal on its way lands on.
  if (setOutFrom !== null) waiting.push(id);
  else push(id);
}

/** Takes the entry of overlay `id` off; resolves once it is gone. */
export function leaveOverlayHistory(id: number): Promise<void> {
  const unpushed = waiting.indexOf(id);
  if (unpushed >= 0) waiting.splice(unpushed, 1);
  if (!stacked.includes(id)) return Promise.resolve();
  return new Promise((resolve) => {
    leaving.set(id, resolve);
    queueMicrotask(traverse);
  });
}

/** Who closes the overlays a move back went below: the overlay host, while it is mounted. */
let follower: ((wentBelow: (id: number) => boolean) => void) | null = null;
let hearing = false;

function heardMoveBack(event: PopStateEvent): void {
  // Back over the app's own overlay entries, onto the page they lay over: the page has not
  // moved, and the router, which would draw it again at once, is not told.
  const ownMove = setOutFrom === pageEntry();
  setOutFrom = null;
  const shown = shownOverlay();
  const kept = stacked.filter((id) => id <= shown);
  stacked.splice(0, stacked.length, ...kept);
  settleLeaving();
  follower?.((id) => id > shown && !waiting.includes(id));
  traverse();
  pushWaiting();
  if (ownMove) event.stopImmediatePropagation();
}

/**
 * Starts hearing the history's moves back, once. Called before the router is made: listeners of
 * the window hear in the order they came, and the router must not hear the app's own moves.
 */
export function hearOverlayHistory(): void {
  if (hearing) return;
  hearing = true;
  window.addEventListener('popstate', heardMoveBack);
}

/**
 * Follows the history while the overlays are shown: after every move back, `onBack` hears which
 * overlays the move went below, so that they close.
 */
export function followOverlayHistory(
  onBack: (wentBelow: (id: number) => boolean) => void,
): () => void {
  hearOverlayHistory();
  follower = onBack;
  return () => {
    if (follower === onBack) follower = null;
  };
}

/**
 * Forgets the overlays' entries at once, the one shown becoming its page's again: for when what
 * opened them is gone, as at the end of a test. Nobody waiting for an entry to go hears of it.
 */
export function forgetOverlayHistory(): void {
  stacked.length = 0;
  waiting.length = 0;
  leaving.clear();
  setOutFrom = null;
  const state: unknown = window.history.state;
  if (!isRecord(state) || !('overlay' in state)) return;
  window.history.replaceState(pageState(state), '', window.location.href);
}
