/*
 * Reads one atom before and after it is set on a fresh store: first the given message is thrown,
 * then 7 comes back.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { NotProvidedError, startUpAtom } from './start-up-atom';

describe('startUpAtom', () => {
  it('fails with its message until start-up provides the value', () => {
    const provider = startUpAtom<number>('falta el valor');
    const store = createStore();
    expect(() => store.get(provider)).toThrow(new NotProvidedError('falta el valor'));
    store.set(provider, 7);
    expect(store.get(provider)).toBe(7);
  });
});
