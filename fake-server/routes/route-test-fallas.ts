import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { FaultSpec } from '../faults';
import { type FakeServer, startFakeServer } from '../server';

type Json = Record<string, unknown>;

/** A write: its name, method, path and body, what tells whether it was made, and that once made. */
export type Escritura = [string, string, string, Json | undefined, () => Promise<unknown>, unknown];

/** A fault, and whether the write is made under it. */
export type Falla = [string, FaultSpec, boolean];

/** A business refusal of a write, with its message or without one. */
export const rechazo = (code: string, message?: string): FaultSpec => ({
  status: 422,
  body: message === undefined ? { code } : { message, code },
});

/**
 * The faults of the way to the server every write meets besides its own refusals: a 500 and a 401
 * (not made), a drop before the commit (not made), and a drop after it and a 2xx that is not JSON
 * (made).
 */
export const fallasDelCamino: Falla[] = [
  ['a 500', { status: 500 }, false],
  ['a 401', { status: 401, body: { message: 'No autenticado.', code: 'unauthenticated' } }, false],
  ['a drop before the commit', { drop: true }, false],
  ['a drop after the commit', { drop: true, afterHandler: true }, true],
  [
    'a 2xx that is not JSON',
    { status: 200, body: '<html>Portal</html>', contentType: 'text/html', afterHandler: true },
    true,
  ],
];

/**
 * A real fake server for the file's tests, reset and signed in as `email` before each: `enviar`
 * sends a request as the app does, giving up after `tiempo` ms; `fallar` posts one fault.
 */
export function servidorConFallas(email = 'admin@demo.mx') {
  let server: FakeServer;
  let token = '';

  const enviar = async (method: string, path: string, body?: unknown, tiempo = 5000) => {
    const respuesta = await fetch(`http://127.0.0.1:${String(server.port)}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(tiempo),
    });
    return { status: respuesta.status, texto: await respuesta.text() };
  };

  beforeAll(async () => {
    server = await startFakeServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    token = '';
    await enviar('POST', '/__control/reset');
    const login = await enviar('POST', '/api/v1/auth/login', {
      email,
      password: 'demo1234',
      device_token: 'vitest',
      device_name: 'vitest',
    });
    token = (JSON.parse(login.texto) as { token: string }).token;
  });

  const fallar = (fault: FaultSpec) => enviar('POST', '/__control/faults', { faults: [fault] });
  return { enviar, fallar };
}

/**
 * Each write under each fault is made at most once, and made when the fault says the server
 * got to it; one that times out is made once the server gets to it.
 */
export function escriturasBajoFallas(
  { enviar, fallar }: ReturnType<typeof servidorConFallas>,
  escrituras: Escritura[],
  malas: Falla[],
): void {
  describe.each(escrituras)('%s', (_escritura, method, path, body, estado, hecha) => {
    it.each(malas)('with %s is made at most once', async (_falla, fault, seHace) => {
      const antes = await estado();
      await fallar({ path, method, ...fault });

      const intento = enviar(method, path, body);
      if (fault.drop) await expect(intento).rejects.toThrow();
      else expect((await intento).status).toBe(fault.status);

      expect(antes).not.toEqual(hecha);
      expect(await estado()).toEqual(seHace ? hecha : antes);
    });

    it('that times out is made once, when the server gets to it', async () => {
      await fallar({ path, method, delayMs: 300 });

      await expect(enviar(method, path, body, 50)).rejects.toThrow();

      await expect.poll(estado, { timeout: 3000 }).toEqual(hecha);
    });
  });
}
