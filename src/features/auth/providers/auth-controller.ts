import { atom, type PrimitiveAtom } from 'jotai';
import type { SignalCounter } from '../../../core/network/signal-provider';
import type { AppStore } from '../../../core/state/app-store';
import { AsyncValue } from '../../../core/state/async-value';
import { sessionEpochAtom } from '../../../core/state/session-epoch';
import { appDatabaseProvider } from '../../../services/db/base-local-de-empresa';
import { turnoActivoProvider } from '../../turnos/index';
import type { AuthSession } from '../data/auth-session';
import type { AuthRepository } from '../domain/auth-repository';

export type AuthState = AsyncValue<AuthSession | null>;

export interface AuthControllerDeps {
  store: AppStore;
  repository: AuthRepository;
  /** Raised on every 401 of the company's server. */
  unauthorized: SignalCounter;
}

/** The login session. It never navigates: the router follows its state. */
export class AuthController {
  readonly stateAtom: PrimitiveAtom<AuthState> = atom(AsyncValue.loading<AuthSession | null>());
  /** Counts logins and logouts, so a late restore or refresh cannot bring an ended session back. */
  private generation = 0;

  constructor(private readonly deps: AuthControllerDeps) {}

  get state(): AuthState {
    return this.deps.store.get(this.stateAtom);
  }

  /** Listens for refused tokens and restores the session of the stored one. */
  start(): void {
    this.deps.unauthorized.subscribe(() => {
      this.forceLogout().catch((error: unknown) => {
        console.error('No se pudo cerrar la sesión rechazada', error);
      });
    });
    void this.restore();
  }

  /** Leaves the state as it was when the login fails, and passes the failure on. */
  async login(email: string, password: string): Promise<void> {
    const remembered = this.state;
    this.generation += 1;
    try {
      const session = await this.deps.repository.login(email, password);
      this.deps.store.set(turnoActivoProvider);
      this.setState(AsyncValue.data(session));
    } catch (error) {
      this.setState(remembered);
      throw error;
    }
  }

  /** Queued sales and collections stay in the database: only the catalog copy is emptied. */
  async logout(): Promise<void> {
    this.generation += 1;
    await this.deps.repository.logout();
    this.deps.store.set(turnoActivoProvider);
    await this.deps.store.get(appDatabaseProvider).clearCatalogCache();
    this.endSession();
  }

  async forceLogout(): Promise<void> {
    this.generation += 1;
    await this.deps.repository.forceLogout();
    this.endSession();
  }

  /** Reads the session again; keeps the current one when that gives none or fails. */
  async refrescarSesion(): Promise<void> {
    const generation = this.generation;
    try {
      const session = await this.deps.repository.restoreSession();
      if (session && generation === this.generation) this.setState(AsyncValue.data(session));
    } catch {
      // The session on screen stays; a 401 ends it through the unauthorized signal.
    }
  }

  private async restore(): Promise<void> {
    const generation = this.generation;
    let next: AuthState;
    try {
      next = AsyncValue.data(await this.deps.repository.restoreSession());
    } catch (error) {
      next = AsyncValue.error(error);
    }
    if (generation === this.generation) this.setState(next);
  }

  private endSession(): void {
    this.setState(AsyncValue.data(null));
    this.deps.store.set(sessionEpochAtom);
  }

  private setState(next: AuthState): void {
    this.deps.store.set(this.stateAtom, next);
  }
}
