import { atom, type Atom, type Getter } from 'jotai';

import { appStoreProvider, type AppStore } from './app-store';
import { sessionScopeAtom, type SessionScope } from './session-scope';

/** A controller whose immutable state record lives in an atom of its own. */
export interface StatefulController<S> {
  readonly stateAtom: Atom<S>;
}

/** A controller of session state: `dispose` stops its timers, subscriptions and loads for good. */
export interface SessionController<S> extends StatefulController<S> {
  dispose(): void;
}

/** Reading it gives the controller's state; `controller` gives the controller, for its methods. */
export interface ControllerProvider<C extends StatefulController<S>, S> extends Atom<S> {
  readonly controller: Atom<C>;
}

function providerOf<C extends StatefulController<S>, S>(
  controller: Atom<C>,
): ControllerProvider<C, S> {
  return Object.assign(
    atom((get) => get(get(controller).stateAtom)),
    { controller },
  );
}

/** A session controller's provider; `existing` finds the one made without making one. */
export interface SessionControllerProvider<
  C extends SessionController<S>,
  S,
> extends ControllerProvider<C, S> {
  /**
   * The controller made for the store's current session, or null when none has been made yet
   * (or the one made belongs to a session that has ended): work that only refreshes a screen's
   * state need not bring that state into being.
   */
  existing(store: AppStore): C | null;
}

/**
 * The provider of a controller that outlives sessions: only the two owners of the session scope
 * (the company and the login session) are made this way. Made once per store by `create`.
 */
export function appControllerProvider<C extends StatefulController<S>, S>(
  create: (get: Getter) => C,
): ControllerProvider<C, S> {
  return providerOf(atom(create));
}

/**
 * The provider of a session controller: one per session scope (and per change of what `create`
 * reads). The previous one is disposed as soon as it is replaced or its scope ends; with nobody
 * signed in the controller is disposed at once, so it loads nothing.
 */
export function sessionControllerProvider<C extends SessionController<S>, S>(
  create: (get: Getter, scope: SessionScope) => C,
): SessionControllerProvider<C, S> {
  const latest = new WeakMap<AppStore, C>();
  const disposed = new WeakSet<C>();
  const dispose = (made: C) => {
    if (disposed.has(made)) return;
    disposed.add(made);
    made.dispose();
  };
  const controller = atom((get) => {
    const scope = get(sessionScopeAtom);
    const store = get(appStoreProvider);
    const previous = latest.get(store);
    if (previous) dispose(previous);
    const made = create(get, scope);
    latest.set(store, made);
    if (scope.signedIn) {
      scope.onEnd(() => {
        dispose(made);
      });
    } else {
      dispose(made);
    }
    return made;
  });
  return Object.assign(providerOf<C, S>(controller), {
    existing: (store: AppStore) => {
      const made = latest.get(store);
      return made === undefined || disposed.has(made) ? null : made;
    },
  });
}
