import { App } from '@capacitor/app';
import { atom } from 'jotai';

/** The app's coming back to the front. */
export interface AppForeground {
  /** Calls `listener` each time the app comes back to the front; returns the cancellation. */
  onResume(listener: () => void): () => void;
}

const capacitorApp: AppForeground = {
  onResume(listener) {
    // Where the plugin cannot listen (no document, as under the unit tests' node), nothing is
    // heard and nothing fails.
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) listener();
    }).catch(() => null);
    return () => {
      void handle.then((registered) => registered?.remove());
    };
  },
};

/** The platform's app plugin; tests put a fake in its place. */
export const appForegroundProvider = atom<AppForeground>(capacitorApp);
