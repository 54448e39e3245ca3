/*
 * Drives `useAsyncValue` through loading, data and error with promises the tests settle by hand.
 * Each load of the atom pushes its settlers into `loads`, so `loads[0]` is the first load, and
 * `store.set(source)` starts the next one. The hook and the test share one store, which is how a
 * refresh made outside the component reaches it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { atom, createStore, Provider } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { useAsyncValue } from './use-async-value';

/** An atom whose every load waits for the test to settle it. */
function controlledLoads() {
  const loads: { resolve: (value: number) => void; reject: (error: unknown) => void }[] = [];
  const source = atomWithRefresh(
    () =>
      new Promise<number>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { source, loads };
}

function render<T>(source: Parameters<typeof useAsyncValue<T>>[0]) {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The store is returned with the hook's result so a test can trigger a reload itself.
  return { store, ...renderHook(() => useAsyncValue(source), { wrapper }) };
}

describe('useAsyncValue', () => {
  it('is loading until the promise ends, then holds its value', async () => {
    const { source, loads } = controlledLoads();
    const { result } = render(source);
    expect(result.current).toMatchObject({ status: 'loading', hasValue: false });
    // The await lets promise callbacks run inside `act`; `waitFor` covers any further ticks before
    // the hook renders again.
    await act(async () => {
      loads[0]?.resolve(7);
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(result.current).toMatchObject({ status: 'data', hasValue: true, value: 7 });
    });
  });

  it('keeps the value shown while reloading and after a failed reload', async () => {
    const { source, loads } = controlledLoads();
    const { result, store } = render(source);
    await act(async () => {
      loads[0]?.resolve(7);
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(result.current.status).toBe('data');
    });

    act(() => {
      store.set(source);
    });
    // Load 1 is pending, so the status is loading again while the 7 of load 0 is kept.
    expect(result.current).toMatchObject({ status: 'loading', hasValue: true, value: 7 });
    const failure = new Error('sin red');
    await act(async () => {
      loads[1]?.reject(failure);
      await Promise.resolve();
    });
    await waitFor(() => {
      // The error carries the 7 too: a failed load replaces the status, not the last good value.
      expect(result.current).toMatchObject({ status: 'error', error: failure, value: 7 });
    });

    act(() => {
      store.set(source);
    });
    await act(async () => {
      loads[2]?.resolve(9);
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(result.current).toMatchObject({ status: 'data', value: 9 });
    });
  });

  it('reads a value that is not a promise at once', () => {
    // With no promise to wait for, the first render already holds the value.
    const { result } = render(atom(3));
    expect(result.current).toMatchObject({ status: 'data', value: 3 });
  });
});
