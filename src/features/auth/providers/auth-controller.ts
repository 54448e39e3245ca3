import type { SignalCounter } from '../../../core/network/signal-provider';
import type { AppStore } from '../../../core/state/app-store';
import { AnswerGuard } from '../../../core/state/answer-guard';
import { AsyncValue } from '../../../core/state/async-value';
import { moveSessionScope, sessionScopeAtom } from '../../../core/state/session-scope';
import { StateController } from '../../../core/state/state-controller';
import { appDatabaseProvider } from '../../../services/db/base-local-de-empresa';
import type { AuthSession } from '../data/auth-session';
import type { AuthRepository } from '../data/auth-repository';

export type AuthState = AsyncValue<AuthSession | null>;

export interface AuthControllerDeps {
  store: AppStore;
  repository: AuthRepository;
  /** Raised on every 401 of the company's server. */
  unauthorized: SignalCounter;
}

/**
 * The login session. It never navigates: the router follows its state. Every login, logout and
 * forced logout moves the session scope, so everything kept for a session is built afresh.
 */
export class AuthController extends StateController<AuthState> {
  /** Logins and logouts overtake restores and refreshes: a late one cannot bring an ended session back. */
  private readonly sessions = new AnswerGuard();

  /** With no company there is no session to restore: it is known to be none at once. */
  constructor(private readonly deps: AuthControllerDeps) {
    super(
      deps.store,
      deps.store.get(sessionScopeAtom).company
        ? AsyncValue.loading<AuthSession | null>()
        : AsyncValue.data(null),
    );
  }

  /** Listens for refused tokens and restores the session of the stored token, if one may exist. */
  start(): void {
    this.deps.unauthorized.subscribe(() => {
      this.forceLogout().catch((error: unknown) => {
        console.error('No se pudo cerrar la sesión rechazada', error);
      });
    });
    if (this.state.status === 'loading') void this.restore();
  }

  /** Leaves the state as it was when the login fails, and passes the failure on. */
  async login(email: string, password: string): Promise<void> {
    const remembered = this.state;
    this.sessions.overtake();
    try {
      const session = await this.deps.repository.login(email, password);
      this.beginSession(session);
    } catch (error) {
      this.setState(remembered);
      throw error;
    }
  }

  /** Queued sales and collections stay in the database: only the catalog copy is emptied. */
  async logout(): Promise<void> {
    this.sessions.overtake();
    await this.deps.repository.logout();
    await this.deps.store.get(appDatabaseProvider).clearCatalogCache();
    this.endSession();
  }

  async forceLogout(): Promise<void> {
    this.sessions.overtake();
    await this.deps.repository.forceLogout();
    this.endSession();
  }

  /** Reads the session again; keeps the current one when that gives none or fails. */
  async refrescarSesion(): Promise<void> {
    const counts = this.sessions.current();
    try {
      const session = await this.deps.repository.restoreSession();
      if (session && counts()) this.setState(AsyncValue.data(session));
    } catch {
      // The session on screen stays; a 401 ends it through the unauthorized signal.
    }
  }

  private async restore(): Promise<void> {
    const counts = this.sessions.current();
    let next: AuthState;
    try {
      next = AsyncValue.data(await this.deps.repository.restoreSession());
    } catch (error) {
      next = AsyncValue.error(error);
    }
    if (!counts()) return;
    if (next.value) this.beginSession(next.value);
    else this.setState(next);
  }

  // The scope moves before the state is shown, so nothing built for the new state sees the old one.
  private beginSession(session: AuthSession): void {
    moveSessionScope(this.store, { user: session.user.id });
    this.setState(AsyncValue.data(session));
  }

  private endSession(): void {
    moveSessionScope(this.store, { user: null });
    this.setState(AsyncValue.data(null));
  }
}
