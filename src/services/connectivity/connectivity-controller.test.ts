/*
 * Drives `ConnectivityController` on fake timers and checks when it pings and which status it
 * publishes last. `running` builds one from stubs, starts it and returns the handles that raise
 * its signals or change the server's answer. Each test first advances the clock, by 0 ms where
 * just the first test should settle, because a test of the server runs through several promises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpClient } from '../../core/network/http-client';
import { SignalCounter } from '../../core/network/signal-provider';
import { MemoryKeyValueStore } from '../../test/memory-key-value-store';
import { PreferencesService } from '../storage/preferences-service';
import { ConnectivityController, retestDelay } from './connectivity-controller';
import type { OnlineStatus } from './online-status';

// Installed before a controller exists, since its retest timer must be set on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A controller whose health pings answer with `health.status` (0: no answer at all). */
function running({ connected = true } = {}) {
  // The stub reads this object at each ping, so a test can change `status` in the middle of an
  // outage.
  const health = { status: 0, pings: 0 };
  // The two ways to fail are both covered: 0 rejects and ends in the controller's catch, while 503
  // resolves and fails its comparison with 200.
  const http = {
    get: () => {
      health.pings += 1;
      return health.status === 0
        ? Promise.reject(new Error('connection refused'))
        : Promise.resolve({ status: health.status });
    },
  } as unknown as HttpClient;
  // Replaced once `start` subscribes. The handle returned below calls through the variable, so it
  // reaches the listener registered by then.
  let resume: () => void = () => undefined;
  const published: OnlineStatus[] = [];
  const serverAnswers = new SignalCounter();
  const recheckRequests = new SignalCounter();
  const networkErrors = new SignalCounter();
  const tested = new SignalCounter();
  // The network and company listeners are never called back, so a new test comes from the signals,
  // the resume or the controller's own timer.
  const controller = new ConnectivityController({
    network: { hasConnection: () => Promise.resolve(connected), onChange: () => () => undefined },
    foreground: {
      onResume: (listener) => {
        resume = listener;
        return () => undefined;
      },
    },
    preferences: new PreferencesService(
      new MemoryKeyValueStore({ tenant_domain: 'mi.empresa.mx' }),
    ),
    http,
    networkErrors,
    serverAnswers,
    recheckRequests,
    tested,
    onCompanyChange: () => () => undefined,
    publish: (status) => published.push(status),
  });
  controller.start();
  const last = () => published.at(-1);
  return {
    controller,
    health,
    last,
    serverAnswers,
    recheckRequests,
    networkErrors,
    tested,
    resume: () => {
      resume();
    },
  };
}

describe('ConnectivityController while the server is out of reach', () => {
  it('waits 5 s after the first failed test, doubling up to a minute', () => {
    // The fourth doubling would give 80 s and is cut to 60 s; from there the delay stays flat.
    expect([0, 1, 2, 3, 4, 5, 8].map(retestDelay)).toEqual([
      5_000, 10_000, 20_000, 40_000, 60_000, 60_000, 60_000,
    ]);
  });

  it('tests again on its own, backing off, until the server answers; then it stops', async () => {
    const { controller, health, last, recheckRequests } = running();
    // Advancing by 0 ms lets the pending promises run without reaching the 5 s timer.
    await vi.advanceTimersByTimeAsync(0);
    expect([health.pings, last()]).toEqual([1, 'offline']);

    // One millisecond short of the delay and then the last one: this pins 5 s exactly.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(health.pings).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(health.pings).toBe(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(health.pings).toBe(3);

    health.status = 200;
    // The third delay of the series, 5 s × 2². This ping finds 200, so no further timer is set and
    // the count of failures returns to 0.
    await vi.advanceTimersByTimeAsync(20_000);
    expect([health.pings, last()]).toEqual([4, 'online']);
    await vi.advanceTimersByTimeAsync(300_000);
    expect(health.pings).toBe(4);

    // A new outage starts again from 5 s.
    health.status = 503;
    // Ping 5 goes out at once and fails; ping 6 follows after 5 s and not 40 s, because the answer
    // in between reset the backoff.
    recheckRequests.raise();
    await vi.advanceTimersByTimeAsync(5_000);
    expect([health.pings, last()]).toEqual([6, 'offline']);
    // A retest is pending at this point; disposing must clear it, or the count would go on rising.
    controller.dispose();
    await vi.advanceTimersByTimeAsync(300_000);
    expect(health.pings).toBe(6);
  });

  it('is not backed off by the failures of other tests: a burst of failed requests', async () => {
    const { health, networkErrors } = running();
    await vi.advanceTimersByTimeAsync(0);
    for (let i = 0; i < 5; i++) networkErrors.raise();
    await vi.advanceTimersByTimeAsync(0);
    // One ping at the start and one for each of the five errors. Each test overtakes the one
    // before, so only the newest sets a timer, still at 5 s because no retest of the controller's
    // own has run.
    expect(health.pings).toBe(6);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(health.pings).toBe(7);
  });

  it('does not ping on its own when the device itself has no network', async () => {
    const { health, last } = running({ connected: false });
    await vi.advanceTimersByTimeAsync(300_000);
    // Without a network the test ends before the ping and sets no timer: the controller waits for
    // an event instead.
    expect([health.pings, last()]).toEqual([0, 'offline']);
  });

  it.each([
    ['an answer of the server to the shared client', 'serverAnswers'],
    ['the app coming back to the front', 'resume'],
  ] as const)('tests at once on %s, only while out of reach', async (_, event) => {
    const probe = running();
    const happen = () => {
      if (event === 'resume') probe.resume();
      else probe.serverAnswers.raise();
    };
    await vi.advanceTimersByTimeAsync(0);
    expect(probe.last()).toBe('offline');

    probe.health.status = 200;
    happen();
    await vi.advanceTimersByTimeAsync(0);
    expect([probe.health.pings, probe.last()]).toEqual([2, 'online']);

    // The same event again, now online: the ping count must stay at 2.
    happen();
    await vi.advanceTimersByTimeAsync(0);
    expect(probe.health.pings).toBe(2);
  });

  it('says each time a test has published its outcome', async () => {
    const { tested, health } = running();
    await vi.advanceTimersByTimeAsync(5_000);
    // The test at the start and the retest at 5 s: one signal for each outcome published.
    expect([health.pings, tested.count]).toEqual([2, 2]);
  });
});
