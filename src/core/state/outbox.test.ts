import { describe, expect, it, vi } from 'vitest';

import type { OnlineStatus } from '../../services/connectivity/online-status';
import { ApiException } from '../errors/api-exception';
import { createAppStore } from './app-store';
import { Outbox } from './outbox';
import type { OutboxPolicy, OutboxVerdict } from './outbox-policy';
import type { OutboxRefusal, OutboxStore } from './outbox-store';

/**
 * A null `refusal` is what makes a row unmarked for the test policy, so clearing it is enough to
 * make the row due again.
 */
interface Fila {
  readonly key: string;
  readonly owner: string;
  readonly refusal: OutboxRefusal | null;
}

/**
 * These names do two jobs: they select which write fails, and they start the message of its error,
 * which the tests match with `toThrow`.
 */
type Escritura = 'put' | 'mark' | 'unmark' | 'remove' | 'flush';

/**
 * The rows of a file, as the owner "ana" sees them; the writes named in `refused` fail and
 * leave the file as it was.
 */
class FileStore implements OutboxStore<Fila> {
  /**
   * Writes assign a new array with new row objects instead of changing the old ones, so the rows a
   * run has already read stay as they were when it read them.
   */
  file: Fila[];
  /**
   * Looked up at the moment of each write, so a test can make a write fail for one run and clear
   * the set before the next.
   */
  readonly refused = new Set<Escritura>();

  /**
   * The order of `keys` is the order of the file and therefore the order of sending; the rows of
   * "beto" come after them.
   */
  constructor(keys: readonly string[], others: readonly string[] = []) {
    this.file = [
      ...keys.map((key) => ({ key, owner: 'ana', refusal: null })),
      ...others.map((key) => ({ key, owner: 'beto', refusal: null })),
    ];
  }

  pending() {
    return Promise.resolve(this.file.filter((row) => row.owner === 'ana'));
  }

  others() {
    return Promise.resolve(this.file.filter((row) => row.owner !== 'ana'));
  }

  put(row: Fila) {
    return this.write('put', () => {
      const at = this.file.findIndex((stored) => stored.key === row.key);
      if (at < 0) this.file = [...this.file, row];
      else this.file = this.file.map((stored, i) => (i === at ? row : stored));
    });
  }

  mark({ key }: Fila, refusal: OutboxRefusal) {
    return this.write('mark', () => {
      this.file = this.file.map((row) => (row.key === key ? { ...row, refusal } : row));
    });
  }

  unmark({ key }: Fila) {
    return this.write('unmark', () => {
      this.file = this.file.map((row) => (row.key === key ? { ...row, refusal: null } : row));
    });
  }

  remove(key: string) {
    return this.write('remove', () => {
      this.file = this.file.filter((row) => row.key !== key);
    });
  }

  /**
   * The refusal is decided before `change` runs, which is why a rejected write leaves the file
   * untouched. An accepted change is made synchronously, so it is already in the file when the
   * promise is handed back.
   */
  protected write(kind: Escritura, change: () => void): Promise<void> {
    if (this.refused.has(kind)) return Promise.reject(new Error(`${kind}: disk I/O error`));
    change();
    return Promise.resolve();
  }
}

/**
 * A file written whole, as the browser's database is: the removals of accepted rows wait in
 * memory, where reads see them, until `flush` writes them; a refused flush puts memory back as
 * the file is.
 */
class WholeFileStore extends FileStore {
  /**
   * Keys whose removal was asked for but is not in the file yet. `pending` hides them, while
   * `file` still holds their rows, so the two differ between `removeAccepted` and `flush`.
   */
  private unwritten: string[] = [];
  /** The keys each flush wrote. */
  readonly flushes: string[][] = [];

  override pending() {
    return Promise.resolve(
      this.file.filter((row) => row.owner === 'ana' && !this.unwritten.includes(row.key)),
    );
  }

  /** The keys of each removal of accepted rows. */
  readonly removals: string[][] = [];

  /**
   * `acceptedPerRemoval` becomes a public field that the outbox reads after each accepted row;
   * left undefined, the outbox takes it as 1.
   */
  constructor(
    keys: readonly string[],
    others: readonly string[] = [],
    readonly acceptedPerRemoval?: number,
  ) {
    super(keys, others);
  }

  /**
   * Does not go through `write`, so it cannot be refused here: over this store a failure to remove
   * accepted rows shows up at `flush`.
   */
  removeAccepted(keys: readonly string[]) {
    this.removals.push([...keys]);
    this.unwritten.push(...keys);
    return Promise.resolve();
  }

  flush() {
    const keys = this.unwritten;
    // Emptied before the write is tried. If the flush is refused, the keys are already forgotten
    // and `pending` shows their rows again, just as the file has them.
    this.unwritten = [];
    // With nothing to write, the flush succeeds even while "flush" is in `refused`. The outbox
    // relies on this after a refused flush: its closing `load` flushes again, gets through, and
    // can publish the rows of the file.
    if (keys.length === 0) return Promise.resolve();
    return this.write('flush', () => {
      this.file = this.file.filter((row) => !keys.includes(row.key));
      this.flushes.push(keys);
    });
  }
}

/**
 * The outbox recognises this failure by its code `network_error` before it asks the policy, so
 * `verdict` is not consulted for it.
 */
const cut = new ApiException({ code: 'network_error', message: 'Sin red' });
const refusal = (status: number) =>
  new ApiException({
    code: `http_${String(status)}`,
    message: `Rechazo ${String(status)}`,
    status,
  });

/** The rules of the test queue: a 409 waits, a 4xx marks, anything else stops. */
function verdict(error: unknown): OutboxVerdict {
  // The order of the checks matters: 409 is also below 500, so it has to be caught before the line
  // that marks. Thus 409 waits, 404 and 422 are marked, and 503 falls through to the final stop.
  if (!(error instanceof ApiException) || error.status === null) return { kind: 'stop' };
  if (error.status === 409) return { kind: 'wait', reason: 'Espera su turno.' };
  if (error.status < 500) return { kind: 'mark', refusal: { message: error.message, code: null } };
  return { kind: 'stop' };
}

interface Montaje {
  keys?: readonly string[];
  others?: readonly string[];
  /** What the server answers for a key; absent, it accepts the row. */
  answers?: Record<string, unknown>;
  conexion?: OnlineStatus;
  policy?: Partial<OutboxPolicy<Fila, string>>;
  /**
   * Over a file written whole, which gets the removals of a run with its flush; the number is
   * how many accepted rows the run removes together.
   */
  wholeFile?: number;
}

/**
 * Builds the outbox with its store, server and connectivity, and hands back the pieces the tests
 * act on and look at. Each call makes its own file, store and listeners, so tests share no rows.
 */
async function montar({
  keys = ['a', 'b', 'c'],
  others = [],
  answers = {},
  conexion = 'online',
  policy = {},
  wholeFile,
}: Montaje = {}) {
  const file =
    wholeFile === undefined
      ? new FileStore(keys, others)
      : new WholeFileStore(keys, others, wholeFile);
  // Filled before the answer is known, so it lists attempts, including those the server refuses,
  // in the order they were made.
  const sent: [string, string][] = [];
  const afterSent = vi.fn();
  const send = vi.fn((row: Fila, context: string): Promise<void> => {
    sent.push([row.key, context]);
    // Read from `answers` on every call, so a test that deletes a key between runs makes the
    // server accept that row from then on.
    const answer = answers[row.key];
    if (answer === undefined) return Promise.resolve();
    // A promise is passed on as it is, which lets a test hold a run in the middle of a row until
    // it resolves that promise itself.
    if (answer instanceof Promise) return answer as Promise<void>;
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- any failure
    return Promise.reject(answer);
  });
  // Kept in an object because the outbox asks for the state again whenever it needs it; changing
  // `now` is seen by the next question.
  const connectivity = { now: conexion };
  const listeners = new Set<() => void>();
  const end = new AbortController();
  const outbox = new Outbox<Fila, string>(createAppStore(), {
    store: () => file,
    policy: {
      keyOf: (row) => row.key,
      isMarked: (row) => row.refusal !== null,
      resendMarked: false,
      sendAtStart: false,
      pauseAfterCutMs: 30_000,
      // One context per run: its value appears next to every key in `sent`, which shows that what
      // `prepare` gave reached `send`.
      prepare: () => Promise.resolve('turno-40'),
      send,
      verdict,
      afterSent,
      ...policy,
    },
    ended: end.signal,
    connectivity: () => connectivity.now,
    onConnectivityChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  const setConexion = (now: OnlineStatus) => {
    // Set before the listeners are called, because the outbox's listener takes no argument and
    // reads the new state from `connectivity`.
    connectivity.now = now;
    for (const listener of listeners) listener();
  };
  // The first read of the store, which the outbox starts when it is made, has landed.
  const initial = outbox.state;
  // Compares identity, not content: `load` publishes a new object even for an empty queue, so this
  // also ends when there are no rows.
  await vi.waitFor(() => expect(outbox.state).not.toBe(initial));
  const shown = () => outbox.state.rows.map((row) => [row.key, row.refusal?.message ?? null]);
  // Reads the file directly, so unlike `shown` it still includes rows whose removal has not been
  // flushed.
  const stored = () =>
    file.file
      .filter((row) => row.owner === 'ana')
      .map((row) => [row.key, row.refusal?.message ?? null]);
  return { outbox, file, sent, send, afterSent, setConexion, end, shown, stored };
}

describe('Outbox.send: the second of three rows fails', () => {
  // Each case gives its name, the failure of "b", the keys attempted, the rows left and the count
  // resolved. "a" is accepted in all of them, so a run that stops at "b" counts 1, and one that
  // goes on to "c" counts 2.
  it.each<[string, unknown, string[], (string | null)[][], number]>([
    [
      'with a lost connection: it and the rest stay',
      cut,
      ['a', 'b'],
      [
        ['b', null],
        ['c', null],
      ],
      1,
    ],
    [
      'with a stop: it and the rest stay',
      refusal(503),
      ['a', 'b'],
      [
        ['b', null],
        ['c', null],
      ],
      1,
    ],
    [
      'with a mark: it keeps the refusal, the run goes on',
      refusal(422),
      ['a', 'b', 'c'],
      [['b', 'Rechazo 422']],
      2,
    ],
    [
      'with a wait: it stays as it was, the run goes on',
      refusal(409),
      ['a', 'b', 'c'],
      [['b', null]],
      2,
    ],
    [
      'with a failure that is no ApiException: it stops',
      new Error('x'),
      ['a', 'b'],
      [
        ['b', null],
        ['c', null],
      ],
      1,
    ],
  ])('%s', async (_case, failure, sentKeys, after, count) => {
    const { outbox, sent, afterSent, shown, stored } = await montar({ answers: { b: failure } });

    expect(await outbox.send()).toBe(count);

    expect(sent).toEqual(sentKeys.map((key) => [key, 'turno-40']));
    expect(stored()).toEqual(after);
    expect(shown()).toEqual(after);
    expect(outbox.state.sending).toBe(false);
    // "a" was accepted in every case, so the reload is due even where the run was cut short, and
    // it comes once per run, not once per row.
    expect(afterSent).toHaveBeenCalledTimes(1);
  });

  it('says why a row waits until it moves on', async () => {
    const answers: Record<string, unknown> = { b: refusal(409) };
    const { outbox } = await montar({ answers });
    await outbox.send();
    expect([...outbox.state.waiting]).toEqual([['b', 'Espera su turno.']]);

    // Once "b" is accepted, the run drops its reason as well as its row, so the map is empty after
    // the second run.
    delete answers.b;
    await outbox.send();
    expect(outbox.state.rows).toEqual([]);
    expect(outbox.state.waiting.size).toBe(0);
  });
});

describe('Outbox marked rows', () => {
  it.each([
    ['wait for a retry', false, [['a', 'Rechazo 422']], ['a', 'b', 'c']],
    ['go again in every run', true, [], ['a', 'b', 'c', 'a']],
  ])('%s when the policy says so', async (_case, resendMarked, after, sentKeys) => {
    const answers: Record<string, unknown> = { a: refusal(422) };
    const { outbox, sent, stored } = await montar({ answers, policy: { resendMarked } });
    await outbox.send();
    // The server would accept "a" from here on, so whether it goes again depends on `resendMarked`
    // alone. With false the second run has nothing due; with true it sends "a" a fourth time
    // overall.
    delete answers.a;

    await outbox.send();

    expect(stored()).toEqual(after);
    expect(sent.map(([key]) => key)).toEqual(sentKeys);
  });

  // The last two numbers are the calls of `afterSent` and `afterRefused`. In the first case two
  // rows are marked and the cut at "c" ends the run with none sent, so only `afterRefused` is
  // called. One accepted row is enough to call `afterSent` instead.
  it.each<[string, Record<string, unknown>, number, number]>([
    [
      'only refusals: what they tell is read again',
      { a: refusal(422), b: refusal(404), c: cut },
      0,
      1,
    ],
    ['a refusal and a send: read once, as after any send', { a: refusal(422) }, 1, 0],
    ['no answer at all: nothing read', { a: cut }, 0, 0],
  ])('%s', async (_case, answers, afterSentCalls, afterRefusedCalls) => {
    const afterRefused = vi.fn();
    const { outbox, afterSent } = await montar({ answers, policy: { afterRefused } });
    await outbox.send();
    expect([afterSent.mock.calls.length, afterRefused.mock.calls.length]).toEqual([
      afterSentCalls,
      afterRefusedCalls,
    ]);
  });

  it('are sent once retried, and gone once discarded', async () => {
    const answers: Record<string, unknown> = { a: refusal(422), b: refusal(404) };
    const { outbox, sent, stored } = await montar({ answers });
    await outbox.send();
    delete answers.a;

    // The retry starts an ordinary run, but "b" still carries its 404 and is not due, so only "a"
    // is sent and the count is 1.
    expect(await outbox.retry('a')).toBe(1);
    await outbox.discard('b');

    expect(stored()).toEqual([]);
    expect(outbox.state.rows).toEqual([]);
    expect(sent.map(([key]) => key)).toEqual(['a', 'b', 'c', 'a']);
  });

  it('a retry offline only clears the refusal', async () => {
    const { outbox, send, setConexion, stored } = await montar({
      answers: { a: refusal(422) },
      keys: ['a'],
    });
    await outbox.send();
    setConexion('offline');
    // The first run already called `send` for "a"; without this the check below would count that
    // call.
    send.mockClear();

    expect(await outbox.retry('a')).toBe(0);

    expect(stored()).toEqual([['a', null]]);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('Outbox runs', () => {
  it('one at a time: a call during a run sends nothing', async () => {
    const { outbox, sent } = await montar();
    // The first call sets its running flag before it first awaits, so the second, made in the same
    // tick, already finds it and resolves with 0.
    expect(await Promise.all([outbox.send(), outbox.send()])).toEqual([3, 0]);
    expect(sent.map(([key]) => key)).toEqual(['a', 'b', 'c']);
  });

  it.each<[OnlineStatus, number]>([
    ['offline', 0],
    ['checking', 3],
  ])('%s: sends %i', async (conexion, count) => {
    const { outbox, afterSent } = await montar({ conexion });
    expect(await outbox.send()).toBe(count);
    expect(afterSent).toHaveBeenCalledTimes(count > 0 ? 1 : 0);
  });

  it('leaves a row whose live request is out to it: neither sent nor shown until it is back', async () => {
    const { outbox, sent, shown, stored } = await montar({ keys: ['a'] });
    // Replaced by the promise's own `resolve` once the live request is waiting; calling it lets
    // that request come back.
    let volver: () => void = () => undefined;
    const enVivo = outbox.whileLive('b', async () => {
      await outbox.put({ key: 'b', owner: 'ana', refusal: null });
      await new Promise<void>((resolve) => {
        volver = resolve;
      });
    });
    await vi.waitFor(() => {
      expect(stored()).toEqual([
        ['a', null],
        ['b', null],
      ]);
    });
    // The row is in the file by now, but reads leave out keys held by `whileLive`, so the queue
    // and the run below see only "a".
    expect(shown()).toEqual([['a', null]]);
    expect(await outbox.send()).toBe(1);
    expect(sent.map(([key]) => key)).toEqual(['a']);
    expect(shown()).toEqual([]);
    volver();
    await enVivo;
    expect(shown()).toEqual([['b', null]]);
  });

  it('nothing once the session ended', async () => {
    const { outbox, end, send } = await montar();
    end.abort();
    expect(await outbox.send()).toBe(0);
    expect(send).not.toHaveBeenCalled();
  });

  it('a request cut off by the end of the session is no refusal, and nothing more is shown', async () => {
    const { outbox, end, send, stored, shown } = await montar();
    // The session ends while the request is out, and only then does the 422 arrive. The outbox
    // checks the end of the session before it asks for a verdict, so "a" is not marked and the run
    // stops there.
    send.mockImplementationOnce(() => {
      end.abort();
      return Promise.reject(refusal(422));
    });

    expect(await outbox.send()).toBe(0);

    expect(send).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([
      ['a', null],
      ['b', null],
      ['c', null],
    ]);
    expect(shown()).toEqual([
      ['a', null],
      ['b', null],
      ['c', null],
    ]);
  });

  it("sends only the owner's rows and shows the others apart", async () => {
    const { outbox, sent } = await montar({ keys: ['a'], others: ['x', 'y'] });
    await outbox.send();
    expect(sent.map(([key]) => key)).toEqual(['a']);
    expect(outbox.state.others.map((row) => row.key)).toEqual(['x', 'y']);
  });
});

const flushesOf = (file: FileStore) => (file instanceof WholeFileStore ? file.flushes : []);
const removalsOf = (file: FileStore) => (file instanceof WholeFileStore ? file.removals : []);

describe('Outbox over a file written whole', () => {
  it('sends the next row before the file holds the removal of the one before, and ends once it holds them all', async () => {
    const { outbox, file, stored } = await montar({ wholeFile: 1 });
    expect(await outbox.send()).toBe(3);
    // Each row was handed to `removeAccepted` on its own, yet the file was written once, at the
    // end of the run, with the three keys together.
    expect(flushesOf(file)).toEqual([['a', 'b', 'c']]);
    expect(stored()).toEqual([]);
    expect(outbox.state.rows).toEqual([]);
  });

  it('removes the accepted rows together, the last ones at the end of the run', async () => {
    const { outbox, file, stored } = await montar({
      keys: ['a', 'b', 'c', 'd', 'e'],
      wholeFile: 2,
    });
    expect(await outbox.send()).toBe(5);
    // With groups of two, "b" and "d" complete a group; "e" is left alone and goes when the run
    // closes, which removes whatever remains.
    expect(removalsOf(file)).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
    expect(stored()).toEqual([]);
  });

  it('shows a row gone during a run only once the file holds its removal', async () => {
    let answer: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { outbox, file, shown } = await montar({ wholeFile: 2, answers: { b: slow } });
    const run = outbox.send();
    await vi.waitFor(() => expect(outbox.state.sending).toBe(true));

    await outbox.load();
    // "a" was accepted but was still waiting for a second row to fill its group. `load` does not
    // wait for that: it removes and flushes what there is before reading, so the rows shown match
    // the file.
    expect(flushesOf(file)).toEqual([['a']]);
    expect(shown()).toEqual([
      ['b', null],
      ['c', null],
    ]);
    answer();
    // "a" still counts although its removal went out with the `load` in the middle of the run.
    expect(await run).toBe(3);
  });

  it('a refused flush ends the run with the rows as the file holds them, and reaches the caller', async () => {
    const { outbox, file, shown, sent } = await montar({ wholeFile: 1 });
    file.refused.add('flush');

    // The three rows are sent before the flush fails, since the run flushes only at its end. The
    // error reaches the caller after the closing `load` has put the rows back on show.
    await expect(outbox.send()).rejects.toThrow('flush');
    expect(shown()).toEqual([
      ['a', null],
      ['b', null],
      ['c', null],
    ]);
    expect(outbox.state.sending).toBe(false);

    // The server has them already: sent again under their keys, it registers none twice.
    file.refused.clear();
    expect(await outbox.send()).toBe(3);
    expect(sent.map(([key]) => key)).toEqual(['a', 'b', 'c', 'a', 'b', 'c']);
  });
});

describe('Outbox start and connectivity', () => {
  // Starting by itself asks for exactly `online`. While `checking` nothing goes out, although an
  // explicit `send` in that state does send.
  it.each([
    [true, 'online', 3],
    [true, 'checking', 0],
    [false, 'online', 0],
  ] as const)('sendAtStart %s while %s sends %i', async (sendAtStart, conexion, count) => {
    const { sent, outbox } = await montar({ conexion, policy: { sendAtStart } });
    await vi.waitFor(() => expect(sent).toHaveLength(count));
    expect(outbox.state.rows).toHaveLength(3 - count);
  });

  it('sends on each change to online, after a pause once a run was cut off', async () => {
    const answers: Record<string, unknown> = { a: cut };
    const { outbox, sent, setConexion } = await montar({ answers, keys: ['a'] });
    await outbox.send();
    delete answers.a;

    // Faked only after the cut, whose time was taken from the real clock. The pause left is
    // therefore at most 30,000 ms, and advancing by that amount is enough to fire it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    try {
      // The outbox reacts to a change into `online`, and it was online already, so the state has
      // to leave `online` first.
      setConexion('checking');
      setConexion('online');
      expect(sent).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(30_000);
    } finally {
      // In `finally`, so that a failed check above does not leave later tests on the faked clock.
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(outbox.state.rows).toEqual([]));
    expect(sent).toHaveLength(2);

    outbox.dispose();
    setConexion('offline');
    setConexion('online');
    expect(sent).toHaveLength(2);
  });
});

describe('Outbox over a store that refuses writes', () => {
  it('a refused put leaves no row behind, and the caller hears of it', async () => {
    const { outbox, file, sent } = await montar({ keys: [] });
    file.refused.add('put');

    // The queue reads the store again whether or not the write worked, and the rejection still
    // goes through to the caller.
    await expect(outbox.put({ key: 'n', owner: 'ana', refusal: null })).rejects.toThrow('put');
    expect(outbox.state.rows).toEqual([]);

    file.refused.clear();
    await outbox.send();
    expect(sent).toEqual([]);
  });

  it.each<[Escritura, Record<string, unknown>, (string | null)[][]]>([
    [
      'remove',
      {},
      [
        ['a', null],
        ['b', null],
        ['c', null],
      ],
    ],
    [
      'mark',
      { a: refusal(422) },
      [
        ['a', null],
        ['b', null],
        ['c', null],
      ],
    ],
  ])(
    'a refused %s ends the run with the rows as stored, and reaches the caller',
    async (kind, answers, after) => {
      const { outbox, file, shown, sent } = await montar({ answers });
      file.refused.add(kind);

      // In the "remove" case the server had accepted "a", in the "mark" case it had refused it.
      // Either way the failed write leaves "a" in the file without a refusal and ends the run
      // before "b" is tried.
      await expect(outbox.send()).rejects.toThrow(kind);

      expect(sent.map(([key]) => key)).toEqual(['a']);
      expect(shown()).toEqual(after);
      expect(outbox.state.sending).toBe(false);
    },
  );

  it('a refused discard keeps the row', async () => {
    const { outbox, file, shown } = await montar({ keys: ['a'] });
    file.refused.add('remove');
    await expect(outbox.discard('a')).rejects.toThrow('remove');
    expect(shown()).toEqual([['a', null]]);
  });
});
