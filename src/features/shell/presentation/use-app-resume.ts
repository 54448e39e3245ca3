import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { appForegroundProvider } from '../../../services/device/app-foreground';

/**
 * Runs `onShown` once after the first frame and `onResume` whenever the app comes back to the
 * foreground, while the calling screen is shown.
 */
export function useAppResume(onShown: () => void, onResume: () => void): void {
  const foreground = useAtomValue(appForegroundProvider);
  const actions = useRef({ onShown, onResume });
  useEffect(() => {
    actions.current = { onShown, onResume };
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      actions.current.onShown();
    });
    const stopListening = foreground.onResume(() => {
      actions.current.onResume();
    });
    return () => {
      cancelAnimationFrame(frame);
      stopListening();
    };
  }, [foreground]);
}
