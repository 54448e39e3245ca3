import { isOutcomeUnknown } from '../errors/outcome-unknown';
import { appStoreProvider, type AppStore } from './app-store';
import { sessionControllerProvider, type SessionControllerProvider } from './controller-provider';
import { StateController } from './state-controller';

/**
 * How to find on the server the record a write may have made when its outcome was not known:
 * the list that would hold it, asked with the filters the server takes, and what tells it apart.
 */
export interface BusquedaDeRegistro<T> {
  readonly listar: () => Promise<readonly T[]>;
  readonly coincide: (registro: T) => boolean;
  /**
   * The kind of record, where one write at a time serves several: a look-up finds only the
   * record of a write in doubt of its own kind.
   */
  readonly de?: string;
}

/** How one write ended. */
export type DesenlaceEscritura<T> =
  | { readonly kind: 'hecha'; readonly valor: T }
  | { readonly kind: 'rechazada'; readonly falla: unknown }
  /**
   * It may be on the server: its answer was lost or unreadable, or the server broke down midway.
   * What the server holds has been read again when `releida` is true.
   */
  | { readonly kind: 'incierta'; readonly releida: boolean }
  /** A write in doubt was looked for and found on the server: nothing was sent. */
  | { readonly kind: 'encontrada'; readonly valor: T }
  /** A write in doubt could not be looked for: nothing was sent. */
  | { readonly kind: 'sin_buscar' }
  /** Another write was on its way: nothing was sent. */
  | { readonly kind: 'ocupada' };

export interface EscrituraState {
  /** A request is on its way, or what the server holds is being read. */
  readonly enviando: boolean;
  /** A write whose outcome is unknown, whose order has not yet been read again. */
  readonly porVerificar: boolean;
}

export interface OpcionesDeEscritura<T> {
  /** Reads again what the server holds of what this write touches; fails when it cannot. */
  readonly releer: () => Promise<void>;
  /**
   * Told as soon as what the server holds starts being read again: a screen may say the outcome
   * is unknown while it reads.
   */
  readonly alReleer?: () => void;
  /**
   * Where the record of this write would be. After an unknown outcome the next write that brings
   * one looks for its record before it sends anything, and sends only when it is not there.
   */
  readonly buscar?: BusquedaDeRegistro<T>;
}

/**
 * One write at a time, never sent again by itself: these writes carry no idempotency key. After
 * an unknown outcome what the server holds is read again; a further press of the same kind that
 * can look for its record first looks for it, and any other only reads again until that read has
 * worked.
 */
export class EscrituraSinReenvio extends StateController<EscrituraState> {
  private releerPendiente: (() => Promise<void>) | null = null;
  /** The kind of the write whose outcome was unknown, when no record has been looked for since. */
  private enDuda: string | null = null;

  constructor(store: AppStore) {
    super(store, { enviando: false, porVerificar: false });
  }

  dispose(): void {
    // Nothing of its own to stop: the session scope cuts its requests off.
  }

  /** A write that cannot look for its record never ends found or not looked for. */
  escribir<T>(
    enviar: () => Promise<T>,
    opciones: OpcionesDeEscritura<T> & { readonly buscar?: undefined },
  ): Promise<Exclude<DesenlaceEscritura<T>, { kind: 'encontrada' | 'sin_buscar' }>>;
  escribir<T>(
    enviar: () => Promise<T>,
    opciones: OpcionesDeEscritura<T>,
  ): Promise<DesenlaceEscritura<T>>;
  async escribir<T>(
    enviar: () => Promise<T>,
    { releer, alReleer = () => undefined, buscar }: OpcionesDeEscritura<T>,
  ): Promise<DesenlaceEscritura<T>> {
    if (this.state.enviando) return { kind: 'ocupada' };
    this.ocupar(true);
    try {
      if (buscar !== undefined && this.enDuda === (buscar.de ?? '')) {
        const hallazgo = await this.buscarRegistro(buscar);
        if (hallazgo.kind !== 'ausente') return hallazgo;
      } else {
        const pendiente = this.releerPendiente;
        if (pendiente !== null) {
          return { kind: 'incierta', releida: await this.verificar(pendiente, alReleer) };
        }
      }
      return { kind: 'hecha', valor: await enviar() };
    } catch (falla) {
      if (!isOutcomeUnknown(falla)) return { kind: 'rechazada', falla };
      this.releerPendiente = releer;
      this.enDuda = buscar === undefined ? null : (buscar.de ?? '');
      return { kind: 'incierta', releida: await this.verificar(releer, alReleer) };
    } finally {
      this.ocupar(false);
    }
  }

  /** The record looked for; once the look-up has worked, the doubt is over. */
  private async buscarRegistro<T>(
    buscar: BusquedaDeRegistro<T>,
  ): Promise<
    | Extract<DesenlaceEscritura<T>, { kind: 'encontrada' | 'sin_buscar' }>
    | { readonly kind: 'ausente' }
  > {
    let registros: readonly T[];
    try {
      registros = await buscar.listar();
    } catch {
      return { kind: 'sin_buscar' };
    }
    this.enDuda = null;
    this.releerPendiente = null;
    this.setState({ ...this.state, porVerificar: false });
    const valor = registros.find(buscar.coincide);
    return valor === undefined ? { kind: 'ausente' } : { kind: 'encontrada', valor };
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
