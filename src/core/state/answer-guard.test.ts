/*
 * Checks which answers still count once newer work has begun, first on AnswerGuard alone and then
 * through whileCurrent over a promise. The guard cases need no promises, since a check is a plain
 * function that can be asked again at any time. The whileCurrent cases settle a promise by hand,
 * before or after the undo, and compare what reached the callbacks.
 */
import { describe, expect, it } from 'vitest';

import { AnswerGuard, whileCurrent } from './answer-guard';

describe('AnswerGuard', () => {
  // What happens after request A was asked with `next`, and whether A's answer still counts.
  it.each<[string, (guard: AnswerGuard) => void, boolean]>([
    ['nothing', () => undefined, true],
    ['a check of the latest request (its next page)', (guard) => guard.current(), true],
    ['a newer request', (guard) => guard.next(), false],
    ['overtake', (guard) => guard.overtake(), false],
  ])('after %s, the answer of a request counts: %s', (_case, then, counts) => {
    const guard = new AnswerGuard();
    const a = guard.next();
    then(guard);
    expect(a()).toBe(counts);
  });

  it('a check taken with current lasts as long as the request it belongs with', () => {
    const guard = new AnswerGuard();
    const first = guard.next();
    const nextPage = guard.current();
    expect([first(), nextPage()]).toEqual([true, true]);
    // Both earlier checks hold the same generation, 1, so this single step to 2 ends them
    // together.
    const newer = guard.next();
    expect([first(), nextPage(), newer()]).toEqual([false, false, true]);
  });
});

describe('whileCurrent', () => {
  /** A promise the test settles, and what reached the callbacks. */
  function held() {
    let settle: { resolve: (value: string) => void; reject: (error: unknown) => void } | null =
      null;
    const promise = new Promise<string>((resolve, reject) => {
      settle = { resolve, reject };
    });
    const seen: string[] = [];
    const undo = whileCurrent(
      promise,
      (value) => seen.push(`value ${value}`),
      (error) => seen.push(`error ${String(error)}`),
    );
    // The Promise executor runs synchronously, so settle is already filled here. Reading it inside
    // a function also keeps TypeScript from narrowing it to its initial null.
    return { settle: () => settle as NonNullable<typeof settle>, seen, undo };
  }

  it.each<[string, boolean, 'resolve' | 'reject', string[]]>([
    ['an answer before the undo is handed on', false, 'resolve', ['value ok']],
    ['a failure before the undo is handed on', false, 'reject', ['error sin red']],
    ['an answer after the undo is dropped', true, 'resolve', []],
    ['a failure after the undo is dropped', true, 'reject', []],
  ])('%s', async (_case, undone, outcome, seen) => {
    const { settle, seen: got, undo } = held();
    if (undone) undo();
    if (outcome === 'resolve') settle().resolve('ok');
    else settle().reject('sin red');
    // Settling queues the callbacks as microtasks ahead of this continuation, so they have run by
    // the time the list is compared.
    await Promise.resolve();
    await Promise.resolve();
    expect(got).toEqual(seen);
  });

  it('leaves no unhandled rejection when only the value is listened for', async () => {
    const seen: string[] = [];
    // The default onError handles this rejection. Without a rejection handler, Vitest would report
    // it and fail the run, even though the assertion below would still pass.
    whileCurrent(Promise.reject(new Error('sin red')), () => seen.push('value'));
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});
