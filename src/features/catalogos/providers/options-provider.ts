import { atom, type WritableAtom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { appStoreProvider } from '../../../core/state/app-store';
import { sessionEpochAtom } from '../../../core/state/session-epoch';
import type { CatalogosRepository } from '../domain/catalogos-repository';
import { catalogosRepositoryProvider } from './catalogos-providers';
import type { Option } from '../domain/option';

/** A loaded option list; `set(provider)` loads it again. */
export type OptionsProvider = WritableAtom<Promise<readonly Option[]>, [], void>;

/** Loads that ended in failure. */
const failedLoads = new WeakSet<Promise<unknown>>();

/**
 * An option list loaded once per session and kept for the screens that follow. A failed load is
 * not kept: the next screen that starts watching the list loads it again, so one moment without
 * network does not leave the pickers empty for the rest of the run.
 */
export function optionsProvider(
  load: (repository: CatalogosRepository) => Promise<readonly Option[]>,
): OptionsProvider {
  const options = atomWithRefresh((get) => {
    get(sessionEpochAtom);
    // Read, not watched: a rebuilt client does not restart a load or drop a loaded list.
    const loading = load(get(appStoreProvider).get(catalogosRepositoryProvider));
    loading.catch(() => {
      failedLoads.add(loading);
    });
    return loading;
  });
  const retryFailed = atom(null, (get, set) => {
    if (failedLoads.has(get(options))) set(options);
  });
  retryFailed.onMount = (retry) => {
    retry();
  };
  return atom(
    (get) => {
      get(retryFailed);
      return get(options);
    },
    (_get, set) => {
      set(options);
    },
  );
}
