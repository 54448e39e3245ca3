import type { APIRequestContext } from '@playwright/test';

import { fakeServerOrigin, fakeServerPort } from './fake-server-origin';
import { demoPassword } from './journey-steps';

/** The business edition's host and API, or the loans edition's. */
const ediciones = {
  negocio: { host: `localhost:${fakeServerPort}`, api: '/api/v1' },
  prestamos: { host: `prestamos.localhost:${fakeServerPort}`, api: '/api/prestamos/v1' },
};

/**
 * Signs `email` in on the company server, as another device of the user would, and gives the
 * headers of its requests: a test reads or changes there what the server holds.
 */
export async function serverAsAnotherDevice(
  request: APIRequestContext,
  email: string,
  edicion: keyof typeof ediciones = 'negocio',
): Promise<Record<string, string>> {
  const { host: Host, api } = ediciones[edicion];
  const host = { Host };
  const login = await request.post(`${fakeServerOrigin}${api}/auth/login`, {
    headers: host,
    data: { email, password: demoPassword, device_token: 'e2e', device_name: 'Otro equipo' },
  });
  const { token } = (await login.json()) as { token: string };
  return { ...host, Authorization: `Bearer ${token}` };
}
