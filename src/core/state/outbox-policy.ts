import type { OutboxRefusal } from './outbox-store';

/**
 * What a failure to send one row means: `stop` ends the run, leaving that row and every later
 * one as they are; `mark` stores the refusal with the row and goes on with the next; `wait`
 * leaves the row as it is, says why, and goes on with the next.
 */
export type OutboxVerdict =
  | { readonly kind: 'stop' }
  | { readonly kind: 'mark'; readonly refusal: OutboxRefusal }
  | { readonly kind: 'wait'; readonly reason: string };

/**
 * The pause after a run cut off by a lost connection that suits a queue sent to the company's
 * server: the cut makes the monitor test the server, and a server whose health answers while its
 * endpoint cannot be reached would otherwise get the same row again and again.
 */
export const pauseAfterCutMs = 30_000;

/** The rules of one queue on the outbox: how its rows are sent and what each failure means. */
export interface OutboxPolicy<Row, Context> {
  keyOf(row: Row): string;
  /** The row carries a refusal of the server. */
  isMarked(row: Row): boolean;
  /** Marked rows go again in every run; otherwise they wait for a retry or a discard. */
  readonly resendMarked: boolean;
  /** The outbox sends its rows right after it is made when the server is reachable then. */
  readonly sendAtStart: boolean;
  /**
   * How long after a run cut off by a lost connection the next one started by reconnecting
   * waits. The cut itself makes the monitor test the server; a server whose health answers
   * while its endpoint cannot be reached would otherwise get the same row again and again.
   */
  readonly pauseAfterCutMs: number;
  /** What every row of one run is sent with; asked once per run, before the first row. */
  prepare(): Promise<Context>;
  /** Sends one row; resolves once the server has accepted it. */
  send(row: Row, context: Context): Promise<void>;
  /** Asked for each failure of `send`, except a lost connection and the end of the session. */
  verdict(error: unknown): OutboxVerdict;
  /** Reloads what accepted rows changed; called once after a run that sent any. */
  afterSent(): void;
  /**
   * Reloads what a refusal tells the device it did not know (the server holds something the row
   * missed); called once after a run that refused rows and sent none. Absent, nothing is read.
   */
  afterRefused?(): void;
}
