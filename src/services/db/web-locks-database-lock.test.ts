import { describe, expect, it, vi } from 'vitest';
import type { HeldDatabaseLock } from './database-lock';
import { WebLocksDatabaseLock } from './web-locks-database-lock';

type Callback = (lock: Lock | null) => unknown;

/** The browser's exclusive Web Locks, for one name: one holder, the rest waiting in order. */
class FakeLocks {
  private held = false;
  private readonly waiting: (() => void)[] = [];

  request(_name: string, { ifAvailable = false }: LockOptions, callback: Callback) {
    if (this.held && ifAvailable) return Promise.resolve(callback(null));
    return new Promise((resolve, reject) => {
      const grant = () => {
        this.held = true;
        Promise.resolve(callback({ name: 'bases', mode: 'exclusive' }))
          .then(resolve, reject)
          .finally(() => {
            this.held = false;
            this.waiting.shift()?.();
          });
      };
      if (this.held) this.waiting.push(grant);
      else grant();
    });
  }
}

/** Two tabs of one browser: the same locks, the same broadcast channels. */
function dosPestanas() {
  const locks = new FakeLocks() as unknown as LockManager;
  return [new WebLocksDatabaseLock(locks), new WebLocksDatabaseLock(locks)] as const;
}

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
    (await vi.waitUntil(() => segunda.tryAcquire())).release();
  });

  it('a take-over asks the holder, and waits until it has let the hold go', async () => {
    const [primera, segunda] = dosPestanas();
    const held = (await primera.tryAcquire()) as HeldDatabaseLock;
    const pasos: string[] = [];

    const tomada = segunda.takeOver().then((lock) => {
      pasos.push('la segunda la tiene');
      return lock;
    });
    await held.wanted;
    pasos.push('la primera la suelta');
    expect(await settled(tomada)).toBe(false);
    held.release();

    (await tomada).release();
    expect(pasos).toEqual(['la primera la suelta', 'la segunda la tiene']);
  });

  it('no one asks for the hold while nobody wants it', async () => {
    const [primera] = dosPestanas();
    const held = (await primera.tryAcquire()) as HeldDatabaseLock;
    expect(await settled(held.wanted)).toBe(false);
    held.release();
  });
});
