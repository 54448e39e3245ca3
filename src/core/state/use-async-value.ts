import { useStore, type Atom } from 'jotai';
import { useCallback, useEffect, useReducer, useState, useSyncExternalStore } from 'react';

import { AsyncValue } from './async-value';

type Settled =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

/** How each promise an atom gave has ended, once it has. */
const settled = new WeakMap<PromiseLike<unknown>, Settled>();
const watched = new WeakMap<PromiseLike<unknown>, Promise<void>>();

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Resolves, never rejects, once `promise` has ended and its outcome is in `settled`. */
function whenSettled(promise: PromiseLike<unknown>): Promise<void> {
  let ended = watched.get(promise);
  if (ended === undefined) {
    ended = Promise.resolve(promise).then(
      (value) => {
        settled.set(promise, { ok: true, value });
      },
      (error: unknown) => {
        settled.set(promise, { ok: false, error });
      },
    );
    watched.set(promise, ended);
  }
  return ended;
}

/**
 * Reads an atom whose value may be a promise as an `AsyncValue`, without suspending: loading
 * until the promise ends, then its value or its failure. While a newer promise is pending, or when
 * it fails, the value last shown is kept.
 */
export function useAsyncValue<T>(source: Atom<T | Promise<T>>): AsyncValue<T> {
  const store = useStore();
  const subscribe = useCallback(
    (onChange: () => void) => store.sub(source, onChange),
    [store, source],
  );
  const current = useSyncExternalStore(subscribe, () => store.get(source));
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [shown, setShown] = useState<{ of: unknown; value: AsyncValue<T> } | null>(null);

  useEffect(() => {
    if (!isPromiseLike(current) || settled.has(current)) return;
    let live = true;
    void whenSettled(current).then(() => {
      if (live) rerender();
    });
    return () => {
      live = false;
    };
  }, [current]);

  const outcome: Settled | undefined = isPromiseLike(current)
    ? settled.get(current)
    : { ok: true, value: current };
  const previous = shown?.value;
  if (outcome === undefined) return AsyncValue.loading(previous);
  if (shown?.of === current) return shown.value;
  const value = outcome.ok
    ? AsyncValue.data(outcome.value as T)
    : AsyncValue.error<T>(outcome.error, previous);
  // Remembered so the next load can keep showing it.
  setShown({ of: current, value });
  return value;
}
