import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { expect, vi } from 'vitest';

import type { AppStore } from '../core/state/app-store';
import { authControllerProvider } from '../features/auth/index';
import { createTestAppStore } from './test-app-store';

export interface SignInOptions {
  /** The API base of the stored company. */
  api?: string;
  tenant?: Record<string, unknown>;
}

/**
 * Signs in through the session controller, with `server` answering the login for `user`, and
 * answers the logout from then on; the logouts the server saw are counted in the result.
 */
export async function signInThroughServer(
  server: SetupServer,
  store: AppStore,
  user: Record<string, unknown>,
  {
    api = 'https://mi.empresa.mx/api/v1',
    tenant = { id: 'demo', nombre_empresa: 'Abarrotes Lupita' },
  }: SignInOptions = {},
): Promise<{ logouts: () => number }> {
  let logouts = 0;
  server.use(
    http.post(`${api}/auth/login`, () =>
      HttpResponse.json({ token: 'de-prueba', token_type: 'Bearer', user, tenant, caja: null }),
    ),
    http.post(`${api}/auth/logout`, () => {
      logouts += 1;
      return HttpResponse.json({ message: 'Sesión cerrada.' });
    }),
  );
  await store.get(authControllerProvider.controller).login('usuario@demo.mx', 'secreto');
  return { logouts: () => logouts };
}

/** The app of the business company "mi.empresa.mx" on a phone, signed in as `user` through `server`. */
export async function companyStoreSignedIn(
  server: SetupServer,
  user: Record<string, unknown>,
): Promise<{ store: AppStore; logouts: () => number }> {
  const { store } = await createTestAppStore({
    tenant_domain: 'mi.empresa.mx',
    tenant_servicio: 'tarvo',
    device_name: 'Zentra Z5',
  });
  await vi.waitFor(() => {
    expect(store.get(authControllerProvider).status).toBe('data');
  });
  const { logouts } = await signInThroughServer(server, store, user);
  return { store, logouts };
}
