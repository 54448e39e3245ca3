/*
 * Drives the shared client against a mocked server to check which 401 answers count as the end of
 * the session. Each case sends one request, waits until the handler holds it, changes the stored
 * token or leaves it, and then lets the 401 through. The signal is expected only where the token
 * that was sent is still the stored one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { SecureStorageService } from '../../services/storage/secure-storage-service';
import { memorySecureStorage, signedInHttpClient } from '../../test/signed-in-http-client';
import { guard } from './guard';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** Holds the 401 of "/perfil" until `answer` is called, so the session can change meanwhile. */
function late401() {
  // The Promise executor runs synchronously, so `answer` is already the real resolver when it is
  // returned; the no-op only gives the variable a first value.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  const arrived = new Promise<void>((resolve) => {
    server.use(
      http.get('https://mi.empresa.mx/api/v1/perfil', async () => {
        resolve();
        await answered;
        return HttpResponse.json({ code: 'unauthenticated', message: 'No.' }, { status: 401 });
      }),
    );
  });
  return { arrived, answer };
}

describe('the 401 rule', () => {
  it.each<[string, string | null, (storage: SecureStorageService) => Promise<void>, number]>([
    ['the session still on', 'tok-A', () => Promise.resolve(), 1],
    ['a logout meanwhile', 'tok-A', (storage) => storage.deleteToken(), 0],
    ['a logout and a new login meanwhile', 'tok-A', (storage) => storage.writeToken('tok-B'), 0],
    ['a request sent without a token', null, () => Promise.resolve(), 0],
  ])('a 401 after %s raises the signal %i time(s)', async (_case, token, meanwhile, raised) => {
    const storage = memorySecureStorage(token);
    let unauthorized = 0;
    const client = signedInHttpClient({
      secureStorage: storage,
      onUnauthorized: () => unauthorized++,
    });
    const { arrived, answer } = late401();

    const request = guard(() => client.get('/perfil')).catch((error: unknown) => error);
    // Without this wait the token could change before the request reads it, and the request would
    // then go out with the new state.
    await arrived;
    await meanwhile(storage);
    answer();

    await expect(request).resolves.toMatchObject({ status: 401, code: 'unauthenticated' });
    expect(unauthorized).toBe(raised);
  });
});
