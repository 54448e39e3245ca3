import { ApiException } from '../errors/api-exception';
import type { OnlineStatus } from '../../services/connectivity/online-status';
import type { AppStore } from './app-store';
import type { OutboxPolicy } from './outbox-policy';
import type { OutboxStore } from './outbox-store';
import { StateController } from './state-controller';

/** One queue as its screens show it: only ever what its store read back. */
export interface OutboxState<Row> {
  /** The owner's rows, oldest first, refused ones included. */
  readonly rows: readonly Row[];
  /** The rows other owners left on the device. */
  readonly others: readonly Row[];
  /** A run is under way. */
  readonly sending: boolean;
  /** Why rows a run had to leave as they were wait, by key. */
  readonly waiting: ReadonlyMap<string, string>;
}

export interface OutboxDeps<Row, Context> {
  /** The session's store; read once per operation, so a run keeps the one it started with. */
  readonly store: () => OutboxStore<Row>;
  readonly policy: OutboxPolicy<Row, Context>;
  /** The session's end: a run stops there, and nothing done after is published. */
  readonly ended: AbortSignal;
  readonly connectivity: () => OnlineStatus;
  /** Calls back on every change of the connectivity state; gives the cancellation. */
  readonly onConnectivityChange: (listener: () => void) => () => void;
}

/** What became of one row in a run. */
type Outcome = 'sent' | 'refused' | 'next' | 'stop';

const nothingYet: OutboxState<never> = {
  rows: [],
  others: [],
  sending: false,
  waiting: new Map(),
};

const ignore = () => undefined;

function isNetworkCut(error: unknown): boolean {
  return error instanceof ApiException && error.code === 'network_error';
}

/**
 * Work done on the device that waits for the server: rows kept in a store until the server
 * accepted them or the user discards them, sent oldest first and one at a time, each time the
 * server becomes reachable again or the user asks. One run at a time; nothing while offline or
 * once the session is over. The policy says how a row is sent and what each failure means.
 */
export class Outbox<Row, Context> extends StateController<OutboxState<Row>> {
  private running = false;
  private disposed = false;
  /** When the last run was cut off by a lost connection. */
  private lastCut = Number.NEGATIVE_INFINITY;
  private pausedRun: ReturnType<typeof setTimeout> | null = null;
  /** Rows the server accepted that are still in the store, to be removed together. */
  private accepted: string[] = [];
  /** Why rows wait, as the runs found; shown with the next read of the store. */
  private readonly reasons = new Map<string, string>();
  /** Rows whose live request is out: neither sent by a run nor shown until it comes back. */
  private readonly live = new Set<string>();
  private readonly stopListening: () => void;

  constructor(
    store: AppStore,
    private readonly deps: OutboxDeps<Row, Context>,
  ) {
    super(store, nothingYet);
    // Only a change to online sends: the state found at creation starts nothing by itself.
    let before = deps.connectivity();
    this.stopListening = deps.onConnectivityChange(() => {
      const now = deps.connectivity();
      if (now === 'online' && before !== 'online') this.onReconnect();
      before = now;
    });
    queueMicrotask(() => void this.start());
  }

  /** Whether a run is under way, also before its rows show as sending. */
  get busy(): boolean {
    return this.running;
  }

  /** Reads the rows again; a run under way goes on showing as under way. Failures reach the caller. */
  async load(store: OutboxStore<Row> = this.deps.store()): Promise<void> {
    // What is shown is in the file: a row the server has is not shown waiting, nor a removal
    // still on its way there shown done.
    await this.removeAccepted(store, 1);
    await store.flush?.();
    const rows = this.queued(await store.pending());
    const others = (await store.others?.()) ?? [];
    const kept = new Set(rows.map((row) => this.deps.policy.keyOf(row)));
    for (const key of this.reasons.keys()) if (!kept.has(key)) this.reasons.delete(key);
    this.publish({ rows, others, sending: this.running, waiting: new Map(this.reasons) });
  }

  /** Stores the row; the queue then shows what the store holds, also when the write failed. */
  put(row: Row): Promise<void> {
    return this.written((store) => store.put(row));
  }

  /** Forgets a row for good, whatever the server said of it. */
  discard(key: string): Promise<void> {
    return this.written((store) => store.remove(key));
  }

  /**
   * Runs `work`, the live request of the row `key` with whatever it stores and removes, while the
   * row is the request's: no run sends it meanwhile, and the queue shows it only once `work` is
   * over and left it stored.
   */
  async whileLive<T>(key: string, work: () => Promise<T>): Promise<T> {
    this.live.add(key);
    try {
      return await work();
    } finally {
      this.live.delete(key);
      await this.load().catch(ignore);
    }
  }

  /** Clears the refusal of one of the owner's rows, then sends; resolves with the count sent. */
  async retry(key: string): Promise<number> {
    const row = this.state.rows.find((shown) => this.deps.policy.keyOf(shown) === key);
    if (row === undefined) return 0;
    await this.written((store) => store.unmark(row));
    return this.send();
  }

  /**
   * Sends the owner's rows, oldest first, unless a run is under way, the device is offline or the
   * session is over; resolves with how many the server accepted. A failed write of the store
   * ends the run, which then shows what the store holds, and reaches the caller.
   */
  async send(): Promise<number> {
    if (this.running || this.over() || this.deps.connectivity() === 'offline') return 0;
    this.running = true;
    const { policy } = this.deps;
    const store = this.deps.store();
    let started = false;
    let sent = 0;
    let refused = 0;
    try {
      let rows: readonly Row[];
      try {
        rows = this.queued(await store.pending());
      } catch {
        return 0;
      }
      const due = policy.resendMarked ? rows : rows.filter((row) => !policy.isMarked(row));
      if (due.length === 0 || this.over()) return 0;
      started = true;
      this.publish({ ...this.state, rows, sending: true });
      const context = await policy.prepare();
      for (const row of due) {
        if (this.over()) break;
        if (this.live.has(policy.keyOf(row))) continue;
        const outcome = await this.sendOne(store, row, context);
        if (outcome === 'sent') sent += 1;
        if (outcome === 'refused') refused += 1;
        if (outcome === 'stop') break;
      }
      return sent;
    } finally {
      try {
        // The run ends once the file holds what it removed; a failure here reaches the caller.
        if (started) {
          await this.removeAccepted(store, 1);
          await store.flush?.();
        }
      } finally {
        this.running = false;
        if (started) {
          await this.load(store).catch(() => {
            this.publish({ ...this.state, sending: false });
          });
        }
        if (!this.over()) {
          if (sent > 0) policy.afterSent();
          else if (refused > 0) policy.afterRefused?.();
        }
      }
    }
  }

  dispose(): void {
    this.disposed = true;
    this.stopListening();
    if (this.pausedRun !== null) clearTimeout(this.pausedRun);
  }

  private async start(): Promise<void> {
    if (this.over()) return;
    await this.load().catch(ignore);
    if (this.deps.policy.sendAtStart && this.deps.connectivity() === 'online') {
      await this.send().catch(ignore);
    }
  }

  /** Sends now, or, right after a run cut off by a lost connection, once the pause is over. */
  private onReconnect(): void {
    const pause = this.lastCut + this.deps.policy.pauseAfterCutMs - Date.now();
    if (pause <= 0) {
      this.send().catch(ignore);
      return;
    }
    this.pausedRun ??= setTimeout(() => {
      this.pausedRun = null;
      this.send().catch(ignore);
    }, pause);
  }

  private async sendOne(store: OutboxStore<Row>, row: Row, context: Context): Promise<Outcome> {
    const { policy } = this.deps;
    const key = policy.keyOf(row);
    try {
      await policy.send(row, context);
    } catch (error) {
      // A request cut off by the end of the session was not refused: the row waits as it is.
      if (this.deps.ended.aborted) return 'stop';
      if (isNetworkCut(error)) {
        this.lastCut = Date.now();
        return 'stop';
      }
      const verdict = policy.verdict(error);
      if (verdict.kind === 'stop') return 'stop';
      if (verdict.kind === 'wait') {
        this.reasons.set(key, verdict.reason);
        return 'next';
      }
      this.reasons.delete(key);
      await store.mark(row, verdict.refusal);
      return 'refused';
    }
    // The server has the row: it goes even if the session ended meanwhile.
    this.reasons.delete(key);
    if (store.removeAccepted) {
      this.accepted.push(key);
      await this.removeAccepted(store, store.acceptedPerRemoval ?? 1);
    } else {
      await store.remove(key);
    }
    return 'sent';
  }

  /** Removes the accepted rows still in the store once there are `atLeast` of them. */
  private async removeAccepted(store: OutboxStore<Row>, atLeast: number): Promise<void> {
    if (!store.removeAccepted || this.accepted.length < Math.max(1, atLeast)) return;
    await store.removeAccepted(this.accepted.splice(0));
  }

  /** The rows that are the queue's: those whose live request is out are left to it. */
  private queued(rows: readonly Row[]): readonly Row[] {
    if (this.live.size === 0) return rows;
    return rows.filter((row) => !this.live.has(this.deps.policy.keyOf(row)));
  }

  private written(write: (store: OutboxStore<Row>) => Promise<void>): Promise<void> {
    const store = this.deps.store();
    return write(store).finally(() => this.load(store).catch(ignore));
  }

  private over(): boolean {
    return this.disposed || this.deps.ended.aborted;
  }

  /** A session that is over shows nothing more. */
  private publish(state: OutboxState<Row>): void {
    if (!this.over()) this.setState(state);
  }
}
