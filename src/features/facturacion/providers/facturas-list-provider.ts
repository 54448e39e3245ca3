import { appStoreProvider } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import { facturacionRemoteDataSourceProvider } from './facturacion-providers';
import { facturasList, type FacturasList, type FacturasListState } from './facturas-list';

/**
 * The invoice viewer's state; `facturasListProvider.controller` is the list, which loads and
 * filters it. Kept for the session: coming back to the viewer finds the same rows and filters,
 * and the invoice detail puts a changed document in its row.
 */
export const facturasListProvider = sessionControllerProvider<FacturasList, FacturasListState>(
  (get) => {
    const store = get(appStoreProvider);
    return facturasList(store, () => store.get(facturacionRemoteDataSourceProvider));
  },
);
