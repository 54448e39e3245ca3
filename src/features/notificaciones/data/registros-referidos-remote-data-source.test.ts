/*
 * Checks how a catalog record is fetched and unwrapped, against answers served by msw. A test
 * registers its handler, builds a fresh data source over the app's shared HTTP client with
 * in-memory settings, and looks at the record or error that show gives back. Handlers are dropped
 * after each test, so an answer can't leak into the next.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { createSharedHttpClient } from '../../../core/network/dio-provider';
import { MemoryKeyValueStore } from '../../../services/storage/key-value-store';
import { PreferencesService } from '../../../services/storage/preferences-service';
import { SecureStorageService } from '../../../services/storage/secure-storage-service';
import {
  RegistroIlegible,
  RegistrosReferidosRemoteDataSource,
} from './registros-referidos-remote-data-source';

/**
 * The host equals the tenant_domain stored in dataSource(); a request to another host would match
 * no handler and fail.
 */
const api = 'https://mi.empresa.mx/api/v1';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function dataSource() {
  return new RegistrosReferidosRemoteDataSource(
    createSharedHttpClient({
      preferences: new PreferencesService(
        new MemoryKeyValueStore({ tenant_domain: 'mi.empresa.mx' }),
      ),
      secureStorage: new SecureStorageService({
        get: () => Promise.resolve('tok-1'),
        set: () => Promise.resolve(),
        remove: () => Promise.resolve(),
      }),
      onUnauthorized: () => undefined,
      onNetworkError: () => undefined,
    }),
  );
}

describe('RegistrosReferidosRemoteDataSource.show', () => {
  // Both shapes must give the same record: show takes the inner object when data holds one, and
  // otherwise falls back to the body itself.
  it.each([
    ['inside data', { data: { id: 42, nombre: 'Café' } }],
    ['at the top', { id: 42, nombre: 'Café' }],
  ])('reads the record %s', async (_case, body) => {
    server.use(http.get(`${api}/catalogos/insumos/42`, () => HttpResponse.json(body)));
    await expect(dataSource().show('insumos', 42)).resolves.toEqual({ id: 42, nombre: 'Café' });
  });

  it('fails an answer that holds no record, without an ApiException', async () => {
    // An array has no data member, so the whole body becomes the candidate and is refused as no
    // record.
    server.use(http.get(`${api}/catalogos/productos/7`, () => HttpResponse.json([1, 2])));
    await expect(dataSource().show('productos', 7)).rejects.toThrow(RegistroIlegible);
  });

  it('surfaces a 404 as its ApiException', async () => {
    server.use(
      http.get(`${api}/catalogos/productos/7`, () =>
        HttpResponse.json({ message: 'No encontrado.', code: 'not_found' }, { status: 404 }),
      ),
    );
    // Catching turns the rejection into a value that two assertions can inspect. Had show
    // resolved, the record would land here and fail the first one.
    const failure: unknown = await dataSource()
      .show('productos', 7)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ status: 404 });
  });
});
