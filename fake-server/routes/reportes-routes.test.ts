/*
 * Tests the sales reports of the fake server, the filter options and the control route that grows
 * the sales log. The reports are checked mostly against one another and against the sales log, so
 * a change in the sample data need not break them. leer demands a 200 and hands over the page;
 * requests meant to be refused call the route directly. State is reset before each test, because
 * some of them cancel a sale or replace the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { reset } from '../state';
import { callRoute } from './route-test-client';
import { callRouteAs } from './route-test-as-user';

type Json = Record<string, unknown>;
interface Pagina {
  data: Json[];
  meta: Json & {
    /**
     * The union joins the figures of several reports. No report sends the whole set, so a key that
     * belongs to another one type-checks here but is undefined at run time.
     */
    resumen: Record<
      | 'ventas'
      | 'total'
      | 'canceladas'
      | 'grupos'
      | 'subtotal'
      | 'iva'
      | 'costo'
      | 'utilidad'
      | 'productos',
      number
    >;
    series?: Record<string, Json[]>;
  };
}

const api = '/api/v1';
/** Every sample sale: the shifts are of today and the two days before. */
const todo = 'fecha_inicio=2000-01-01&fecha_fin=2100-12-31&per_page=100';

const leer = async (path: string, como = 'admin@demo.mx') => {
  const { status, body } = await callRouteAs('GET', `${api}${path}`, { como });
  expect(status).toBe(200);
  return body as Pagina;
};
const sumaDe = (filas: readonly Json[], key: string) =>
  Math.round(filas.reduce((t, f) => t + Number(f[key]), 0) * 100) / 100;

beforeEach(() => {
  reset();
});

describe('sales by date', () => {
  it('adds up as the sales log does, cancelled sales counted apart, and charts the same total', async () => {
    const reporte = await leer(`/reportes/ventas-por-fecha?${todo}`);
    const cerradas = await leer('/ventas?per_page=100');
    // The log leaves cancelled sales out unless asked for them, so they need a request of their
    // own; the report lists both kinds together.
    const canceladas = (await leer(`/ventas?estatus=cancelada&per_page=100`)).data.length;
    const { resumen, series } = reporte.meta;

    // Cancelled sales count in ventas but add nothing to total, which must equal the log's total
    // for closed sales alone.
    expect(resumen).toEqual({
      ventas: cerradas.data.length + canceladas,
      total: cerradas.meta.resumen.total,
      canceladas,
    });
    // Without a cancelled sale in the sample, the checks above could not tell whether they are
    // kept apart.
    expect(canceladas).toBeGreaterThan(0);
    expect(sumaDe(series?.por_fecha ?? [], 'total')).toBe(resumen.total);
    expect(sumaDe(series?.por_tipo_pago ?? [], 'total')).toBe(resumen.total);
    // Newest first, as the sales log lists them.
    expect(reporte.data[0]?.id).toBeGreaterThan(Number(reporte.data.at(-1)?.id));
  });

  it.each([
    ['closed', 'estatus=cerrada', (v: Json) => v.cancelado === false],
    ['cancelled', 'estatus=cancelada', (v: Json) => v.cancelado === true],
    ['a client', 'cliente_id=3', (v: Json) => (v.cliente as Json).id === 3],
    ['paid by transfer', 'tipo_pago_id=4', (v: Json) => (v.tipoPago as Json).id === 4],
    ['on credit', 'tipo_pago_id=5', (v: Json) => [1, 5].includes(Number((v.tipoPago as Json).id))],
  ])('filters %s', async (_caso, filtro, cumple) => {
    const { data, meta } = await leer(`/reportes/ventas-por-fecha?${todo}&${filtro}`);
    // every() holds for an empty list, so the filter must be shown to find something first.
    expect(data.length).toBeGreaterThan(0);
    expect(data.every(cumple)).toBe(true);
    expect(meta.resumen.ventas).toBe(data.length);
  });

  it.each([
    ['tipo_documento_id=2', 'tipo_documento_id=2'],
    ['user_id=2', 'user_id=2'],
    ['turno_id=1', 'turno_id=1'],
  ])('with %s counts the sales the log counts', async (filtro, delLog) => {
    // estatus=cerrada brings the report down to what the log lists by default; otherwise cancelled
    // sales would be left over on one side.
    const reporte = await leer(`/reportes/ventas-por-fecha?${todo}&estatus=cerrada&${filtro}`);
    const log = await leer(`/ventas?per_page=100&${delLog}`);
    expect(reporte.data.map((v) => v.id).sort()).toEqual(log.data.map((v) => v.id).sort());
  });

  it('shows a cancellation made in the sales log at once', async () => {
    const antes = (await leer(`/reportes/ventas-por-fecha?${todo}`)).meta.resumen;
    // The first sale of the log is sure to be one not yet cancelled, since the log hides those by
    // default.
    const [venta] = (await leer('/ventas?per_page=1')).data;
    const cancelada = await callRouteAs('POST', `${api}/ventas/${String(venta?.id)}/cancelar`, {
      como: 'admin@demo.mx',
      body: { motivo: 'Cobro duplicado', turno_id: 1 },
    });
    expect(cancelada.status).toBe(200);

    const despues = (await leer(`/reportes/ventas-por-fecha?${todo}`)).meta.resumen;
    // The sale moves from one side to the other without leaving the count. With 20 sales worth
    // 1000, cancelling one of 150 keeps ventas at 20, adds 1 to canceladas and leaves 850.
    expect(despues).toEqual({
      ventas: antes.ventas,
      canceladas: antes.canceladas + 1,
      total: Math.round((antes.total - Number(venta?.total)) * 100) / 100,
    });
  });

  it("a range before the sample's days holds no sale and no bar", async () => {
    const { data, meta } = await leer(
      '/reportes/ventas-por-fecha?fecha_inicio=2001-01-01&fecha_fin=2001-01-31',
    );
    // An empty range still answers with zeros and empty lists, never null, so a chart can read the
    // series without a check.
    expect([data, meta.resumen, meta.series]).toEqual([
      [],
      { ventas: 0, total: 0, canceladas: 0 },
      { por_fecha: [], por_tipo_pago: [] },
    ]);
  });
});

describe('sales by category or product', () => {
  it('groups the same sales both ways, with the profit before taxes', async () => {
    const categorias = await leer(
      `/reportes/ventas-por-categoria-producto?ventas_por=categoria&${todo}`,
    );
    const productos = await leer(
      `/reportes/ventas-por-categoria-producto?ventas_por=producto&${todo}`,
    );
    for (const { meta, data } of [categorias, productos]) {
      expect(meta.resumen.grupos).toBe(data.length);
      expect(meta.resumen.total).toBeCloseTo(sumaDe(data, 'total'), 2);
      // Profit is taken from the subtotal, so the tax inside total does not count as earnings.
      expect(meta.resumen.utilidad).toBeCloseTo(meta.resumen.subtotal - meta.resumen.costo, 2);
    }
    expect(categorias.meta.resumen.total).toBeCloseTo(productos.meta.resumen.total, 2);
    expect(categorias.data[0]).toMatchObject({ clave: 'ABA', nombre: 'Abarrotes' });
    // The biggest total first.
    const totales = productos.data.map((g) => Number(g.total));
    // The copy is needed because sort() works in place; sorting totales itself would compare the
    // list with itself.
    expect(totales).toEqual([...totales].sort((a, b) => b - a));
  });

  it('narrows to one product with entidad_id', async () => {
    // entidad_id is a product id here because ventas_por is producto; when grouping by category it
    // would be read as a category id.
    const { data } = await leer(
      `/reportes/ventas-por-categoria-producto?ventas_por=producto&entidad_id=16&${todo}`,
    );
    expect(data).toEqual([expect.objectContaining({ id: 16, clave: 'CER355' })]);
  });

  it('refuses a grouping that is not one', async () => {
    // ventas_por is left out on purpose: the report has no default grouping and answers 422.
    const { status } = await callRouteAs(
      'GET',
      `${api}/reportes/ventas-por-categoria-producto?${todo}`,
      {
        como: 'admin@demo.mx',
      },
    );
    expect(status).toBe(422);
  });
});

describe('best and least sold', () => {
  const ranking = async (orden: string) =>
    (await leer(`/reportes/lo-mas-menos-vendido?orden=${orden}&${todo}`)).data;

  it('ranks the sold products both ways and lists the rest as unsold', async () => {
    const [mas, menos, sinVentas] = [
      await ranking('desc'),
      await ranking('asc'),
      await ranking('no_vendido'),
    ];
    const cantidades = mas.map((p) => Number(p.cantidad_vendida));
    expect(cantidades).toEqual([...cantidades].sort((a, b) => b - a));
    // An exact mirror holds only while no two sold products tie on both quantity and total,
    // because such ties are listed by ascending id in both directions.
    expect(menos.map((p) => p.producto_id)).toEqual(mas.map((p) => p.producto_id).reverse());
    expect(sinVentas.every((p) => p.cantidad_vendida === 0 && p.total_vendido === 0)).toBe(true);
    const vendidos = new Set(mas.map((p) => p.producto_id));
    // The two lists may not overlap: a product has either sold something in the range or nothing.
    expect(sinVentas.some((p) => vendidos.has(p.producto_id))).toBe(false);
  });

  it('filters by category and brand, the summary over what is listed', async () => {
    const { data, meta } = await leer(
      `/reportes/lo-mas-menos-vendido?orden=desc&categoria_id=3&marca_id=8&${todo}`,
    );
    expect(data.map((p) => [p.clave, p.categoria, p.marca])).toEqual([
      ['CER355', 'Bebidas', 'Montejo'],
    ]);
    // In this report profit is total less cost, not subtotal less cost as in the grouping by
    // category or product.
    expect(meta.resumen.utilidad).toBeCloseTo(meta.resumen.total - meta.resumen.costo, 2);
  });
});

describe('the report options and who reads what', () => {
  it('lists the nine choices, the server\'s "all" branch among them', async () => {
    // The cast goes through unknown because data is an object of lists here, not the array that
    // Pagina declares.
    const { data } = (await leer('/reportes/opciones')) as unknown as {
      data: Record<string, Json[]>;
    };
    expect(Object.keys(data)).toHaveLength(9);
    expect(data.sucursales?.[0]).toEqual({ id: 0, nombresucursal: 'Todas' });
    // Looks for a missing key, not an empty value: whoever shows the concepts must cope with one
    // that brings just its id.
    expect(data.conceptos_ingresos_egresos?.some((c) => !('concepto' in c))).toBe(true);
  });

  // This user is refused two of the reports yet may read the options, so holding some of the
  // report keys is enough for that route.
  it.each([
    ['/reportes/opciones', 200],
    ['/reportes/ventas-por-fecha', 200],
    ['/reportes/ventas-por-categoria-producto?ventas_por=categoria', 403],
    ['/reportes/lo-mas-menos-vendido?orden=desc', 403],
  ])('the two-report user reads %s with %i', async (path, status) => {
    expect((await callRouteAs('GET', `${api}${path}`, { como: 'reportes@demo.mx' })).status).toBe(
      status,
    );
  });
});

describe('the large sales log', () => {
  it('grows to the sales asked for, all of them in the month to date', async () => {
    expect(
      (await callRoute('POST', '/__control/ventas-grandes', { body: { ventas: 5000 } })).status,
    ).toBe(204);
    const { meta } = await leer(`/reportes/ventas-por-fecha?${todo}`);
    // 5000 sales at 100 per page make 50 pages.
    expect([meta.total, meta.last_page]).toEqual([5000, 50]);
    // Compared with the chart series and not with the rows, because data holds just the first 100
    // sales while the summary covers the whole range.
    expect(meta.resumen.total).toBeCloseTo(sumaDe(meta.series?.por_fecha ?? [], 'total'), 2);
  });

  // Two whole numbers outside the accepted range, a fraction, and a valid amount sent as text,
  // which is not converted.
  it.each([[10], [1.5], ['5000'], [50_000]])('refuses %j', async (ventas) => {
    expect(
      (await callRoute('POST', '/__control/ventas-grandes', { body: { ventas } })).status,
    ).toBe(422);
  });
});
