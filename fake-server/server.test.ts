/*
 * Exercises the fake server over real HTTP connections: how the Host header selects an edition,
 * CORS, error bodies, and the faults that tests can inject through its control endpoints. One
 * server is started for the whole run and reset before each test, since faults and data live in it
 * between requests. A typical test posts faults first, then sends ordinary requests through the
 * send helper and checks both the faulted answer and the state left behind. Most checks use the
 * health endpoint, which needs no login here.
 */
import { request as httpRequest } from 'node:http';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { FaultSpec } from './faults';
import { startFakeServer, type FakeServer } from './server';
import { fakeData } from './state';

interface Sent {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  ms: number;
}

interface SendOptions {
  headers?: Record<string, string>;
  /** Sent as JSON, unless it is already a text. */
  body?: unknown;
  address?: string;
}

/**
 * Assigned in beforeAll, so its port can be read only inside hooks and tests, not while the tests
 * are being declared.
 */
let server: FakeServer;

/**
 * Uses node:http directly, which lets a test choose the Host header apart from the address it
 * connects to, and returns a redirect as it came instead of following it.
 */
function send(method: string, path: string, options: SendOptions = {}): Promise<Sent> {
  const { body, address = '127.0.0.1' } = options;
  // Text goes out untouched, which is how a test can send broken JSON; it is still labelled
  // application/json unless the caller's headers say otherwise.
  const payload = body === undefined || typeof body === 'string' ? body : JSON.stringify(body);
  const headers = {
    ...(payload === undefined ? {} : { 'Content-Type': 'application/json' }),
    ...options.headers,
  };
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      { host: address, port: server.port, method, path, headers },
      (incoming) => {
        let text = '';
        incoming.on('error', reject);
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () => {
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            text,
            ms: Date.now() - started,
          });
        });
      },
    );
    // A connection dropped before any answer surfaces here, while one broken during the body
    // reaches the handler on incoming. Both must reject, or a drop test would hang until its
    // timeout.
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

/**
 * The default Host names port 8787 although the connection goes to server.port; the header only
 * has to look like a client's.
 */
const health = (host = 'localhost:8787') =>
  send('GET', '/api/v1/health', { headers: { Host: host } });
const postFaults = (...faults: FaultSpec[]) =>
  send('POST', '/__control/faults', { body: { faults } });

/** The bearer header of the demo administrator, signed in through the login. */
async function comoAdmin(): Promise<Record<string, string>> {
  const login = await send('POST', '/api/v1/auth/login', {
    body: { email: 'admin@demo.mx', password: 'demo1234', device_token: 'd', device_name: 'n' },
  });
  return { Authorization: `Bearer ${(JSON.parse(login.text) as { token: string }).token}` };
}

beforeAll(async () => {
  // Port 0 asks the system for a free port, so runs side by side do not collide.
  server = await startFakeServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Several tests delete the same brand or leave faults unused, so each needs the data restored
  // and the queue emptied first.
  await send('POST', '/__control/reset');
});

describe('editions and CORS', () => {
  it.each([
    ['localhost:8787', 'tarvo', '/api/v1'],
    ['127.0.0.1:8787', 'tarvo', '/api/v1'],
    ['prestamos.localhost:8787', 'prestamos', '/api/prestamos/v1'],
    ['Prestamos.LOCALHOST:8787', 'prestamos', '/api/prestamos/v1'],
  ])('answers health on %s as the %s edition', async (host, slug, api) => {
    const answer = await health(host);

    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toMatchObject({ status: 'ok', servicio: { slug, api } });
  });

  it.each(['127.0.0.1', '::1'])('is reachable on loopback %s', async (address) => {
    expect((await send('GET', '/api/v1/health', { address })).status).toBe(200);
  });

  it('answers a CORS preflight from a loopback origin only', async () => {
    const preflight = (origin: string) =>
      send('OPTIONS', '/api/v1/ventas', {
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });

    const fromApp = await preflight('http://127.0.0.1:4173');
    expect(fromApp.status).toBe(204);
    expect(fromApp.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4173');
    expect(fromApp.headers['access-control-allow-headers']).toContain('Authorization');
    expect(fromApp.headers['access-control-allow-methods']).toContain('PATCH');

    // The missing header is what makes a browser refuse the answer, so the status is not checked.
    const fromElsewhere = await preflight('https://example.com');
    expect(fromElsewhere.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('echoes the authorization and host it received', async () => {
    const answer = await send('GET', '/api/prestamos/v1/__echo', {
      headers: { Host: 'prestamos.localhost:8787', Authorization: 'Bearer abc' },
    });

    expect(JSON.parse(answer.text)).toEqual({
      data: { authorization: 'Bearer abc', host: 'prestamos.localhost:8787' },
    });
  });

  it('answers an unknown path and a body that is not JSON with the error body', async () => {
    const missing = await send('GET', '/api/v1/nada');
    const badJson = await send('POST', '/__control/faults', { body: '{"faults": [' });

    expect(missing.status).toBe(404);
    expect(JSON.parse(missing.text)).toMatchObject({ code: 'not_found' });
    expect(badJson.status).toBe(400);
    expect(JSON.parse(badJson.text)).toMatchObject({ code: 'invalid_json' });
  });
});

describe('faults', () => {
  it('answers a status fault once, then normally', async () => {
    await postFaults({
      path: '/api/v1/health',
      status: 503,
      body: { message: 'Mantenimiento', code: 'maintenance' },
    });

    const faulted = await health();
    expect(faulted.status).toBe(503);
    expect(JSON.parse(faulted.text)).toEqual({ message: 'Mantenimiento', code: 'maintenance' });
    expect((await health()).status).toBe(200);
  });

  it('writes a text body with the given content type, for as many times as asked', async () => {
    // With no path or method the fault matches any ordinary request, and times: 2 leaves the third
    // one to be answered normally.
    await postFaults({
      status: 502,
      body: '<h1>Bad gateway</h1>',
      contentType: 'text/html',
      times: 2,
    });

    for (const answer of [await health(), await health()]) {
      expect(answer.status).toBe(502);
      expect(answer.headers['content-type']).toBe('text/html');
      expect(answer.text).toBe('<h1>Bad gateway</h1>');
    }
    expect((await health()).status).toBe(200);
  });

  it('adds the headers it is given, as the Location of a redirect', async () => {
    await postFaults({ status: 307, headers: { Location: 'http://127.0.0.1:9/robar' } });

    const answer = await health();
    expect([answer.status, answer.headers.location]).toEqual([307, 'http://127.0.0.1:9/robar']);
  });

  // The last column says whether the fault should hit GET /api/v1/health. A path prefix counts
  // only at a segment boundary: '/api/v1' matches, '/api/v1/heal' does not.
  it.each<[string, FaultSpec, boolean]>([
    ['the exact path', { path: '/api/v1/health' }, true],
    ['a prefix of whole segments', { path: '/api/v1' }, true],
    ['a prefix cut inside a segment', { path: '/api/v1/heal' }, false],
    ['the method in any case', { method: 'get' }, true],
    ['another method', { method: 'POST' }, false],
  ])('matches %s: %s', async (_, match, applies) => {
    await postFaults({ ...match, status: 500 });

    expect((await health()).status).toBe(applies ? 500 : 200);
  });

  it('waits before answering, and may combine the wait with a status', async () => {
    // Both faults match the same request, but each serves one: the first call gets the plain delay
    // and a normal 200, the second the delay with the 500.
    await postFaults({ delayMs: 300 }, { delayMs: 300, status: 500 });

    const delayed = await health();
    expect(delayed.status).toBe(200);
    // The bound sits 10 ms under the requested 300 so that small timer and clock differences do
    // not fail the test.
    expect(delayed.ms).toBeGreaterThanOrEqual(290);
    const delayedError = await health();
    expect(delayedError.status).toBe(500);
    expect(delayedError.ms).toBeGreaterThanOrEqual(290);
  });

  it('drops the connection without answering', async () => {
    await postFaults({ path: '/api/v1/health', drop: true });

    await expect(health()).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect((await health()).status).toBe(200);
  });

  it('does the work, then breaks the answer off: the server committed, the client never heard', async () => {
    const headers = await comoAdmin();
    const marca = '/api/v1/catalogos/marcas/1';
    // Limiting the fault to DELETE lets the later GET through to show what really happened to the
    // brand.
    await postFaults({ path: marca, method: 'DELETE', drop: true, afterHandler: true });

    await expect(send('DELETE', marca, { headers })).rejects.toMatchObject({
      code: 'ECONNRESET',
    });
    // The 404 proves the deletion was carried out even though the client saw only a reset
    // connection.
    expect((await send('GET', marca, { headers })).status).toBe(404);
  });

  it('does the work, then answers the fault in place of the endpoint: a committed write the client cannot read', async () => {
    const headers = await comoAdmin();
    const marca = '/api/v1/catalogos/marcas/1';
    await postFaults({
      path: marca,
      method: 'DELETE',
      status: 200,
      body: '<html>portal</html>',
      contentType: 'text/html',
      afterHandler: true,
    });

    const roto = await send('DELETE', marca, { headers });
    expect([roto.status, roto.text]).toEqual([200, '<html>portal</html>']);
    expect((await send('GET', marca, { headers })).status).toBe(404);
  });

  it('holds a request until released: its endpoint runs only then, and the release waits for its answer', async () => {
    const headers = await comoAdmin();
    const marca = '/api/v1/catalogos/marcas/1';
    await postFaults({ path: marca, method: 'DELETE', hold: true });

    let answered = false;
    // Deliberately not awaited: the request stays held until the release below, so awaiting it
    // here would block the test forever.
    const deleting = send('DELETE', marca, { headers }).then((sent) => {
      answered = true;
      return sent;
    });
    // Time for the request to reach the server, which counts it below.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The brand still exists, so the held DELETE has not run its endpoint yet.
    expect((await send('GET', marca, { headers })).status).toBe(200);
    expect(answered).toBe(false);

    const release = await send('POST', '/__control/release');
    expect([release.status, JSON.parse(release.text)]).toEqual([200, { released: 1 }]);
    // Asked right after the release with no pause, so it passes reliably only because the release
    // answers after the held request has finished.
    expect((await send('GET', marca, { headers })).status).toBe(404);
    expect((await deleting).status).toBe(200);
  });

  it('never faults control requests, so a reset clears pending faults and restores the data', async () => {
    await postFaults({ status: 500, times: 5 });
    // The server runs in this same process, so the test can change its live data directly and then
    // see the reset undo it.
    fakeData().servicios.tarvo.slug = 'otro';

    expect((await send('POST', '/__control/reset')).status).toBe(204);

    const answer = await health();
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toMatchObject({ servicio: { slug: 'tarvo' } });
  });

  it('refuses faults it cannot apply, naming each one', async () => {
    // Errors are keyed by zero-based position. Entries 0 and 3 are valid, a plain status and a
    // drop after the handler; afterHandler alone (4) or drop combined with a status (5) is
    // refused.
    const answer = await postFaults(
      { status: 500 },
      { status: 42 },
      { times: 0 },
      { drop: true, afterHandler: true },
      { afterHandler: true },
      { drop: true, afterHandler: true, status: 500 },
      { drop: true, afterHandler: 'sí' } as unknown as FaultSpec,
      { status: 307, headers: { Location: 7 } } as unknown as FaultSpec,
      { hold: 1 } as unknown as FaultSpec,
    );

    expect(answer.status).toBe(422);
    const body = JSON.parse(answer.text) as { code: string; errors: Record<string, string[]> };
    expect(body.code).toBe('validation_error');
    expect(Object.keys(body.errors)).toEqual([
      'faults.1',
      'faults.2',
      'faults.4',
      'faults.5',
      'faults.6',
      'faults.7',
      'faults.8',
    ]);
    // One bad entry rejects the whole list: had the valid entry 0 been queued, this would be a
    // 500.
    expect((await health()).status).toBe(200);
  });
});
