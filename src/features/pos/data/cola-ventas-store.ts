import type { OutboxStore } from '../../../core/state/outbox-store';
import type { DuenoVenta } from './models/dueno-venta';
import type { VentaPendiente } from './models/venta-pendiente';
import type { PosLocalDataSource } from './pos-local-data-source';

/** The queue of sales as `dueno` (null: nobody signed in) sees it in the company's database. */
export function colaVentasStore(
  local: PosLocalDataSource,
  dueno: DuenoVenta | null,
): OutboxStore<VentaPendiente> {
  return {
    pending: () => local.getPendientes(dueno),
    others: () => local.getPendientesDeOtros(dueno),
    put: async ({ request, total, estado }) => {
      if (request === null) throw new TypeError('Solo se encola una venta con su request');
      await local.enqueueVenta(request, total, { dueno, estado });
    },
    mark: ({ localUuid }, { message }) => local.setPendienteEstado(localUuid, message),
    unmark: ({ localUuid }) => local.clearPendienteError(localUuid),
    remove: (uuid) => local.deletePendiente(uuid),
    // One at a time: a sale whose removal fails ends the replay before the next is sent.
    removeAccepted: async (uuids) => {
      for (const uuid of uuids) await local.deletePendiente(uuid, { durable: false });
    },
    flush: () => local.flush(),
  };
}
