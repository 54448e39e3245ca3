import { atom, type Atom } from 'jotai';

import { firstFieldMessage } from '../../../../core/errors/first-field-message';
import { ApiException } from '../../../../core/errors/api-exception';
import type { AppStore } from '../../../../core/state/app-store';
import type { SessionController } from '../../../../core/state/controller-provider';
import { Outbox } from '../../../../core/state/outbox';
import {
  pauseAfterCutMs,
  type OutboxPolicy,
  type OutboxVerdict,
} from '../../../../core/state/outbox-policy';
import type { OnlineStatus } from '../../../../services/connectivity/online-status';
import { colaCobrosStore } from '../data/cola-cobros-store';
import type { CobroPendiente } from '../../comun/data/models/cobro-pendiente';
import type { MovimientoCobrado } from '../../comun/data/models/cobranza-models';
import type { PrestamosLocal } from '../../comun/data/prestamos-local';
import type { CobranzaRemoteDataSource } from '../data/cobranza-remote-data-source';
import { detieneEnvio } from '../domain/detiene-envio';
import { CobrosPorEnviarState } from './cobros-por-enviar-state';

export interface CobrosPorEnviarDeps {
  /** The session's end: a run stops there, and nothing it did after is shown. */
  readonly ended: AbortSignal;
  /** Whose collections are queued and sent; null while nobody is signed in. */
  readonly userId: number | null;
  readonly local: PrestamosLocal;
  /** The session's client, taken once per run. */
  readonly remote: () => CobranzaRemoteDataSource;
  readonly connectivity: () => OnlineStatus;
  /** Calls back on every change of the connectivity state; gives the cancellation. */
  readonly onConnectivityChange: (listener: () => void) => () => void;
  /** Reloads what collections sent, refused or discarded change: the route, the cash box, the money to deliver. */
  readonly afterSent: () => void;
}

/** A refusal of the collection marks it with the server's first field message and its code. */
function veredicto(error: unknown): OutboxVerdict {
  if (error instanceof ApiException && !detieneEnvio(error)) {
    return { kind: 'mark', refusal: { message: firstFieldMessage(error), code: error.code } };
  }
  return { kind: 'stop' };
}

function politica(
  deps: CobrosPorEnviarDeps,
  alConfirmar: (movimiento: MovimientoCobrado) => void,
): OutboxPolicy<CobroPendiente, CobranzaRemoteDataSource> {
  return {
    keyOf: (cobro) => cobro.client_uuid,
    isMarked: (cobro) => cobro.error !== null,
    resendMarked: false,
    sendAtStart: true,
    pauseAfterCutMs,
    prepare: () => Promise.resolve(deps.remote()),
    send: async (cobro, remote) => {
      const movimiento = await remote.enviarPendiente(cobro);
      if (cobro.por_confirmar === true) alConfirmar(movimiento);
    },
    verdict: veredicto,
    afterSent: () => {
      deps.afterSent();
    },
    // A refusal may say the office collected the instalment meanwhile: the route shows it.
    afterRefused: () => {
      deps.afterSent();
    },
  };
}

/**
 * The collections the user made without connection, kept in the company's database until the
 * server has them and sent oldest first, each with the client_uuid and the moment it got when the
 * collector confirmed it: when the controller starts online, whenever the server becomes
 * reachable again, and when asked. A collection the server refused keeps its error and waits for
 * the user to retry or discard it.
 */
export class CobrosPorEnviarController implements SessionController<CobrosPorEnviarState> {
  readonly stateAtom: Atom<CobrosPorEnviarState>;
  /**
   * The last collection sent live whose outcome was unknown and that a later send settled: the
   * collector is told, with its ticket. None once seen.
   */
  readonly confirmadoAtom = atom<MovimientoCobrado | null>(null);
  private readonly outbox: Outbox<CobroPendiente, CobranzaRemoteDataSource>;

  constructor(
    private readonly store: AppStore,
    private readonly deps: CobrosPorEnviarDeps,
  ) {
    this.outbox = new Outbox(store, {
      ...deps,
      store: () => colaCobrosStore(deps.local, deps.userId),
      policy: politica(deps, (movimiento) => {
        if (!deps.ended.aborted) store.set(this.confirmadoAtom, movimiento);
      }),
    });
    const cola = this.outbox.stateAtom;
    this.stateAtom = atom((get) => {
      const { rows, sending } = get(cola);
      return new CobrosPorEnviarState(rows, sending);
    });
  }

  get state(): CobrosPorEnviarState {
    return this.store.get(this.stateAtom);
  }

  /** The settled collection was told: it is not shown again. */
  olvidarConfirmado(): void {
    this.store.set(this.confirmadoAtom, null);
  }

  /** Reads the queue again; a failed read leaves the state as it was. */
  async cargar(): Promise<void> {
    await this.outbox.load().catch(() => undefined);
  }

  /**
   * Stores the collection in place of any of its client_uuid, in the file before this resolves,
   * then shows the queue as stored. A failure reaches the caller.
   */
  encolar(cobro: CobroPendiente): Promise<void> {
    return this.outbox.put(cobro);
  }

  /**
   * Sends the queue unless a run is under way or the phone is offline; resolves with how many
   * the server registered. A failed write of the queue ends the run and reaches the caller.
   */
  enviar(): Promise<number> {
    return this.outbox.send();
  }

  /** Whether a run is under way, also before the state shows it sending. */
  get enviandoAhora(): boolean {
    return this.outbox.busy;
  }

  /**
   * Runs `trabajo`, the live request of the collection `clientUuid`, while the queue leaves it to
   * it: no run sends it meanwhile, nor is it shown until `trabajo` is over and left it queued.
   */
  enVuelo<T>(clientUuid: string, trabajo: () => Promise<T>): Promise<T> {
    return this.outbox.whileLive(clientUuid, trabajo);
  }

  /** Takes out a collection the server registered or refused live. A failure reaches the caller. */
  quitarResuelto(clientUuid: string): Promise<void> {
    return this.outbox.discard(clientUuid);
  }

  /**
   * Forgets the collection for good: the server never gets it. The route is then read again, so
   * its instalment is offered as the server holds it. A failure reaches the caller.
   */
  async descartar(clientUuid: string): Promise<void> {
    await this.outbox.discard(clientUuid);
    this.deps.afterSent();
  }

  /** Clears the refusal of one of the queued collections, then sends the queue. */
  async reintentar(clientUuid: string): Promise<void> {
    await this.outbox.retry(clientUuid);
  }

  dispose(): void {
    this.outbox.dispose();
  }
}
