import { ensureColaVacia } from '../../../core/components/feedback/ensure-cola-vacia';
import type { AppStore } from '../../../core/state/app-store';
import { mensajeVentasSinSincronizar } from '../domain/mensaje-ventas-sin-sincronizar';
import { offlineSyncControllerProvider } from '../providers/offline-sync-providers';
import { showPosSyncSheet } from './pos-sync-sheet';

/**
 * Whether an action that ends the work here (logout, change of company, closing the shift) may
 * go on: not while the user's sales wait on the device; "Ver ventas" shows them in the sync
 * sheet. Other users' sales do not count: this user cannot send them. A queue it cannot read
 * does not hold the action up: the queue survives it.
 */
export function ensureVentasSincronizadas(
  store: AppStore,
  pantallaMontada: () => boolean,
  accion: string,
): Promise<boolean> {
  return ensureColaVacia({
    contar: () => store.get(offlineSyncControllerProvider.controller).contarPendientes(),
    pantallaMontada,
    titulo: 'Ventas sin sincronizar',
    verLabel: 'Ver ventas',
    mensaje: (cantidad) => mensajeVentasSinSincronizar(cantidad, accion),
    ver: showPosSyncSheet,
  });
}
