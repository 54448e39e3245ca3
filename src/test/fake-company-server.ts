import type { HttpClient } from '../core/network/http-client';
import { afterAll, beforeAll, beforeEach } from 'vitest';

import type { FaultSpec } from '../../fake-server/faults';
import { type FakeServer, startFakeServer } from '../../fake-server/server';
import { signedInHttpClient } from './signed-in-http-client';

/**
 * The fake company server for the test file, on a free port, its sample data restored before
 * each test.
 */
export function setUpFakeCompanyServer() {
  let server: FakeServer;
  /** "localhost:<port>", the business edition's domain as typed at company setup. */
  const domain = () => `localhost:${server.port}`;
  const origin = () => `http://${domain()}`;
  beforeAll(async () => {
    server = await startFakeServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await fetch(`${origin()}/__control/reset`, { method: 'POST' });
  });
  return {
    domain,
    origin,
    /** The next requests that match fail in the way each fault describes. */
    async fault(...faults: FaultSpec[]): Promise<void> {
      await fetch(`${origin()}/__control/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ faults }),
      });
    },
    /** The app's shared client, signed in as the demo user of `email`. */
    async signIn(email: string): Promise<HttpClient> {
      const login = await fetch(`${origin()}/api/v1/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          email,
          password: 'demo1234',
          device_token: 'prueba',
          device_name: 'vitest',
        }),
      });
      const { token } = (await login.json()) as { token: string };
      return signedInHttpClient({ domain: domain(), token });
    },
  };
}
