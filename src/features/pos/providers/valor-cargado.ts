import type { Atom } from 'jotai';

import type { AppStore } from '../../../core/state/app-store';

/**
 * The value of an asynchronous provider when it has already loaded, else null (also when it
 * failed): an editor that only adjusts to it opens at once instead of waiting for the network.
 */
export function valorCargado<T>(store: AppStore, provider: Atom<Promise<T>>): Promise<T | null> {
  const valor = store.get(provider).then(
    (cargado): T | null => cargado,
    () => null,
  );
  const sinEsperar = new Promise<null>((resolve) => {
    setTimeout(() => {
      resolve(null);
    }, 0);
  });
  return Promise.race([valor, sinEsperar]);
}
