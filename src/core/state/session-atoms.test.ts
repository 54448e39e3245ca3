/*
 * Checks how long session values live, by subscribing to and leaving atoms on a real store.
 * Counters stand in for the server: each load or start gives the next number, so the value read
 * tells which load or start made it. No screen is rendered; a `store.sub` is the watcher.
 */
import { describe, expect, it } from 'vitest';

import { signInScope } from '../../test/sign-in-scope';
import { createAppStore } from './app-store';
import { sessionAtomWithRefresh, sessionStateWhileWatched } from './session-atoms';
import { startSessionScope } from './session-scope';

/**
 * Signs in because a load never starts while nobody is signed in: the promise would stay pending
 * and the awaited reads would hang.
 */
function signedInStore() {
  const store = createAppStore();
  startSessionScope(store, 'mi.empresa.mx');
  signInScope(store);
  return store;
}

describe('sessionAtomWithRefresh with dropUnwatched', () => {
  it('loads again when a screen watches it after the last one left, not while watched', async () => {
    const store = signedInStore();
    let loads = 0;
    const figures = sessionAtomWithRefresh(() => Promise.resolve(++loads), {
      dropUnwatched: true,
    });

    const first = store.sub(figures, () => undefined);
    const second = store.sub(figures, () => undefined);
    await expect(store.get(figures)).resolves.toBe(1);
    // One of two watchers leaves, so the value is still watched and stays at load 1.
    first();
    await expect(store.get(figures)).resolves.toBe(1);
    second();
    store.sub(figures, () => undefined);
    await expect(store.get(figures)).resolves.toBe(2);
    expect(loads).toBe(2);
  });

  it('is kept for the session without it', async () => {
    const store = signedInStore();
    let loads = 0;
    const figures = sessionAtomWithRefresh(() => Promise.resolve(++loads));
    // Subscribes and leaves at once, so the next watch must find load 1 still held.
    store.sub(figures, () => undefined)();
    store.sub(figures, () => undefined);
    await expect(store.get(figures)).resolves.toBe(1);
  });
});

describe('sessionStateWhileWatched', () => {
  it('keeps what a screen set while watched, and starts again once unwatched or in a new session', () => {
    const store = signedInStore();
    let starts = 0;
    const filters = sessionStateWhileWatched(() => `mes-${String(++starts)}`);

    const leave = store.sub(filters, () => undefined);
    expect(store.get(filters)).toBe('mes-1');
    store.set(filters, 'marzo');
    expect(store.get(filters)).toBe('marzo');
    leave();
    const leaveAgain = store.sub(filters, () => undefined);
    expect(store.get(filters)).toBe('mes-2');

    store.set(filters, 'abril');
    // The atom is still watched here, so the fresh start comes from the new session, not from a
    // watcher leaving.
    signInScope(store, { user: 2 });
    expect(store.get(filters)).toBe('mes-3');
    leaveAgain();
  });
});
