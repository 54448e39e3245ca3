/*
 * Runs the SAT catalog client and the whole-catalog loader against handlers that msw answers
 * inside the test process, checking both the URLs sent and the rows read. Each case installs its
 * handler first and then calls a newly built data source. The handlers are dropped after each
 * case, so no answer carries over to the next.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { loadAllCfdi } from './cfdi-load-all';
import { CfdiRemoteDataSource } from './cfdi-remote-data-source';
import { signedInHttpClient } from '../../../test/signed-in-http-client';

/**
 * Has to match the base URL of the client from `signedInHttpClient`, or no handler here would
 * catch its requests.
 */
const api = 'https://mi.empresa.mx/api/v1';
const server = setupServer();
// A request that no handler matches becomes an error instead of reaching the network, so a wrong
// path fails the case.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function dataSource(): CfdiRemoteDataSource {
  const client = signedInHttpClient();
  return new CfdiRemoteDataSource(client);
}

/** Answers each request with `answer(page)` and keeps the query of each one. */
function answering(answer: (page: number) => JsonBodyType, status = 200): string[] {
  // Returned empty, before any request is made, and filled by the handler later; read it only
  // after awaiting the call under test.
  const seen: string[] = [];
  server.use(
    http.get(`${api}/cfdi/:catalogo`, ({ request }) => {
      const url = new URL(request.url);
      seen.push(`${url.pathname}${url.search}`);
      return HttpResponse.json(answer(Number(url.searchParams.get('page'))), { status });
    }),
  );
  return seen;
}

const row = (key: string) => ({ key, label: `Uso ${key}` });

describe('CfdiRemoteDataSource.list', () => {
  it('sends page, per_page, search and the non-null filters under their own keys', async () => {
    const seen = answering(() => ({ data: [row('G03')], meta: { current_page: 1, last_page: 3 } }));
    const page = await dataSource().list('municipios', { estado_id: 14, tipo: null }, 30, {
      page: 1,
      search: 'guada',
    });
    // The whole query is compared, so parameter order counts too: paging, search, then filters.
    // `tipo: null` leaves no trace in it.
    expect(seen).toEqual(['/api/v1/cfdi/municipios?page=1&per_page=30&search=guada&estado_id=14']);
    expect(page.items.map((option) => option.display)).toEqual(['G03 · Uso G03']);
    expect(page.hasMore).toBe(true);
  });

  it('sends no search for an empty one', async () => {
    const seen = answering(() => []);
    await dataSource().list('unidades', null, 30, { search: '' });
    // With no page in the options, the request still carries page 1.
    expect(seen).toEqual(['/api/v1/cfdi/unidades?page=1&per_page=30']);
  });

  it('reads a bare list as the one page asked for, skipping rows that are not objects', async () => {
    answering(() => [row('G01'), 'basura', row('G02')]);
    const page = await dataSource().list('uso-cfdi', null, 30, { page: 2 });
    expect(page.items.map((option) => option.key)).toEqual(['G01', 'G02']);
    // A bare list brings no meta, so the requested page 2 serves as both current and last page.
    // The total counts the 2 readable rows, not the 3 received.
    expect([page.currentPage, page.lastPage, page.total]).toEqual([2, 2, 2]);
  });

  it('surfaces a failure as the ApiException', async () => {
    answering(() => ({ message: 'Catálogo no encontrado.' }), 404);
    await expect(dataSource().list('nada', null, 30)).rejects.toBeInstanceOf(ApiException);
  });
});

describe('loadAllCfdi', () => {
  // Without meta, the page asked for counts as the last one, which ends the load after a single
  // request.
  it('loads only page 1 of an answer without meta', async () => {
    const seen = answering(() => ({ data: [row('G01')] }));
    expect(await loadAllCfdi(dataSource(), 'uso-cfdi')).toHaveLength(1);
    expect(seen).toEqual(['/api/v1/cfdi/uso-cfdi?page=1&per_page=200']);
  });

  it('stops after page 50 of a catalog with 60 pages', async () => {
    const seen = answering((page) => ({
      data: Array.from({ length: 200 }, (_, index) => row(`${page}-${index}`)),
      meta: { current_page: page, last_page: 60 },
    }));
    // The loader resolves normally at its limit: 50 pages of 200 rows give 10,000 options, and
    // pages 51 to 60 are left out without an error.
    const options = await loadAllCfdi(dataSource(), 'prod-serv');
    expect(options).toHaveLength(10_000);
    expect(seen).toHaveLength(50);
  });

  it('passes the filters to every page', async () => {
    const seen = answering((page) => ({
      data: [row(String(page))],
      meta: { current_page: page, last_page: 2 },
    }));
    await loadAllCfdi(dataSource(), 'estados', { pais_id: 151 });
    expect(seen).toEqual([
      '/api/v1/cfdi/estados?page=1&per_page=200&pais_id=151',
      '/api/v1/cfdi/estados?page=2&per_page=200&pais_id=151',
    ]);
  });

  // Page 1 succeeds here, yet its row is not returned: a caller gets the complete result or a
  // rejection, never the pages read so far.
  it('fails the whole load when a page fails', async () => {
    server.use(
      http.get(`${api}/cfdi/:catalogo`, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2'
          ? HttpResponse.json({ message: 'Error interno.' }, { status: 500 })
          : HttpResponse.json({ data: [row('G01')], meta: { current_page: 1, last_page: 3 } }),
      ),
    );
    await expect(loadAllCfdi(dataSource(), 'paises')).rejects.toBeInstanceOf(ApiException);
  });
});
