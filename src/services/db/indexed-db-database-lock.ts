import { databaseLockName, type DatabaseLock, type HeldDatabaseLock } from './database-lock';
import { IndexedDbConnection } from './open-indexed-db';

interface LockRecord {
  readonly owner: string;
  /** When the hold lapses unless its holder renews it, in milliseconds since the epoch. */
  readonly expires: number;
  /** The tab that asked for the hold, if one has. */
  readonly wantedBy: string | null;
}

export interface IndexedDbLockTiming {
  /** How long a hold lasts unless renewed: a tab that closed without a word frees it so. */
  readonly ttlMs: number;
  /** How often its holder renews it and looks whether another tab wants it. */
  readonly beatMs: number;
  /** How often a tab that waits for it tries again. */
  readonly pollMs: number;
}

export interface IndexedDbLockOptions {
  /** This tab's name in the record; each page load is a tab of its own. */
  readonly tab?: string;
  readonly now?: () => number;
  readonly timing?: IndexedDbLockTiming;
  /** Where the page says it goes away, so the hold is freed at once rather than when it lapses. */
  readonly page?: EventTarget;
}

const defaultTiming: IndexedDbLockTiming = { ttlMs: 6000, beatMs: 2000, pollMs: 500 };
const storeName = 'bloqueos';

/** What a change leaves in the record: a new record, none (deleted), or the same (undefined). */
type Change = (record: LockRecord | undefined, now: number) => LockRecord | null | undefined;

/**
 * The hold as a record in IndexedDB, for browsers without Web Locks: its holder renews it while
 * it lives, a tab that wants it marks it and waits until the holder lets it go, and a record its
 * holder stopped renewing lapses. A holder that finds the record taken stops using the databases.
 */
export class IndexedDbDatabaseLock implements DatabaseLock {
  private readonly tab: string;
  private readonly now: () => number;
  private readonly timing: IndexedDbLockTiming;

  private readonly connection: IndexedDbConnection;

  constructor(
    factory: IDBFactory,
    private readonly options: IndexedDbLockOptions = {},
  ) {
    this.connection = new IndexedDbConnection(factory, databaseLockName, storeName);
    this.tab = options.tab ?? crypto.randomUUID();
    this.now = options.now ?? Date.now;
    this.timing = options.timing ?? defaultTiming;
  }

  async tryAcquire(): Promise<HeldDatabaseLock | null> {
    const record = await this.change((current, now) =>
      current === undefined || current.expires <= now || current.owner === this.tab
        ? { owner: this.tab, expires: now + this.timing.ttlMs, wantedBy: null }
        : undefined,
    );
    return record?.owner === this.tab ? this.hold() : null;
  }

  async takeOver(limit: AbortSignal): Promise<HeldDatabaseLock> {
    await this.change((current) =>
      current !== undefined && current.owner !== this.tab
        ? { ...current, wantedBy: this.tab }
        : undefined,
    );
    for (;;) {
      limit.throwIfAborted();
      const held = await this.tryAcquire();
      if (held) return held;
      await new Promise((resolve) => setTimeout(resolve, this.timing.pollMs));
    }
  }

  private hold(): HeldDatabaseLock {
    let signal!: () => void;
    const wanted = new Promise<void>((resolve) => {
      signal = resolve;
    });
    const beat = async () => {
      const record = await this.change((current, now) =>
        current?.owner === this.tab ? { ...current, expires: now + this.timing.ttlMs } : undefined,
      ).catch(() => undefined);
      if (record?.owner !== this.tab || record.wantedBy !== null) signal();
    };
    const timer = setInterval(() => void beat(), this.timing.beatMs);
    const release = () => {
      clearInterval(timer);
      this.options.page?.removeEventListener('pagehide', release);
      void this.change((current) => (current?.owner === this.tab ? null : undefined)).catch(
        () => undefined,
      );
    };
    this.options.page?.addEventListener('pagehide', release);
    return { wanted, release };
  }

  /** Reads and changes the record in one transaction; resolves with the record it leaves. */
  private async change(change: Change): Promise<LockRecord | undefined> {
    const db = await this.connection.open();
    return new Promise((resolve, reject) => {
      const transaction = db.transaction(storeName, 'readwrite');
      const records = transaction.objectStore(storeName);
      let left: LockRecord | undefined;
      const read = records.get(databaseLockName);
      read.onsuccess = () => {
        const current = read.result as LockRecord | undefined;
        const next = change(current, this.now());
        left = next === undefined ? current : (next ?? undefined);
        if (next === null) records.delete(databaseLockName);
        else if (next !== undefined) records.put(next, databaseLockName);
      };
      transaction.oncomplete = () => {
        resolve(left);
      };
      transaction.onabort = () => {
        reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
      };
    });
  }
}
