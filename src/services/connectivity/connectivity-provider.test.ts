/*
 * Runs `connectivityProvider` in a real store, with msw answering the requests and `FakeNetwork`
 * standing for the device. `watch` subscribes and records the states in order, and `settlesOn`
 * waits until that record equals the expected list. `heldHealthPings` keeps each ping open until
 * the test answers it, which makes the passing states visible and lets answers arrive out of
 * order. The timers are real, so the waits are short polls.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { dioProvider } from '../../core/network/dio-provider';
import { rawDioProvider } from '../../core/network/raw-dio-provider';
import { moveSessionScope } from '../../core/state/session-scope';
import { storeWithPreferences } from '../../test/company-api-server';
import { signInScope } from '../../test/sign-in-scope';
import { preferencesServiceProvider } from '../storage/preferences-service';
import { connectivityProvider } from './connectivity-provider';
import { recheckConnectivity } from './connectivity-recheck';
import { deviceNetworkProvider, type DeviceNetwork } from './device-network';
import type { OnlineStatus } from './online-status';

// vitest hoists this call above the imports, so the replacement is loaded inside the factory
// rather than through an import of the file.
vi.mock('@aparajita/capacitor-secure-storage', () => import('../../test/memory-secure-storage'));

const server = setupServer();
// A request without a handler is an error, so a ping to an unexpected address can't pass for an
// answer.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added with `server.use`, so they don't answer the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const healthUrl = 'https://mi.empresa.mx/api/v1/health';

class FakeNetwork implements DeviceNetwork {
  /**
   * Public so that a test can count who is still listening.
   */
  readonly listeners = new Set<() => void>();

  constructor(private connected = true) {}

  hasConnection(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The state changes before the listeners run, because they start a test that asks
   * `hasConnection` again. They are called even if the value is the same, which lets
   * `switchTo(true)` force a new test while connected.
   */
  switchTo(connected: boolean): void {
    this.connected = connected;
    for (const listener of this.listeners) listener();
  }
}

/** Health pings that wait until the test answers them, in any order. */
function heldHealthPings() {
  // In order of arrival: index 0 is the first ping received, whatever the order of the answers.
  const held: ((status: number) => void)[] = [];
  server.use(
    http.get(
      healthUrl,
      () =>
        new Promise<Response>((resolve) =>
          held.push((status) => resolve(new HttpResponse(null, { status }))),
        ),
    ),
  );
  return {
    async answer(index: number, status: number) {
      // The ping may not have arrived yet: index 1 waits until two are held.
      await vi.waitFor(() => expect(held.length).toBeGreaterThan(index), { interval: 5 });
      held[index]?.(status);
    },
    count: () => held.length,
  };
}

function watch(
  prefs: Record<string, string> = { tenant_domain: 'mi.empresa.mx' },
  network = new FakeNetwork(),
) {
  const store = storeWithPreferences(prefs);
  // Set before the provider is first read, so that the controller is built with the fake device.
  store.set(deviceNetworkProvider, network);
  // The initial state is read by hand, as the subscription below reports changes only.
  const states: OnlineStatus[] = [store.get(connectivityProvider)];
  const stop = store.sub(connectivityProvider, () => states.push(store.get(connectivityProvider)));
  // Compares the whole history, so an extra or a missing state fails as well as a wrong last one.
  const settlesOn = (expected: OnlineStatus[]) =>
    vi.waitFor(() => expect(states).toEqual(expected), { interval: 5 });
  return { store, states, network, stop, settlesOn };
}

describe('connectivityProvider', () => {
  it('is offline without a company, and asks nobody', async () => {
    const sent = vi.fn();
    // Catches requests to any address, so the check below covers more than the health URL.
    server.use(http.all('*', sent));
    const { settlesOn } = watch({});
    await settlesOn(['checking', 'offline']);
    expect(sent).not.toHaveBeenCalled();
  });

  it('is offline when the device has no network, without a ping', async () => {
    const pings = heldHealthPings();
    // Undefined takes the default preferences: a company is configured, and the missing network
    // alone decides.
    const { settlesOn } = watch(undefined, new FakeNetwork(false));
    await settlesOn(['checking', 'offline']);
    expect(pings.count()).toBe(0);
  });

  // 204 is a success in HTTP terms, yet the controller accepts nothing but 200.
  it.each([
    [200, 'online'],
    [204, 'offline'],
    [503, 'offline'],
  ] as const)('with a health answer of %i is %s', async (status, result) => {
    const pings = heldHealthPings();
    const { settlesOn } = watch();
    await pings.answer(0, status);
    await settlesOn(['checking', result]);
  });

  it('pings the health URL of the stored scheme', async () => {
    // The one address handled: losing the port or the scheme would leave the ping unanswered by a
    // 200, and the state would end offline.
    server.use(
      http.get(
        'https://localhost:8443/api/v1/health',
        () => new HttpResponse(null, { status: 200 }),
      ),
    );
    const { settlesOn } = watch({ tenant_domain: 'localhost:8443', tenant_scheme: 'https' });
    await settlesOn(['checking', 'online']);
  });

  it('is offline when the health answer is slower than the bare client allows', async () => {
    server.use(http.get(healthUrl, () => delay('infinite')));
    const store = storeWithPreferences({ tenant_domain: 'mi.empresa.mx' });
    // Shortens the limit of the bare client before the subscription starts the first ping; the
    // answer never comes, so the timeout has to end it.
    store.get(rawDioProvider).defaults.timeout = 50;
    store.set(deviceNetworkProvider, new FakeNetwork());
    // No initial read here, so the list starts with the first change and `checking` is absent from
    // it.
    const states: OnlineStatus[] = [];
    store.sub(connectivityProvider, () => states.push(store.get(connectivityProvider)));
    await vi.waitFor(() => expect(states).toEqual(['offline']));
  });

  it.each([
    [200, 503, 'offline'],
    [503, 200, 'online'],
  ] as const)(
    'publishes the newer test only: first ping %i answering last, second %i → %s',
    async (first, second, result) => {
      const pings = heldHealthPings();
      const { network, settlesOn, states } = watch();
      // The first ping must be on its way before the second test starts, or there would be nothing
      // to overtake.
      await vi.waitFor(() => expect(pings.count()).toBe(1));
      // Still connected: the call serves to start the second test. The state is already
      // `checking`, so the record gains no entry.
      network.switchTo(true);
      await pings.answer(1, second);
      await settlesOn(['checking', result]);
      await pings.answer(0, first);
      // The late answer must change nothing, and there is no event to wait for, so a short pause
      // gives it time to do harm.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(states).toEqual(['checking', result]);
    },
  );

  it('goes offline at once when the network drops, and checks again when it is back', async () => {
    const pings = heldHealthPings();
    const { network, settlesOn } = watch();
    await pings.answer(0, 200);
    await settlesOn(['checking', 'online']);
    network.switchTo(false);
    // No `checking` in between: the controller asks for the network before it publishes that
    // state.
    await settlesOn(['checking', 'online', 'offline']);
    network.switchTo(true);
    await settlesOn(['checking', 'online', 'offline', 'checking']);
    await pings.answer(1, 200);
    await settlesOn(['checking', 'online', 'offline', 'checking', 'online']);
    // One ping at the start and one on return; the drop itself sent none.
    expect(pings.count()).toBe(2);
  });

  it('tests again after a network_error of the shared client', async () => {
    const pings = heldHealthPings();
    // A broken connection, not an HTTP status: an answer with an error status would not count as a
    // network error.
    server.use(http.get('https://otro.host/x', () => HttpResponse.error()));
    const { store, settlesOn } = watch();
    await pings.answer(0, 200);
    await settlesOn(['checking', 'online']);
    await expect(store.get(dioProvider).get('https://otro.host/x')).rejects.toThrow();
    await settlesOn(['checking', 'online', 'checking']);
    await pings.answer(1, 503);
    await settlesOn(['checking', 'online', 'checking', 'offline']);
  });

  it('while offline, tests again once the server answers the shared client, even with an error', async () => {
    const pings = heldHealthPings();
    server.use(
      http.get('https://mi.empresa.mx/api/v1/ventas', () =>
        HttpResponse.json({ message: 'Error interno.' }, { status: 500 }),
      ),
    );
    const { store, settlesOn, states } = watch();
    // A 503 leaves the state offline with a retest 5 s away, later than the polls below wait by
    // default, so the next `checking` comes from the answer to `/ventas`.
    await pings.answer(0, 503);
    await settlesOn(['checking', 'offline']);
    // The 500 rejects the request, yet it proves that the server is within reach, and that is
    // enough to start a test.
    await expect(store.get(dioProvider).get('/ventas')).rejects.toThrow('Error interno.');
    await settlesOn(['checking', 'offline', 'checking']);
    await pings.answer(1, 200);
    await settlesOn(['checking', 'offline', 'checking', 'online']);

    // Online, an answer tests nothing again.
    await expect(store.get(dioProvider).get('/ventas')).rejects.toThrow('Error interno.');
    // Long enough for a wrongly started test to show up as `checking`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(states).toEqual(['checking', 'offline', 'checking', 'online']);
  });

  it('tests again when the user asks, passing through checking', async () => {
    const pings = heldHealthPings();
    const { store, settlesOn } = watch();
    await pings.answer(0, 503);
    await settlesOn(['checking', 'offline']);
    // Doesn't wait for the pending retest: the new test cancels its timer and starts at once.
    recheckConnectivity(store);
    await settlesOn(['checking', 'offline', 'checking']);
    await pings.answer(1, 200);
    await settlesOn(['checking', 'offline', 'checking', 'online']);
  });

  it('tests the new company as soon as the company changes, not at a login', async () => {
    const otra = 'https://otra.empresa.mx/api/v1/health';
    const pings = heldHealthPings();
    // Answers at once and differently from the old company, so ending offline shows that the new
    // host was asked.
    server.use(http.get(otra, () => new HttpResponse(null, { status: 503 })));
    const { store, states, settlesOn } = watch();
    await pings.answer(0, 200);
    await settlesOn(['checking', 'online']);

    // The same company with a user signed in: the scope moves, but the host to test does not.
    signInScope(store, { company: 'mi.empresa.mx', user: 4 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(states).toEqual(['checking', 'online']);

    // The domain is stored before the scope moves, because the change starts a test at once and
    // that test reads the domain from the preferences.
    await store.get(preferencesServiceProvider).setTenantDomain('otra.empresa.mx');
    moveSessionScope(store, { company: 'otra.empresa.mx' });
    await settlesOn(['checking', 'online', 'checking', 'offline']);
  });

  it('does not test again when the shared client refuses a request for want of a company', async () => {
    const { store, states, settlesOn } = watch({ tenant_domain: ':8000' });
    await settlesOn(['checking', 'offline']);
    // The request is refused for its address and never sent, so it counts neither as a network
    // error nor as an answer of the server.
    await expect(store.get(dioProvider).get('/ventas')).rejects.toThrow(
      'El dominio configurado es inválido: Host inválido',
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(states).toEqual(['checking', 'offline']);
  });

  it('stops listening to the device when nobody watches', async () => {
    const { network, stop, settlesOn } = watch({});
    await settlesOn(['checking', 'offline']);
    // The listener is there even without a company, since the subscriptions are made before the
    // first test.
    expect(network.listeners.size).toBe(1);
    stop();
    // Checked right after `stop`, with no wait: the last subscriber leaving must release the
    // device at once.
    expect(network.listeners.size).toBe(0);
  });
});
