import { createStore } from 'jotai';
import { startUpAtom } from './start-up-atom';

export type AppStore = ReturnType<typeof createStore>;

/** The store itself, for controllers that replace their state and refresh other providers. */
export const appStoreProvider = startUpAtom<AppStore>(
  'appStoreProvider: crea el store con createAppStore().',
);

/** A new store that already knows itself; start-up and tests then set the start-up values. */
export function createAppStore(): AppStore {
  const store = createStore();
  store.set(appStoreProvider, store);
  return store;
}
