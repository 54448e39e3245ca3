/**
 * One tab's hold on the device's databases. In the browser each tab keeps its own copy of a
 * database in memory and writes it whole, so two tabs using one file would overwrite each other.
 */
export interface HeldDatabaseLock {
  /** Settles when another tab asks for the databases, or has taken them already. */
  readonly wanted: Promise<void>;
  /** Lets the databases go, to the tab that waits for them: only once they are closed here. */
  release(): void;
}

/** Which of the app's tabs may use the databases: one at a time. */
export interface DatabaseLock {
  /** The hold when no other tab has it; null when one has. */
  tryAcquire(): Promise<HeldDatabaseLock | null>;
  /**
   * Asks the tab that has the hold to let it go, and resolves once this tab has it; fails with
   * the reason of `limit` if that aborts first, and then waits no more.
   */
  takeOver(limit: AbortSignal): Promise<HeldDatabaseLock>;
}

/** The name of the lock, and of the channel its holder listens on. */
export const databaseLockName = 'tarvo-bases-locales';
