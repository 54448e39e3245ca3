import { App } from '@capacitor/app';
import { useEffect, useRef } from 'react';

/**
 * Runs `onShown` once after the first frame and `onResume` whenever the app comes back to the
 * foreground, while the calling screen is shown.
 */
export function useAppResume(onShown: () => void, onResume: () => void): void {
  const actions = useRef({ onShown, onResume });
  useEffect(() => {
    actions.current = { onShown, onResume };
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      actions.current.onShown();
    });
    const listener = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) actions.current.onResume();
    });
    return () => {
      cancelAnimationFrame(frame);
      void listener.then((handle) => handle.remove());
    };
  }, []);
}
