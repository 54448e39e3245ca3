/*
 * Checks how long an option list lives in a session store. The loader is a mock with a fixed queue
 * of outcomes, so both the value read and the number of calls show whether a load happened.
 * Watching and unwatching imitate screens that open and close: a loaded list outlives them, while
 * a failed one is tried again by the next.
 */
import { describe, expect, it, vi } from 'vitest';

import { companyStore } from '../../../test/company-api-server';
import { signInScope } from '../../../test/sign-in-scope';
import type { Option } from '../domain/option';
import { optionsProvider } from './options-provider';

const sucursales: Option[] = [{ label: 'Matriz', value: 1 }];

/** Each load answers with the next outcome given. */
function loads(...outcomes: (Option[] | Error)[]) {
  return vi.fn(() => {
    // Each call takes one outcome off the queue; a call beyond the last one throws, so an
    // unexpected extra load cannot pass for a valid answer.
    const outcome = outcomes.shift();
    if (outcome === undefined) throw new Error('carga de más');
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  });
}

/** Watches `provider` as a screen does, until the returned function is called. */
function watch(
  store: ReturnType<typeof companyStore>,
  provider: ReturnType<typeof optionsProvider>,
) {
  return store.sub(provider, () => undefined);
}

describe('optionsProvider', () => {
  it('loads once on the first watch and keeps the list for later screens', async () => {
    const load = loads(sucursales);
    const provider = optionsProvider(load);
    const store = companyStore();

    const first = watch(store, provider);
    const second = watch(store, provider);
    await expect(store.get(provider)).resolves.toEqual(sucursales);
    first();
    second();
    const later = watch(store, provider);
    await expect(store.get(provider)).resolves.toEqual(sucursales);
    later();

    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again when invalidated and for the next session', async () => {
    const otra: Option[] = [{ label: 'Norte', value: 2 }];
    // One outcome per expected load: the first read, the one after `set`, and the one after the
    // new sign-in, which gets the empty list.
    const provider = optionsProvider(loads(sucursales, otra, []));
    const store = companyStore();
    await store.get(provider);

    store.set(provider);
    await expect(store.get(provider)).resolves.toEqual(otra);
    signInScope(store, { user: 2 });
    await expect(store.get(provider)).resolves.toEqual([]);
  });

  it('keeps a failure while it is watched, and the next screen that watches it loads it again', async () => {
    const failure = new Error('sin red');
    const load = loads(failure, sucursales);
    const provider = optionsProvider(load);
    const store = companyStore();

    const picker = watch(store, provider);
    await expect(store.get(provider)).rejects.toBe(failure);
    expect(load).toHaveBeenCalledTimes(1);
    // The failure has to lose its watcher first: the retry comes with the next watch, not with
    // another read by the same screen.
    picker();

    const nextPicker = watch(store, provider);
    await expect(store.get(provider)).resolves.toEqual(sucursales);
    nextPicker();
    // A third watch after the success must not load again, so the count stays at 2.
    watch(store, provider);
    await store.get(provider);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
