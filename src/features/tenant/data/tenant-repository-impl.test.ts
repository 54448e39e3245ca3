/*
 * Runs the repository against intercepted HTTP requests and an in-memory store, with the real
 * client, data source and preferences service between them. The cases for configure check both the
 * result and the writes, since a company must be stored in a fixed order on success and not at all
 * on a refusal. Those for current and clear need no server: they start from a filled store and
 * look at what is read or left.
 */
import { delay, http, HttpResponse, passthrough, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/errors/api-exception';
import { HttpClient } from '../../../core/network/http-client';
import { MemoryKeyValueStore } from '../../../test/memory-key-value-store';
import { PreferencesService } from '../../../services/storage/preferences-service';
import { ServicioApp } from '../../../core/edition/servicio-app';
import { TenantConfig } from '../domain/tenant-config';
import { TenantRemoteDataSource } from './tenant-remote-data-source';
import { TenantRepositoryImpl } from './tenant-repository-impl';

const server = setupServer();
// A request without a handler is an error, so a ping sent to the wrong scheme, host or path cannot
// pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers are added inside the tests with server.use; without this reset one test's answer would
// serve the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** Records the order of writes as well as the values. */
class RecordingStore extends MemoryKeyValueStore {
  readonly writes: string[] = [];

  override set(key: string, value: string): Promise<void> {
    // Noted before the store does its work, so the list follows the order of the calls.
    this.writes.push(`set ${key}=${value}`);
    return super.set(key, value);
  }

  override remove(key: string): Promise<void> {
    this.writes.push(`remove ${key}`);
    return super.remove(key);
  }
}

function setUp(initial: Record<string, string> = {}) {
  const store = new RecordingStore(initial);
  // The short timeout lets the case whose answer never comes end quickly.
  const http = new HttpClient({ timeout: 200 });
  const remote = new TenantRemoteDataSource(http);
  const repository = new TenantRepositoryImpl(
    () => Promise.resolve(remote),
    new PreferencesService(store),
  );
  return { store, repository };
}

function health(url: string, body: JsonBodyType, init?: ResponseInit): void {
  server.use(http.get(url, () => HttpResponse.json(body, init)));
}

/**
 * Gives back the rejection so that a test can look at its class and fields, and at the store
 * afterwards.
 */
async function failure(work: Promise<unknown>): Promise<unknown> {
  try {
    await work;
  } catch (error) {
    return error;
  }
  // Stands after the try, so its own catch cannot return it as if it were the failure expected.
  throw new Error('expected a failure');
}

/**
 * The URL that 'mi.empresa.mx' typed without a scheme must resolve to: https and the fixed health
 * path.
 */
const empresa = 'https://mi.empresa.mx/api/v1/health';

describe('TenantRepositoryImpl.configure', () => {
  it('stores the authority, then the scheme, then edition and api, and returns the config', async () => {
    health(empresa, { status: 'ok' });
    const { store, repository } = setUp();

    const config = await repository.configure('  mi.empresa.mx/  ');

    expect(config).toEqual(new TenantConfig('mi.empresa.mx', ServicioApp.tarvo, '/api/v1'));
    // With no company stored the domain differs from the new one, so the session keys go first.
    // The scheme is removed because no https was typed, and '/api/v1' is the edition's own path,
    // as the body announces none.
    expect(store.writes).toEqual([
      'remove auth_session',
      'remove pos_cart',
      'remove turno_actual',
      'remove pos_config',
      'set tenant_domain=mi.empresa.mx',
      'remove tenant_scheme',
      'set tenant_servicio=tarvo',
      'set tenant_api=/api/v1',
    ]);
  });

  // The third column lists the session keys that must survive. Only the stored domain differs
  // between the rows, so it alone decides whether the session is cleared.
  it.each([
    ['another company', 'otra.empresa.mx', []],
    [
      'the same company again',
      'mi.empresa.mx',
      ['auth_session', 'pos_cart', 'turno_actual', 'pos_config'],
    ],
  ])(
    '%s: what the previous session left (session, carts, shift, settings) goes only with its company',
    async (_case, stored, kept) => {
      health(empresa, { status: 'ok' });
      const session = { auth_session: '{}', pos_cart: '{}', turno_actual: '{}', pos_config: '{}' };
      const { store, repository } = setUp({ tenant_domain: stored, ...session });
      await repository.configure('mi.empresa.mx');
      // The filter follows the key order of `session`, so the expected list must be written in
      // that same order.
      expect(Object.keys(session).filter((key) => store.values.has(key))).toEqual(kept);
    },
  );

  it('stores the loans edition with its own path when no api is announced', async () => {
    health(empresa, { servicio: { slug: 'prestamos' } });
    const { store, repository } = setUp();
    await repository.configure('mi.empresa.mx');
    expect(store.values.get('tenant_servicio')).toBe('prestamos');
    expect(store.values.get('tenant_api')).toBe('/api/prestamos/v1');
  });

  it('keeps a typed https for a host that would otherwise get http', async () => {
    // The handler exists for https only, so the ping itself must already use the typed scheme.
    health('https://localhost:8443/api/v1/health', { status: 'ok' });
    const { store, repository } = setUp();
    const config = await repository.configure('https://localhost:8443');
    expect(config.domain).toBe('localhost:8443');
    expect(store.values.get('tenant_domain')).toBe('localhost:8443');
    expect(store.values.get('tenant_scheme')).toBe('https');
  });

  it('pings over a typed http but stores no scheme, so later requests choose https', async () => {
    health('http://mi.empresa.mx/api/v1/health', { status: 'ok' });
    // The https left by an earlier setup must be removed, not just left unwritten, or it would
    // still be read as the choice for this company.
    const { store, repository } = setUp({ tenant_scheme: 'https' });
    await repository.configure('http://mi.empresa.mx');
    expect(store.values.get('tenant_domain')).toBe('mi.empresa.mx');
    expect(store.values.has('tenant_scheme')).toBe(false);
  });

  // A refused path does not fail the setup: the loans edition's own path is stored in its place.
  // '/a//b', for example, begins with a single slash but is refused for the double one further on.
  it.each([
    ['/api/prestamos/v1', '/api/prestamos/v1'],
    ['/api/v2', '/api/v2'],
    ['//evil.com', '/api/prestamos/v1'],
    ['/api@x', '/api/prestamos/v1'],
    ['https://x', '/api/prestamos/v1'],
    ['api/v1', '/api/prestamos/v1'],
    ['/a\\b', '/api/prestamos/v1'],
    ['/a?b', '/api/prestamos/v1'],
    ['/a#b', '/api/prestamos/v1'],
    ['/a//b', '/api/prestamos/v1'],
  ])('an announced api of %j stores %j', async (api, stored) => {
    health(empresa, { servicio: { slug: 'prestamos', api } });
    const { store, repository } = setUp();
    const config = await repository.configure('mi.empresa.mx');
    expect(store.values.get('tenant_api')).toBe(stored);
    // The returned config must name the same path as the store, or requests would change path once
    // the config is read back.
    expect(config.apiEfectiva).toBe(stored);
  });
});

describe('TenantRepositoryImpl.configure refusals', () => {
  const noConnection = `No se pudo conectar a "127.0.0.1:9". Revisa el dominio.`;
  const fallback = `No pudimos comunicarnos con "mi.empresa.mx". Verifica el dominio.`;

  // Rows without an answer are refused before any request, so they register no handler. The status
  // is null whenever the exception does not come from a server's answer, or comes from an
  // announcement that was read but is not supported.
  it.each([
    {
      situation: 'a text the validator refuses',
      typed: 'ab',
      answer: undefined,
      code: 'invalid_domain_format',
      message: 'El dominio es demasiado corto',
      status: null,
    },
    {
      situation: 'a malformed domain',
      typed: 'mi empresa.mx',
      answer: undefined,
      code: 'invalid_domain_format',
      message: 'Formato de dominio inválido',
      status: null,
    },
    {
      situation: 'a health request that times out',
      typed: 'mi.empresa.mx',
      // Never answers, so the client's own timeout ends the request.
      answer: () => delay('infinite'),
      code: 'network_error',
      message: 'El dominio no responde a tiempo. Revisa tu conexión o el dominio.',
      status: null,
    },
    {
      situation: 'a 404 with a JSON error body',
      typed: 'mi.empresa.mx',
      answer: () =>
        HttpResponse.json(
          { code: 'tenant_desconocido', message: 'Empresa no registrada.' },
          { status: 404 },
        ),
      code: 'tenant_desconocido',
      message: 'Empresa no registrada.',
      status: 404,
    },
    {
      situation: 'a 404 with an HTML body',
      typed: 'mi.empresa.mx',
      answer: () => HttpResponse.html('<h1>Not found</h1>', { status: 404 }),
      code: 'tenant_not_resolved',
      message: fallback,
      status: 404,
    },
    {
      situation: 'a 500 with an object body without texts',
      typed: 'mi.empresa.mx',
      // Neither member is a text, so both fall back, while the 500 is still passed on.
      answer: () => HttpResponse.json({ code: 5, message: null }, { status: 500 }),
      code: 'tenant_not_resolved',
      message: fallback,
      status: 500,
    },
    {
      situation: 'a 200 that is not JSON',
      typed: 'mi.empresa.mx',
      // The request succeeds here, so the refusal comes from the ping's check of the body and
      // carries status 200.
      answer: () => HttpResponse.html('<html>Dominio en venta</html>'),
      code: 'tenant_not_resolved',
      message: fallback,
      status: 200,
    },
    {
      situation: 'an unknown slug with a nombre',
      typed: 'mi.empresa.mx',
      answer: () => HttpResponse.json({ servicio: { slug: 'escuelas', nombre: 'Escuelas' } }),
      code: 'servicio_no_disponible',
      message:
        'Esta empresa usa Escuelas, que todavía no está disponible en la app. Entra desde el navegador.',
      status: null,
    },
    {
      situation: 'an unknown slug without nombre',
      typed: 'mi.empresa.mx',
      answer: () => HttpResponse.json({ servicio: { slug: 'escuelas' } }),
      code: 'servicio_no_disponible',
      message:
        'Esta empresa usa escuelas, que todavía no está disponible en la app. Entra desde el navegador.',
      status: null,
    },
  ])('$situation: $code, stores nothing', async ({ typed, answer, code, message, status }) => {
    if (answer) server.use(http.get(empresa, answer));
    // Another company is stored beforehand, so clearing its session too early would show up among
    // the writes.
    const { store, repository } = setUp({ tenant_domain: 'otra.empresa.mx' });

    const error = await failure(repository.configure(typed));

    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ code, message, status });
    // Removals are recorded as well, so an empty list means the previous company is untouched.
    expect(store.writes).toEqual([]);
  });

  it('an unreachable host: network_error naming the authority, stores nothing', async () => {
    // Lets the request really go out, so the error comes from the connection and has no response.
    // The handler also shows that this address is pinged over http.
    server.use(http.get('http://127.0.0.1:9/api/v1/health', () => passthrough()));
    const { store, repository } = setUp();
    const error = await failure(repository.configure('127.0.0.1:9'));
    expect(error).toMatchObject({ code: 'network_error', message: noConnection, status: null });
    expect(store.writes).toEqual([]);
  });

  it('a nombre that is not a text is no ApiException, so the screen shows its own text', async () => {
    health(empresa, { servicio: { slug: 'tarvo', nombre: ['Tarvo'] } });
    const { store, repository } = setUp();
    const error = await failure(repository.configure('mi.empresa.mx'));
    // The slug is known, but reading nombre throws a TypeError that nothing on the way turns into
    // an ApiException.
    expect(error).not.toBeInstanceOf(ApiException);
    expect(store.writes).toEqual([]);
  });
});

describe('TenantRepositoryImpl.current and clear', () => {
  // An unknown stored slug such as 'otro' reads as the business edition, though configure would
  // refuse it. A missing api stays null in the config, which leaves the choice of path to
  // apiEfectiva.
  it.each([
    [{}, null],
    [{ tenant_domain: '' }, null],
    [
      { tenant_domain: 'mi.empresa.mx', tenant_servicio: 'prestamos', tenant_api: '/api/p' },
      new TenantConfig('mi.empresa.mx', ServicioApp.prestamos, '/api/p'),
    ],
    [
      { tenant_domain: 'mi.empresa.mx', tenant_servicio: 'otro' },
      new TenantConfig('mi.empresa.mx', ServicioApp.tarvo, null),
    ],
  ])('reads %j as %o', (prefs, expected) => {
    expect(setUp(prefs).repository.current()).toEqual(expected);
  });

  it('clear removes the company keys and keeps the device ones', async () => {
    const { store, repository } = setUp({
      tenant_domain: 'mi.empresa.mx',
      tenant_scheme: 'https',
      tenant_servicio: 'tarvo',
      tenant_api: '/api/v1',
      device_token: 'dev-1',
      device_name: 'Zentra Z5',
      pos_cart: '{}',
      turno_actual: '{}',
      pos_config: '{}',
    });
    await repository.clear();
    // Compares the whole store, so a company or session key left behind fails the test as surely
    // as a lost device key.
    expect(Object.fromEntries(store.values)).toEqual({
      device_token: 'dev-1',
      device_name: 'Zentra Z5',
    });
  });
});
