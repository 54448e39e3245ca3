/*
 * Runs the shared HTTP client over real requests to a fake company server, to check the address
 * and token it sends and how connection failures surface. Each test builds its own client through
 * setUp, whose stored domain points at the fake server. The failure cases first plant a fault on
 * the echo path, then call it through guard and count the network error callbacks.
 */
import { describe, expect, it } from 'vitest';
import { setUpFakeCompanyServer } from '../../test/fake-company-server';
import { MemoryKeyValueStore } from '../../test/memory-key-value-store';
import { PreferencesService } from '../../services/storage/preferences-service';
import { SecureStorageService } from '../../services/storage/secure-storage-service';
import { ApiException } from '../errors/api-exception';
import { createSharedHttpClient } from './dio-provider';
import { guard } from './guard';

const fakeServer = setUpFakeCompanyServer();

function setUp() {
  // The callback raises this local variable, so setUp returns a function that reads it; a plain
  // number would stay at 0.
  let networkErrors = 0;
  const client = createSharedHttpClient({
    preferences: new PreferencesService(
      new MemoryKeyValueStore({ tenant_domain: fakeServer.domain() }),
    ),
    secureStorage: new SecureStorageService({
      get: () => Promise.resolve('tok-real'),
      set: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    }),
    onUnauthorized: () => undefined,
    onNetworkError: () => networkErrors++,
  });
  // Well under the 2000 ms delay of the slow answer, so that case ends by time-out.
  client.defaults.timeout = 300;
  return { client, networkErrors: () => networkErrors };
}

async function injectFault(fault: Record<string, unknown>): Promise<void> {
  // Sent with plain fetch, so it passes by the client under test and cannot raise its error count.
  // The fault is spread after path, so a path given in it would win.
  const response = await fetch(`${fakeServer.origin()}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ faults: [{ path: '/api/v1/__echo', ...fault }] }),
  });
  expect(response.status).toBe(204);
}

describe('the shared client against the fake company server', () => {
  it('reaches the company with its token', async () => {
    const { client } = setUp();
    const { data } = await client.get<{ data: { authorization: string; host: string } }>('/__echo');
    expect(data.data).toEqual({
      authorization: 'Bearer tok-real',
      host: fakeServer.domain(),
    });
  });

  it.each([
    [
      'an answer slower than the time-out',
      { delayMs: 2_000 },
      'Tiempo de espera agotado. Revisa tu conexión.',
    ],
    [
      'a dropped connection',
      { drop: true },
      'No se pudo conectar al servidor. Revisa tu conexión o el dominio configurado.',
    ],
  ])('maps %s to network_error', async (_case, fault, message) => {
    await injectFault(fault);
    const { client, networkErrors } = setUp();
    // The catch turns the rejection into a value to inspect; a call that succeeded would give a
    // response and fail the next check.
    const error: unknown = await guard(() => client.get('/__echo')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect([(error as ApiException).code, (error as ApiException).message]).toEqual([
      'network_error',
      message,
    ]);
    expect(networkErrors()).toBe(1);
  });
});
