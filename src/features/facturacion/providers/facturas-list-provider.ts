import { appStoreProvider } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import { FacturasListController } from './facturas-list-controller';
import type { FacturasListState } from './facturas-list-state';
import { facturacionRemoteDataSourceProvider } from './facturacion-providers';

/**
 * The invoice viewer's state; `facturasListProvider.controller` loads and filters it. Kept for
 * the session: coming back to the viewer finds the same rows and filters, and the invoice detail
 * puts a changed document in its row.
 */
export const facturasListProvider = sessionControllerProvider<
  FacturasListController,
  FacturasListState
>((get) => {
  const store = get(appStoreProvider);
  return new FacturasListController(store, () => store.get(facturacionRemoteDataSourceProvider));
});
