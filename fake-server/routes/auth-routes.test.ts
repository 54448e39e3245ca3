/*
 * Drives the session endpoints over real HTTP against one server that listens for the whole run,
 * with a reset request before each test so that logins and logouts do not carry over. Requests go
 * through `send`, which writes the Host header by hand because the edition is chosen from it.
 * `login` builds on it, and the tests take the token from its answer to call the guarded
 * endpoints. Host and API base have to belong to the same edition, or the route answers 404.
 */
import { request as httpRequest } from 'node:http';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startFakeServer, type FakeServer } from '../server';

/**
 * Assigned in `beforeAll`; `send` reads its port, so nothing may call `send` while the tests are
 * still being collected.
 */
let server: FakeServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the real one is read back from `server.port`.
  server = await startFakeServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await send('POST', '/__control/reset');
});

interface Answer {
  status: number;
  body: Record<string, unknown>;
}

/** `host` picks the edition, as the browser's Host header does. */
function send(
  method: string,
  path: string,
  { host = 'localhost', token, body }: { host?: string; token?: string; body?: unknown } = {},
): Promise<Answer> {
  // Without a body neither payload nor Content-Type is sent; an explicit null would still go out
  // as the JSON text `null`.
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { Host: `${host}:${server.port}` };
  if (payload !== undefined) headers['Content-Type'] = 'application/json';
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      { host: '127.0.0.1', port: server.port, method, path, headers },
      (incoming) => {
        let text = '';
        // Decoding in the stream keeps an accented letter whole when its bytes fall into two
        // chunks.
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () => {
          resolve({
            status: incoming.statusCode ?? 0,
            body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
          });
        });
      },
    );
    // Only a failed connection rejects; a 401 or 422 resolves like a 200, so tests must check
    // `status` themselves.
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

/**
 * Login requires both members; without them the answer would be `validation_error` before any
 * credentials are compared.
 */
const device = { device_token: 'dev-1', device_name: 'Zentra Z5' };

async function login(email: string, host = 'localhost', api = '/api/v1'): Promise<Answer> {
  return send('POST', `${api}/auth/login`, {
    host,
    body: { email, password: 'demo1234', ...device },
  });
}

describe('fake auth endpoints', () => {
  it('logs the administrator in with an unwrapped session answer', async () => {
    const { status, body } = await login('admin@demo.mx');
    expect(status).toBe(200);
    expect(body).toMatchObject({
      token_type: 'Bearer',
      user: { id: 1, is_super_admin: true },
      tenant: { nombre_empresa: 'Comercializadora Demo' },
    });
    expect(typeof body.token).toBe('string');
    // The module list is absent for the administrator, while the cashier's session below does
    // carry one.
    expect(body.user).not.toHaveProperty('modulos_permitidos');
  });

  it('refuses wrong credentials with 422 and field errors', async () => {
    const { status, body } = await send('POST', '/api/v1/auth/login', {
      body: { email: 'admin@demo.mx', password: 'otra', ...device },
    });
    expect(status).toBe(422);
    expect(body.code).toBe('invalid_credentials');
    // The general message and the one under `email` must be the same text.
    expect(body.errors).toEqual({ email: [body.message] });
  });

  it('a loans user signs in only on the loans host, under its own API base', async () => {
    // 422 and not 404: the path is right for this host, but the user lookup also compares the
    // edition.
    expect((await login('cobrador@demo.mx')).status).toBe(422);
    const { status, body } = await login(
      'cobrador@demo.mx',
      'prestamos.localhost',
      '/api/prestamos/v1',
    );
    expect(status).toBe(200);
    expect(body.user).toMatchObject({
      requiere_caja: true,
      permisos: ['dashboard', 'cobranzas', 'caja', 'entregas', 'clientes'],
    });
  });

  // Each row holds the email, the expected `permisos` in order, `requiere_caja`, and whether an
  // open box is expected.
  it.each([
    ['cobrador@demo.mx', ['dashboard', 'cobranzas', 'caja', 'entregas', 'clientes'], true, true],
    [
      'gerente@demo.mx',
      [
        'dashboard',
        'cobranzas',
        'prestamos',
        'caja',
        'entregas',
        'clientes',
        'estados-de-cuenta',
        'seguimiento-pagos',
      ],
      false,
      false,
    ],
    ['gestor@demo.mx', ['cobranzas'], false, false],
  ])(
    'signs %s in with the loans session: permissions, box duty and the open box',
    async (email, permisos, requiereCaja, conCaja) => {
      const { status, body } = await login(email, 'prestamos.localhost', '/api/prestamos/v1');
      const me = await send('GET', '/api/prestamos/v1/auth/me', {
        host: 'prestamos.localhost',
        token: String(body.token),
      });

      expect(status).toBe(200);
      // Login and `me` must describe the session alike, so the same checks run over both bodies.
      for (const sesion of [body, me.body]) {
        const user = sesion.user as Record<string, unknown>;
        expect(user.permisos).toEqual(permisos);
        expect(user.requiere_caja).toBe(requiereCaja);
        if (conCaja) {
          expect(sesion.caja).toMatchObject({ abierta: true, vencida: false, folio: 'C-0004' });
          expect(typeof (sesion.caja as { id: unknown }).id).toBe('number');
        } else {
          expect(sesion.caja).toBeNull();
        }
      }
    },
  );

  it('me answers for a valid token, 401 for any other, and logout ends the token', async () => {
    const token = String((await login('cajero@demo.mx')).body.token);
    const me = await send('GET', '/api/v1/auth/me', { token });
    expect(me.status).toBe(200);
    expect(me.body).not.toHaveProperty('token');
    expect((me.body.user as { modulos_permitidos: string[] }).modulos_permitidos).toContain(
      'ventas.punto-de-venta',
    );

    expect((await send('GET', '/api/v1/auth/me', { token: 'inventado' })).status).toBe(401);
    expect((await send('POST', '/api/v1/auth/logout', { token })).status).toBe(200);
    // The token that worked above must fail after logout, which shows that the session was removed
    // and not just acknowledged.
    expect((await send('GET', '/api/v1/auth/me', { token })).status).toBe(401);
  });

  it("answers the administrator's open shift and none for the cashier", async () => {
    const admin = String((await login('admin@demo.mx')).body.token);
    const cajero = String((await login('cajero@demo.mx')).body.token);
    const abierto = await send('GET', '/api/v1/turnos/actual', { token: admin });
    expect(abierto.body.data).toMatchObject({ id: 1, turno_cerrado: false, user_id: 1 });
    // `toEqual` is exact: no shift means `data` is null, with no other member beside it.
    expect((await send('GET', '/api/v1/turnos/actual', { token: cajero })).body).toEqual({
      data: null,
    });
    expect((await send('GET', '/api/v1/turnos/actual')).status).toBe(401);
  });
});
