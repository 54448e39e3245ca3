import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { FaultSpec } from '../faults';
import { type FakeServer, startFakeServer } from '../server';
import { captura, lineaCafe } from './route-test-cotizaciones';

type Json = Record<string, unknown>;

let server: FakeServer;
let token: string;

const url = (path: string) => `http://127.0.0.1:${String(server.port)}${path}`;

/** A request as the app sends it; `tiempo` is how long it waits before giving up. */
async function enviar(method: string, path: string, body?: unknown, tiempo = 5000) {
  const respuesta = await fetch(url(path), {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(tiempo),
  });
  return { status: respuesta.status, texto: await respuesta.text() };
}

const fallar = (fault: FaultSpec) => enviar('POST', '/__control/faults', { faults: [fault] });

beforeAll(async () => {
  server = await startFakeServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  token = '';
  await enviar('POST', '/__control/reset');
  const login = await enviar('POST', '/api/v1/auth/login', {
    email: 'admin@demo.mx',
    password: 'demo1234',
    device_token: 'vitest',
    device_name: 'vitest',
  });
  token = (JSON.parse(login.texto) as { token: string }).token;
});

const api = '/api/v1/cotizaciones';
/** An open quote in process of the sample: the newest one. */
const editable = 36;

const capturada = captura([lineaCafe], { cliente_id: 2, comentarios: 'Por teléfono' });

const cotizaciones = async () => {
  const { texto } = await enviar('GET', `${api}?per_page=100`);
  return (JSON.parse(texto) as { data: Json[] }).data;
};
const laEditable = async () => (await cotizaciones()).find((c) => c.id === editable);

/** Each write, what tells whether the server made it, and what that tells once it did. */
const escrituras: [string, string, string, Json | undefined, () => Promise<unknown>, unknown][] = [
  [
    'a new quote',
    'POST',
    api,
    capturada,
    async () => (await cotizaciones()).filter((c) => c.comentarios === 'Por teléfono').length,
    1,
  ],
  [
    'an edit',
    'PATCH',
    `${api}/${String(editable)}`,
    capturada,
    async () => (await laEditable())?.comentarios,
    'Por teléfono',
  ],
  [
    'a cancel',
    'POST',
    `${api}/${String(editable)}/cancelar`,
    undefined,
    async () => ((await laEditable())?.estatus as Json).estatus,
    'Cancelada',
  ],
  [
    'a mark as not converted',
    'POST',
    `${api}/${String(editable)}/no-concretado`,
    undefined,
    async () => ((await laEditable())?.clasificacion as Json).nombre,
    'No convertido',
  ],
];

const malas: [string, FaultSpec, boolean][] = [
  ['a 500', { status: 500 }, false],
  [
    'a 422 turno_required',
    {
      status: 422,
      body: { message: 'Necesitas un turno abierto de hoy.', code: 'turno_required' },
    },
    false,
  ],
  [
    'a 422 cotizacion_no_editable',
    {
      status: 422,
      body: { message: 'La cotización ya no se puede modificar.', code: 'cotizacion_no_editable' },
    },
    false,
  ],
  ['a 401', { status: 401, body: { message: 'No autenticado.', code: 'unauthenticated' } }, false],
  ['a drop before the commit', { drop: true }, false],
  ['a drop after the commit', { drop: true, afterHandler: true }, true],
  [
    'a 2xx that is not JSON',
    { status: 200, body: '<html>Portal</html>', contentType: 'text/html', afterHandler: true },
    true,
  ],
];

describe('faults on the quote writes', () => {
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

  it('a quote whose load times out, drops or is not JSON is left as it was', async () => {
    const antes = await laEditable();
    const ruta = `${api}/${String(editable)}`;
    const faults: FaultSpec[] = [
      { delayMs: 300 },
      { drop: true },
      { status: 200, body: 'ok', contentType: 'text/plain' },
    ];
    for (const fault of faults) {
      await fallar({ path: ruta, method: 'GET', ...fault });
      const carga = enviar('GET', ruta, undefined, 100);
      if (fault.status === undefined) await expect(carga).rejects.toThrow();
      else expect((await carga).texto).toBe('ok');
    }
    expect(await laEditable()).toEqual(antes);
  });
});
