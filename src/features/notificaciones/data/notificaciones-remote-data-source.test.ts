/*
 * Runs the notices data source through a signed-in HTTP client against an in-process msw server,
 * so URLs, queries, parsing and error mapping are exercised together. Each test installs its own
 * handler before calling the data source, then checks both the request that went out and the value
 * or rejection that came back. Handlers are dropped after each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/errors/api-exception';
import { NotificacionesRemoteDataSource } from './notificaciones-remote-data-source';
import { signedInHttpClient } from '../../../test/signed-in-http-client';

const api = 'https://mi.empresa.mx/api/v1';
const server = setupServer();
// A request that no handler matches fails instead of reaching the network, so a wrong path shows
// up as an error.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function dataSource(): NotificacionesRemoteDataSource {
  const client = signedInHttpClient();
  return new NotificacionesRemoteDataSource(client);
}

/** Answers the list with `body` and keeps the query of each request. */
function listAnswering(body: unknown): URLSearchParams[] {
  // Returned while still empty and filled by the handler later, so a test must read it after
  // awaiting the call.
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(`${api}/notificaciones`, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
  return queries;
}

describe('NotificacionesRemoteDataSource.listar', () => {
  it('asks for the page with 25 per page by default and reads meta', async () => {
    // The bare string among the items is skipped without failing the page, leaving ids 1 and 2.
    // The unread count arrives as the text '7' and is read as a number; page 2 of 3 means there is
    // more.
    const queries = listAnswering({
      data: [{ id: 1, titulo: 'Stock bajo' }, 'basura', { id: 2, titulo: 'Insumo bajo' }],
      meta: { current_page: 2, last_page: 3, total: 52, no_leidas: '7' },
    });

    const { noLeidas, pagina } = await dataSource().listar(2);

    expect(queries.map((q) => [q.get('page'), q.get('per_page')])).toEqual([['2', '25']]);
    expect(noLeidas).toBe(7);
    expect(pagina.items.map((n) => n.id)).toEqual(['1', '2']);
    expect([pagina.currentPage, pagina.lastPage, pagina.total, pagina.hasMore]).toEqual([
      2,
      3,
      52,
      true,
    ]);
  });

  // Without a `total` the items received are counted: 2 for the bare list, and 1 for the second
  // case even though its `last_page` is 2.
  it.each([
    ['a bare list', [{ id: 1 }, { id: 2 }], { noLeidas: 0, lastPage: 1, total: 2 }],
    [
      'meta without no_leidas',
      { data: [{ id: 1 }], meta: { current_page: 1, last_page: 2 } },
      { noLeidas: 0, lastPage: 2, total: 1 },
    ],
  ])('reads %s', async (_case, body, expected) => {
    listAnswering(body);
    const { noLeidas, pagina } = await dataSource().listar(1, 1);
    expect({ noLeidas, lastPage: pagina.lastPage, total: pagina.total }).toEqual(expected);
  });

  // Both bodies arrive with status 200, so the rejection comes from their shape and not from the
  // HTTP status.
  it.each([
    ['an object without data', { message: 'ok' }],
    ['a notice where the list belongs', { data: { id: 1 }, meta: { no_leidas: 3 } }],
  ])('refuses %s: no list is no empty page', async (_case, body) => {
    listAnswering(body);
    await expect(dataSource().listar(1)).rejects.toMatchObject({
      code: 'unknown_error',
      message: 'Respuesta inválida del servidor.',
    });
  });

  it('surfaces a refusal as the ApiException', async () => {
    server.use(
      http.get(`${api}/notificaciones`, () =>
        HttpResponse.json({ message: 'Sin permiso.', code: 'forbidden' }, { status: 403 }),
      ),
    );
    // The rejection is caught as a value so that its class and its fields can both be checked. Had
    // the call succeeded, `error` would hold the page and the instance check would fail.
    const error: unknown = await dataSource()
      .listar(1)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ code: 'forbidden', status: 403, message: 'Sin permiso.' });
  });
});

describe('marking as read', () => {
  /** Records the path and body of every POST. */
  function posts(): { path: string; body: string }[] {
    const sent: { path: string; body: string }[] = [];
    // The wildcard takes a POST to whatever path under the API, so a wrong path is recorded and
    // shows in the comparison.
    server.use(
      http.post(`${api}/*`, async ({ request }) => {
        sent.push({ path: new URL(request.url).pathname, body: await request.text() });
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    return sent;
  }

  it('posts one notice and all notices without a body', async () => {
    const sent = posts();
    await dataSource().marcarLeida('17');
    await dataSource().marcarTodasLeidas();
    expect(sent).toEqual([
      { path: '/api/v1/notificaciones/17/leer', body: '' },
      { path: '/api/v1/notificaciones/leer-todas', body: '' },
    ]);
  });

  // Unencoded, the dot segments would collapse the path to /api/v1/usuarios and the rest would
  // become a query. Encoded, the slashes, the question mark and the equals sign stay part of the
  // id, and `/leer` still ends the path.
  it('keeps an odd id inside its path segment', async () => {
    const sent = posts();
    await dataSource().marcarLeida('3/../../usuarios?x=1');
    expect(sent.map((s) => s.path)).toEqual([
      '/api/v1/notificaciones/3%2F..%2F..%2Fusuarios%3Fx%3D1/leer',
    ]);
  });

  it('surfaces a refused mark as the ApiException', async () => {
    server.use(
      http.post(`${api}/notificaciones/9/leer`, () =>
        HttpResponse.json({ message: 'No encontrada.', code: 'not_found' }, { status: 404 }),
      ),
    );
    await expect(dataSource().marcarLeida('9')).rejects.toMatchObject({
      name: 'ApiException',
      code: 'not_found',
    });
  });
});
