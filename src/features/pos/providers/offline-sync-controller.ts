import { ApiException } from '../../../core/errors/api-exception';
import type { AppStore } from '../../../core/state/app-store';
import { StateController } from '../../../core/state/state-controller';
import type { OnlineStatus } from '../../../services/connectivity/online-status';
import type { TurnoModel } from '../../turnos/index';
import type { VentaPendiente } from '../data/models/venta-pendiente';
import type { PosLocalDataSource } from '../data/pos-local-data-source';
import type { PosRepository } from '../data/pos-repository';
import type { RegistrarVentaRequest } from '../data/requests/registrar-venta-request';
import { offlineSyncInicial, type OfflineSyncState } from './offline-sync-state';

export interface OfflineSyncDeps {
  /** The session's end: a replay stops there, and nothing it did after is published. */
  readonly ended: AbortSignal;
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

/** What became of one queued sale in a replay. */
type Envio = 'aceptada' | 'sin_red' | 'esperando' | 'rechazada' | 'fin_de_sesion';

/**
 * How long after a replay cut off by a lost connection the next one waits when the server
 * becomes reachable again. The cut itself makes the monitor test the server; a server whose
 * health answers while its sales endpoint cannot be reached would otherwise be sent the same
 * sale again and again without pause.
 */
export const pausaTrasCorteMs = 30_000;

function textoDeFalla(error: unknown): string {
  return typeof error === 'string' ? error : String(error);
}

/**
 * The sales made without connection: queues them in the company's database and sends them,
 * oldest first and one at a time, each time the server becomes reachable again or the user asks.
 * A sale leaves the queue only when the server accepted it.
 */
export class OfflineSyncController extends StateController<OfflineSyncState> {
  private enCurso = false;
  private disposed = false;
  /** When the last replay was cut off by a lost connection. */
  private ultimoCorte = Number.NEGATIVE_INFINITY;
  private reintento: ReturnType<typeof setTimeout> | null = null;
  private readonly stopListening: () => void;

  constructor(
    store: AppStore,
    private readonly deps: OfflineSyncDeps,
  ) {
    super(store, offlineSyncInicial);
    // Only a change to online sends: the state found at creation starts nothing.
    let anterior = deps.connectivity();
    this.stopListening = deps.onConnectivityChange(() => {
      const ahora = deps.connectivity();
      if (ahora === 'online' && anterior !== 'online') this.alReconectar();
      anterior = ahora;
    });
    queueMicrotask(() => {
      this.refresh().catch(() => undefined);
    });
  }

  get count(): number {
    return this.state.pendientes.length;
  }

  /** Stores the sale before it resolves, then shows it in the queue. Failures reach the caller. */
  async enqueue(request: RegistrarVentaRequest, total: number): Promise<void> {
    await this.deps.local().enqueueVenta(request, total);
    await this.refresh();
  }

  /** Reads the queue again; a replay that runs goes on showing as running. */
  async refresh(): Promise<void> {
    const pendientes = await this.deps.local().getPendientes();
    this.publish({ pendientes, syncing: this.state.syncing });
  }

  /** Sends the queue, unless a replay runs already or the device is offline. */
  async syncPending(): Promise<void> {
    if (this.enCurso || this.disposed || this.deps.connectivity() === 'offline') return;
    this.enCurso = true;
    // The session's database and client: a change of company or user mid-way sends nothing more.
    const local = this.deps.local();
    const repository = this.deps.repository();
    let enviadas = false;
    try {
      const cola = await local.getPendientes();
      if (cola.length === 0 || this.terminado()) return;
      this.publish({ pendientes: cola, syncing: true });
      const turnoDeHoy = await this.turnoDeHoy();
      for (const pendiente of cola) {
        if (this.terminado()) return;
        const envio = await this.enviar(pendiente, turnoDeHoy, local, repository);
        if (envio === 'aceptada') enviadas = true;
        if (envio === 'sin_red') this.ultimoCorte = Date.now();
        if (envio === 'sin_red' || envio === 'fin_de_sesion') break;
      }
      if (this.terminado()) return;
      this.publish({ pendientes: await local.getPendientes(), syncing: false });
    } catch {
      // The database failed: the rows are as the last write left them, sent again next time.
      await this.refresh().catch(() => undefined);
    } finally {
      this.enCurso = false;
      if (this.state.syncing) this.publish({ ...this.state, syncing: false });
      if (enviadas && !this.terminado()) this.deps.afterSent();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.stopListening();
    if (this.reintento !== null) clearTimeout(this.reintento);
  }

  /** Replays now, or, right after a replay cut off by a lost connection, once the pause is over. */
  private alReconectar(): void {
    const espera = this.ultimoCorte + pausaTrasCorteMs - Date.now();
    if (espera <= 0) {
      void this.syncPending();
      return;
    }
    this.reintento ??= setTimeout(() => {
      this.reintento = null;
      void this.syncPending();
    }, espera);
  }

  private terminado(): boolean {
    return this.disposed || this.deps.ended.aborted;
  }

  /** Today's open shift, which every sale of this replay goes to; none keeps each sale's own. */
  private async turnoDeHoy(): Promise<number | null> {
    try {
      const turno = await this.deps.turnoActual();
      return turno?.esDeHoy() ? turno.id : null;
    } catch {
      return null;
    }
  }

  private async enviar(
    pendiente: VentaPendiente,
    turnoDeHoy: number | null,
    local: PosLocalDataSource,
    repository: PosRepository,
  ): Promise<Envio> {
    const { localUuid, request } = pendiente;
    if (request === null) {
      await local.setPendienteEstado(localUuid, pendiente.errorMsg ?? '');
      return 'rechazada';
    }
    try {
      await repository.registrarVenta(
        request.copyWith({ turnoId: turnoDeHoy ?? request.turnoId, sinConexion: true }),
      );
    } catch (error) {
      // A request cut off by the end of the session was not refused: the row waits as it is.
      if (this.deps.ended.aborted) return 'fin_de_sesion';
      if (error instanceof ApiException && error.code === 'network_error') return 'sin_red';
      if (error instanceof ApiException && error.code === 'turno_cerrado') return 'esperando';
      const mensaje = error instanceof ApiException ? error.message : textoDeFalla(error);
      await local.setPendienteEstado(localUuid, mensaje);
      return 'rechazada';
    }
    await local.deletePendiente(localUuid);
    return 'aceptada';
  }

  /** A session that is over shows nothing more. */
  private publish(state: OfflineSyncState): void {
    if (!this.terminado()) this.setState(state);
  }
}
