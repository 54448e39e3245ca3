import type { OutboxStore } from '../../../../core/state/outbox-store';
import type { CobroPendiente } from '../../comun/data/models/cobro-pendiente';
import type { PrestamosLocal } from '../../comun/data/prestamos-local';

/**
 * How many collections the server registered a run removes in one write: each write of the queue
 * costs about as much as sending one collection.
 */
const enviadosPorEscritura = 50;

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
    removeAccepted: (uuids) => local.quitarEnviados(uuids),
    acceptedPerRemoval: enviadosPorEscritura,
    flush: () => local.flush(),
  };
}
