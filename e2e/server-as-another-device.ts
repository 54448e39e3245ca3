import type { APIRequestContext } from '@playwright/test';

import { fakeServerOrigin } from './fake-server-origin';
import { businessDomain, demoPassword, loansDomain } from './journey-steps';

/** Each edition's host on the fake server and the prefix of its API. */
export const editions = {
  business: { host: businessDomain, api: '/api/v1' },
  loans: { host: loansDomain, api: '/api/prestamos/v1' },
} as const;

/**
 * Signs `email` in on the company server, as another device of the user would, and gives the
 * headers of its requests: a test reads or changes there what the server holds.
 */
export async function serverAsAnotherDevice(
  request: APIRequestContext,
  email: string,
  edition: keyof typeof editions = 'business',
): Promise<Record<string, string>> {
  const { host, api } = editions[edition];
  const login = await request.post(`${fakeServerOrigin}${api}/auth/login`, {
    headers: { Host: host },
    data: { email, password: demoPassword, device_token: 'e2e', device_name: 'Otro equipo' },
  });
  const { token } = (await login.json()) as { token: string };
  return { Host: host, Authorization: `Bearer ${token}` };
}
