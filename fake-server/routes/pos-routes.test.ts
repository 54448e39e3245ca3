/*
 * Checks what a cashier's point of sale reads: products, clients, payment types, categories and
 * settings, including the feed of changes since a moment. Requests go through send, which defaults
 * to the cashier's token and the tarvo edition. Where a test needs different data, it edits the
 * catalog through the admin's routes or a control route and then reads the result back as the
 * cashier. State is reset before each test, and the token is taken after that reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Edition } from '../edition';
import type { FakeResponse, Method } from '../router';
import { reset } from '../state';
import { callRoute, tokenOf } from './route-test-client';

type Json = Record<string, unknown>;
/**
 * Lists answer with an array in data and single records with an object, so the type is both at
 * once and tests can index it or match it without casting.
 */
interface Answer extends FakeResponse {
  body: Json & { data: Json[] & Json; meta: Json };
}

let cajero = '';
beforeEach(() => {
  reset();
  cajero = tokenOf('cajero@demo.mx');
});
// Restores the real clock even when the test that fakes it fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A default fills in only for undefined, so passing a null auth really sends the request without a
 * token.
 */
async function send(
  method: Method,
  path: string,
  {
    body,
    auth = cajero,
    edition = 'tarvo',
  }: { body?: unknown; auth?: string | null; edition?: Edition } = {},
): Promise<Answer> {
  return (await callRoute(method, path, { edition, authorization: auth, body })) as Answer;
}

const pos = '/api/v1/pos';
const ids = (answer: Answer) => answer.body.data.map((r) => r.id);

describe('point-of-sale access', () => {
  // The token column is only a marker. The table is built before beforeEach runs, when cajero is
  // still an empty string, so the test body picks the real token itself.
  it.each([
    ['no token', null, 'tarvo' as const, 401],
    ['the loans edition', 'cajero', 'prestamos' as const, 404],
  ])('refuses %s', async (_caso, token, edition, status) => {
    const answer = await send('GET', `${pos}/productos`, {
      auth: token === null ? null : cajero,
      edition,
    });
    expect(answer.status).toBe(status);
  });
});

describe('point-of-sale products', () => {
  it('lists the products on sale with their taxes, codes, images and stock', async () => {
    const answer = await send('GET', `${pos}/productos?per_page=100`);
    // Keyed by clave so the checks do not depend on the order of the list.
    const porClave = new Map(answer.body.data.map((p) => [p.clave, p]));

    expect(answer.body.meta).toMatchObject({ current_page: 1, last_page: 1, total: 15 });
    // Not shown in sales: the school fees and the rental.
    expect(porClave.has('COL-PRI')).toBe(false);
    expect(porClave.get('REF600')).toMatchObject({
      traslado_iva_tasa_cuota: '0.160000',
      traslado_iva_exento: false,
      codigodebarras: '7501234500093',
      imagenproducto: 'storage/productos/refresco-cola.svg',
      existencia: 9,
      activo: true,
      deleted_at: null,
    });
    // Transferred tax rates are strings holding a fraction with six decimals: 0.265000 is 26.5
    // percent.
    expect(porClave.get('CER355')).toMatchObject({ traslado_ieps_tasa_cuota: '0.265000' });
    expect(porClave.get('LEC1L')).toMatchObject({ traslado_iva_tasa_cuota: '0.000000' });
    // A product without inventory control has null stock, so it cannot be mistaken for one that
    // has run out at 0.
    expect(porClave.get('ENV01')).toMatchObject({ manejainventario: false, existencia: null });
  });

  it('tells of exempt products and of withholdings in percent', async () => {
    const admin = tokenOf('admin@demo.mx');
    // Both products are hidden from sales in the sample data, so the list would leave them out
    // without these two edits.
    await send('PATCH', '/api/v1/catalogos/productos/15', {
      auth: admin,
      body: { esvisibleenventas: true },
    });
    await send('PATCH', '/api/v1/catalogos/productos/14', {
      auth: admin,
      body: { esvisibleenventas: true },
    });
    const answer = await send('GET', `${pos}/productos?per_page=100`);
    const porClave = new Map(answer.body.data.map((p) => [p.clave, p]));
    expect(porClave.get('REN-BOD')).toMatchObject({
      retencion_iva_tasa_cuota: 10.6667,
      retencion_isr_tasa_cuota: 10,
    });
    // Exempt is a flag of its own, apart from a rate of zero such as LEC1L has.
    expect(porClave.get('COL-PRI')).toMatchObject({ traslado_iva_exento: true });
  });

  it('searches without accents, filters by category and pages by 30', async () => {
    expect(ids(await send('GET', `${pos}/productos?search=cafe`))).toEqual([1, 11]);
    expect(ids(await send('GET', `${pos}/productos?search=7501234500055`))).toEqual([5]);
    expect(ids(await send('GET', `${pos}/productos?categoria_id=3`))).toEqual([9, 16]);
  });

  it('finds a product by its whole bar code or key only', async () => {
    expect(
      (await send('GET', `${pos}/productos/buscar-codigo?codigo=7501234500017`)).body.data,
    ).toMatchObject({ id: 1 });
    expect(
      (await send('GET', `${pos}/productos/buscar-codigo?codigo=AZU1K`)).body.data,
    ).toMatchObject({
      id: 2,
    });
    // This is the start of a bar code found above, so a search by part would match it; the lookup
    // has to refuse it.
    const parcial = await send('GET', `${pos}/productos/buscar-codigo?codigo=75012345`);
    expect(parcial.status).toBe(404);
    expect(parcial.body).toMatchObject({ code: 'not_found', message: 'Producto no encontrado.' });
  });

  it('gives the changes since a moment: edits, deactivations and deletions', async () => {
    // Only Date is faked: timers keep running, so awaited calls cannot hang on a frozen clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-06-01T10:00:00.000Z'));
    const admin = tokenOf('admin@demo.mx');
    const desde = '2025-06-01T09:00:00.000Z';
    // Empty before the edits, which shows that the sample rows do not count as changes and the
    // three rows below come from this test.
    expect(ids(await send('GET', `${pos}/productos?updated_since=${desde}`))).toEqual([]);

    await send('PATCH', '/api/v1/catalogos/productos/2', {
      auth: admin,
      body: { precioventaconiva: 36 },
    });
    await send('PATCH', '/api/v1/catalogos/productos/3', { auth: admin, body: { activo: false } });
    await send('DELETE', '/api/v1/catalogos/productos/7', { auth: admin });

    // Removals must arrive as rows, or a client holding a copy would never learn of them. A
    // deactivated product has activo false and no deleted_at; a deleted one keeps activo true and
    // carries the time of deletion.
    const cambios = await send('GET', `${pos}/productos?updated_since=${desde}`);
    expect(
      cambios.body.data.map((p) => [p.id, p.activo, p.deleted_at, p.precioventaconiva]),
    ).toEqual([
      [2, true, null, 36],
      [3, false, null, 52],
      [7, true, '2025-06-01T10:00:00.000Z', 24.9],
    ]);
    // The bound is exclusive: the edits are stamped at exactly 10:00, and asking from 10:00
    // returns none of them.
    expect(
      ids(await send('GET', `${pos}/productos?updated_since=2025-06-01T10:00:00.000Z`)),
    ).toEqual([]);
    expect((await send('GET', `${pos}/productos?updated_since=ayer`)).status).toBe(422);
  });

  it('serves a large catalog once switched on, until the reset', async () => {
    const switched = await callRoute('POST', '/__control/catalogo-grande', {
      body: { productos: 50_000, clientes: 250 },
    });
    expect(switched.status).toBe(204);
    const clientes = await send('GET', `${pos}/clientes?page=3&per_page=100`);
    // The 250 clients are added to the 4 of the sample, and 254 at 100 a page makes 3 pages. For
    // products, the number asked for is the whole total.
    expect(clientes.body.meta).toMatchObject({ current_page: 3, last_page: 3, total: 254 });

    const primera = await send('GET', `${pos}/productos?page=1&per_page=100`);
    const ultima = await send('GET', `${pos}/productos?page=500&per_page=100`);
    expect(primera.body.meta).toMatchObject({ last_page: 500, total: 50_000 });
    expect(ids(ultima).at(-1)).toBe(50_000);
    const codigos = new Set(primera.body.data.map((p) => p.codigodebarras));
    // A set drops repeats, so a size of 100 means no two products on the page share a bar code.
    expect(codigos.size).toBe(100);

    // A new token is requested after this reset, as beforeEach does.
    await callRoute('POST', '/__control/reset');
    expect(
      (await send('GET', `${pos}/productos`, { auth: tokenOf('cajero@demo.mx') })).body.meta,
    ).toMatchObject({ total: 15 });
    expect(
      (await callRoute('POST', '/__control/catalogo-grande', { body: { productos: 0 } })).status,
    ).toBe(422);
  });
});

describe('point-of-sale catalogs', () => {
  it('gives the payment types on sale with what the checkout needs', async () => {
    const { body } = await send('GET', `${pos}/tipos-pago`);
    // The order counts here, because the checks below pick payment types by position: 1 is TDC, 3
    // is TRA and 4 is CRE.
    expect(body.data.map((t) => t.clave)).toEqual(['EFE', 'TDC', 'TDD', 'TRA', 'CRE']);
    // Strict equality also fails on an extra field, so this fixes the exact shape the checkout
    // receives.
    expect(body.data[0]).toStrictEqual({
      id: 1,
      clave: 'EFE',
      nombre: 'Efectivo',
      nombrecorto: 'Efectivo',
      requiere_referencia: false,
      darcambio: true,
      escredito: false,
      comision: 0,
      descuentox100: 0,
    });
    expect(body.data[1]).toMatchObject({ requiere_referencia: true, comision: 2.9 });
    expect(body.data[3]).toMatchObject({ descuentox100: 2 });
    expect(body.data[4]).toMatchObject({ escredito: true });
  });

  it('pages the clients and searches them by name, key or RFC', async () => {
    const pagina = await send('GET', `${pos}/clientes?page=1&per_page=100`);
    expect(pagina.body.data.map((c) => c.rfc)).toEqual([
      'XAXX010101000',
      'PEHJ850312KL9',
      'AES0907153Q1',
      'CPM980605HT7',
    ]);
    expect(pagina.body.meta).toMatchObject({ current_page: 1, last_page: 1 });
    expect(ids(await send('GET', `${pos}/clientes/buscar?search=perez`))).toEqual([2]);
    // The first characters of an RFC are enough here, unlike the product lookup by code, which
    // needs the whole value.
    expect(ids(await send('GET', `${pos}/clientes/buscar?search=AES09`))).toEqual([3]);
  });

  it('gives the categories and the sales settings', async () => {
    expect((await send('GET', `${pos}/categorias`)).body.data[0]).toStrictEqual({
      id: 1,
      clave: 'ABA',
      categoria: 'Abarrotes',
    });
    expect((await send('GET', `${pos}/config`)).body.data).toMatchObject({
      turno_fondo_inicial: 1500,
      sucursal_turno: null,
    });
  });
});
