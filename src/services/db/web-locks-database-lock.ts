import { databaseLockName, type DatabaseLock, type HeldDatabaseLock } from './database-lock';

/** What a tab that wants the databases tells the one that has them. */
const releaseAsked = 'liberar';

/**
 * The hold as a Web Lock, which the browser gives to one tab at a time and frees when the tab
 * goes. Another tab asks for it over a broadcast channel and waits in the lock's queue, so it
 * gets the lock only when the holder lets it go: never by stealing it while the holder writes.
 */
export class WebLocksDatabaseLock implements DatabaseLock {
  constructor(
    private readonly locks: LockManager,
    private readonly openChannel: (name: string) => BroadcastChannel = (name) =>
      new BroadcastChannel(name),
  ) {}

  tryAcquire(): Promise<HeldDatabaseLock | null> {
    return this.request({ ifAvailable: true });
  }

  async takeOver(limit: AbortSignal): Promise<HeldDatabaseLock> {
    const held = this.request({ signal: limit });
    const channel = this.openChannel(databaseLockName);
    channel.postMessage(releaseAsked);
    channel.close();
    const lock = await held;
    if (lock === null) throw new Error('Web Locks granted no lock to a request that waits');
    return lock;
  }

  private request(options: LockOptions): Promise<HeldDatabaseLock | null> {
    return new Promise((resolve, reject) => {
      this.locks
        .request(databaseLockName, options, (lock) => {
          if (lock === null) {
            resolve(null);
            return undefined;
          }
          // The lock is held until this promise settles: until `release`.
          return new Promise<void>((released) => {
            const channel = this.openChannel(databaseLockName);
            const wanted = new Promise<void>((asked) => {
              channel.onmessage = (event: MessageEvent) => {
                if (event.data === releaseAsked) asked();
              };
            });
            resolve({
              wanted,
              release: () => {
                channel.close();
                released();
              },
            });
          });
        })
        .catch(reject);
    });
  }
}
