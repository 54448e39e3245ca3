import type { VentaPendiente } from '../data/models/venta-pendiente';

/** The queue of sales made without connection, as the sync button and sheet show it. */
export interface OfflineSyncState {
  /** Oldest first. */
  readonly pendientes: readonly VentaPendiente[];
  /** True while a replay runs. */
  readonly syncing: boolean;
}

export const offlineSyncInicial: OfflineSyncState = { pendientes: [], syncing: false };

export const cuentaPendientes = (state: OfflineSyncState): number => state.pendientes.length;
