/*
 * Joins the product list's notifier to the session's store and repository.
 */
import { appStoreProvider } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import { posRepositoryProvider } from './pos-data-providers';
import { PosProductosNotifier, type PosProductosState } from './pos-productos-notifier';

/** The point-of-sale grid's products; `posProductosProvider.controller` pages, searches, filters. */
export const posProductosProvider = sessionControllerProvider<
  PosProductosNotifier,
  PosProductosState
>((get) => {
  const store = get(appStoreProvider);
  // The repository is looked up at each page load, so a rebuilt one is used from the next load on,
  // without replacing the notifier.
  return new PosProductosNotifier(store, () => store.get(posRepositoryProvider));
});
