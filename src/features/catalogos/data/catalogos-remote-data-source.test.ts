/*
 * Pins down which requests the catalog data source sends and how it reads the answers, with msw in
 * place of the company's server. Most tests register an answer first, then call the data source,
 * directly or through the repository, and at the end compare the recorded requests or the result.
 * The handlers sit on one shared server and are dropped after each test, so a test has to register
 * its own answer before it makes a call.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import type { JsonObject } from '../../../core/utils/json-object';
import { RegistroIlegible } from '../../../core/utils/json-strict';
import type { RecordReader } from '../domain/catalogos-repository';
import { CatalogosRemoteDataSource } from './catalogos-remote-data-source';
import { CatalogosRepositoryImpl } from './catalogos-repository-impl';
import { AlmacenModel } from './models/almacen-model';
import { CategoriaModel } from './models/categoria-model';
import { ClienteModel } from './models/cliente-model';
import { ConceptoIngresoEgresoModel } from './models/concepto-ingreso-egreso-model';
import { ConceptoInventarioModel } from './models/concepto-inventario-model';
import type { ExistenciasModel } from './models/existencias-model';
import { InsumoModel } from './models/insumo-model';
import { MarcaModel } from './models/marca-model';
import { PerfilModel } from './models/perfil-model';
import { ProductoMayoreoModel } from './models/producto-mayoreo-model';
import { ProductoModel } from './models/producto-model';
import { ProveedorModel } from './models/proveedor-model';
import { SucursalModel } from './models/sucursal-model';
import { TipoPagoModel } from './models/tipo-pago-model';
import { UsuarioModel } from './models/usuario-model';
import { signedInHttpClient } from '../../../test/signed-in-http-client';

const api = 'https://mi.empresa.mx/api/v1';
const server = setupServer();
// With 'error', a request that no handler matches fails instead of going out to the network, so a
// wrong path or method shows up as a failed test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// `setupServer` got no handlers of its own, so the reset leaves none: an answer cannot leak into
// the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function dataSource(): CatalogosRemoteDataSource {
  const client = signedInHttpClient();
  return new CatalogosRemoteDataSource(client);
}

/**
 * Each call builds a new client, data source and repository, so two calls in one test share
 * nothing but the msw server.
 */
const repository = () => new CatalogosRepositoryImpl(dataSource());
/**
 * Hands the JSON back untouched, for tests about the request or about a refusal, where no model
 * should have a say.
 */
const asIs: RecordReader<JsonObject> = (json) => json;

interface Seen {
  method: string;
  path: string;
  /**
   * Pairs instead of an object, so the order of the parameters and a repeated key count in the
   * comparison too.
   */
  query: [string, string][];
  body: unknown;
  authorization: string | null;
}

/** Answers every request with `body` (and `status`) and keeps what each one sent. */
function answering(body: JsonBodyType, status = 200): Seen[] {
  // The caller gets this same array, and the handler fills it as requests arrive: look at it only
  // after the call has been awaited.
  const seen: Seen[] = [];
  server.use(
    http.all(`${api}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Read as text first because a GET has no body and `JSON.parse('')` would throw; an empty
      // body is recorded as undefined.
      const text = await request.text();
      // The path loses its '/api/v1' prefix but stays percent-encoded, which the test on single
      // path segments relies on.
      seen.push({
        method: request.method,
        path: url.pathname.slice('/api/v1'.length),
        query: [...url.searchParams],
        body: text === '' ? undefined : (JSON.parse(text) as unknown),
        authorization: request.headers.get('authorization'),
      });
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

/**
 * Pairs a resource's path segment with the reader of its records. The tests below run once per
 * row, so a new resource gets them by being added here. Its reader must accept an object with only
 * an id, and even an empty one.
 */
const readers: [string, RecordReader<object>][] = [
  ['clientes', ClienteModel.fromJson],
  ['productos', ProductoModel.fromJson],
  ['insumos', InsumoModel.fromJson],
  ['productos-mayoreo', ProductoMayoreoModel.fromJson],
  ['marcas', MarcaModel.fromJson],
  ['categorias', CategoriaModel.fromJson],
  ['almacenes', AlmacenModel.fromJson],
  ['conceptos-inventarios', ConceptoInventarioModel.fromJson],
  ['conceptos-ingresos-egresos', ConceptoIngresoEgresoModel.fromJson],
  ['tipos-pago', TipoPagoModel.fromJson],
  ['proveedores', ProveedorModel.fromJson],
  ['sucursales', SucursalModel.fromJson],
  ['usuarios', UsuarioModel.fromJson],
  ['perfiles', PerfilModel.fromJson],
];

describe.each(readers)('the "%s" resource', (resource, fromJson) => {
  it('lists page 1 of 25 by default, with the bearer token', async () => {
    const seen = answering({
      data: [{ id: 1 }, { id: 2 }],
      meta: { current_page: 1, last_page: 3, total: 52 },
    });

    const page = await repository().list(fromJson, resource);

    expect(seen).toEqual([
      {
        method: 'GET',
        path: `/catalogos/${resource}`,
        query: [
          ['page', '1'],
          ['per_page', '25'],
        ],
        body: undefined,
        authorization: 'Bearer tok-1',
      },
    ]);
    // Compares classes with that of a record read from `{}`, which proves the given reader built
    // the items without naming a model per row.
    expect(page.items.map((item) => item.constructor)).toEqual([
      fromJson({}).constructor,
      fromJson({}).constructor,
    ]);
    // The total of 52 comes from `meta`, not from the two items sent; page 1 of 3 means there is
    // more.
    expect([page.currentPage, page.lastPage, page.total, page.hasMore]).toEqual([1, 3, 52, true]);
  });

  it('shows and deletes a record by id', async () => {
    const seen = answering({ data: { id: 7 } });

    const record = await repository().show(fromJson, 7, resource);
    await repository().destroy(7, resource);

    expect(record).toMatchObject({ id: 7 });
    expect(seen.map((s) => [s.method, s.path])).toEqual([
      ['GET', `/catalogos/${resource}/7`],
      ['DELETE', `/catalogos/${resource}/7`],
    ]);
  });
});

describe('CatalogosRemoteDataSource.list', () => {
  it('sends search, sort and the non-null filters as filter[key], values as text', async () => {
    const seen = answering({ data: [] });

    await repository().list(asIs, 'almacenes', {
      page: 2,
      perPage: 100,
      search: 'norte',
      sort: 'clave',
      filters: { activo: true, tipo_almacen: 'GENERAL', sucursal_id: 3, marca_id: null },
    });

    // The null `marca_id` is gone, while true and 3 arrive as the texts 'true' and '3'.
    // `searchParams` decodes the keys, so the brackets show plainly here.
    expect(seen[0]?.query).toEqual([
      ['page', '2'],
      ['per_page', '100'],
      ['search', 'norte'],
      ['sort', 'clave'],
      ['filter[activo]', 'true'],
      ['filter[tipo_almacen]', 'GENERAL'],
      ['filter[sucursal_id]', '3'],
    ]);
  });

  it('leaves out empty search and sort texts and a null filter', async () => {
    const seen = answering({ data: [] });
    await repository().list(asIs, 'sucursales', {
      search: '',
      sort: '',
      filters: { activo: true, sucursal_id: null },
    });
    expect(seen[0]?.query).toEqual([
      ['page', '1'],
      ['per_page', '25'],
      ['filter[activo]', 'true'],
    ]);
  });

  // Each row gives a name, the answer, the page asked for and the result. `current_page` 2 wins
  // over the asked page 1, and a missing last page falls back to the current one. A bare list
  // asked for as page 4 is page 4 of 4, with its length, 3, as the total. Entries that are not
  // objects are dropped before counting, so `[5, { id: 9 }, 'x']` has a total of 1.
  it.each([
    [
      'data with meta holding only current_page',
      { data: [{ id: 1 }, { id: 2 }], meta: { current_page: 2 } },
      1,
      { ids: [1, 2], currentPage: 2, lastPage: 2, total: 2 },
    ],
    [
      'a bare list of three',
      [{ id: 1 }, { id: 2 }, { id: 3 }],
      4,
      { ids: [1, 2, 3], currentPage: 4, lastPage: 4, total: 3 },
    ],
    [
      'a number, an object and a text',
      { data: [5, { id: 9 }, 'x'] },
      1,
      { ids: [9], currentPage: 1, lastPage: 1, total: 1 },
    ],
  ])('reads %s', async (_case, body, page, expected) => {
    answering(body);
    const result = await repository().list(MarcaModel.fromJson, 'marcas', { page });
    expect({
      ids: result.items.map((m) => m.id),
      currentPage: result.currentPage,
      lastPage: result.lastPage,
      total: result.total,
    }).toEqual(expected);
  });

  // Taking these for an empty page would show a catalog as having no records. Even a `meta` total
  // of 0 does not make null a list.
  it.each([
    ['data holding one object', { data: { id: 1 } }],
    ['an object without data', { message: 'ok' }],
    ['null under data', { data: null, meta: { total: 0 } }],
  ])('refuses %s: no list is no empty page', async (_case, body) => {
    answering(body);
    await expect(repository().list(MarcaModel.fromJson, 'marcas')).rejects.toEqual(
      new ApiException({ code: 'unknown_error', message: 'Respuesta inválida del servidor.' }),
    );
  });

  // Unlike a number or a text in the list, which is skipped, an object with a member of the wrong
  // type is not dropped: the good record 1 is lost with it.
  it('fails the whole page on one record of the wrong type, with the reader error', async () => {
    answering({
      data: [
        { id: 1, marca: 'Montejo' },
        { id: 2, marca: 7 },
      ],
    });
    await expect(repository().list(MarcaModel.fromJson, 'marcas')).rejects.toBeInstanceOf(
      RegistroIlegible,
    );
  });
});

describe('CatalogosRemoteDataSource record operations', () => {
  it('creates with the body as JSON and reads the record the server answers', async () => {
    const seen = answering(
      { message: 'Registro creado.', data: { id: 9, clave: 'NUE', marca: 'Nueva' } },
      201,
    );
    // A null member is sent as null in a body, unlike a null filter, which is left out of a query.
    const body = { clave: 'NUE', marca: 'Nueva', comentario: null, activo: true };

    const marca = await repository().create(body, MarcaModel.fromJson, 'marcas');

    expect(seen.map((s) => [s.method, s.path, s.body])).toEqual([
      ['POST', '/catalogos/marcas', body],
    ]);
    // The id 9 was not in the body sent, so it can only come from the answer.
    expect(marca).toMatchObject({ id: 9, marca: 'Nueva' });
  });

  it('updates with PATCH on the record path and reads an answer without data', async () => {
    // With no `data` member, the answer itself is read as the record.
    const seen = answering({ id: 4, clave: 'CAF500', nombrecorto: 'Café' });
    const body = ProductoModel.fromJson({ clave: 'CAF500', nombrecorto: 'Café' }).toJson();

    const producto = await repository().update(body, ProductoModel.fromJson, 4, 'productos');

    expect(seen.map((s) => [s.method, s.path, s.body])).toEqual([
      ['PATCH', '/catalogos/productos/4', body],
    ]);
    expect(producto.nombrecorto).toBe('Café');
  });

  // A 204 has no body at all, so a delete must succeed without parsing one; what the JSON answer
  // says is ignored.
  it.each([
    ['a 204', () => new HttpResponse(null, { status: 204 })],
    ['any JSON', () => HttpResponse.json({ message: 'Registro eliminado.' })],
  ])('deletes on %s', async (_case, answer) => {
    // Bound to this one method and path, so the handler itself checks the request: any other would
    // go unhandled and fail.
    server.use(http.delete(`${api}/catalogos/marcas/3`, answer));
    await expect(dataSource().destroy(3, 'marcas')).resolves.toBeUndefined();
  });

  // A `data` member that is present but null does not count as absent: the outer object is not
  // read in its place. `asIs` accepts anything, so the refusal has to come before the reader.
  it.each([
    ['a list under data', { data: [{ id: 7 }] }],
    ['null under data', { data: null }],
    ['a bare text', 'ok'],
    ['a bare list', [{ id: 7 }]],
  ])('refuses %s as the answer to a show', async (_case, body) => {
    answering(body);
    await expect(repository().show(asIs, 7, 'clientes')).rejects.toEqual(
      new ApiException({ code: 'unknown_error', message: 'Respuesta inválida del servidor.' }),
    );
  });

  it('puts a resource and an id as single path segments', async () => {
    const seen = answering({ data: { id: 1 } });
    await dataSource().show(asIs, 1, '../auth');
    // Without the escaped slash, '/catalogos/../auth/1' would resolve to '/auth/1' and leave the
    // catalogs.
    expect(seen[0]?.path).toBe('/catalogos/..%2Fauth/1');
  });

  it('hands the server refusal over as its ApiException with the field errors', async () => {
    answering(
      {
        message: 'El campo clave es obligatorio.',
        code: 'validation_error',
        errors: {
          clave: ['El campo clave es obligatorio.'],
          nombrecorto: ['El campo nombre corto es obligatorio.'],
        },
      },
      422,
    );

    const failure: unknown = await repository()
      .create({}, ProductoModel.fromJson, 'productos')
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiException);
    // The body carries no status, so 422 has to be taken from the HTTP response.
    expect(failure).toMatchObject({
      code: 'validation_error',
      status: 422,
      message: 'El campo clave es obligatorio.',
      errors: {
        clave: ['El campo clave es obligatorio.'],
        nombrecorto: ['El campo nombre corto es obligatorio.'],
      },
    });
  });
});

describe('CatalogosRemoteDataSource stock', () => {
  // The rows hold functions instead of promises, so the request starts only after the test has
  // registered its answer.
  it.each([
    [
      'insumos',
      (ds: CatalogosRemoteDataSource): Promise<ExistenciasModel> => ds.getInsumoExistencias(5),
      'InsumoExistenciasModel',
    ],
    [
      'productos',
      (ds: CatalogosRemoteDataSource): Promise<ExistenciasModel> => ds.getProductoExistencias(5),
      'ProductoExistenciasModel',
    ],
  ])('reads the stock of %s 5', async (resource, read, model) => {
    const seen = answering({
      data: {
        manejainventario: true,
        total_existencia: 3,
        existencias: [{ id: 1, almacen_id: 1, existencia: 3 }],
      },
    });

    const stock = await read(dataSource());

    expect(seen.map((s) => [s.method, s.path])).toEqual([
      ['GET', `/catalogos/${resource}/5/existencias`],
    ]);
    // Both rows get the same answer, so only the class tells the two reads apart. It is compared
    // by name: renaming a model means changing its row.
    expect(stock.constructor.name).toBe(model);
    expect(stock.existencias.map((r) => r.almacenId)).toEqual([1]);
  });

  it('refuses a stock or adjustment answer that is not an object', async () => {
    // One registration serves both calls below, since the handler answers every request with the
    // same body.
    answering([1, 2]);
    await expect(dataSource().getProductoExistencias(1)).rejects.toThrow(
      'Respuesta inválida del servidor.',
    );
    await expect(dataSource().ajustarInsumoExistencia(2, 'RESTAR', 1)).rejects.toThrow(
      'Respuesta inválida del servidor.',
    );
  });

  // Without a warehouse the `almacen_id` member is left out altogether; sending it as null would
  // fail the second row.
  it.each([
    ['with a warehouse', 4, { accion: 'SUMAR', cantidad: 2.5, almacen_id: 4 }],
    ['without one', null, { accion: 'SUMAR', cantidad: 2.5 }],
  ])('adjusts a product %s', async (_case, almacenId, body) => {
    const seen = answering({ data: { nueva_existencia: 5.5 } });
    const nueva = await dataSource().ajustarProductoExistencia(1, 'SUMAR', 2.5, almacenId);
    expect(seen.map((s) => [s.method, s.path, s.body])).toEqual([
      ['POST', '/catalogos/productos/1/ajustar-existencia', body],
    ]);
    // The result is the stock the server reports, 5.5, not something worked out from the 2.5 that
    // was added.
    expect(nueva).toBe(5.5);
  });

  // The new stock may come as text, '12.5' giving 12.5, and may sit under `data` or on the body
  // itself. An answer without it resolves to 0 instead of failing.
  it.each([
    ['a text under data', { data: { nueva_existencia: '12.5' } }, 12.5],
    ['the member on the body', { nueva_existencia: 3 }, 3],
    ['no member', { message: 'Existencia actualizada.' }, 0],
  ])('reads the new supply stock from %s', async (_case, body, nueva) => {
    const seen = answering(body);
    await expect(dataSource().ajustarInsumoExistencia(2, 'RESTAR', 1)).resolves.toBe(nueva);
    expect(seen[0]?.path).toBe('/catalogos/insumos/2/ajustar-existencia');
  });
});

describe('CatalogosRemoteDataSource images', () => {
  const svg = 'http://localhost:8787/storage/codigos-barras/abc.svg';

  it('asks for the barcode of a code and gives its URL', async () => {
    const seen = answering({ data: { url: svg, path: 'codigos-barras/abc.svg' } });
    await expect(dataSource().generarCodigoBarras('7501234500017')).resolves.toBe(svg);
    expect(seen.map((s) => [s.method, s.path, s.body])).toEqual([
      ['POST', '/catalogos/imagenes/codigo-barras', { codigo: '7501234500017' }],
    ]);
  });

  // An empty url counts as a missing one, and a list is refused even when it holds the right
  // address. The error has the barcode's own message, not the general one for invalid answers.
  it.each([
    ['without url', { data: { path: 'codigos-barras/abc.svg' } }],
    ['with an empty url', { url: '' }],
    ['that is not an object', [svg]],
  ])('fails on a barcode answer %s, so the field keeps its image', async (_case, body) => {
    answering(body);
    await expect(dataSource().generarCodigoBarras('A1')).rejects.toEqual(
      new ApiException({
        code: 'unknown_error',
        message: 'No se pudo generar el código de barras.',
      }),
    );
  });

  // A url of the wrong type is a different failure from a missing one: 5 raises the reader's
  // error, not the ApiException above.
  it('fails to read a barcode url that is not text', async () => {
    answering({ data: { url: 5 } });
    await expect(dataSource().generarCodigoBarras('A1')).rejects.toBeInstanceOf(RegistroIlegible);
  });

  /** Answers the upload with `body` and keeps the form fields it received. */
  function uploadAnswering(body: JsonBodyType): Promise<{ destino: unknown; imagen: File }>[] {
    // Holds promises because the handler answers without waiting for the form to be parsed; a test
    // has to await them before looking at the fields.
    const forms: Promise<{ destino: unknown; imagen: File }>[] = [];
    server.use(
      http.post(`${api}/catalogos/imagenes`, ({ request }) => {
        forms.push(
          request.formData().then((form) => ({
            destino: form.get('destino'),
            imagen: form.get('imagen') as File,
          })),
        );
        return HttpResponse.json(body);
      }),
    );
    return forms;
  }

  // Both rows get the same answer, holding a path and a URL: the flag alone decides which one
  // comes back.
  it.each([
    [true, 'productos/abc.jpg'],
    [false, 'http://localhost:8787/storage/productos/abc.jpg'],
  ])('uploads the image as a multipart form; returnPath %s', async (returnPath, answer) => {
    const forms = uploadAnswering({
      data: { path: 'productos/abc.jpg', url: 'http://localhost:8787/storage/productos/abc.jpg' },
    });
    const foto = new File([new Uint8Array([255, 216, 255])], 'foto.jpg', { type: 'image/jpeg' });

    await expect(dataSource().subirImagen(returnPath, 'productos', foto)).resolves.toBe(answer);

    // The upload has resolved by now, so its handler has run and the list holds its form; awaited
    // any earlier, it could still be empty.
    const [form] = await Promise.all(forms);
    expect(form?.destino).toBe('productos');
    expect([form?.imagen.name, form?.imagen.type]).toEqual(['foto.jpg', 'image/jpeg']);
    // Spread into plain numbers to show the bytes arrive unchanged. If no form came, the empty
    // buffer gives an empty list and the comparison fails.
    expect([...new Uint8Array((await form?.imagen.arrayBuffer()) ?? new ArrayBuffer(0))]).toEqual([
      255, 216, 255,
    ]);
  });

  it('fails on an upload answer without the path it asked for', async () => {
    // The answer has a URL but no path, and `true` asks for the path: the URL is not handed over
    // in its place. The received forms do not matter here, hence `void`.
    void uploadAnswering({ url: 'http://localhost:8787/storage/empresa/logo.png' });
    const logo = new File(['x'], 'logo.png', { type: 'image/png' });
    await expect(dataSource().subirImagen(true, 'empresa', logo)).rejects.toEqual(
      new ApiException({ code: 'unknown_error', message: 'No se pudo subir la imagen.' }),
    );
  });
});
