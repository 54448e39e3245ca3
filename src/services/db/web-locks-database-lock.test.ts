/*
 * Tests how two tabs of one browser share the hold on the databases, with two
 * `WebLocksDatabaseLock` instances over one in-memory lock queue. Only the locks are faked: the
 * request to let go travels over the runtime's own `BroadcastChannel` and arrives asynchronously.
 * The take-over tests therefore await `wanted` before they release or abort, so that the order of
 * steps is certain.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HeldDatabaseLock } from './database-lock';
import { WebLocksDatabaseLock } from './web-locks-database-lock';

type Callback = (lock: Lock | null) => unknown;

/** The browser's exclusive Web Locks, for one name: one holder, the rest waiting in order. */
class FakeLocks {
  private held = false;
  private readonly waiting: (() => void)[] = [];

  request(_name: string, { ifAvailable = false, signal }: LockOptions, callback: Callback) {
    // With `ifAvailable`, a taken lock is answered at once with null and the request never joins
    // the queue.
    if (this.held && ifAvailable) return Promise.resolve(callback(null));
    return new Promise((resolve, reject) => {
      const grant = () => {
        this.held = true;
        // The hold lasts until the callback's promise settles. Freeing it in `finally` covers a
        // failed callback too, and the next waiter sets `held` again in the same step, so no
        // `ifAvailable` request can slip in between.
        Promise.resolve(callback({ name: 'bases', mode: 'exclusive' }))
          .then(resolve, reject)
          .finally(() => {
            this.held = false;
            this.waiting.shift()?.();
          });
      };
      if (!this.held) {
        grant();
        return;
      }
      this.waiting.push(grant);
      // A request that waits leaves the queue when its signal aborts, failing with its reason.
      signal?.addEventListener('abort', () => {
        const enCola = this.waiting.indexOf(grant);
        // A request already granted has left the queue, so a late abort does nothing to it.
        if (enCola < 0) return;
        this.waiting.splice(enCola, 1);
        reject(signal.reason as Error);
      });
    });
  }
}

/** Two tabs of one browser: the same locks, the same broadcast channels. */
function dosPestanas() {
  const locks = new FakeLocks() as unknown as LockManager;
  return [new WebLocksDatabaseLock(locks), new WebLocksDatabaseLock(locks)] as const;
}

/**
 * Tells whether a promise resolves within 50 ms; a rejection in that time is passed on.
 */
const settled = (promise: Promise<unknown>) =>
  Promise.race([
    promise.then(() => true),
    new Promise((resolve) => setTimeout(resolve, 50, false)),
  ]);

describe('WebLocksDatabaseLock', () => {
  it('gives the hold to one tab; the other is told so, and gets it once it is let go', async () => {
    const [primera, segunda] = dosPestanas();
    const held = await primera.tryAcquire();

    expect(held).not.toBeNull();
    expect(await segunda.tryAcquire()).toBeNull();
    held?.release();
    // The fake frees the lock some microtasks after `release`, so the second tab retries until the
    // answer is no longer null.
    (await vi.waitUntil(() => segunda.tryAcquire())).release();
  });

  it('a take-over asks the holder, and waits until it has let the hold go', async () => {
    const [primera, segunda] = dosPestanas();
    const held = (await primera.tryAcquire()) as HeldDatabaseLock;
    const pasos: string[] = [];

    const tomada = segunda.takeOver(new AbortController().signal).then((lock) => {
      pasos.push('la segunda la tiene');
      return lock;
    });
    await held.wanted;
    pasos.push('la primera la suelta');
    // The holder has been asked but still holds, so the take-over must be pending here.
    expect(await settled(tomada)).toBe(false);
    held.release();

    (await tomada).release();
    expect(pasos).toEqual(['la primera la suelta', 'la segunda la tiene']);
  });

  it('a take-over past its limit gives up; the hold let go later is free for the next', async () => {
    const [primera, segunda] = dosPestanas();
    const held = (await primera.tryAcquire()) as HeldDatabaseLock;
    const limite = new AbortController();

    const tomada = segunda.takeOver(limite.signal);
    await held.wanted;
    // The abort takes the waiter out of the queue; left there, it would be granted the hold at the
    // release below and the last `tryAcquire` would keep getting null.
    limite.abort(new Error('sin soltar'));
    await expect(tomada).rejects.toThrow('sin soltar');
    held.release();

    expect(await vi.waitUntil(() => segunda.tryAcquire())).not.toBeNull();
  });

  it('no one asks for the hold while nobody wants it', async () => {
    const [primera] = dosPestanas();
    const held = (await primera.tryAcquire()) as HeldDatabaseLock;
    expect(await settled(held.wanted)).toBe(false);
    held.release();
  });
});
