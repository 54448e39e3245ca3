import { sessionAtomWithRefresh, type SessionRefreshAtom } from '../../../core/state/session-atoms';
import type { CatalogosRepository } from '../domain/catalogos-repository';
import type { Option } from '../domain/option';
import { catalogosRepositoryProvider } from './catalogos-providers';

/** A loaded option list; `set(provider)` loads it again. */
export type OptionsProvider = SessionRefreshAtom<readonly Option[]>;

/**
 * An option list loaded once per session and kept for the screens that follow; a failed load is
 * loaded again by the next screen that watches it.
 */
export function optionsProvider(
  load: (repository: CatalogosRepository) => Promise<readonly Option[]>,
): OptionsProvider {
  return sessionAtomWithRefresh((get) => load(get(catalogosRepositoryProvider)), {
    reloadFailedOnWatch: true,
  });
}
