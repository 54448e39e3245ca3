import { atom, type Atom, type Getter, type WritableAtom } from 'jotai';
import { atomFamily, type AtomFamily } from 'jotai-family';
import { atomWithRefresh } from 'jotai/utils';

import type { AppStore } from './app-store';
import { sessionScopeAtom, type SessionScope } from './session-scope';

/** A value loaded for the session; `set(provider)` loads it again. */
export type SessionRefreshAtom<T> = WritableAtom<Promise<T>, [], void>;

/** What session data is while nobody is signed in: nothing, and no request for it. */
const signedOut: Promise<never> = new Promise(() => undefined);

/**
 * A value of the current session, built afresh whenever the scope moves: services over the
 * session's HTTP client, and values derived from session state.
 */
export function sessionAtom<T>(read: (get: Getter, scope: SessionScope) => T): Atom<T> {
  return atom((get) => read(get, get(sessionScopeAtom)));
}

export interface SessionLoadOptions {
  /**
   * Load a failed value again as soon as a screen starts watching it (the pickers' option lists:
   * one moment without network must not leave them empty). Otherwise a failure stays until
   * `set(provider)`, the screen's "Reintentar".
   */
  readonly reloadFailedOnWatch?: boolean;
  /**
   * Keep the value only while some screen watches it: once the last one has gone, the next screen
   * to watch it loads it again (figures read afresh at each visit), instead of finding it as it
   * was for the rest of the session.
   */
  readonly dropUnwatched?: boolean;
}

/** What a screen does to a value: starts watching it, or stops. */
type Watch = 'watch' | 'leave';

/**
 * Data of the signed-in user, loaded on the first watch and kept while the session lasts (or
 * while watched, with `dropUnwatched`). With nobody signed in it stays pending and asks nothing
 * of the server.
 */
export function sessionAtomWithRefresh<T>(
  load: (get: Getter, scope: SessionScope) => Promise<T>,
  { reloadFailedOnWatch = false, dropUnwatched = false }: SessionLoadOptions = {},
): SessionRefreshAtom<T> {
  const failed = new WeakSet<Promise<unknown>>();
  const value = atomWithRefresh((get): Promise<T> => {
    const scope = get(sessionScopeAtom);
    if (!scope.signedIn) return signedOut;
    const loading = load(get, scope);
    loading.catch(() => {
      failed.add(loading);
    });
    return loading;
  });
  if (!reloadFailedOnWatch && !dropUnwatched) {
    return atom(
      (get) => get(value),
      (_get, set) => {
        set(value);
      },
    );
  }
  /** The load the last screen left; watched again as it was, it is loaded anew. */
  const left = atom<Promise<T> | null>(null);
  const watch = atom(null, (get, set, event: Watch) => {
    const current = get(value);
    if (event === 'leave') {
      set(left, current);
    } else if (
      (reloadFailedOnWatch && failed.has(current)) ||
      (dropUnwatched && get(left) === current)
    ) {
      set(value);
    }
  });
  watch.onMount = (send) => {
    send('watch');
    return () => {
      send('leave');
    };
  };
  return atom(
    (get) => {
      get(watch);
      return get(value);
    },
    (_get, set) => {
      set(value);
    },
  );
}

/**
 * A state the screens set, kept while some screen watches it (the filters of one screen): once
 * the last has gone, and in every new session, it is `initial()` again.
 */
export function sessionStateWhileWatched<T>(initial: () => T): WritableAtom<T, [T], void> {
  const held = atom<{ readonly scope: SessionScope; readonly value: T } | null>(null);
  /** Grows when the last screen leaves, so that the start is made again for the next one. */
  const leaves = atom(0);
  const start = atom((get) => {
    get(sessionScopeAtom);
    get(leaves);
    return initial();
  });
  const forget = atom(null, (_get, set) => {
    set(held, null);
    set(leaves, (count) => count + 1);
  });
  forget.onMount = (forgetNow) => forgetNow;
  return atom(
    (get) => {
      get(forget);
      const scope = get(sessionScopeAtom);
      const state = get(held);
      return state !== null && state.scope === scope ? state.value : get(start);
    },
    (get, set, value: T) => {
      set(held, { scope: get(sessionScopeAtom), value });
    },
  );
}

export interface SessionFamilyOptions extends SessionLoadOptions {
  /**
   * Drop an entry once nothing watches it (details per id), instead of keeping it for the session
   * (small catalogs read again and again).
   */
  readonly dropUnwatched: boolean;
}

/** Per-argument session data: each entry is a `sessionAtomWithRefresh` of its argument. */
export function sessionFamily<P, T>(
  load: (get: Getter, param: P, scope: SessionScope) => Promise<T>,
  { dropUnwatched, ...loadOptions }: SessionFamilyOptions,
): AtomFamily<P, SessionRefreshAtom<T>> {
  const family: AtomFamily<P, SessionRefreshAtom<T>> = atomFamily((param: P) => {
    const entry = sessionAtomWithRefresh((get, scope) => load(get, param, scope), loadOptions);
    if (dropUnwatched) {
      entry.onMount = () => () => {
        // The entry may already be gone, or be a newer one for the same argument.
        const held = [...family.getParams()].includes(param) && family(param) === entry;
        if (held) family.remove(param);
      };
    }
    return entry;
  });
  return family;
}

/** `set(refresher)` loads again every entry of `family` read so far. */
export function familyRefresher<P, T>(
  family: AtomFamily<P, SessionRefreshAtom<T>>,
): WritableAtom<null, [], void> {
  return atom(null, (_get, set) => {
    for (const param of family.getParams()) set(family(param));
  });
}

/**
 * Loads the entry of `param` again when `family` holds it; an entry no screen holds is not made
 * for that, it is read afresh when a screen next watches it.
 */
export function refreshHeldEntry<P, T>(
  store: AppStore,
  family: AtomFamily<P, SessionRefreshAtom<T>>,
  param: P,
): void {
  if ([...family.getParams()].includes(param)) store.set(family(param));
}
