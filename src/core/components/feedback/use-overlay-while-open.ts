import { useEffect, useRef } from 'react';

import { joinOverlays } from './overlay-host';

/**
 * Counts an overlay drawn in place (a menu, a drop-down's list) among the overlays while `open`:
 * back closes it before it leaves the screen, and so does the end of the session, through
 * `close`.
 */
export function useOverlayWhileOpen(open: boolean, close: () => void): void {
  const current = useRef(close);
  useEffect(() => {
    current.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return joinOverlays(() => {
      current.current();
    });
  }, [open]);
}
