/** Why the server refused a row; kept with the row until it is sent again or discarded. */
export interface OutboxRefusal {
  readonly message: string;
  readonly code: string | null;
}

/**
 * The rows of one queue kept on the device, as one owner (a user of a company) sees them, in the
 * order they were first put, whatever the clock said. Every write but `removeAccepted` is in the
 * file when it resolves, and a write that fails leaves nothing of itself behind.
 */
export interface OutboxStore<Row> {
  /** The owner's rows, and those stored before rows had an owner, oldest first. */
  pending(): Promise<readonly Row[]>;
  /**
   * The rows other owners left on the device: kept for them, never sent for this one. Absent
   * where a queue never shows them.
   */
  others?(): Promise<readonly Row[]>;
  /** Puts the row last, for the owner, in place of any row of the same key. */
  put(row: Row): Promise<void>;
  /** The server refused the row: it keeps the refusal. */
  mark(row: Row, refusal: OutboxRefusal): Promise<void>;
  /** The row is to be sent again as if never refused. */
  unmark(row: Row): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Removes a row the server accepted without waiting for the file, which gets the removal with
   * the next `flush` or durable write: a run sends the next row meanwhile. Absent, such rows go
   * through `remove`. Should the file never get the removal, the row is sent again under its own
   * key, which the server registers once.
   */
  removeAccepted?(key: string): Promise<void>;
  /** Every change before it is in the file when it resolves. */
  flush?(): Promise<void>;
}
