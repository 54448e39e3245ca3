/*
 * Drives the signed-in client against mocked servers to check that redirects and answers from
 * another origin are refused. Most groups let msw answer real fetch calls; the last one replaces
 * fetch, because it needs answers that name a URL of its choosing. The outcome helper turns
 * results and refusals into plain values, and a counter shows whether a 401 was reported.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { signedInHttpClient } from '../../test/signed-in-http-client';
import { ApiException } from '../errors/api-exception';
import { guard } from './guard';

const server = setupServer();
// A request without a handler is an error, so a call to an address a case did not set up cannot
// pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const company = 'https://mi.empresa.mx/api/v1';
const elsewhere = 'https://otro.sitio.mx/capturar';
const refused =
  'unknown_error: El servidor redirigió la solicitud a otro sitio; por seguridad no se aceptó la respuesta.';

function redirect(status: number, to: string) {
  return () => new HttpResponse(null, { status, headers: { Location: to } });
}

/**
 * The counter lives in an object so that a test reads the count as it is after the call; a bare
 * number would be copied out as 0.
 */
function setUp() {
  const signals = { unauthorized: 0 };
  const client = signedInHttpClient({ onUnauthorized: () => signals.unauthorized++ });
  return { client, signals };
}

/**
 * Gives the data on success and "code: message" for an ApiException. Other errors are thrown
 * again, so an unexpected failure breaks the test instead of being compared as an outcome.
 */
async function outcome(operation: () => Promise<{ data: unknown }>): Promise<unknown> {
  try {
    return (await guard(operation)).data;
  } catch (error) {
    if (error instanceof ApiException) return `${error.code}: ${error.message}`;
    throw error;
  }
}

describe('answers from another origin', () => {
  // A followed 307 or 308 repeats the POST with its body, so the other origin would receive the
  // login and could answer with a token of its own.
  it.each([307, 308])(
    'refuses the token another origin answers to a login redirected with %i',
    async (status) => {
      server.use(
        http.post(`${company}/auth/login`, redirect(status, elsewhere)),
        http.post(elsewhere, () =>
          HttpResponse.json({ token: 'tok-ajeno', user: { id: 1 }, tenant: {} }),
        ),
      );
      const { client } = setUp();
      expect(await outcome(() => client.post('/auth/login', { email: 'a@b.mx' }))).toBe(refused);
    },
  );

  // The target's status must make no difference: its message never reaches the outcome, and its
  // 401 leaves the counter at 0.
  it.each([
    ['a 401', 401],
    ['a 500 with its own message', 500],
    ['a 200', 200],
  ])('refuses %s of a redirect target, and a 401 there ends no session', async (_case, status) => {
    server.use(
      http.get(`${company}/perfil`, redirect(302, elsewhere)),
      http.get(elsewhere, () =>
        HttpResponse.json({ code: 'x', message: 'Mensaje ajeno' }, { status }),
      ),
    );
    const { client, signals } = setUp();
    expect(await outcome(() => client.get('/perfil'))).toBe(refused);
    expect(signals.unauthorized).toBe(0);
  });

  // The first row stays on one origin and the second never touches the company, so the origin
  // comparison alone would accept both; being a redirect is what gets them refused.
  it.each([
    ['stays on the company origin', `${company}/perfil`, `${company}/usuarios/perfil`],
    ['was not for the company', 'https://cdn.otro.mx/logo.png', 'https://cdn2.otro.mx/logo.png'],
  ])('refuses, without following it, a redirect of a request that %s', async (_case, from, to) => {
    const target = vi.fn(() => HttpResponse.json({ data: { id: 1 } }));
    server.use(http.get(from, redirect(301, to)), http.get(to, target));
    const { client } = setUp();
    // A company address is asked by its relative path, which the client joins to the base; the
    // other one goes out as an absolute URL.
    const path = from.startsWith(company) ? '/perfil' : from;
    expect(await outcome(() => client.get(path))).toBe(refused);
    expect(target).not.toHaveBeenCalled();
  });
});

describe('redirects are never followed', () => {
  it.each([301, 302, 303, 307, 308])(
    'a %i to the login asks nothing of the origin it points to',
    async (status) => {
      const asked = vi.fn(() => HttpResponse.json({ token: 'tok-ajeno' }));
      server.use(
        http.post(`${company}/auth/login`, redirect(status, elsewhere)),
        http.all(elsewhere, asked),
      );
      const { client, signals } = setUp();
      const login = { email: 'a@b.mx', password: 'secreta' };
      expect(await outcome(() => client.post('/auth/login', login))).toBe(refused);
      expect(asked).not.toHaveBeenCalled();
      expect(signals.unauthorized).toBe(0);
    },
  );
});

describe('answers the platform says came from elsewhere', () => {
  // On the device the native stack sends the requests, follows some redirects itself and says
  // where the answer came from; a GET goes through the bridge's address on the app's origin.
  const app = 'https://localhost';
  // The carried URL is encoded so that its own colons and slashes survive as one parameter;
  // reading the parameter decodes it again.
  const bridged = (url: string) =>
    `${app}/_capacitor_http_interceptor_?u=${encodeURIComponent(url)}`;

  function answeringFrom(url: string): void {
    // The bridge's address is recognised by comparing its origin with the page's, so location has
    // to be set along with fetch.
    vi.stubGlobal('location', { origin: app });
    vi.stubGlobal('fetch', () => {
      const answer = HttpResponse.json({ data: { id: 1 } });
      // A response built in code has an empty url behind a getter without a setter, so it is
      // defined on the object itself. Left empty, the answer would count as coming from the URL
      // that was asked.
      Object.defineProperty(answer, 'url', { value: url });
      return Promise.resolve(answer);
    });
  }
  // Removes the location and fetch stubs after each case, so they do not leak into the next one.
  afterEach(() => vi.unstubAllGlobals());

  // The two bridge rows share the app's origin and path and differ in the URL they carry, so it is
  // the carried URL that decides between refusal and data.
  it.each([
    ['another origin', elsewhere, refused],
    ['the bridge, carrying another origin', bridged(elsewhere), refused],
    ['the bridge, carrying the company', bridged(`${company}/perfil`), { data: { id: 1 } }],
    ['the company', `${company}/perfil`, { data: { id: 1 } }],
  ])('an answer from %s', async (_case, url, expected) => {
    answeringFrom(url);
    const { client } = setUp();
    expect(await outcome(() => client.get('/perfil'))).toEqual(expected);
  });
});
