/*
 * Runs the catalog client against the fake company server instead of answers written in the tests,
 * so the client and the fake must agree on paths, bodies and answer shapes. A new data source is
 * built before each test over what signing in gives; the paging test wraps it in the repository,
 * the others call it directly. The expected values rest on the records the fake server holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { CatalogosRemoteDataSource } from './catalogos-remote-data-source';
import { CatalogosRepositoryImpl } from './catalogos-repository-impl';
import { ProductoModel } from './models/producto-model';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';

const fakeServer = setUpFakeCompanyServer();
let remote: CatalogosRemoteDataSource;

beforeEach(async () => {
  remote = new CatalogosRemoteDataSource(await fakeServer.signIn('admin@demo.mx'));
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

    // Two matches at one per page make two pages: `total` counts both matches, not the one item on
    // the page, and `hasMore` turns false on page 2.
    expect([first.items[0]?.clave, first.hasMore, first.total]).toEqual(['CAF500', true, 2]);
    expect([second.items[0]?.tipoGestion.label, second.hasMore]).toEqual([
      'Producto compuesto',
      false,
    ]);
  });

  it('gets the form errors of a refused product', async () => {
    // The catch turns the refusal into a value; a create that went through would give a record and
    // fail the instance check.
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
    // The answer is the new stock, not the amount added; the second read shows the change was
    // kept.
    await expect(remote.ajustarInsumoExistencia(2, 'SUMAR', 10, 1)).resolves.toBe(50);
    const stock = await remote.getInsumoExistencias(2);
    expect(stock.totalExistencia).toBe(50);
  });
});
