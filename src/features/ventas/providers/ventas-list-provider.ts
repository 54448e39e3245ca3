import { appStoreProvider } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import { ventasList, type VentasList, type VentasListState } from './ventas-list';
import { ventasRepositoryProvider } from './ventas-providers';

/**
 * The sales log's state; `ventasListProvider.controller` is the list, which loads and filters it.
 * Kept for the session: reopening the viewer finds the same rows, filters and status.
 */
export const ventasListProvider = sessionControllerProvider<VentasList, VentasListState>((get) => {
  const store = get(appStoreProvider);
  return ventasList(store, () => store.get(ventasRepositoryProvider));
});
