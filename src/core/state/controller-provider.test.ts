/*
 * Follows a session controller across two users of one store: absent until first read, found
 * afterwards, disposed when the session moves on.
 */
import { atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { createAppStore } from './app-store';
import { sessionControllerProvider } from './controller-provider';
import { moveSessionScope, startSessionScope } from './session-scope';

class Contador {
  readonly stateAtom = atom(0);
  disposed = false;

  dispose(): void {
    this.disposed = true;
  }
}

describe('sessionControllerProvider', () => {
  it('tells the controller of the current session without making one', () => {
    const provider = sessionControllerProvider(() => new Contador());
    const store = createAppStore();
    startSessionScope(store, 'mi.empresa.mx');
    moveSessionScope(store, { user: 1 });
    // The lookup reads a map and never the controller atom, so asking creates nothing.
    expect(provider.existing(store)).toBeNull();

    const primero = store.get(provider.controller);
    expect(provider.existing(store)).toBe(primero);
    expect(provider.existing(createAppStore())).toBeNull();

    // Another user: the first one's controller is gone with its session.
    moveSessionScope(store, { user: 2 });
    // Disposal comes from the move itself, before anything reads the provider again. The map still
    // holds the first controller here; existing gives null because it is marked as disposed.
    expect(primero.disposed).toBe(true);
    expect(provider.existing(store)).toBeNull();
    const segundo = store.get(provider.controller);
    expect(segundo).not.toBe(primero);
    expect(provider.existing(store)).toBe(segundo);
  });
});
