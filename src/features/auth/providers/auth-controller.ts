import type { SignalCounter } from '../../../core/network/signal-provider';
import type { AppStore } from '../../../core/state/app-store';
import { AnswerGuard } from '../../../core/state/answer-guard';
import { AsyncValue } from '../../../core/state/async-value';
import { moveSessionScope, sessionScopeAtom } from '../../../core/state/session-scope';
import { StateController } from '../../../core/state/state-controller';
import { withSavedFallback } from '../../../core/utils/saved-fallback';
import type { OnlineStatus } from '../../../services/connectivity/online-status';
import { appDatabaseProvider } from '../../../services/db/base-local-de-empresa';
import type { AuthSession } from '../data/auth-session';
import type { AuthRepository } from '../data/auth-repository';

export type AuthState = AsyncValue<AuthSession | null>;

export interface AuthControllerDeps {
  store: AppStore;
  repository: AuthRepository;
  /** Raised on every 401 of the company's server. */
  unauthorized: SignalCounter;
  /**
   * Reports whether the company's server can be reached, now and at every change, until `until`
   * aborts.
   */
  watchConnectivity: (report: (status: OnlineStatus) => void, until: AbortSignal) => void;
}

/**
 * The login session. It never navigates: the router follows its state. Every login, logout and
 * forced logout moves the session scope, so everything kept for a session is built afresh.
 */
export class AuthController extends StateController<AuthState> {
  /** Logins and logouts overtake restores and refreshes: a late one cannot bring an ended session back. */
  private readonly sessions = new AnswerGuard();
  /** Ends the wait for the server that a session kept on the device is in. */
  private confirmation: AbortController | null = null;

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

  /**
   * Reads the session again; keeps the current one when that gives none or fails. The same user
   * of the same company goes on in the same scope; anyone else (the kept session shown until the
   * server answered may be out of date) starts afresh.
   */
  async refrescarSesion(): Promise<void> {
    const counts = this.sessions.current();
    let fresh: AuthSession | null;
    try {
      fresh = await this.deps.repository.restoreSession();
    } catch {
      // The session on screen stays; a 401 ends it through the unauthorized signal.
      return;
    }
    const shown = this.state.value;
    if (!counts() || !shown || !fresh) return;
    if (fresh.user.id === shown.user.id && fresh.tenant.id === shown.tenant.id) this.show(fresh);
    else this.beginSession(fresh);
  }

  /**
   * Without the server (no network, a time-out) the session last read comes back unconfirmed, so
   * a point of sale that must sell offline is never locked out by a restart.
   */
  private async restore(): Promise<void> {
    const counts = this.sessions.current();
    const { repository } = this.deps;
    let next: AuthState;
    try {
      next = AsyncValue.data(
        await withSavedFallback(
          () => repository.restoreSession(),
          () => repository.sesionGuardada(),
        ),
      );
    } catch (error) {
      next = AsyncValue.error(error);
    }
    if (!counts()) return;
    if (next.value) this.beginSession(next.value);
    else this.setState(next);
  }

  /**
   * The restore could not reach the server: the first time it can be reached again, the session
   * is read from it. Failing again, it waits for the server's next return, never in a loop.
   */
  private awaitConfirmation(): void {
    const confirmation = new AbortController();
    this.confirmation = confirmation;
    let reachable = false;
    this.deps.watchConnectivity((status) => {
      if (status === 'checking') return;
      const back = status === 'online' && !reachable;
      reachable = status === 'online';
      if (back) void this.refrescarSesion();
    }, confirmation.signal);
  }

  // The scope moves before the state is shown, so nothing built for the new state sees the old one.
  private beginSession(session: AuthSession): void {
    moveSessionScope(this.store, { user: session.user.id });
    this.show(session);
  }

  private show(session: AuthSession): void {
    this.stopConfirming();
    this.setState(AsyncValue.data(session));
    if (!session.confirmada) this.awaitConfirmation();
  }

  private endSession(): void {
    this.stopConfirming();
    moveSessionScope(this.store, { user: null });
    this.setState(AsyncValue.data(null));
  }

  private stopConfirming(): void {
    this.confirmation?.abort();
    this.confirmation = null;
  }
}
