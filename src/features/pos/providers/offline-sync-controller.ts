import { atom, type Atom } from 'jotai';

import { ApiException } from '../../../core/errors/api-exception';
import { firstFieldMessage } from '../../../core/errors/first-field-message';
import type { AppStore } from '../../../core/state/app-store';
import type { SessionController } from '../../../core/state/controller-provider';
import { Outbox } from '../../../core/state/outbox';
import {
  pauseAfterCutMs,
  type OutboxPolicy,
  type OutboxVerdict,
} from '../../../core/state/outbox-policy';
import type { OnlineStatus } from '../../../services/connectivity/online-status';
import type { TurnoModel } from '../../turnos/index';
import { colaVentasStore } from '../data/cola-ventas-store';
import type { DuenoVenta } from '../data/models/dueno-venta';
import { ventaIlegible, VentaPendiente } from '../data/models/venta-pendiente';
import type { PosLocalDataSource } from '../data/pos-local-data-source';
import type { PosRepository } from '../data/pos-repository';
import type { RegistrarVentaRequest } from '../data/requests/registrar-venta-request';
import type { OfflineSyncState } from './offline-sync-state';

export interface OfflineSyncDeps {
  /** The session's end: a replay stops there, and nothing it did after is published. */
  readonly ended: AbortSignal;
  /** Whose sales the session queues and sends; null while nobody is signed in. */
  readonly dueno: DuenoVenta | null;
  readonly local: () => PosLocalDataSource;
  readonly repository: () => PosRepository;
  /** The user's open shift as the server answers it now. */
  readonly turnoActual: () => Promise<TurnoModel | null>;
  readonly connectivity: () => OnlineStatus;
  /** Calls back on every change of the connectivity state; gives the cancellation. */
  readonly onConnectivityChange: (listener: () => void) => () => void;
  /** Reloads what the sales sent changed: the products' stock. */
  readonly afterSent: () => void;
}

/**
 * How long after a replay cut off by a lost connection the next one waits when the server
 * becomes reachable again.
 */
export const pausaTrasCorteMs = pauseAfterCutMs;

/** Why a sale whose shift was closed meanwhile waits. */
export const esperaTurnoCerrado = 'Su turno ya se cerró: se enviará al turno que abras.';

/** What every sale of one replay is sent with. */
interface Replay {
  /** The session's client: a change of company or user mid-way sends nothing more. */
  readonly repository: PosRepository;
  /** Today's open shift, which every sale goes to; none keeps each sale's own. */
  readonly turno: number | null;
}

/** A queued sale whose stored request no longer reads: never sent half-read. */
class VentaIlegible extends Error {
  override name = 'VentaIlegible';
}

async function turnoDeHoy(turnoActual: OfflineSyncDeps['turnoActual']): Promise<number | null> {
  try {
    const turno = await turnoActual();
    return turno?.esDeHoy() ? turno.id : null;
  } catch {
    return null;
  }
}

/** Any refusal marks the sale, with the server's first field message; a closed shift waits. */
function veredicto(error: unknown): OutboxVerdict {
  if (error instanceof ApiException) {
    if (error.code === 'turno_cerrado') return { kind: 'wait', reason: esperaTurnoCerrado };
    return { kind: 'mark', refusal: { message: firstFieldMessage(error), code: error.code } };
  }
  const message =
    error instanceof VentaIlegible
      ? ventaIlegible
      : typeof error === 'string'
        ? error
        : String(error);
  return { kind: 'mark', refusal: { message, code: null } };
}

function politica(deps: OfflineSyncDeps): OutboxPolicy<VentaPendiente, Replay> {
  return {
    keyOf: (venta) => venta.localUuid,
    isMarked: (venta) => venta.estado === 'error',
    resendMarked: true,
    sendAtStart: false,
    pauseAfterCutMs: pausaTrasCorteMs,
    prepare: async () => ({
      repository: deps.repository(),
      turno: await turnoDeHoy(deps.turnoActual),
    }),
    send: async ({ request }, { repository, turno }) => {
      if (request === null) throw new VentaIlegible();
      await repository.registrarVenta(
        request.copyWith({ turnoId: turno ?? request.turnoId, sinConexion: true }),
      );
    },
    verdict: veredicto,
    afterSent: () => {
      deps.afterSent();
    },
  };
}

/**
 * The sales made without connection, or whose registration's outcome is unknown: kept in the
 * company's database under their owner and sent, oldest first, each time the server becomes
 * reachable again or the user asks. Each goes to today's open shift when there is one, marked as
 * made offline, under its own `client_uuid`, so the server registers it once. A refused sale is
 * marked and sent again at the next replay until the user discards it; a sale whose shift was
 * closed meanwhile waits for a shift to go to.
 */
export class OfflineSyncController implements SessionController<OfflineSyncState> {
  readonly stateAtom: Atom<OfflineSyncState>;
  private readonly outbox: Outbox<VentaPendiente, Replay>;

  constructor(
    private readonly store: AppStore,
    private readonly deps: OfflineSyncDeps,
  ) {
    this.outbox = new Outbox(store, {
      store: () => colaVentasStore(deps.local(), deps.dueno),
      policy: politica(deps),
      ended: deps.ended,
      connectivity: deps.connectivity,
      onConnectivityChange: deps.onConnectivityChange,
    });
    const cola = this.outbox.stateAtom;
    this.stateAtom = atom((get) => {
      const { rows, others, sending, waiting } = get(cola);
      return { pendientes: rows, syncing: sending, deOtroUsuario: others, esperas: waiting };
    });
  }

  get state(): OfflineSyncState {
    return this.store.get(this.stateAtom);
  }

  get count(): number {
    return this.state.pendientes.length;
  }

  /**
   * Stores the sale before it resolves, then shows the queue as stored; `unconfirmed`: the server
   * may have it already. Failures reach the caller, and leave nothing queued.
   */
  enqueue(
    request: RegistrarVentaRequest,
    total: number,
    estado: 'pending' | 'unconfirmed' = 'pending',
  ): Promise<void> {
    return this.outbox.put(VentaPendiente.nueva(request, total, estado));
  }

  /** The user's queued sales as the file holds them now, whether read into the state or not. */
  contarPendientes(): Promise<number> {
    return this.deps.local().countPendientes(this.deps.dueno);
  }

  /** Reads the queue again; a replay that runs goes on showing as running. */
  refresh(): Promise<void> {
    return this.outbox.load();
  }

  /** Sends the queue, unless a replay runs already or the device is offline. Never fails. */
  async syncPending(): Promise<void> {
    // A failed write ends the replay: the rows are as stored, sent again next time.
    await this.outbox.send().catch(() => undefined);
  }

  /** Sends a refused sale again, with the rest of the queue. Never fails. */
  async reintentar(localUuid: string): Promise<void> {
    await this.outbox.retry(localUuid).catch(() => undefined);
  }

  /** Forgets a sale for good: the server never gets it. Failures reach the caller. */
  descartar(localUuid: string): Promise<void> {
    return this.outbox.discard(localUuid);
  }

  dispose(): void {
    this.outbox.dispose();
  }
}
