import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ApiException } from '../errors/api-exception';
import { signedInHttpClient } from '../../test/signed-in-http-client';
import { RemoteDataSource } from './remote-data-source';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const url = 'https://mi.empresa.mx/api/v1/cosas/1';

/** A data source with one read and one write, to see what the base lets through. */
class CosasRemoteDataSource extends RemoteDataSource {
  leer(): Promise<unknown> {
    return this.get('/cosas/1', (body) => body);
  }

  borrar(): Promise<void> {
    return this.write('DELETE', '/cosas/1');
  }

  pdf(): Promise<Uint8Array> {
    return this.bytes('/cosas/1');
  }
}

const cosas = () => new CosasRemoteDataSource(signedInHttpClient());

const answers = {
  'a 204 without body': () => new HttpResponse(null, { status: 204 }),
  'a JSON object': () => HttpResponse.json({ message: 'Eliminado' }),
  'a JSON list': () => HttpResponse.json([]),
  'a JSON null': () => HttpResponse.json(null),
  'a 200 HTML page': () => HttpResponse.html('<html><body>Inicia sesión en la red</body></html>'),
  'a 200 empty body': () => new HttpResponse(null, { status: 200 }),
  'a 200 plain text': () => HttpResponse.text('OK'),
  'a 200 JSON type with a body that is not JSON': () =>
    new HttpResponse('{"data": [', { headers: { 'Content-Type': 'application/json' } }),
};
type Answer = keyof typeof answers;

async function outcome(operation: () => Promise<unknown>): Promise<string> {
  try {
    await operation();
    return 'done';
  } catch (error) {
    if (error instanceof ApiException) return `${error.code}: ${error.message}`;
    throw error;
  }
}

const invalid = 'unknown_error: Respuesta inválida del servidor.';

describe('RemoteDataSource', () => {
  it.each<[Answer, string, string]>([
    ['a 204 without body', 'done', invalid],
    ['a JSON object', 'done', 'done'],
    ['a JSON list', 'done', 'done'],
    ['a JSON null', 'done', 'done'],
    ['a 200 HTML page', invalid, invalid],
    ['a 200 empty body', invalid, invalid],
    ['a 200 plain text', invalid, invalid],
    ['a 200 JSON type with a body that is not JSON', invalid, invalid],
  ])('on %s a write is %s and a read %s', async (answer, write, read) => {
    server.use(http.all(url, answers[answer]));
    expect(await outcome(() => cosas().borrar())).toBe(write);
    expect(await outcome(() => cosas().leer())).toBe(read);
  });

  it('hands over a refusal as the ApiException the client made of it', async () => {
    server.use(
      http.all(url, () =>
        HttpResponse.json({ code: 'forbidden', message: 'No.' }, { status: 403 }),
      ),
    );
    expect(await outcome(() => cosas().borrar())).toBe('forbidden: No.');
    expect(await outcome(() => cosas().leer())).toBe('forbidden: No.');
    // A download asks for bytes, and its refusal still says why.
    expect(await outcome(() => cosas().pdf())).toBe('forbidden: No.');
  });

  it('gives the bytes of a download, and none for an empty answer', async () => {
    server.use(http.get(url, () => new HttpResponse(new Uint8Array([37, 80, 68, 70]))));
    expect([...(await cosas().pdf())]).toEqual([37, 80, 68, 70]);
    server.use(http.get(url, () => new HttpResponse(null, { status: 200 })));
    expect((await cosas().pdf()).length).toBe(0);
  });
});
