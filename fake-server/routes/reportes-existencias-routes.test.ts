/*
 * Exercises the two stock reports of the fake server as the administrator: the stock information
 * against its minimum, and the stock crossed by branch. The helpers send the required parameters
 * with a page size of 100, so that the sample arrives whole and its rows can be added up against
 * the totals in meta. State is reset before each test, because one of them switches a product off
 * in the shared catalogue.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { catalogosFake } from '../catalogos-state';
import { reset } from '../state';
import { callRouteAs } from './route-test-as-user';

type Json = Record<string, unknown>;
interface Pagina {
  data: Json[];
  meta: Json & { resumen: Record<string, number>; concentrado: Json[] };
}

const leer = async (path: string) => {
  const { status, body } = await callRouteAs('GET', `/api/v1/reportes/${path}`, {
    como: 'admin@demo.mx',
  });
  expect(status).toBe(200);
  return body as Pagina;
};
/**
 * The filter is appended, not merged: repeating tipo_stock or criterio here would send the key
 * twice. Tests that change those two build their own query.
 */
const existencias = (filtro = '') =>
  leer(`informacion-existencias?tipo_stock=todos&criterio=todos&per_page=100${filtro}`);
const porSucursales = (filtro = '') =>
  leer(`existencias-por-sucursales?criterio=todos&per_page=100${filtro}`);
const ids = ({ data }: Pagina) => data.map((fila) => fila.id);
const suma = (filas: Json[], key: string) =>
  Math.round(filas.reduce((total, fila) => total + Number(fila[key]), 0) * 100) / 100;

beforeEach(() => {
  reset();
});

describe('the stock information', () => {
  it('lists what keeps inventory, its difference against the minimum, totals and roll-up', async () => {
    const { data, meta } = await existencias();
    // The exact list pins the order by id as well as the members; a product that stops keeping
    // inventory must drop out of it.
    expect(ids({ data, meta })).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 16]);
    expect(data.every((p) => p.diferencia === Number(p.e) - Number(p.sm))).toBe(true);
    // Product 16 as a worked case: 144 in stock less a minimum of 48 leaves 96.
    expect(data.find((p) => p.id === 16)).toMatchObject({ sm: 48, e: 144, diferencia: 96 });
    expect(meta.resumen).toMatchObject({ productos: 11, e_pv: suma(data, 'e_pv') });
    // The roll-up by category must split the same stock that the rows list, with nothing lost or
    // counted twice.
    expect(suma(meta.concentrado, 'existencias')).toBe(suma(data, 'e'));
    expect(meta.concentrado[0]).toMatchObject({ categoria: 'Abarrotes' });
  });

  it.each([
    ['short of the minimum', '&tipo_stock=faltantes', (p: Json) => Number(p.e) < Number(p.sm)],
    ['over it', '&tipo_stock=sobrantes', (p: Json) => Number(p.e) > Number(p.sm)],
    ['without stock', '&criterio=sin', (p: Json) => p.e === 0],
    ['of a category', '&categoria_id=3', (p: Json) => p.categoria_nombre === 'Bebidas'],
  ])('narrows to the products %s', async (_caso, filtro, cumple) => {
    const { data } = await leer(
      `informacion-existencias?${new URLSearchParams({
        tipo_stock: 'todos',
        criterio: 'todos',
        per_page: '100',
        ...Object.fromEntries(new URLSearchParams(filtro)),
      }).toString()}`,
    );
    // every() is true for an empty list, so without this check a filter that found nothing would
    // pass.
    expect(data.length).toBeGreaterThan(0);
    expect(data.every(cumple)).toBe(true);
  });

  it("counts a branch's stock only with its filter, and an inactive product only when asked", async () => {
    const norte = await existencias('&sucursal_id=2');
    // Of the 144 units of product 16, branch 2 holds 48; with the branch filter e counts just
    // those.
    expect(norte.data.find((p) => p.id === 16)).toMatchObject({ e: 48 });
    const cerveza = catalogosFake().registros.productos?.find((p) => p.id === 16);
    // Edits the catalogue record in place and does not put it back. The two requests below see the
    // change because the route reads the same record.
    if (cerveza) cerveza.activo = false;
    expect(ids(await existencias())).not.toContain(16);
    expect(ids(await existencias('&inactivos=1'))).toContain(16);
  });

  // The first two cases leave out one required parameter; the third sends both, with a tipo_stock
  // that is not an option.
  it.each([['tipo_stock=todos'], ['criterio=todos'], ['tipo_stock=pocos&criterio=todos']])(
    'refuses %s',
    async (query) => {
      const { status } = await callRouteAs(
        'GET',
        `/api/v1/reportes/informacion-existencias?${query}`,
        {
          como: 'admin@demo.mx',
        },
      );
      expect(status).toBe(422);
    },
  );
});

describe('the stock by branches', () => {
  it('crosses every branch with the stock; totals summed as text, a branch with none as 0', async () => {
    const { data, meta } = await porSucursales();
    expect(meta.sucursales).toEqual([
      { id: 1, nombresucursal: 'Matriz Centro', clave: 'S01' },
      { id: 2, nombresucursal: 'Sucursal Norte', clave: 'S02' },
      { id: 3, nombresucursal: 'Sucursal Altabrisa', clave: 'S03' },
      { id: 4, nombresucursal: 'Sucursal Kanasín', clave: null },
      { id: 5, nombresucursal: 'Sucursal Progreso', clave: 'S05' },
    ]);
    // A product without an entry for the branch counts as 0, which keeps the sum from turning into
    // NaN.
    const enSucursal = (id: string) =>
      data.reduce((t, p) => t + Number((p.por_sucursal as Json)[id] ?? 0), 0);
    // Types matter here: a branch with stock gets text with four decimals, one without gets the
    // number 0, and toEqual would not take '0.0000' for 0.
    expect(meta.totales_por_sucursal).toEqual({
      1: enSucursal('1').toFixed(4),
      2: enSucursal('2').toFixed(4),
      3: 0,
      4: 0,
      5: 0,
    });
    // A product stocked at the head office only has no entry for the north branch.
    expect(data.find((p) => p.id === 3)).toMatchObject({
      existencia_total: 2,
      por_sucursal: { 1: 2 },
    });
    expect(data.find((p) => p.id === 16)).toMatchObject({
      existencia_total: 144,
      por_sucursal: { 1: 96, 2: 48 },
    });
  });

  it('narrows to a product and a brand, the totals over what is listed', async () => {
    const uno = await porSucursales('&producto_id=16');
    // The totals follow the filter: just product 16 is left, so they are its own 96 and 48, while
    // the branches without stock remain as 0.
    expect([ids(uno), uno.meta.totales_por_sucursal]).toEqual([
      [16],
      { 1: '96.0000', 2: '48.0000', 3: 0, 4: 0, 5: 0 },
    ]);
    expect(ids(await porSucursales('&marca_id=2'))).toEqual([2, 3, 5, 6]);
  });
});
