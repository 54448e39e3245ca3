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
   * Removes rows the server accepted, in one write that the file gets with the next `flush` or
   * durable write: a run sends the next rows meanwhile. Absent, each accepted row goes through
   * `remove` at once. Should the file never get the removal, a row is sent again under its own
   * key, which the server registers once.
   */
  removeAccepted?(keys: readonly string[]): Promise<void>;
  /**
   * How many accepted rows a run gathers before it removes them with `removeAccepted`; 1 when
   * not given. The rest go at the end of the run, or before the rows are read again.
   */
  readonly acceptedPerRemoval?: number;
  /** Every change before it is in the file when it resolves. */
  flush?(): Promise<void>;
}
