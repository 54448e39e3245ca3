import { appStoreProvider, type AppStore } from '../../../core/state/app-store';
import {
  controllerProvider,
  type ControllerProvider,
} from '../../../core/state/controller-provider';
import { sessionEpochAtom } from '../../../core/state/session-epoch';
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

/**
 * The list of one catalog resource: one controller per store, kept while the session lasts and
 * built afresh (the previous one disposed) for the next user or company.
 */
export function catalogoListProvider<T>(list: CatalogoListResource<T>): CatalogoListProvider<T> {
  const current = new WeakMap<AppStore, CatalogoListController<T>>();
  return controllerProvider((get) => {
    get(sessionEpochAtom);
    const store = get(appStoreProvider);
    current.get(store)?.dispose();
    const controller = new CatalogoListController(
      store,
      () => store.get(catalogosRepositoryProvider),
      list,
    );
    current.set(store, controller);
    return controller;
  });
}
