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
}

/**
 * Data of the signed-in user, loaded on the first watch and kept while the session lasts. With
 * nobody signed in it stays pending and asks nothing of the server.
 */
export function sessionAtomWithRefresh<T>(
  load: (get: Getter, scope: SessionScope) => Promise<T>,
  { reloadFailedOnWatch = false }: SessionLoadOptions = {},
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
  if (!reloadFailedOnWatch) {
    return atom(
      (get) => get(value),
      (_get, set) => {
        set(value);
      },
    );
  }
  const retryFailed = atom(null, (get, set) => {
    if (failed.has(get(value))) set(value);
  });
  retryFailed.onMount = (retry) => {
    retry();
  };
  return atom(
    (get) => {
      get(retryFailed);
      return get(value);
    },
    (_get, set) => {
      set(value);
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
