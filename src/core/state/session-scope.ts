import { atom, type Atom } from 'jotai';

import type { AppStore } from './app-store';

/** Who the app works for now: the company, the signed-in user, and which session this is. */
export interface SessionScopeChanges {
  readonly company?: string | null;
  readonly user?: number | null;
}

/**
 * One session of one user of one company. Every piece of state that lives longer than a screen
 * hangs from it, so a new scope starts clean. `ended` aborts when the scope moves on: work that
 * runs across awaits (a replay, a sync, the requests of the old scope's HTTP client) stops there.
 */
export class SessionScope {
  private readonly end = new AbortController();
  private readonly endings = new Set<() => void>();

  private constructor(
    /** The company's domain; null while no company is configured. */
    readonly company: string | null,
    /** The signed-in user's id; null while nobody is signed in. */
    readonly user: number | null,
    /** Grows at every login, logout, forced logout and change of company. */
    readonly counter: number,
  ) {}

  static start(company: string | null): SessionScope {
    return new SessionScope(company, null, 0);
  }

  get signedIn(): boolean {
    return this.user !== null;
  }

  get ended(): AbortSignal {
    return this.end.signal;
  }

  /** The next scope. Another company never keeps the user of the previous one. */
  next({ company = this.company, user }: SessionScopeChanges): SessionScope {
    const nextUser = user !== undefined ? user : company === this.company ? this.user : null;
    return new SessionScope(company, nextUser, this.counter + 1);
  }

  /**
   * Runs `callback` when this scope ends (at once when it has ended already); the function it
   * gives takes the callback back.
   */
  onEnd(callback: () => void): () => void {
    if (this.ended.aborted) {
      callback();
      return () => undefined;
    }
    this.endings.add(callback);
    return () => {
      this.endings.delete(callback);
    };
  }

  /** Ends this scope: whatever listens to `ended` or `onEnd` stops. */
  close(): void {
    if (this.ended.aborted) return;
    this.end.abort(new SessionEndedError());
    const endings = [...this.endings];
    this.endings.clear();
    for (const ending of endings) ending();
  }
}

/** The reason a scope's work stopped: the session it belonged to is over. */
export class SessionEndedError extends Error {
  override name = 'SessionEndedError';
  constructor() {
    super('La sesión terminó antes de completar la operación.');
  }
}

const scopeSlot = atom(SessionScope.start(null));

/** The current session scope. Only the company controller and the login session move it. */
export const sessionScopeAtom: Atom<SessionScope> = atom((get) => get(scopeSlot));

/** Start-up: the scope of the stored company, before anything reads session state. */
export function startSessionScope(store: AppStore, company: string | null): void {
  const previous = store.get(scopeSlot);
  store.set(scopeSlot, SessionScope.start(company));
  previous.close();
}

/**
 * Moves to the next scope: the previous one ends first (its controllers are disposed, its requests
 * refused), then every session provider is built afresh for the new one.
 */
export function moveSessionScope(store: AppStore, changes: SessionScopeChanges): SessionScope {
  const previous = store.get(scopeSlot);
  const next = previous.next(changes);
  previous.close();
  store.set(scopeSlot, next);
  return next;
}
