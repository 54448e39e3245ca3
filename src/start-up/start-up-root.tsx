import { Provider } from 'jotai';
import { useSyncExternalStore } from 'react';
import { TarvoApp } from '../app';
import type { StartUp } from './start-up';
// With the app's first code: a tab may have to say it gave the databases away while offline.
import { StartUpPage } from './start-up-page';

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
  return <StartUpPage state={state} startUp={startUp} />;
}
