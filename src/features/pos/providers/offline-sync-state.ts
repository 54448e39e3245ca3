import type { VentaPendiente } from '../data/models/venta-pendiente';

/** The queue of sales made without connection, as the sync button and sheet show it. */
export interface OfflineSyncState {
  /** The signed-in user's sales, and those queued before sales had owners; oldest first. */
  readonly pendientes: readonly VentaPendiente[];
  /** True while a replay runs. */
  readonly syncing: boolean;
  /** The sales other users left on this device: they wait for them, and are never sent here. */
  readonly deOtroUsuario: readonly VentaPendiente[];
  /** Why a sale the last replay had to leave as it was waits, by `localUuid`. */
  readonly esperas: ReadonlyMap<string, string>;
}

export const cuentaPendientes = (state: OfflineSyncState): number => state.pendientes.length;
