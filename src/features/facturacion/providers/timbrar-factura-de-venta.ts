import type { AppStore } from '../../../core/state/app-store';
import type { CfdiModel } from '../data/models/cfdi-model';

/**
 * Invoices a sale and gives its CFDI. The invoicing client loads with the first sale invoiced,
 * so the checkout that may invoice does not bring it along.
 */
export async function timbrarFacturaDeVenta(store: AppStore, ventaId: number): Promise<CfdiModel> {
  const { facturacionRemoteDataSourceProvider } = await import('./facturacion-providers');
  return store.get(facturacionRemoteDataSourceProvider).facturar(ventaId);
}
