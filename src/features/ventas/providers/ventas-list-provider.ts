import { appStoreProvider } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import { VentasListController } from './ventas-list-controller';
import type { VentasListState } from './ventas-list-state';
import { ventasRepositoryProvider } from './ventas-providers';

/**
 * The sales log's state; `ventasListProvider.controller` loads and filters it. Kept for the
 * session: reopening the viewer finds the same rows, filters and status.
 */
export const ventasListProvider = sessionControllerProvider<VentasListController, VentasListState>(
  (get) => {
    const store = get(appStoreProvider);
    return new VentasListController(store, () => store.get(ventasRepositoryProvider));
  },
);
