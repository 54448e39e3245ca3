import { App } from '@capacitor/app';
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { dismissTopOverlay } from '../core/components/feedback/overlay-host';
import { answerSystemBack, leaveApp } from '../core/navigation/system-back';

function historyIndex(): number {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null || !('idx' in state)) return 0;
  return typeof state.idx === 'number' ? state.idx : 0;
}

/**
 * The Android back button closes the top sheet or dialog, then does what the screen shown says
 * back means there, then goes back, then leaves the app. A browser never sends it; the browser
 * tests do, through the plugin, as the device would.
 */
export function useAndroidBackButton(): void {
  const navigate = useNavigate();
  useEffect(() => {
    const listener = App.addListener('backButton', () => {
      if (dismissTopOverlay()) return;
      if (answerSystemBack()) return;
      if (historyIndex() > 0) void navigate(-1);
      else leaveApp();
    });
    return () => {
      void listener.then((handle) => handle.remove());
    };
  }, [navigate]);
}
