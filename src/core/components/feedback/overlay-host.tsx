import { useAtomValue } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';

import { sessionScopeAtom } from '../../state/session-scope';
import {
  enterOverlayHistory,
  followOverlayHistory,
  forgetOverlayHistory,
  leaveOverlayHistory,
} from './overlay-history';

/** What an overlay's renderer receives: whether it is shown, and how to close it. */
export interface OverlayControls<T> {
  open: boolean;
  close: (result: T) => void;
  /** Call when the closing transition has finished, so the overlay leaves the tree. */
  onExited: () => void;
}

interface Drawn {
  render: (controls: OverlayControls<never>) => ReactNode;
  close: (result: never) => void;
}

interface Entry {
  id: number;
  open: boolean;
  dismiss: () => void;
  /** How the host draws it; none for an overlay its own component draws (a menu). */
  drawn?: Drawn;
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
      dismiss: () => {
        close(dismissed);
      },
      drawn: { render: render as Drawn['render'], close },
    };
    publish([...entries, entry]);
    enterOverlayHistory(id);
  });
}

/**
 * Counts an overlay its own component draws (a menu, a drop-down's list) among the overlays: back,
 * the Android back button and the end of the session close it through `dismiss`. Call the
 * function it gives once the overlay has closed, however it closed.
 */
export function joinOverlays(dismiss: () => void): () => void {
  const id = nextId++;
  publish([
    ...entries,
    {
      id,
      open: true,
      dismiss: () => {
        update(id, (entry) => ({ ...entry, open: false }));
        dismiss();
      },
    },
  ]);
  enterOverlayHistory(id);
  return () => {
    update(id, () => null);
    void leaveOverlayHistory(id);
  };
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

/**
 * Forgets every overlay at once without closing any, nor answering whoever waits for one: for
 * when the tree that drew them is gone, as at the end of a test.
 */
export function forgetOverlays(): void {
  publish([]);
  forgetOverlayHistory();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The overlays a move back went below, as dismissals. */
function dismissBelowHistory(wentBelow: (id: number) => boolean): void {
  [...entries].reverse().forEach((entry) => {
    if (entry.open && wentBelow(entry.id)) entry.dismiss();
  });
}

/**
 * Renders the overlays; mounted once at the root of the app, in its store. They close when the
 * session scope ends: nothing shown for one user or company stays over the next one's screens.
 */
export function OverlayHost() {
  // Held as state, not read from the store while drawing: an overlay closed inside a transition
  // then closes with the rest of that transition's changes, in the same frame.
  const [current, setCurrent] = useState(entries);
  useEffect(() => {
    const follow = () => {
      setCurrent(entries);
    };
    follow();
    return subscribe(follow);
  }, []);
  const scope = useAtomValue(sessionScopeAtom);
  useEffect(() => followOverlayHistory(dismissBelowHistory), []);
  // Escape dismisses the top overlay as back does, wherever the focus is; a dialog or a menu that
  // takes the key itself keeps it from here.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) dismissTopOverlay();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
    };
  }, []);
  useEffect(() => scope.onEnd(dismissAllOverlays), [scope]);
  return (
    <>
      {current.map(
        ({ id, open, drawn }) =>
          drawn && <OverlaySlot key={id} id={id} open={open} drawn={drawn} />,
      )}
    </>
  );
}

function OverlaySlot({ id, open, drawn }: { id: number; open: boolean; drawn: Drawn }) {
  return drawn.render({
    open,
    close: drawn.close,
    onExited: () => {
      update(id, () => null);
    },
  });
}
