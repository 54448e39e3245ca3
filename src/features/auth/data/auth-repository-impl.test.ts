/*
 * Drives the real repository, with its HTTP calls answered by msw and its storage held in memory,
 * to check that the kept session and the stored token belong to the same user. One test looks at
 * the order of writes within a login, the other at a login that overtakes a pending restore.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DeviceInfoService } from '../../../services/device/device-info-service';
import { MemoryKeyValueStore } from '../../../test/memory-key-value-store';
import { PreferencesService } from '../../../services/storage/preferences-service';
import { SecureStorageService } from '../../../services/storage/secure-storage-service';
import { signedInHttpClient } from '../../../test/signed-in-http-client';
import { AuthRemoteDataSource } from './auth-remote-data-source';
import { AuthRepositoryImpl } from './auth-repository-impl';

const api = 'https://mi.empresa.mx/api/v1';
const server = setupServer();
// A request without a handler fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const lupita = {
  user: { id: 7, name: 'Lupita', email: 'lupita@demo.mx' },
  tenant: { id: 1, nombre_empresa: 'Abarrotes Lupita' },
};
/**
 * Same company, other user: the id, 7 or 9, is enough to tell whose session was kept.
 */
const carla = { ...lupita, user: { id: 9, name: 'Carla', email: 'carla@demo.mx' } };

/** A device of the company signed in with `token`; `kept` is the session it keeps, if any. */
function device(token: string, kept?: unknown) {
  // The company domain is needed: the repository keeps no session for a device without a company,
  // and keptUser would then stay null.
  const keyValues = new MemoryKeyValueStore({
    tenant_domain: 'mi.empresa.mx',
    device_name: 'Zentra Z5',
    ...(kept === undefined ? {} : { auth_session: JSON.stringify(kept) }),
  });
  const preferences = new PreferencesService(keyValues);
  const secure = new Map([['sanctum_token', token]]);
  /** What the preferences held when each token was written. */
  const keptAtWrite: (string | null)[] = [];
  const secureStorage = new SecureStorageService({
    get: (key) => Promise.resolve(secure.get(key) ?? null),
    set: (key, value) => {
      // Recorded before the token is stored, so the entry shows whether the old session was
      // already gone at that moment.
      keptAtWrite.push(keyValues.get('auth_session'));
      secure.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => Promise.resolve(void secure.delete(key)),
  });
  const client = signedInHttpClient({ preferences, secureStorage });
  const repository = new AuthRepositoryImpl(
    () => Promise.resolve(new AuthRemoteDataSource(client)),
    preferences,
    secureStorage,
    new DeviceInfoService(preferences),
  );
  /** The user of the session kept, as the preference holds it. */
  const keptUser = () => {
    const text = keyValues.get('auth_session');
    return text === null
      ? null
      : (JSON.parse(text) as { respuesta: typeof lupita }).respuesta.user.id;
  };
  return { repository, keptAtWrite, keptUser };
}

describe('AuthRepositoryImpl: the session kept on the device belongs to the stored token', () => {
  it('a login forgets the one kept before it writes its token', async () => {
    server.use(
      http.post(`${api}/auth/login`, () => HttpResponse.json({ token: 'de-carla', ...carla })),
    );
    const { repository, keptAtWrite, keptUser } = device('viejo', {
      dominio: 'mi.empresa.mx',
      respuesta: lupita,
    });
    // The old session is removed, then the token is written, then the new session is kept. Writing
    // the token first would record the old session's text here instead of null.
    await repository.login('carla@demo.mx', 'secreto');
    expect(keptAtWrite).toEqual([null]);
    expect(keptUser()).toBe(9);
  });

  it('a late "/auth/me" answer for a token since replaced is not kept', async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        `${api}/auth/me`,
        () =>
          new Promise<Response>((resolve) => {
            // Holds the answer back until the test calls it, which lets the login finish while the
            // restore is still waiting.
            answer = () => resolve(HttpResponse.json(lupita));
          }),
      ),
      http.post(`${api}/auth/login`, () => HttpResponse.json({ token: 'de-carla', ...carla })),
    );
    const { repository, keptUser } = device('viejo');
    const restore = repository.restoreSession();
    // The login may start only once the request has arrived. By then the restore has read the
    // token "viejo"; started earlier, it might read the new token and there would be no late
    // answer to test.
    await vi.waitFor(() => expect(answer).toBeDefined());
    await repository.login('carla@demo.mx', 'secreto');
    answer?.();
    await restore;
    // The late answer carries user 7, but the restore finds that its token is no longer the stored
    // one and writes nothing, so user 9 stays.
    expect(keptUser()).toBe(9);
  });
});
