import { Provider } from 'jotai';
import { lazy, Suspense, useSyncExternalStore } from 'react';
import { TarvoApp } from '../app';
import type { StartUp } from './start-up';

// Only a tab that cannot run the app shows these pages: their code loads when one does.
const StartUpPage = lazy(async () => ({
  default: (await import('./start-up-page')).StartUpPage,
}));

/** The app once the start-up has its store; otherwise the page that says why not. */
export function StartUpRoot({ startUp }: { startUp: StartUp }) {
  const state = useSyncExternalStore(startUp.subscribe, () => startUp.state);
  if (state.kind === 'starting') return null;
  if (state.kind === 'ready') {
    return (
      <Provider store={state.store}>
        <TarvoApp />
      </Provider>
    );
  }
  return (
    <Suspense fallback={null}>
      <StartUpPage state={state} startUp={startUp} />
    </Suspense>
  );
}
