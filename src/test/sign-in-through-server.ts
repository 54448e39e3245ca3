import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import type { AppStore } from '../core/state/app-store';
import { authControllerProvider } from '../features/auth/index';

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
