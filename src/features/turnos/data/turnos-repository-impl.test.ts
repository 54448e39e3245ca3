/*
 * Runs TurnosRepositoryImpl.getActual over its real remote data source, with a mocked HTTP server
 * on one side and an in-memory key-value store on the other. A test sets the reply with answer or
 * server.use, builds the repository with setUp, and then looks at what getActual gives and, where
 * it matters, at what is left under turno_actual. The cases separate three outcomes: a readable
 * answer or an explicit null updates the stored shift, a failed connection falls back on it, and
 * an unusable or failing answer rejects and leaves it alone.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../../test/memory-key-value-store';
import { PreferencesService } from '../../../services/storage/preferences-service';
import { TurnoModel } from './models/turno-model';
import { TurnosRemoteDataSource } from './turnos-remote-data-source';
import { TurnosRepositoryImpl } from './turnos-repository-impl';
import { signedInHttpClient } from '../../../test/signed-in-http-client';

const server = setupServer();
// A request without a handler fails the test instead of going out to the network, so a changed
// path is noticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Handlers added by server.use stay until reset; without this, one test's reply would answer the
  // next test.
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

const url = 'https://mi.empresa.mx/api/v1/turnos/actual';
const turno = { id: 9, importe_caja_inicial: 500, fechahora_apertura: '2024-05-01T08:00:00' };
/**
 * Its id is 4 and the served shift's is 9, so an assertion on the id tells which of the two was
 * returned.
 */
const ayer = JSON.stringify({
  id: 4,
  importe_caja_inicial: 100,
  fechahora_apertura: '2024-04-30T08:00:00',
});

/**
 * Without an argument the key turno_actual does not exist at all. A given text is stored as it is,
 * which lets a test plant one that is not JSON.
 */
function setUp(turnoActual?: string) {
  const store = new MemoryKeyValueStore({
    tenant_domain: 'mi.empresa.mx',
    ...(turnoActual === undefined ? {} : { turno_actual: turnoActual }),
  });
  const preferences = new PreferencesService(store);
  const client = signedInHttpClient({ preferences, token: 'tok' });
  return {
    store,
    repository: new TurnosRepositoryImpl(new TurnosRemoteDataSource(client), preferences),
  };
}

function answer(body: JsonBodyType, status = 200): void {
  server.use(http.get(url, () => HttpResponse.json(body, { status })));
}

describe('TurnosRepositoryImpl.getActual', () => {
  it('an answer whose data is null gives none and removes the stored shift', async () => {
    answer({ data: null });
    const { store, repository } = setUp(ayer);
    expect(await repository.getActual()).toBeNull();
    expect(store.values.has('turno_actual')).toBe(false);
  });

  it.each([
    ['under data', { data: turno }],
    ['under turno', { turno }],
    ['as the body', turno],
  ])('finds the shift %s and stores it', async (_case, body) => {
    answer(body);
    const { store, repository } = setUp();
    const found = await repository.getActual();
    expect(found?.id).toBe(9);
    expect(JSON.parse(store.values.get('turno_actual') ?? '')).toMatchObject({ id: 9 });
  });

  // Each reply is a function, so a new Response is built per request; a body can be read only
  // once.
  it.each<[string, () => Response]>([
    ['an HTML page', () => HttpResponse.html('<html><body>Portal</body></html>')],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an empty record', () => HttpResponse.json({ data: {} })],
    [
      'a record of nulls',
      () => HttpResponse.json({ data: { id: null, importe_caja_inicial: null } }),
    ],
    ['a record without id', () => HttpResponse.json({ turno: { importe_caja_inicial: 500 } })],
    ['an object without a shift', () => HttpResponse.json({ message: 'ok' })],
    ['a list', () => HttpResponse.json([turno])],
    [
      'a shift that does not read',
      () => HttpResponse.json({ data: { ...turno, turno_cerrado: 'no' } }),
    ],
  ])(
    'refuses %s: no shift is read, none is made up, the stored one stays',
    async (_case, reply) => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      server.use(http.get(url, reply));
      const { store, repository } = setUp(ayer);
      await expect(repository.getActual()).rejects.toMatchObject({
        code: 'unknown_error',
        message: 'Respuesta inválida del servidor.',
      });
      // Compares the exact text, so even writing the same shift back in another key order would
      // fail.
      expect(store.values.get('turno_actual')).toBe(ayer);
    },
  );

  it('skips a candidate that does not read, with one diagnostic line', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Both candidates are present with different ids: getting 9 shows that the failed one under
    // data was passed over for the one under turno.
    answer({ data: { ...turno, id: 1, turno_cerrado: 'no' }, turno });
    const { repository } = setUp();
    expect((await repository.getActual())?.id).toBe(9);
    expect(debug).toHaveBeenCalledOnce();
    expect(debug.mock.calls[0]?.[0]).toMatch(/^TurnoModel\.fromJson falló en candidato: /);
  });

  it("without connection serves the stored shift, even yesterday's", async () => {
    // This makes the request itself fail, unlike a reply with an error status, and only such a
    // failure leads to the stored shift.
    server.use(http.get(url, () => HttpResponse.error()));
    const { repository } = setUp(ayer);
    const cached = await repository.getActual();
    expect(cached).toBeInstanceOf(TurnoModel);
    expect(cached?.id).toBe(4);
    // The repository does not filter by age; a caller that needs today's shift has to ask esDeHoy.
    expect(cached?.esDeHoy()).toBe(false);
  });

  it('without connection and an unreadable copy fails with network_error and keeps the text', async () => {
    server.use(http.get(url, () => HttpResponse.error()));
    const { store, repository } = setUp('no es json');
    // Rejecting matters here: a null would tell the caller that no shift is open, which nobody
    // knows without connection.
    await expect(repository.getActual()).rejects.toMatchObject({ code: 'network_error' });
    expect(store.values.get('turno_actual')).toBe('no es json');
  });

  it('any other failure passes on and leaves the stored shift', async () => {
    // A 500 is still an answer from the server, so the stored shift is not served even though one
    // is at hand.
    answer({ message: 'Error' }, 500);
    const { store, repository } = setUp(ayer);
    await expect(repository.getActual()).rejects.toMatchObject({ code: 'http_500' });
    expect(store.values.get('turno_actual')).toBe(ayer);
  });
});
