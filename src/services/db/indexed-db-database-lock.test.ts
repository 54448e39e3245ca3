/*
 * Checks how tabs pass one hold on the databases among themselves through IndexedDB. Each
 * simulated browser shares one database factory and one hand-moved clock among its tabs. Two kinds
 * of time are kept apart: the shared clock decides whether a hold has lapsed, while the faked
 * interval timers decide when a holder's heartbeat runs. A test can therefore let a hold lapse
 * without a beat, or run a beat without time passing.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HeldDatabaseLock } from './database-lock';
import { IndexedDbDatabaseLock } from './indexed-db-database-lock';

/**
 * A hold outlives three beats, 6000 ms against 2000 ms. Polls run on real time, so 1 ms keeps the
 * take-overs quick.
 */
const timing = { ttlMs: 6000, beatMs: 2000, pollMs: 1 };

/** Tabs of one browser: one IndexedDB and one clock, which the test moves. */
function navegador() {
  const factory = new IDBFactory();
  const reloj = { ahora: 0 };
  const pestana = (tab: string, page?: EventTarget) =>
    new IndexedDbDatabaseLock(factory, { tab, now: () => reloj.ahora, timing, page });
  return { reloj, pestana };
}

/** Lets every heartbeat due in `ms` run, and its write land. */
async function latir(ms = timing.beatMs) {
  // This fires the timers only; a test that needs the time to pass for the holds must also move
  // `reloj.ahora`.
  await vi.advanceTimersByTimeAsync(ms);
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * True when the promise has not settled by the next immediate; a rejection passes through to the
 * caller.
 */
const pending = (promise: Promise<unknown>) =>
  Promise.race([promise.then(() => false), new Promise((resolve) => setImmediate(resolve, true))]);

beforeEach(() => {
  // Only the heartbeat's clock is the test's; IndexedDB and the take-over's polls run for real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('IndexedDbDatabaseLock', () => {
  it('gives the hold to one tab while its holder renews it, and lets it lapse when it stops', async () => {
    const { reloj, pestana } = navegador();
    const primera = (await pestana('a').tryAcquire()) as HeldDatabaseLock;
    expect(primera).not.toBeNull();
    const segunda = pestana('b');

    // Four beats reach 8000 ms, past the 6000 ms limit, so the hold survives only because it is
    // renewed.
    for (let i = 0; i < 4; i++) {
      reloj.ahora += timing.beatMs;
      await latir();
      expect(await segunda.tryAcquire(), `${String(reloj.ahora)} ms`).toBeNull();
    }

    // The first tab is gone without a word: its timer no longer runs.
    vi.clearAllTimers();
    // The last beat was at 8000 ms, so at 14000 ms the hold is exactly 6000 ms old, which already
    // counts as lapsed.
    reloj.ahora += timing.ttlMs;
    expect(await segunda.tryAcquire()).not.toBeNull();
  });

  it('a take-over marks the hold, the holder hears it at its next beat, and gets it once let go', async () => {
    const { pestana } = navegador();
    const primera = (await pestana('a').tryAcquire()) as HeldDatabaseLock;
    const pasos: string[] = [];

    const tomada = pestana('b')
      .takeOver(new AbortController().signal)
      .then(() => pasos.push('la segunda la tiene'));
    expect(await pending(primera.wanted)).toBe(true);
    await latir();
    await primera.wanted;
    pasos.push('la primera la suelta');
    // Hearing the request does not free the hold; the second tab waits until the release.
    expect(await pending(tomada)).toBe(true);
    primera.release();

    await tomada;
    expect(pasos).toEqual(['la primera la suelta', 'la segunda la tiene']);
  });

  it('a take-over past its limit stops waiting, and the hold stays with its holder', async () => {
    const { pestana } = navegador();
    const primera = (await pestana('a').tryAcquire()) as HeldDatabaseLock;
    const limite = new AbortController();

    const tomada = pestana('b').takeOver(limite.signal);
    expect(await pending(tomada)).toBe(true);
    limite.abort(new Error('sin soltar'));

    await expect(tomada).rejects.toThrow('sin soltar');
    expect(await pestana('c').tryAcquire()).toBeNull();
    primera.release();
  });

  it('a holder whose hold lapsed and was taken hears it at its next beat', async () => {
    const { reloj, pestana } = navegador();
    const primera = (await pestana('a').tryAcquire()) as HeldDatabaseLock;
    // The clock moves but no beat runs, so the hold lapses while its holder still believes it has
    // it.
    reloj.ahora += timing.ttlMs;
    expect(await pestana('c').tryAcquire()).not.toBeNull();

    await latir();
    await primera.wanted;
  });

  it('a page that goes away lets the hold go at once', async () => {
    const { pestana } = navegador();
    const page = new EventTarget();
    expect(await pestana('a', page).tryAcquire()).not.toBeNull();

    page.dispatchEvent(new Event('pagehide'));

    // The clock stays at 0, so the hold cannot have lapsed: only the page's event explains that
    // the second tab gets it.
    await vi.waitUntil(() => pestana('b').tryAcquire());
  });
});
