import { isOutcomeUnknown } from '../errors/outcome-unknown';
import { appStoreProvider, type AppStore } from './app-store';
import { sessionControllerProvider, type SessionControllerProvider } from './controller-provider';
import { StateController } from './state-controller';

/** How one write ended. */
export type DesenlaceEscritura<T> =
  | { readonly kind: 'hecha'; readonly valor: T }
  | { readonly kind: 'rechazada'; readonly falla: unknown }
  /**
   * It may be on the server: its answer was lost or unreadable, or the server broke down midway.
   * What the server holds has been read again when `releida` is true.
   */
  | { readonly kind: 'incierta'; readonly releida: boolean }
  /** Another write was on its way: nothing was sent. */
  | { readonly kind: 'ocupada' };

export interface EscrituraState {
  /** A request is on its way, or what the server holds is being read. */
  readonly enviando: boolean;
  /** A write whose outcome is unknown, whose order has not yet been read again. */
  readonly porVerificar: boolean;
}

/**
 * One write at a time, never sent again by itself: these writes carry no idempotency key. After
 * an unknown outcome what the server holds is read again, and until that read has worked a
 * further press only reads again, it sends nothing.
 */
export class EscrituraSinReenvio extends StateController<EscrituraState> {
  private releerPendiente: (() => Promise<void>) | null = null;

  constructor(store: AppStore) {
    super(store, { enviando: false, porVerificar: false });
  }

  dispose(): void {
    // Nothing of its own to stop: the session scope cuts its requests off.
  }

  async escribir<T>(
    enviar: () => Promise<T>,
    /** Reads again what the server holds of what this write touches; fails when it cannot. */
    releer: () => Promise<void>,
    /**
     * Told as soon as what the server holds starts being read again: a screen may say the outcome
     * is unknown while it reads.
     */
    alReleer: () => void = () => undefined,
  ): Promise<DesenlaceEscritura<T>> {
    if (this.state.enviando) return { kind: 'ocupada' };
    this.ocupar(true);
    try {
      const pendiente = this.releerPendiente;
      if (pendiente !== null) {
        return { kind: 'incierta', releida: await this.verificar(pendiente, alReleer) };
      }
      return { kind: 'hecha', valor: await enviar() };
    } catch (falla) {
      if (!isOutcomeUnknown(falla)) return { kind: 'rechazada', falla };
      this.releerPendiente = releer;
      return { kind: 'incierta', releida: await this.verificar(releer, alReleer) };
    } finally {
      this.ocupar(false);
    }
  }

  private async verificar(releer: () => Promise<void>, alReleer: () => void): Promise<boolean> {
    try {
      alReleer();
      await releer();
      this.releerPendiente = null;
      return true;
    } catch {
      return false;
    } finally {
      this.setState({ ...this.state, porVerificar: this.releerPendiente !== null });
    }
  }

  private ocupar(enviando: boolean): void {
    this.setState({ ...this.state, enviando });
  }
}

/** The one write at a time of a kind of record, for every screen of the session. */
export function escrituraSinReenvioProvider(): SessionControllerProvider<
  EscrituraSinReenvio,
  EscrituraState
> {
  return sessionControllerProvider<EscrituraSinReenvio, EscrituraState>(
    (get) => new EscrituraSinReenvio(get(appStoreProvider)),
  );
}
