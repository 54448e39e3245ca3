/*
 * Runs `Debounce` on vitest's fake clock, so waits are exact and take no real time. Each case is a
 * timetable of steps that `run` plays in order, noting which task ran and at what millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Debounce } from './debounce';

/** When the test began, on the fake clock. */
let start = 0;
beforeEach(() => {
  vi.useFakeTimers();
  // Read after the fake timers are installed, so it and the later `Date.now()` calls share one
  // clock.
  start = Date.now();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Calls at the given times (ms from the start), each scheduling its own name. */
async function run(steps: readonly (readonly [number, 'schedule a' | 'schedule b' | 'cancel'])[]) {
  const debounce = new Debounce(350);
  const ran: string[] = [];
  let now = 0;
  for (const [at, step] of steps) {
    // Steps carry absolute times, so the clock moves by the difference. A timer due exactly at
    // `at` fires before the step: with a wait of 350, "a" scheduled at 0 has run when "b" arrives
    // at 350.
    await vi.advanceTimersByTimeAsync(at - now);
    now = at;
    if (step === 'cancel') debounce.cancel();
    else debounce.schedule(() => ran.push(`${step.slice(-1)}@${String(Date.now() - start)}`));
  }
  // Taken before the clock moves on, since the 2000 ms below outlast any wait left.
  const pendingAfterSteps = debounce.pending;
  await vi.advanceTimersByTimeAsync(2000);
  return { ran, pendingAfterSteps, pendingAtEnd: debounce.pending };
}
describe('Debounce', () => {
  it.each<[string, Parameters<typeof run>[0], string[], boolean]>([
    ['one call runs once the wait is over', [[0, 'schedule a']], ['a@350'], true],
    [
      'a burst runs only its last task, a wait after the last call',
      [
        [0, 'schedule a'],
        [200, 'schedule b'],
        [349, 'schedule a'],
      ],
      ['a@699'],
      true,
    ],
    [
      'calls a full wait apart each run',
      [
        [0, 'schedule a'],
        [350, 'schedule b'],
      ],
      ['a@350', 'b@700'],
      true,
    ],
    [
      'cancel drops the task waiting',
      [
        [0, 'schedule a'],
        [349, 'cancel'],
      ],
      [],
      false,
    ],
    [
      'a call after cancel waits afresh',
      [
        [0, 'schedule a'],
        [100, 'cancel'],
        [200, 'schedule b'],
      ],
      ['b@550'],
      true,
    ],
    ['cancel with nothing waiting changes nothing', [[0, 'cancel']], [], false],
  ])('%s', async (_case, steps, ran, pending) => {
    const outcome = await run(steps);
    expect(outcome).toEqual({ ran, pendingAfterSteps: pending, pendingAtEnd: false });
    // A replaced or cancelled task must leave no timer behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});
