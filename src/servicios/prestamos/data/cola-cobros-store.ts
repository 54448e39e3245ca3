import type { OutboxStore } from '../../../core/state/outbox-store';
import type { CobroPendiente } from './models/cobro-pendiente';
import type { PrestamosLocal } from './prestamos-local';

/**
 * The queue of collections as the loans user `userId` (null: nobody signed in) sees it: only
 * their own, oldest collection first. A collection that did not read back is never rewritten.
 */
export function colaCobrosStore(
  local: PrestamosLocal,
  userId: number | null,
): OutboxStore<CobroPendiente> {
  return {
    pending: () => (userId === null ? Promise.resolve([]) : local.pendientes(userId)),
    put: (cobro) => local.encolar(cobro),
    mark: (cobro, { message, code }) => local.actualizar(cobro.rechazado(message, code)),
    unmark: (cobro) =>
      cobro.ilegible ? Promise.resolve() : local.actualizar(cobro.rechazado(null)),
    remove: (uuid) => local.quitar(uuid),
    removeAccepted: (uuid) => local.quitar(uuid, { durable: false }),
    flush: () => local.flush(),
  };
}
