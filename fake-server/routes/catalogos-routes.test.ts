/*
 * Exercises the catalog endpoints through the fake router: who may read them, lists, record
 * changes, stock and images. The tests go through `send`, which fills in an admin token and the
 * "tarvo" edition unless a test says otherwise. State is reset and the token taken anew before
 * each test, so one test may delete or change records without disturbing the next. The expected
 * ids, totals and labels come from the sample catalogs, so a change to that data has to be matched
 * here.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { Edition } from '../edition';
import type { FakeResponse, Method } from '../router';
import { sampleNotificaciones } from '../sample-notificaciones';
import { reset } from '../state';
import { callRoute, tokenOf } from './route-test-client';

type Json = Record<string, unknown>;
interface Answer extends FakeResponse {
  /**
   * Narrows the response body for the assertions only; `send` casts to it without a runtime check.
   * Image downloads carry bytes instead and are cast again where they are read.
   */
  body: Json & { data: unknown; meta: Json; errors?: Record<string, string[]> };
}

let admin = '';
// The token is taken after the reset, so it belongs to the state the test runs against. A test
// that resets again midway has to take a new one too, as the restore test does.
beforeEach(() => {
  reset();
  admin = tokenOf('admin@demo.mx');
});

/**
 * Defaults apply to undefined but not to null: `auth: null` sends no token, while leaving `auth`
 * out, or passing undefined, sends the admin token. The default is read at call time, so it is the
 * token of the current test.
 */
async function send(
  method: Method,
  path: string,
  {
    body,
    auth = admin,
    edition = 'tarvo',
    headers = {},
  }: { body?: unknown; auth?: string | null; edition?: Edition; headers?: Json } = {},
): Promise<Answer> {
  // The caller's headers are spread after `host`, so they can add to it or replace it. The upload
  // test expects this same host and port in the image URL.
  return (await callRoute(method, path, {
    edition,
    authorization: auth,
    body,
    headers: { host: 'localhost:8787', ...headers },
  })) as Answer;
}

const api = '/api/v1/catalogos';
/**
 * Keeps the order of the answer, so comparing with `toEqual` checks the sorting as well as which
 * records were found.
 */
const ids = (answer: Answer) => (answer.body.data as { id: number }[]).map((r) => r.id);

/**
 * URL names of the resources; the list test runs once for each and needs at least one sample
 * record in all of them.
 */
const segmentos = [
  'clientes',
  'productos',
  'insumos',
  'productos-mayoreo',
  'marcas',
  'categorias',
  'almacenes',
  'conceptos-inventarios',
  'conceptos-ingresos-egresos',
  'tipos-pago',
  'proveedores',
  'sucursales',
  'usuarios',
  'perfiles',
];

describe('catalog access', () => {
  // The second case passes undefined, which becomes the admin token, so its 404 is due to the
  // edition and not to missing credentials.
  it.each([
    ['no token', null, 'tarvo', 401],
    ['the loans edition', undefined, 'prestamos', 404],
  ] as const)('refuses %s', async (_case, auth, edition, status) => {
    const answer = await send('GET', `${api}/productos`, { auth, edition });
    expect(answer.status).toBe(status);
  });
});

describe('catalog lists', () => {
  it.each(segmentos)('serves "%s" with its page meta', async (segmento) => {
    const answer = await send('GET', `${api}/${segmento}?per_page=2`);
    expect(answer.status).toBe(200);
    expect(ids(answer).length).toBeGreaterThan(0);
    expect(answer.body.meta).toMatchObject({ current_page: 1, per_page: 2 });
    // The last page is the total divided by the page size, rounded up: 5 records at 2 per page
    // give 3 pages. The earlier check for at least one id keeps a total of 0 out of this sum.
    expect(answer.body.meta.last_page).toBe(Math.ceil(Number(answer.body.meta.total) / 2));
  });

  // With 17 products, 5 per page make 4 pages, and page 2 holds the sixth to tenth records in
  // stored order. A request for 500 is cut to 100, which still fits them all on one page.
  it('pages the products 5 at a time and clamps the page size at 100', async () => {
    const second = await send('GET', `${api}/productos?page=2&per_page=5`);
    const all = await send('GET', `${api}/productos?per_page=500`);
    expect(ids(second)).toEqual([6, 7, 8, 9, 10]);
    expect(second.body.meta).toEqual({ current_page: 2, last_page: 4, per_page: 5, total: 17 });
    expect(all.body.meta).toMatchObject({ per_page: 100, last_page: 1 });
  });

  // Filters compare as text, so "true" finds a boolean true, and several filters must all match.
  // In the brands case sorting comes before paging: the 3 ids are the first of the whole sorted
  // list, not a sorted first page.
  it.each([
    ['products by name or description, without accents', 'productos?search=cafe', [1, 11]],
    ['products by barcode', 'productos?search=7501234500093', [9]],
    ['customers by RFC', 'clientes?search=aes0907153q1', [3]],
    ['active branches', 'sucursales?filter[activo]=true', [1, 2]],
    [
      'general warehouses of branch 1',
      'almacenes?filter[activo]=true&filter[tipo_almacen]=GENERAL&filter[sucursal_id]=1',
      [1, 5],
    ],
    ['users sorted by name', 'usuarios?sort=name', [1, 2, 4, 5, 6]],
    ['brands by key, descending', 'marcas?sort=-clave&per_page=3', [5, 8, 4]],
  ])('finds %s', async (_case, query, expected) => {
    expect(ids(await send('GET', `${api}/${query}`))).toEqual(expected);
  });

  // Category and component details are part of the answer so that a client needs no further
  // requests. The category must match exactly; the component may carry more members than those
  // listed.
  it('answers products with their category and composition for display', async () => {
    const despensa = (await send('GET', `${api}/productos/11`)).body.data as Json;
    expect(despensa.categoria).toEqual({ id: 1, categoria: 'Abarrotes' });
    expect((despensa.componentes as Json[])[0]).toMatchObject({
      producto_id: 1,
      producto: { clave: 'CAF500', nombrecorto: 'Café molido 500 g' },
    });
  });

  // Ties two sample sets together: a notice about a product or supply must show the same label,
  // minimum and total stock that the catalog answers for that id. Editing one set alone breaks
  // this test.
  it('keeps the products and supplies of the notices, with their stock and minimums', async () => {
    // Notices without a reference are dropped by returning an empty array, which also removes null
    // from the type for the lines below.
    const referencias = sampleNotificaciones()
      .tarvo.flatMap((n) => (n.referencia ? [n.referencia] : []))
      .filter((r) => r.tipo === 'producto' || r.tipo === 'insumo');
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(referencias.length).toBeGreaterThan(0);
    for (const ref of referencias) {
      const recurso = ref.tipo === 'producto' ? 'productos' : 'insumos';
      const registro = (await send('GET', `${api}/${recurso}/${ref.id}`)).body.data as Json;
      const stock = (await send('GET', `${api}/${recurso}/${ref.id}/existencias`)).body.data;
      expect(registro[ref.tipo === 'producto' ? 'nombrecorto' : 'descripcion']).toBe(ref.etiqueta);
      expect(registro.stockminimo).toBe(ref.stockminimo);
      expect((stock as Json).total_existencia).toBe(ref.existencia);
    }
  });
});

describe('catalog record changes', () => {
  // The table pairs a request body with the field errors it must cause. The key "caf500" is
  // refused although the sample product has "CAF500", so uniqueness ignores case.
  it.each([
    [
      'an empty product',
      'productos',
      {},
      {
        clave: ['El campo clave es obligatorio.'],
        nombrecorto: ['El campo nombre corto es obligatorio.'],
        precioventaconiva: ['El campo precio de venta es obligatorio.'],
      },
    ],
    [
      'a product with a key in use',
      'productos',
      { clave: 'caf500', nombrecorto: 'Otro café', precioventaconiva: 10 },
      { clave: ['El valor del campo clave ya está en uso.'] },
    ],
    [
      'a composite product without components',
      'productos',
      { clave: 'K1', nombrecorto: 'Kit', precioventaconiva: 10, esproductocompuesto: true },
      { componentes: ['Agrega al menos un componente al producto compuesto.'] },
    ],
    [
      'a legal-person customer with a 13-character RFC',
      'clientes',
      { nombre: 'Ferretería El Clavo SA de CV', espersonafisica: false, rfc: 'FECL800101AB1' },
      { rfc: ['El RFC de una persona moral debe tener 12 caracteres.'] },
    ],
    [
      'a user without a password',
      'usuarios',
      { name: 'Pedro', email: 'pedro@demo.mx', perfil_id: 2 },
      { password: ['El campo contraseña es obligatorio.'] },
    ],
    [
      'a wholesale tier whose range ends before it starts',
      'productos-mayoreo',
      {
        producto_id: 2,
        sucursal_id: 1,
        rango_inicial: 50,
        rango_final: 10,
        precioventa_coniva: 30,
      },
      { rango_final: ['El rango final debe ser mayor o igual al rango inicial.'] },
    ],
  ])('refuses %s with 422 and its field errors', async (_case, recurso, body, errors) => {
    const answer = await send('POST', `${api}/${recurso}`, { body });
    expect(answer.status).toBe(422);
    // `toMatchObject` accepts further fields in `errors`, but the message list of a named field
    // must match in full.
    expect(answer.body).toMatchObject({ code: 'validation_error', errors });
    // The general message repeats the first message of the first field, so the order of the
    // expected errors matters: for the empty product it is the one about `clave`.
    expect(answer.body.message).toBe(Object.values(errors)[0]?.[0]);
  });

  // The create request claims to be a system record and must come back as an ordinary one,
  // otherwise the delete below would be refused with 409. The update sends only `marca`; that
  // `clave` survives shows that a PATCH merges.
  it('creates, updates and deletes a record', async () => {
    const created = await send('POST', `${api}/marcas`, {
      body: {
        clave: 'NUE',
        marca: 'Nueva',
        comentario: null,
        activo: true,
        is_system_record: true,
      },
    });
    const { id } = created.body.data as { id: number };
    const updated = await send('PATCH', `${api}/marcas/${id}`, { body: { marca: 'Renovada' } });
    expect(created.status).toBe(201);
    expect(updated.body.data).toMatchObject({
      id,
      clave: 'NUE',
      marca: 'Renovada',
      is_system_record: false,
    });

    expect((await send('DELETE', `${api}/marcas/${id}`)).status).toBe(200);
    expect((await send('GET', `${api}/marcas/${id}`)).status).toBe(404);
  });

  // The member has one name in the request and another in the answer. The stored line gains an id
  // and the supply's description, and the request name must not remain on the record.
  it('stores a recipe sent as receta_insumos and answers it as insumos_receta', async () => {
    const answer = await send('PATCH', `${api}/productos/12`, {
      body: { receta_insumos: [{ insumo_id: 2, cantidad: 1 }] },
    });
    const data = answer.body.data as Json;
    expect(data).not.toHaveProperty('receta_insumos');
    expect(data.insumos_receta).toEqual([
      {
        id: 1,
        insumo_id: 2,
        cantidad: 1,
        insumo: { id: 2, descripcion: 'Vasos desechables 12 oz' },
      },
    ]);
  });

  // No key is sent on creation, yet "S06" comes back; the later attempt to set it to "X" succeeds
  // as a request but leaves the key as it was.
  it('makes the branch key on the first save and keeps it', async () => {
    const created = await send('POST', `${api}/sucursales`, {
      body: { nombresucursal: 'Sucursal Caucel', espersonafisica: false, rfc: 'CDE010101AB1' },
    });
    const { id, clave } = created.body.data as { id: number; clave: string };
    const updated = await send('PATCH', `${api}/sucursales/${id}`, { body: { clave: 'X' } });
    expect(clave).toBe('S06');
    expect((updated.body.data as Json).clave).toBe('S06');
  });

  // Customer 1 is a system record in the sample data, so the refusal is a conflict (409) and not a
  // field error (422).
  it('refuses to delete a system record', async () => {
    const answer = await send('DELETE', `${api}/clientes/1`);
    expect(answer.status).toBe(409);
    expect(answer.body.message).toBe('No se puede eliminar un registro del sistema.');
  });

  it('restores the sample catalogs on reset', async () => {
    await send('DELETE', `${api}/marcas/3`);
    reset();
    admin = tokenOf('admin@demo.mx');
    expect((await send('GET', `${api}/marcas/3`)).status).toBe(200);
  });
});

describe('catalog stock', () => {
  // The product starts with nothing in warehouse 4, so adding 5 gives 5 there. The total becomes 8
  // because 3 units were already held elsewhere.
  it('adds stock in a warehouse and answers its new stock', async () => {
    const answer = await send('POST', `${api}/productos/1/ajustar-existencia`, {
      body: { accion: 'SUMAR', cantidad: 5, almacen_id: 4 },
    });
    const stock = (await send('GET', `${api}/productos/1/existencias`)).body.data as Json;
    expect(answer.body.data).toEqual({ almacen_id: 4, nueva_existencia: 5 });
    expect(stock.total_existencia).toBe(8);
    expect(stock.existencias).toContainEqual({
      id: 2,
      almacen_id: 4,
      existencia: 5,
      almacen: { id: 4, clave: 'NTE', nombre: 'Almacén Norte' },
    });
  });

  // No case names a warehouse, so the route falls back to the record's first stock row. Product 1
  // holds 3 in total, hence taking 4 fails. For product 13 the error is keyed by
  // `manejainventario`, a member of the record and not of the request.
  it.each([
    ['more than the warehouse holds', 'productos/1', { accion: 'RESTAR', cantidad: 4 }, 'cantidad'],
    ['a quantity of 0', 'insumos/2', { accion: 'SUMAR', cantidad: 0 }, 'cantidad'],
    ['another action', 'insumos/2', { accion: 'ESTABLECER', cantidad: 1 }, 'accion'],
    [
      'a product without inventory',
      'productos/13',
      { accion: 'SUMAR', cantidad: 1 },
      'manejainventario',
    ],
  ])('refuses to take %s', async (_case, registro, body, campo) => {
    const answer = await send('POST', `${api}/${registro}/ajustar-existencia`, { body });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty(campo);
  });
});

describe('catalog images', () => {
  // Lets the platform's `Request` encode the form. Body and content type must come from the same
  // request, because the header names the boundary that separates the parts in those bytes.
  async function multipart(form: FormData): Promise<{ body: Uint8Array; headers: Json }> {
    const request = new Request('http://localhost', { method: 'POST', body: form });
    return {
      body: new Uint8Array(await request.arrayBuffer()),
      headers: { 'content-type': request.headers.get('content-type') },
    };
  }

  it('stores an uploaded image and serves it at its URL', async () => {
    const form = new FormData();
    form.append('destino', 'productos');
    form.append(
      'imagen',
      new File([new Uint8Array([1, 2, 3])], 'foto.jpg', { type: 'image/jpeg' }),
    );
    const answer = await send('POST', `${api}/imagenes`, await multipart(form));
    const { path, url } = answer.body.data as { path: string; url: string };
    // Only the path of the URL goes to the router, and no token is sent: stored images are
    // readable without signing in.
    const served = await send('GET', new URL(url).pathname, { auth: null });

    expect(answer.status).toBe(201);
    // The file name is chosen by the server, so only the folder, taken from `destino`, and the
    // extension are fixed.
    expect(path).toMatch(/^productos\/.+\.jpg$/);
    expect(url).toBe(`http://localhost:8787/storage/${path}`);
    // The body is raw bytes here, in spite of its declared type; spreading them gives a plain
    // array to compare with the uploaded 1, 2, 3.
    expect([...(served.body as unknown as Uint8Array)]).toEqual([1, 2, 3]);
    expect(served.headers).toEqual({ 'Content-Type': 'image/jpeg' });
  });

  // Both faults are sent in one request to show that the errors are gathered, with `destino`
  // first, instead of stopping at the first one.
  it('refuses a file that is not an image, and an unknown destination', async () => {
    const form = new FormData();
    form.append('destino', '../otros');
    form.append('imagen', new File(['hola'], 'nota.txt', { type: 'text/plain' }));
    const answer = await send('POST', `${api}/imagenes`, await multipart(form));
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors ?? {})).toEqual(['destino', 'imagen']);
  });

  it('draws a barcode image and refuses an empty code', async () => {
    const drawn = await send('POST', `${api}/imagenes/codigo-barras`, {
      body: { codigo: '7501234500017' },
    });
    const { url } = drawn.body.data as { url: string };
    const served = await send('GET', new URL(url).pathname, { auth: null });
    // Two spaces count as an empty code, so the value is judged by its trimmed text.
    const empty = await send('POST', `${api}/imagenes/codigo-barras`, { body: { codigo: '  ' } });

    expect(served.headers).toEqual({ 'Content-Type': 'image/svg+xml' });
    // SVG is text, so the code can be looked for directly in the decoded bytes.
    expect(Buffer.from(served.body as unknown as Uint8Array).toString()).toContain('7501234500017');
    expect(empty.status).toBe(422);
    expect(empty.body.errors).toEqual({ codigo: ['El campo código es obligatorio.'] });
  });
});
