import type { APIRequestContext } from '@playwright/test';

import { fakeServerOrigin, fakeServerPort } from './fake-server-origin';
import { demoPassword } from './journey-steps';

/**
 * Signs `email` in on the company server, as another device of the user would, and gives the
 * headers of its requests: a test reads or changes there what the server holds.
 */
export async function serverAsAnotherDevice(
  request: APIRequestContext,
  email: string,
): Promise<Record<string, string>> {
  const host = { Host: `localhost:${fakeServerPort}` };
  const login = await request.post(`${fakeServerOrigin}/api/v1/auth/login`, {
    headers: host,
    data: { email, password: demoPassword, device_token: 'e2e', device_name: 'Otro equipo' },
  });
  const { token } = (await login.json()) as { token: string };
  return { ...host, Authorization: `Bearer ${token}` };
}
