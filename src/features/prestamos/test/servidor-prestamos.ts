import { afterAll, beforeAll, expect, vi } from 'vitest';

import type { FaultSpec } from '../../../../fake-server/faults';
import { dioProvider } from '../../../core/network/dio-provider';
import type { HttpClient } from '../../../core/network/http-client';
import type { AppStore } from '../../../core/state/app-store';
import { createTestAppStore } from '../../../test/test-app-store';
import { authControllerProvider } from '../../auth/index';
import { MemoryKeyValueStore } from '../../../test/memory-key-value-store';
import { PreferencesService } from '../../../services/storage/preferences-service';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { signedInHttpClient } from '../../../test/signed-in-http-client';
import { resolverSubdominiosLocalhost } from '../../../test/subdominios-localhost';

/** A login to the loans edition of the fake server at `dominio`: the token and the user's id. */
export async function entrarAPrestamos(
  dominio: string,
  email: string,
): Promise<{ token: string; userId: number }> {
  const answer = await fetch(`http://${dominio}/api/prestamos/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email,
      password: 'demo1234',
      device_token: 'prueba',
      device_name: 'node',
    }),
  });
  const { token, user } = (await answer.json()) as { token: string; user: { id: number } };
  return { token, userId: user.id };
}

/** The app's shared client on a phone set up for the loans company at `dominio`. */
export function clientePrestamos(dominio: string, token: string): HttpClient {
  return signedInHttpClient({
    token,
    preferences: new PreferencesService(
      new MemoryKeyValueStore({
        tenant_domain: dominio,
        tenant_servicio: 'prestamos',
        tenant_api: '/api/prestamos/v1',
      }),
    ),
  });
}

/**
 * The fake company server for the test file, as its loans edition answers on
 * "prestamos.localhost:<port>", its sample data restored before each test.
 */
export function setUpServidorPrestamos() {
  const servidor = setUpFakeCompanyServer();
  let deshacer: () => void = () => undefined;
  beforeAll(() => {
    deshacer = resolverSubdominiosLocalhost();
  });
  afterAll(() => {
    deshacer();
  });
  const dominio = () => `prestamos.${servidor.domain()}`;
  return {
    dominio,
    /** The app's shared client signed in as the demo user of `email`, and that user's id. */
    async entrar(email: string): Promise<{ client: HttpClient; userId: number }> {
      const { token, userId } = await entrarAPrestamos(dominio(), email);
      return { client: clientePrestamos(dominio(), token), userId };
    },
    /**
     * The app on a phone of the loans company, signed in as the demo user of `email`, its client
     * giving up after 300 ms: a delayed answer times out within the test. The test file mocks the
     * secure storage.
     */
    async telefono(email: string): Promise<AppStore> {
      const { store } = await createTestAppStore(
        { tenant_domain: dominio(), tenant_servicio: 'prestamos', tenant_api: '/api/prestamos/v1' },
        { signedIn: false },
      );
      await vi.waitFor(() => expect(store.get(authControllerProvider).status).toBe('data'));
      await store.get(authControllerProvider.controller).login(email, 'demo1234');
      store.get(dioProvider).defaults.timeout = 300;
      return store;
    },
    /** Makes the next requests that match misbehave. */
    async falla(...faults: FaultSpec[]): Promise<void> {
      await fetch(`${servidor.origin()}/__control/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ faults }),
      });
    },
  };
}
