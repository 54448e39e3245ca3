import { atom, type WritableAtom } from 'jotai';

const missing = Symbol('missing');

/** Raised when a value that start-up must provide is read before it was provided. */
export class NotProvidedError extends Error {
  override name = 'NotProvidedError';
}

/**
 * An atom whose value only start-up (or a test) can provide, by setting it on the store
 * before anything reads it. Reading it unset fails with `missingMessage`.
 */
export function startUpAtom<T>(missingMessage: string): WritableAtom<T, [T], void> {
  const slot = atom<T | typeof missing>(missing);
  return atom(
    (get) => {
      const value = get(slot);
      if (value === missing) throw new NotProvidedError(missingMessage);
      return value;
    },
    (_get, set, value: T) => {
      set(slot, value);
    },
  );
}
