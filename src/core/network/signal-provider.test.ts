/*
 * Follows one signal through two jotai stores, with raises before, during and after a subscription
 * in the first and none in the second.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { signalProvider } from './signal-provider';

describe('signalProvider', () => {
  it('keeps one counter per store and tells its watchers of every later raise', () => {
    const signal = signalProvider();
    const store = createStore();
    const other = createStore();
    store.get(signal.counter).raise();

    const heard = vi.fn();
    const stop = store.sub(signal, heard);
    expect(heard).not.toHaveBeenCalled();
    store.get(signal.counter).raise();
    store.get(signal.counter).raise();
    expect(heard).toHaveBeenCalledTimes(2);
    // The count includes the raise made before subscribing, which the listener never heard: 1 + 2
    // = 3.
    expect(store.get(signal)).toBe(3);
    expect(other.get(signal)).toBe(0);

    stop();
    store.get(signal.counter).raise();
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
