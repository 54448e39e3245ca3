/*
 * Runs the shared client with its real interceptors against a mocked server, from the outgoing URL
 * and headers to the mapped error and the signals raised. Most tests register a handler, build a
 * client with `setUp`, send one request and then read either the echoed request or the counters.
 * `failureOf` turns an expected failure into an ApiException to compare. The last two blocks take
 * their clients from a store instead, to check how the shared one is tied to its store and that
 * the raw one maps nothing.
 */
import { createStore } from 'jotai';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../test/memory-key-value-store';
import { PreferencesService } from '../../services/storage/preferences-service';
import { secureStorageServiceProvider } from '../../services/storage/secure-storage-service';
import { storeWithPreferences } from '../../test/company-api-server';
import { memorySecureStorage } from '../../test/signed-in-http-client';
import { ApiException } from '../errors/api-exception';
import { AuthInterceptor } from './auth-interceptor';
import { createSharedHttpClient, dioProvider } from './dio-provider';
import { ErrorInterceptor } from './error-interceptor';
import { networkErrorSignalProvider, unauthorizedSignalProvider } from './network-signals';
import { rawDioProvider } from './raw-dio-provider';
import { RedirectInterceptor } from './redirect-interceptor';
import { guard } from './guard';
import { TenantBaseUrlInterceptor } from './tenant-base-url-interceptor';

const server = setupServer();
// A request that no handler matches fails here instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Some spies sit on interceptor prototypes, which all clients share, so without this they would
  // stay in place for the tests that follow.
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * The request as the handler saw it. A header that was not sent is null, which is how the tests
 * tell "no token" from an empty one.
 */
interface Echo {
  url: string;
  authorization: string | null;
  accept: string | null;
  contentType: string | null;
}

/** Answers every request with what arrived. */
function echoEverything(): void {
  server.use(
    http.all('*', ({ request }) =>
      HttpResponse.json({
        url: request.url,
        authorization: request.headers.get('authorization'),
        accept: request.headers.get('accept'),
        contentType: request.headers.get('content-type'),
      }),
    ),
  );
}

const company = { tenant_domain: 'mi.empresa.mx' };

/**
 * Builds a client over in-memory storage. The callbacks increment the very objects returned as
 * `signals` and `answers`, so a test can read them after the request. No session scope is passed,
 * so the session check is not part of this chain. `secureStorage` is the instance the client
 * reads, which lets a test log out or in between two requests.
 */
function setUp(prefs: Record<string, string> = company, token: string | null = 'tok-123') {
  const signals = { unauthorized: 0, networkError: 0 };
  const answers = { count: 0 };
  const secureStorage = memorySecureStorage(token);
  const client = createSharedHttpClient({
    preferences: new PreferencesService(new MemoryKeyValueStore(prefs)),
    secureStorage,
    onUnauthorized: () => signals.unauthorized++,
    onNetworkError: () => signals.networkError++,
    onServerAnswer: () => answers.count++,
  });
  return { client, signals, answers, secureStorage };
}

/**
 * Gives back the ApiException a request fails with. Another kind of error is rethrown as it is, so
 * an unmapped failure cannot pass for a mapped one, and a request that succeeds reaches the last
 * line and fails the test.
 */
async function failureOf(operation: () => Promise<unknown>): Promise<ApiException> {
  try {
    await guard(operation);
  } catch (error) {
    if (error instanceof ApiException) return error;
    throw error;
  }
  throw new Error('the request should have failed');
}

describe('the shared client chain', () => {
  it('runs tenant, then auth on the way out and redirects, auth, then error on the way back', async () => {
    server.use(http.get('*', () => HttpResponse.json({}, { status: 401 })));
    // Listed in the order they are expected to run, which the comparison below relies on. The
    // spies go on the prototypes because `createSharedHttpClient` builds the instances itself, and
    // they still call the real methods.
    const steps = [
      vi.spyOn(TenantBaseUrlInterceptor.prototype, 'onRequest'),
      vi.spyOn(AuthInterceptor.prototype, 'onRequest'),
      vi.spyOn(RedirectInterceptor.prototype, 'onError'),
      vi.spyOn(AuthInterceptor.prototype, 'onError'),
      vi.spyOn(ErrorInterceptor.prototype, 'onError'),
    ];
    const { client } = setUp();
    await failureOf(() => client.get('/ventas'));
    // Vitest numbers calls with one counter across all mocks, so these numbers can be compared
    // between different spies.
    const order = steps.map((step) => step.mock.invocationCallOrder[0]);
    // Needed before the sort: `sort` moves undefined to the end, so if the last step had never
    // run, the sorted copy would still equal the list.
    expect(order.every((n) => n !== undefined)).toBe(true);
    // `sort` works in place, so it gets a copy; sorting `order` itself would compare the list with
    // itself and pass for any order.
    expect([...order].sort((a = 0, b = 0) => a - b)).toEqual(order);
  });

  it('sends the base headers and keeps a request-specific Accept', async () => {
    echoEverything();
    const { client } = setUp();
    const post = await client.post<Echo>('/ventas', { total: 10 });
    expect(post.data.accept).toBe('application/json');
    expect(post.data.contentType).toBe('application/json; charset=utf-8');
    const pdf = await client.get<Echo>('/ventas/1/pdf', { headers: { Accept: 'application/pdf' } });
    expect(pdf.data.accept).toBe('application/pdf');
  });

  it('writes a nested query map in bracket form', async () => {
    echoEverything();
    const { client } = setUp();
    const { data } = await client.get<Echo>('/ventas', {
      params: { page: 1, filtro: { turno_id: 3, folio: 'A 1' } },
    });
    // URL parsing leaves square brackets in a query as they are, so this shows the form that was
    // sent: literal brackets, and the blank of "A 1" as "+".
    expect(new URL(data.url).search).toBe('?page=1&filtro[turno_id]=3&filtro[folio]=A+1');
  });
});

describe('TenantBaseUrlInterceptor', () => {
  // An empty `tenant_api` counts as none and falls back to `/api/v1`. `localhost:8000` gets http
  // unless a scheme is stored, while the company's domain gets https.
  it.each([
    [
      { ...company, tenant_api: '/api/prestamos/v1' },
      '/clientes',
      'https://mi.empresa.mx/api/prestamos/v1/clientes',
    ],
    [company, '/clientes', 'https://mi.empresa.mx/api/v1/clientes'],
    [{ ...company, tenant_api: '' }, '/clientes', 'https://mi.empresa.mx/api/v1/clientes'],
    [{ tenant_domain: 'localhost:8000' }, '/clientes', 'http://localhost:8000/api/v1/clientes'],
    [
      { tenant_domain: 'localhost:8000', tenant_scheme: 'https' },
      '/clientes',
      'https://localhost:8000/api/v1/clientes',
    ],
    // Only http:// and https:// paths are absolute; a protocol-relative one stays on the company.
    [company, '//otro.host/x', 'https://mi.empresa.mx/api/v1/otro.host/x'],
    [company, 'https://cdn.otro.mx/logo.png', 'https://cdn.otro.mx/logo.png'],
  ])('with %j, %s goes to %s', async (prefs, path, url) => {
    echoEverything();
    const { client } = setUp(prefs);
    expect((await client.get<Echo>(path)).data.url).toBe(url);
  });

  // A missing domain and an empty one are the same case. ":8000" is stored but has a port and no
  // host, so it fails while being resolved and gets the other message.
  it.each([
    [{}, 'Debes configurar el dominio del tenant antes de continuar.'],
    [{ tenant_domain: '' }, 'Debes configurar el dominio del tenant antes de continuar.'],
    [{ tenant_domain: ':8000' }, 'El dominio configurado es inválido: Host inválido'],
  ])('with %j refuses the request at once, without a signal', async (prefs, message) => {
    // Matches every URL, so a request that did leave the client would be recorded here.
    const sent = vi.fn();
    server.use(http.all('*', sent));
    const { client, signals } = setUp(prefs);
    const error = await failureOf(() => client.get('/ventas'));
    expect([error.code, error.message, error.status]).toEqual([
      'tenant_not_configured',
      message,
      null,
    ]);
    expect(signals).toEqual({ unauthorized: 0, networkError: 0 });
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('AuthInterceptor', () => {
  it('gives the token to the company origin only', async () => {
    echoEverything();
    const { client } = setUp();
    const relative = await client.get<Echo>('/perfil');
    expect(relative.data.authorization).toBe('Bearer tok-123');
    // The match is by origin, not by path: this URL lies outside `/api/v1` and still gets the
    // token.
    const sameOrigin = await client.get<Echo>('https://mi.empresa.mx/storage/logo.png');
    expect(sameOrigin.data.authorization).toBe('Bearer tok-123');
    // Joined to the company's API, so it goes with the token.
    const joined = await client.get<Echo>('//otro.host/x');
    expect([joined.data.url, joined.data.authorization]).toEqual([
      'https://mi.empresa.mx/api/v1/otro.host/x',
      'Bearer tok-123',
    ]);
    // The caller's own Authorization header must be dropped too, not just the stored token held
    // back.
    const elsewhere = await client.get<Echo>('https://otro.host/x', {
      headers: { Authorization: 'Bearer filtrado' },
    });
    expect(elsewhere.data.authorization).toBeNull();
  });

  // In both cases there is no company origin to compare with, and that must count as "not the
  // company" even though a token is stored.
  it.each([
    ['no company is stored', {}],
    ['the stored domain does not resolve', { tenant_domain: ':8000' }],
  ])('gives no token to an absolute URL when %s', async (_case, prefs) => {
    echoEverything();
    const { client } = setUp(prefs);
    expect((await client.get<Echo>('https://otro.host/x')).data.authorization).toBeNull();
  });

  it('reads the token for every request, so a logout counts at once', async () => {
    echoEverything();
    const { client, secureStorage } = setUp();
    expect((await client.get<Echo>('/perfil')).data.authorization).toBe('Bearer tok-123');
    await secureStorage.deleteToken();
    expect((await client.get<Echo>('/perfil')).data.authorization).toBeNull();
    await secureStorage.writeToken('tok-456');
    expect((await client.get<Echo>('/perfil')).data.authorization).toBe('Bearer tok-456');
  });

  // The second body names neither code nor message, so the code is built from the status and the
  // message is the general one. The signal does not depend on the body.
  it.each([
    [{ code: 'unauthenticated', message: 'Sesión expirada' }, 'unauthenticated', 'Sesión expirada'],
    [{}, 'http_401', 'Error inesperado del servidor'],
  ])('raises the unauthorized signal once for a 401 with %j', async (body, code, message) => {
    server.use(http.get('*', () => HttpResponse.json(body, { status: 401 })));
    const { client, signals } = setUp();
    const error = await failureOf(() => client.get('/perfil'));
    expect([error.code, error.message, error.status]).toEqual([code, message, 401]);
    expect(signals).toEqual({ unauthorized: 1, networkError: 0 });
  });

  it("does not take another server's 401 for the end of the session", async () => {
    server.use(http.get('*', () => HttpResponse.json({}, { status: 401 })));
    const { client, signals } = setUp();
    const error = await failureOf(() => client.get('https://otro.host/x'));
    expect([error.code, error.status]).toEqual(['http_401', 401]);
    expect(signals.unauthorized).toBe(0);
  });
});

describe('ErrorInterceptor', () => {
  // What an answer without a JSON object yields. `toEqual` lets undefined stand for a missing
  // member but not for null, so `errors` must be null and `data` must not be.
  const noFields = { errors: null, data: undefined };

  // Field errors always end up as lists of text: 'Inválido' becomes ['Inválido'], null becomes
  // ['null'] and 5 becomes ['5']. A code that is not text, such as 7, gives way to `http_409`, and
  // `errors` sent as a list becomes null, while `data` is passed on in whatever shape it came.
  it.each([
    [
      'a field-error object',
      HttpResponse.json(
        {
          code: 'validation_error',
          message: 'Revisa los datos.',
          errors: { nombre: ['Requerido', 'Muy corto'], rfc: 'Inválido', extra: null, n: 5 },
          data: { folio: 'A-1' },
        },
        { status: 422 },
      ),
      {
        code: 'validation_error',
        message: 'Revisa los datos.',
        status: 422,
        errors: {
          nombre: ['Requerido', 'Muy corto'],
          rfc: ['Inválido'],
          extra: ['null'],
          n: ['5'],
        },
        data: { folio: 'A-1' },
      },
    ],
    [
      'an object without code or message',
      HttpResponse.json({ code: 7, message: null, errors: ['x'], data: [1, 2] }, { status: 409 }),
      {
        code: 'http_409',
        message: 'Error inesperado del servidor',
        status: 409,
        errors: null,
        data: [1, 2],
      },
    ],
    [
      'a business code',
      HttpResponse.json(
        { code: 'turno_required', message: 'Abre un turno.', data: null },
        { status: 409 },
      ),
      { code: 'turno_required', message: 'Abre un turno.', status: 409, errors: null, data: null },
    ],
    [
      'an HTML page',
      HttpResponse.html('<html><body>Fatal error</body></html>', { status: 500 }),
      { code: 'http_500', message: 'Error inesperado del servidor', status: 500, ...noFields },
    ],
    [
      'a list',
      HttpResponse.json([{ code: 'x' }], { status: 400 }),
      { code: 'http_400', message: 'Error inesperado del servidor', status: 400, ...noFields },
    ],
    [
      'an empty body',
      new HttpResponse(null, { status: 404 }),
      { code: 'http_404', message: 'Error inesperado del servidor', status: 404, ...noFields },
    ],
  ])('maps an answer with %s', async (_case, answer, expected) => {
    // A response body can be read only once, and the table's responses are built once, when the
    // tests are collected. The clone leaves the original unread.
    server.use(http.get('*', () => answer.clone()));
    const { client, signals } = setUp();
    const error = await failureOf(() => client.get('/ventas'));
    const { code, message, status, errors, data } = error;
    expect({ code, message, status, errors, data }).toEqual(expected);
    expect(signals).toEqual({ unauthorized: 0, networkError: 0 });
  });

  it('maps a connection that fails without an answer and raises the network signal once', async () => {
    // Makes fetch itself reject, as a lost connection does, so there is no answer and the status
    // stays null.
    server.use(http.get('*', () => HttpResponse.error()));
    const { client, signals } = setUp();
    const error = await failureOf(() => client.get('/ventas'));
    expect([error.code, error.message, error.status]).toEqual([
      'network_error',
      'No se pudo conectar al servidor. Revisa tu conexión o el dominio configurado.',
      null,
    ]);
    expect(signals.networkError).toBe(1);
  });

  it('maps a time-out and raises the network signal once', async () => {
    server.use(http.get('*', async () => delay('infinite')));
    const { client, signals } = setUp();
    // Cuts off the handler that never answers after 50 ms instead of 30 seconds. It is set after
    // the client was built, so the limit has to be read when the request is sent.
    client.defaults.timeout = 50;
    const error = await failureOf(() => client.get('/ventas'));
    expect([error.code, error.message]).toEqual([
      'network_error',
      'Tiempo de espera agotado. Revisa tu conexión.',
    ]);
    expect(signals.networkError).toBe(1);
  });

  // The signal follows the mapped code, not the lack of an answer: this failure has a status, 503,
  // and still raises it.
  it('raises the network signal for a server answer whose code is network_error', async () => {
    server.use(
      http.get('*', () =>
        HttpResponse.json({ code: 'network_error', message: 'Sin enlace' }, { status: 503 }),
      ),
    );
    const { client, signals } = setUp();
    const error = await failureOf(() => client.get('/ventas'));
    expect([error.code, error.status]).toEqual(['network_error', 503]);
    expect(signals.networkError).toBe(1);
  });

  it('maps a cancelled request to unknown_error without a signal', async () => {
    server.use(http.get('*', async () => delay('infinite')));
    const { client, signals } = setUp();
    const abort = new AbortController();
    // Not awaited yet, because the abort has to come while the request is still pending.
    const pending = failureOf(() => client.get('/ventas', { signal: abort.signal }));
    abort.abort();
    const error = await pending;
    expect([error.code, error.message]).toEqual(['unknown_error', 'canceled']);
    expect(signals.networkError).toBe(0);
  });

  it('still maps a failure of an absolute URL', async () => {
    server.use(http.get('*', () => HttpResponse.error()));
    const { client, signals } = setUp();
    expect((await failureOf(() => client.get('https://otro.host/x'))).code).toBe('network_error');
    expect(signals.networkError).toBe(1);
  });
});

describe('ServerAnswerReporter', () => {
  // The redirect counts 0 although a server did reply: the redirect check runs before the reporter
  // and refuses the answer first.
  it.each([
    ['a success', () => HttpResponse.json({ data: [] }), 1],
    ['an error status', () => HttpResponse.json({ message: 'x' }, { status: 500 }), 1],
    [
      'a redirect, refused',
      () => new HttpResponse(null, { status: 302, headers: { Location: 'https://otro.mx/' } }),
      0,
    ],
    ['no answer at all', () => HttpResponse.error(), 0],
  ])('counts %s as the server answering: %i', async (_caso, respuesta, veces) => {
    server.use(http.get('*', respuesta));
    const { client, answers } = setUp();
    // Three of the four cases fail on purpose; only the count matters, so the failure is
    // swallowed.
    await guard(() => client.get('/ventas')).catch(() => undefined);
    expect(answers.count).toBe(veces);
  });
});

describe('dioProvider', () => {
  // Puts a fresh Map behind the global `localStorage` and returns a store set up with the company.
  // Calling it again replaces the global, so nothing written for one store shows up in the next.
  function platformStore() {
    const values = new Map<string, string>();
    vi.stubGlobal('localStorage', {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => values.set(key, value),
      removeItem: (key: string) => values.delete(key),
      key: (index: number) => [...values.keys()][index] ?? null,
      // A getter, so the length follows the Map; a plain property would stay at 0.
      get length() {
        return values.size;
      },
    });
    return storeWithPreferences(company);
  }
  // `restoreAllMocks` does not undo `stubGlobal`, so the global needs its own clean-up.
  afterEach(() => vi.unstubAllGlobals());

  it('builds the shared client once per store', () => {
    const store = platformStore();
    const client = store.get(dioProvider);
    expect(store.get(dioProvider)).toBe(client);
    expect(platformStore().get(dioProvider)).not.toBe(client);
    expect(client.defaults.timeout).toBe(30_000);
  });

  it("raises the store's signals for its watchers", async () => {
    const store = platformStore();
    // Counts notifications to subscribers, while the values read at the end count raises; the two
    // must agree, so no raise is lost or reported twice.
    const heard = { networkError: 0, unauthorized: 0 };
    store.sub(networkErrorSignalProvider, () => heard.networkError++);
    store.sub(unauthorizedSignalProvider, () => heard.unauthorized++);
    server.use(
      http.get('*/ventas', () => HttpResponse.error()),
      http.get('*/perfil', () => HttpResponse.json({}, { status: 401 })),
    );
    // The 401 rule needs a token that was sent and is still stored. Without this line `/perfil`
    // would go out without one and `unauthorized` would stay at 0.
    await store.get(secureStorageServiceProvider).writeToken('tok-123');
    const client = store.get(dioProvider);
    await failureOf(() => client.get('/ventas'));
    await failureOf(() => client.get('/perfil'));
    await failureOf(() => client.get('/ventas'));
    expect(heard).toEqual({ networkError: 2, unauthorized: 1 });
    expect(store.get(networkErrorSignalProvider)).toBe(2);
    expect(store.get(unauthorizedSignalProvider)).toBe(1);
  });
});

describe('rawDioProvider', () => {
  it('sends only Accept and leaves failures unmapped', async () => {
    const seen = vi.fn();
    server.use(
      http.get('*', ({ request }) => {
        // Only recorded here and checked after the request: an assertion that throws inside a
        // handler becomes a 500 answer, which is the very status this test expects.
        seen(
          Object.fromEntries(
            ['accept', 'authorization', 'content-type'].map((h) => [h, request.headers.get(h)]),
          ),
        );
        return HttpResponse.json({ code: 'x' }, { status: 500 });
      }),
    );
    const client = createStore().get(rawDioProvider);
    expect(client.defaults.timeout).toBe(8_000);
    // `guard` passes the failure on with its `response` still attached, so the status is found
    // there and not on a mapped error.
    await expect(
      guard(() => client.get('https://mi.empresa.mx/api/v1/health')),
    ).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(seen).toHaveBeenCalledWith({
      accept: 'application/json',
      authorization: null,
      'content-type': null,
    });
  });
});
