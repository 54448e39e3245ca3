import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { enterOverlayHistory, followOverlayHistory, leaveOverlayHistory } from './overlay-history';

/** What an overlay's renderer receives: whether it is shown, and how to close it. */
export interface OverlayControls<T> {
  open: boolean;
  close: (result: T) => void;
  /** Call when the closing transition has finished, so the overlay leaves the tree. */
  onExited: () => void;
}

interface Entry {
  id: number;
  open: boolean;
  render: (controls: OverlayControls<never>) => ReactNode;
  close: (result: never) => void;
  dismiss: () => void;
}

let entries: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Entry[]) {
  entries = next;
  listeners.forEach((listener) => {
    listener();
  });
}

function update(id: number, change: (entry: Entry) => Entry | null) {
  publish(
    entries.flatMap((entry) => {
      if (entry.id !== id) return [entry];
      const changed = change(entry);
      return changed ? [changed] : [];
    }),
  );
}

/**
 * Shows a modal overlay (dialog or sheet) above the current page and resolves with the result it
 * closes with; a dismissal from outside (the back button) resolves with `dismissed`. It resolves
 * once the overlay's history entry is gone, so the caller may navigate at once.
 */
export function showOverlay<T>(
  render: (controls: OverlayControls<T>) => ReactNode,
  dismissed: T,
): Promise<T> {
  return new Promise<T>((resolve) => {
    const id = nextId++;
    let settled = false;
    const close = (result: T) => {
      if (settled) return;
      settled = true;
      update(id, (entry) => ({ ...entry, open: false }));
      void leaveOverlayHistory(id).then(() => {
        resolve(result);
      });
    };
    const entry: Entry = {
      id,
      open: true,
      render: render as Entry['render'],
      close: close,
      dismiss: () => {
        close(dismissed);
      },
    };
    publish([...entries, entry]);
    enterOverlayHistory(id);
  });
}

/** Closes the topmost open overlay as a dismissal; false when none is open. */
export function dismissTopOverlay(): boolean {
  const top = [...entries].reverse().find((entry) => entry.open);
  if (!top) return false;
  top.dismiss();
  return true;
}

/** Dismisses every overlay, for example when the session ends underneath them. */
export function dismissAllOverlays(): void {
  [...entries].reverse().forEach((entry) => {
    if (entry.open) entry.dismiss();
  });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The overlays above the history entry shown after a move back, as dismissals. */
function dismissAbove(shown: number): void {
  [...entries].reverse().forEach((entry) => {
    if (entry.open && entry.id > shown) entry.dismiss();
  });
}

/** Renders the overlays; mounted once at the root of the app. */
export function OverlayHost() {
  const current = useSyncExternalStore(subscribe, () => entries);
  useEffect(() => followOverlayHistory(dismissAbove), []);
  return (
    <>
      {current.map((entry) => (
        <OverlaySlot key={entry.id} entry={entry} />
      ))}
    </>
  );
}

function OverlaySlot({ entry }: { entry: Entry }) {
  return entry.render({
    open: entry.open,
    close: entry.close,
    onExited: () => {
      update(entry.id, () => null);
    },
  });
}
