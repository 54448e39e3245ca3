import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import { showAppDialog } from '../../../core/components/feedback/app-dialog';
import type { AppStore } from '../../../core/state/app-store';
import { mensajeVentasSinSincronizar } from '../domain/mensaje-ventas-sin-sincronizar';
import { posLocalDataSourceProvider } from '../providers/pos-local-data-source-provider';

/**
 * Whether an action that ends the work here (logout, change of company, closing the shift) may
 * go on: not while sales wait on the device. Then it tells the user and answers false. A queue
 * it cannot read does not hold the action up: the queue survives it. It never fails.
 */
export async function ensureVentasSincronizadas(
  store: AppStore,
  pantallaMontada: () => boolean,
  accion: string,
): Promise<boolean> {
  let cantidad: number;
  try {
    cantidad = await store.get(posLocalDataSourceProvider).countPendientes();
  } catch {
    return true;
  }
  if (cantidad === 0) return true;
  if (!pantallaMontada()) return false;
  await showAppDialog('Ventas sin sincronizar', 'Ver ventas', {
    message: mensajeVentasSinSincronizar(cantidad, accion),
    icon: CloudOffRounded,
    cancelLabel: 'Entendido',
  });
  return false;
}
