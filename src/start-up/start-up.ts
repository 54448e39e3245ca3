import { createAppStore } from '../app-store';
import type { AppStore } from '../core/state/app-store';
import { sessionScopeAtom } from '../core/state/session-scope';
import type { AppDatabase } from '../services/db/app-database';
import { baseLocalDeEmpresaProvider } from '../services/db/base-local-de-empresa';
import type { DatabaseLock, HeldDatabaseLock } from '../services/db/database-lock';
import type { PreferencesService } from '../services/storage/preferences-service';

/** Where the start-up stands, and so what the page shows. */
export type StartUpState =
  | { readonly kind: 'starting' }
  | { readonly kind: 'ready'; readonly store: AppStore }
  /** Another tab has the databases; this one can ask for them. */
  | ({ readonly kind: 'elsewhere' } & TakeOver)
  /** This tab gave the databases to another and writes nothing more. */
  | ({ readonly kind: 'taken-over' } & TakeOver)
  /** The stored data could not be opened; trying again may. */
  | { readonly kind: 'failed'; readonly retrying: boolean };

/** Where this tab's ask for the databases stands. */
interface TakeOver {
  readonly takingOver: boolean;
  /** The last ask waited its limit and the other tab kept them. */
  readonly notLetGo?: boolean;
}

/** How long "Usar aquí" waits for the other tab to let the databases go. */
export const takeOverLimitMs = 10_000;

export interface StartUpDeps {
  readonly openPreferences: () => Promise<PreferencesService>;
  /** Who may use the databases among the tabs; null on the device, where the app runs once. */
  readonly lock: DatabaseLock | null;
  /** Opens a company's database now, creating or upgrading its tables. */
  readonly openDatabase: (domain: string) => Promise<AppDatabase>;
  /** The database of no company, opened only if something uses it. */
  readonly deferDatabase: () => AppDatabase;
  /** Loads the page again: how a tab that gave the databases away starts afresh. */
  readonly reload: () => void;
  /** How long a take-over waits; `takeOverLimitMs` unless a test says otherwise. */
  readonly takeOverLimitMs?: number;
}

/**
 * The app's start: the hold on the databases (in the browser, one tab at a time), the
 * preferences, then the stored company's database, open before any screen can read it, and the
 * store. With no company stored nothing is opened: the database of no company opens if used.
 */
export class StartUp {
  private current: StartUpState = { kind: 'starting' };
  private readonly listeners = new Set<() => void>();
  private opening: Promise<void> = Promise.resolve();
  /** Whether this tab has the hold on the databases: always, where there is no lock. */
  private holding: boolean;

  constructor(private readonly deps: StartUpDeps) {
    this.holding = deps.lock === null;
  }

  get state(): StartUpState {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Resolves once the first page to show is known. */
  async start(): Promise<void> {
    const { lock } = this.deps;
    // Read while the hold is asked for.
    const preferences = this.deps.openPreferences();
    if (lock !== null && !this.holding) {
      const held = await lock.tryAcquire().catch((error: unknown) => {
        this.fail(error);
        return undefined;
      });
      if (held === undefined || held === null) {
        // This tab will read them again once it has the hold.
        preferences.catch(() => undefined);
        if (held === null) this.set({ kind: 'elsewhere', takingOver: false });
        return;
      }
      this.hold(held);
    }
    await this.open(preferences);
  }

  /**
   * Asks the tab that has the databases to close them and waits until it has, for a while at
   * most: a tab that does not let go (hung, or busy past the limit) leaves this one as it was,
   * saying so. A tab that never started goes on with its start; one that gave them away loads
   * again, so nothing of its old state survives.
   */
  async useHere(): Promise<void> {
    const { lock } = this.deps;
    const from = this.current;
    if (lock === null || (from.kind !== 'elsewhere' && from.kind !== 'taken-over')) return;
    if (from.takingOver) return;
    this.set({ kind: from.kind, takingOver: true });
    const limit = new AbortController();
    const timer = setTimeout(() => {
      limit.abort(new Error('La otra pestaña no soltó los datos guardados a tiempo'));
    }, this.deps.takeOverLimitMs ?? takeOverLimitMs);
    let held: HeldDatabaseLock;
    try {
      held = await lock.takeOver(limit.signal);
    } catch (error) {
      if (!limit.signal.aborted) {
        console.error('No se pudieron pedir los datos guardados a la otra pestaña', error);
      }
      this.set({ kind: from.kind, takingOver: false, notLetGo: limit.signal.aborted });
      return;
    } finally {
      clearTimeout(timer);
    }
    if (from.kind === 'taken-over') {
      this.deps.reload();
      return;
    }
    this.hold(held);
    await this.open();
  }

  async retry(): Promise<void> {
    if (this.current.kind !== 'failed' || this.current.retrying) return;
    this.set({ kind: 'failed', retrying: true });
    if (this.holding) await this.open();
    else await this.start();
  }

  private hold(held: HeldDatabaseLock): void {
    this.holding = true;
    void held.wanted.then(() => this.giveAway(held));
  }

  private open(preferences?: Promise<PreferencesService>): Promise<void> {
    this.opening = this.openStore(preferences ?? this.deps.openPreferences());
    return this.opening;
  }

  private async openStore(reading: Promise<PreferencesService>): Promise<void> {
    try {
      const preferences = await reading;
      const domain = preferences.tenantDomain;
      const database = domain ? await this.deps.openDatabase(domain) : this.deps.deferDatabase();
      const store = createAppStore(preferences, database, this.deps.openDatabase);
      this.set({ kind: 'ready', store });
    } catch (error) {
      this.fail(error);
    }
  }

  private fail(error: unknown): void {
    console.error('No se pudieron abrir los datos guardados', error);
    this.set({ kind: 'failed', retrying: false });
  }

  /**
   * Another tab wants the databases: the app leaves the screen, its session's work stops, each
   * database closes once the calls already made on it have finished (writing what it holds),
   * and only then is the hold let go.
   */
  private async giveAway(held: HeldDatabaseLock): Promise<void> {
    await this.opening;
    const left = this.current;
    this.set({ kind: 'taken-over', takingOver: false });
    if (left.kind === 'ready') {
      left.store.get(sessionScopeAtom).close();
      await left.store
        .get(baseLocalDeEmpresaProvider)
        .cerrarTodas()
        .catch((error: unknown) => {
          console.error('No se pudieron cerrar los datos guardados', error);
        });
    }
    this.holding = false;
    held.release();
  }

  private set(state: StartUpState): void {
    this.current = state;
    for (const listener of this.listeners) listener();
  }
}
