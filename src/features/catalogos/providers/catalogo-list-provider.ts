/*
 * Turns the description of a list into a provider of its controller. The store is read once, at
 * construction, while the repository is looked up anew at every load, so a long-kept controller
 * does not hold on to an earlier repository.
 */
import { appStoreProvider } from '../../../core/state/app-store';
import {
  sessionControllerProvider,
  type ControllerProvider,
} from '../../../core/state/controller-provider';
import {
  CatalogoListController,
  type CatalogoListResource,
  type CatalogoListState,
} from './catalogo-list-controller';
import { catalogosRepositoryProvider } from './catalogos-providers';

export type CatalogoListProvider<T> = ControllerProvider<
  CatalogoListController<T>,
  CatalogoListState<T>
>;

/** The list of one catalog resource: one controller per session, kept while the session lasts. */
export function catalogoListProvider<T>(list: CatalogoListResource<T>): CatalogoListProvider<T> {
  return sessionControllerProvider((get) => {
    const store = get(appStoreProvider);
    return new CatalogoListController(store, () => store.get(catalogosRepositoryProvider), list);
  });
}
