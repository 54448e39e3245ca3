import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type FakeServer, startFakeServer } from '../../../../fake-server/server';
import { ApiException } from '../../../core/errors/api-exception';
import { CatalogosRemoteDataSource } from './catalogos-remote-data-source';
import { CatalogosRepositoryImpl } from './catalogos-repository-impl';
import { ProductoModel } from './models/producto-model';
import { signedInHttpClient } from '../../../test/signed-in-http-client';

let server: FakeServer;
let origin: string;
let remote: CatalogosRemoteDataSource;

beforeAll(async () => {
  server = await startFakeServer({ port: 0 });
  origin = `http://localhost:${server.port}`;
});
afterAll(() => server.close());

beforeEach(async () => {
  await fetch(`${origin}/__control/reset`, { method: 'POST' });
  const login = await fetch(`${origin}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: 'admin@demo.mx',
      password: 'demo1234',
      device_token: 'prueba',
      device_name: 'vitest',
    }),
  });
  const { token } = (await login.json()) as { token: string };
  remote = new CatalogosRemoteDataSource(
    signedInHttpClient({ domain: `localhost:${server.port}`, token }),
  );
});

describe('the catalog client against the fake company server', () => {
  it('pages a search of the products', async () => {
    const repository = new CatalogosRepositoryImpl(remote);
    const first = await repository.list(ProductoModel.fromJson, 'productos', {
      search: 'cafe',
      perPage: 1,
    });
    const second = await repository.list(ProductoModel.fromJson, 'productos', {
      search: 'cafe',
      perPage: 1,
      page: 2,
    });

    expect([first.items[0]?.clave, first.hasMore, first.total]).toEqual(['CAF500', true, 2]);
    expect([second.items[0]?.tipoGestion.label, second.hasMore]).toEqual([
      'Producto compuesto',
      false,
    ]);
  });

  it('gets the form errors of a refused product', async () => {
    const failure: unknown = await remote
      .create({ clave: 'CAF500' }, ProductoModel.fromJson, 'productos')
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).errors).toEqual({
      clave: ['El valor del campo clave ya está en uso.'],
      nombrecorto: ['El campo nombre corto es obligatorio.'],
      precioventaconiva: ['El campo precio de venta es obligatorio.'],
    });
  });

  it('uploads an image the server then serves at the URL it answered', async () => {
    const foto = new File([new Uint8Array([137, 80, 78, 71])], 'foto.png', { type: 'image/png' });

    const url = await remote.subirImagen(false, 'productos', foto);
    const served = await fetch(url);

    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([137, 80, 78, 71]);
  });

  it('adjusts stock and reads it back', async () => {
    await expect(remote.ajustarInsumoExistencia(2, 'SUMAR', 10, 1)).resolves.toBe(50);
    const stock = await remote.getInsumoExistencias(2);
    expect(stock.totalExistencia).toBe(50);
  });
});
