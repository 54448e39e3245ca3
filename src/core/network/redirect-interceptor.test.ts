import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { signedInHttpClient } from '../../test/signed-in-http-client';
import { ApiException } from '../errors/api-exception';
import { guard } from './guard';

const server = setupServer();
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

function setUp() {
  const signals = { unauthorized: 0 };
  const client = signedInHttpClient({ onUnauthorized: () => signals.unauthorized++ });
  return { client, signals };
}

async function outcome(operation: () => Promise<{ data: unknown }>): Promise<unknown> {
  try {
    return (await guard(operation)).data;
  } catch (error) {
    if (error instanceof ApiException) return `${error.code}: ${error.message}`;
    throw error;
  }
}

describe('answers from another origin', () => {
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

  it('follows a redirect that stays on the company origin', async () => {
    server.use(
      http.get(`${company}/perfil`, redirect(301, `${company}/usuarios/perfil`)),
      http.get(`${company}/usuarios/perfil`, () => HttpResponse.json({ data: { id: 1 } })),
    );
    const { client } = setUp();
    expect(await outcome(() => client.get('/perfil'))).toEqual({ data: { id: 1 } });
  });

  it('leaves alone a request that was not for the company', async () => {
    server.use(
      http.get('https://cdn.otro.mx/logo.png', redirect(302, 'https://cdn2.otro.mx/logo.png')),
      http.get('https://cdn2.otro.mx/logo.png', () => HttpResponse.json({ ok: true })),
    );
    const { client } = setUp();
    expect(await outcome(() => client.get('https://cdn.otro.mx/logo.png'))).toEqual({ ok: true });
  });
});
