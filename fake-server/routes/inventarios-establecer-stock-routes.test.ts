/*
 * Drives the bulk stock list and its save through the fake routes as the admin user, and checks
 * what a later read gives back. The tests share one in-memory catalog that a save alters, so the
 * data is reset before each of them; without that, a minimum or price saved by one would leak into
 * the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { catalogosFake } from '../catalogos-state';
import { reset } from '../state';
import { callRouteAs } from './route-test-as-user';

const ruta = '/api/v1/inventarios/establecer-stock';
const periodo = 'fecha_inicio_ventas=2020-01-01&fecha_fin_ventas=2099-12-31';

type Json = Record<string, unknown>;
interface Pagina {
  data: Json[];
  meta: { total: number; resumen: Json };
}

const listar = async (query: string) =>
  (await callRouteAs('GET', `${ruta}?${query}`, { como: 'admin@demo.mx' })).body as Pagina;
const guardar = (body: unknown) => callRouteAs('POST', ruta, { como: 'admin@demo.mx', body });
/**
 * The minimum depends on the warehouse asked for, so the query picks it; 100 rows a page keep the
 * product from falling on a later page.
 */
const minimoDe = async (query: string, id: number) =>
  (await listar(`${query}&ignorar_fechas=1&per_page=100`)).data.find((f) => f.id === id)
    ?.stockminimo;

beforeEach(() => {
  reset();
});

describe('the bulk stock list and save', () => {
  it('filters by brand and stock, counts the totals of all, and requires a sales period', async () => {
    const cafes = await listar(`marca_id=1&${periodo}`);
    expect(cafes.data.map((f) => f.id)).toEqual([1]);
    expect(cafes.meta.resumen.productos).toBe(1);
    const sinExistencia = await listar(`existencias=sin&ignorar_fechas=1&per_page=100`);
    expect(sinExistencia.data.every((f) => Number(f.existencia) <= 0)).toBe(true);
    const vendidos = await listar(`solo_vendidos=1&ignorar_fechas=1&per_page=100`);
    // `every` is true of an empty list, so the row count has to be checked first.
    expect(vendidos.data.length).toBeGreaterThan(0);
    expect(vendidos.data.every((f) => Number(f.ventas) > 0)).toBe(true);
    // Neither dates nor `ignorar_fechas=1` are sent here, so the period is missing.
    expect((await callRouteAs('GET', ruta, { como: 'admin@demo.mx' })).status).toBe(422);
  });

  it('lands a minimum stock in the warehouse given only, and a repeated save changes nothing', async () => {
    const body = { sucursal_id: 1, almacen_id: 2, cambios: { '1': { stockminimo: 40, pc: 11 } } };
    expect((await guardar(body)).body).toEqual({ data: { actualizados: 1, sin_cambios: 0 } });
    expect((await guardar(body)).body).toEqual({ data: { actualizados: 0, sin_cambios: 1 } });
    expect(await minimoDe('almacen_id=2', 1)).toBe(40);
    // Warehouse 4 got no minimum of its own and still shows the product's 10.
    expect(await minimoDe('almacen_id=4', 1)).toBe(10);
  });

  it.each<[string, Json, string]>([
    [
      'a key already in use',
      { cambios: { '1': { pv: 1 }, '2': { clave: 'CAF500' } } },
      'cambios.2.clave',
    ],
    ['a negative cost', { cambios: { '1': { pv: 1 }, '2': { pc: -1 } } }, 'cambios.2.pc'],
    ['an unknown product', { cambios: { '1': { pv: 1 }, '999': { pc: 1 } } }, 'cambios.999'],
    [
      'a warehouse of another branch',
      { sucursal_id: 1, almacen_id: 4, cambios: { '1': { pv: 1 } } },
      'almacen_id',
    ],
    ['no change', { cambios: {} }, 'cambios'],
  ])('refuses %s, saving nothing of the request', async (_caso, body, campo) => {
    const respuesta = await guardar(body);
    expect(respuesta.status).toBe(422);
    expect(Object.keys((respuesta.body as { errors: Json }).errors)).toEqual([campo]);
    // In the first four cases a valid price of 1 for product 1 came in the same request as the
    // fault; 128 shows it was not written.
    expect((await listar(periodo)).data.find((f) => f.id === 1)?.pv).toBe(128);
  });

  it('a new sale price keeps the price without IEPS and IVA in step, which a sale divides by', async () => {
    // Beer: IEPS 26.5 % and IVA 16 %; sugar: neither.
    expect((await guardar({ cambios: { '16': { pv: 29.36 }, '2': { pv: 40 } } })).status).toBe(200);
    const producto = (id: number) =>
      (catalogosFake().registros.productos ?? []).find((p) => p.id === id);
    // 29.36 / 1.16 / 1.265 = 20.0082 to four decimals; with no tax, 40 stays 40.
    expect(producto(16)).toMatchObject({ precioventaconiva: 29.36, precioventasiniva: 20.0082 });
    expect(producto(2)).toMatchObject({ precioventaconiva: 40, precioventasiniva: 40 });
  });
});
