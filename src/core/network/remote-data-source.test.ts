/*
 * Checks what RemoteDataSource lets through for reads, writes, downloads and uploads, using a
 * small subclass whose readers return the body untouched, so what is accepted or refused comes
 * from the base class and the client below it. Most cases answer through msw on a single URL; the
 * last group replaces fetch to look at the exact arguments it is given.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { ApiException } from '../errors/api-exception';
import { signedInHttpClient } from '../../test/signed-in-http-client';
import { isUnreadableSuccess } from './answer-envelope';
import { RemoteDataSource } from './remote-data-source';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The absolute form of the path '/cosas/1' used by the subclass, as the client joins it to the
 * company's API; handlers and the fetch check must match it.
 */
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

  /**
   * The registering variant of a POST: its failures have to tell whether the server is known to
   * have accepted the record, which the tests on unreadable answers check.
   */
  registrar(): Promise<unknown> {
    return this.postRegistering('/cosas/1', { folio: 'A-1' }, (body) => body);
  }

  /**
   * The caller names the multipart type without a boundary. The last group expects that header to
   * be gone by the time fetch is called, since fetch writes the type with its boundary itself when
   * it is given a form.
   */
  subir(form: FormData): Promise<unknown> {
    return this.post('/cosas/1', form, (body) => body, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  }
}

/**
 * Builds a new data source and client for each call, so nothing carries over between two
 * operations of one test.
 */
const cosas = () => new CosasRemoteDataSource(signedInHttpClient());

/**
 * Each entry is a function because a response body can be read once, and a test may ask for the
 * same answer twice, first with a write and then with a read.
 */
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

/**
 * Reduces an operation to 'done' or "code: message". What it resolved with is dropped, and an
 * error that is not an ApiException is thrown again to fail the test.
 */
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
  // Columns are the answer, the result of a write and the result of a read. The 204 is where they
  // differ: a write needs no body, a read does. A JSON null counts as a readable body for both,
  // while a 200 with HTML, plain text, cut JSON or nothing is refused even for a write, since the
  // status alone does not show that the API answered.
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
    // Registered for any method because the DELETE and the GET go to the same URL.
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

  // An empty 200 gives zero bytes here, although the same answer makes leer fail: bytes are handed
  // over without being checked as JSON.
  it('gives the bytes of a download, and none for an empty answer', async () => {
    server.use(http.get(url, () => new HttpResponse(new Uint8Array([37, 80, 68, 70]))));
    expect([...(await cosas().pdf())]).toEqual([37, 80, 68, 70]);
    // A handler added later is matched first, so this one takes over from the download above.
    server.use(http.get(url, () => new HttpResponse(null, { status: 200 })));
    expect((await cosas().pdf()).length).toBe(0);
  });
});

/** A 200 whose body stops half-way: the connection broke inside it. */
function brokenOff() {
  // The stream fails from its start callback, so the 200 and its headers are there while reading
  // the body rejects.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"data": {"id": 1'));
      controller.error(new TypeError('terminated'));
    },
  });
  return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
}

describe('a write whose answer cannot be read', () => {
  // The last column is the status expected on the exception. The 201 page keeps its status, so the
  // write is known to have been accepted; the broken body maps to a network error with a null
  // status.
  it.each([
    ['a 201 page that is not JSON', () => HttpResponse.html('<p>OK</p>', { status: 201 }), 201],
    ['a 200 broken off inside its body', brokenOff, null],
  ])('on %s is never done, and is known done only with its 2xx', async (_case, answer, status) => {
    server.use(http.post(url, answer));
    // The rejection is turned into a value so that its type and status can both be examined.
    // Should the call succeed, its result would fail the first check.
    const error: unknown = await cosas()
      .registrar()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).status).toBe(status);
    // Without the 2xx the outcome is unknown: the sale may or may not be on the server.
    expect(isUnreadableSuccess(error)).toBe(status !== null);
  });

  // The 200 had already arrived, yet the result is the message for no connection: a body that
  // breaks off counts as no answer.
  it('takes a read broken off inside its body for a lost connection', async () => {
    server.use(http.get(url, brokenOff));
    expect(await outcome(() => cosas().leer())).toBe(
      'network_error: No se pudo conectar al servidor. Revisa tu conexión o el dominio configurado.',
    );
  });
});

describe("what the platform's fetch is handed", () => {
  // The same form object is both sent and expected, so the comparison below proves that it reached
  // fetch itself and not as a copy or a serialised text.
  const form = new FormData();
  form.append('imagen', new File([new Uint8Array([137, 80, 78, 71])], 'foto.png'));

  // The device's bridge sends a form natively only when it is given the form, and the browser
  // sends a text with its length (a stream would go as a streamed upload).
  it.each([
    [
      'a form, with no type of its own',
      (cosas: CosasRemoteDataSource) => cosas.subir(form),
      form,
      null,
    ],
    [
      'a JSON write, as its text',
      (cosas: CosasRemoteDataSource) => cosas.registrar(),
      '{"folio":"A-1"}',
      'application/json; charset=utf-8',
    ],
  ])('%s', async (_case, send, body, type) => {
    // Records the arguments and resolves with a readable JSON object, so the call under test
    // completes normally.
    const sent = vi.fn<(url: string, init: RequestInit) => Promise<Response>>(() =>
      Promise.resolve(HttpResponse.json({ data: { id: 1 } })),
    );
    // Replaces the global fetch, and with it the msw handling, for one case; the finally block
    // restores it even when an expectation fails.
    vi.stubGlobal('fetch', sent);
    try {
      await send(cosas());
      // The empty list stands in when fetch was never called, so the comparison below fails with a
      // clear difference instead of the destructuring throwing.
      const [sentUrl, init] = sent.mock.calls[0] ?? [];
      const headers = new Headers(init?.headers);
      // With 'manual', fetch hands a redirect back instead of following it, which the refusal of
      // redirects relies on.
      expect([sentUrl, init?.redirect]).toEqual([url, 'manual']);
      // For the form toBe demands the same object, for the JSON write an equal string.
      expect(init?.body).toBe(body);
      // A missing header reads as null, which is what the form row expects for its type; the token
      // must be present in both rows.
      expect([headers.get('Content-Type'), headers.get('Authorization')]).toEqual([
        type,
        'Bearer tok-1',
      ]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
