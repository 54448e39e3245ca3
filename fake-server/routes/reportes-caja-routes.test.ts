/*
 * Calls the cash cut, cash document and cost reports of the fake server as a chosen user and
 * compares their rows, summaries and status codes. The helpers lay a filter over a wide date
 * range; leer demands a 200 and hands over the page, while pedir leaves the status to the test so
 * that refusals can be checked too. Summaries are recomputed from the listed rows, which works
 * because the sample fits in one page of 100. State is reset before each test, since one of them
 * closes a shift.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { reset } from '../state';
import { callRouteAs } from './route-test-as-user';

type Json = Record<string, unknown>;
interface Pagina {
  data: Json[];
  meta: Json & { resumen: Record<string, number> };
}

const api = '/api/v1';
const todo = 'fecha_inicio=2000-01-01&fecha_fin=2100-12-31&per_page=100';
const admin = 'admin@demo.mx';

const pedir = (path: string, como = admin) => callRouteAs('GET', `${api}${path}`, { como });
const leer = async (path: string) => {
  const { status, body } = await pedir(path);
  expect(status).toBe(200);
  return body as Pagina;
};
/** The query of `base` with the keys of `filtro` put in place of its own. */
function query(base: string, filtro: string): string {
  const params = new URLSearchParams(base);
  for (const [key, value] of new URLSearchParams(filtro)) params.set(key, value);
  return params.toString();
}
const cortes = (filtro = '') =>
  leer(`/reportes/cortes-de-caja?${query(`opcion_turno=todos&${todo}`, filtro)}`);
const documentos = (filtro = '') =>
  leer(
    `/reportes/documentos-ingresos-egresos?${query(`turno_estado=todos&tipo_movimiento=todos&${todo}`, filtro)}`,
  );
const ids = (pagina: Pagina) => pagina.data.map((fila) => fila.id);
/**
 * Thousandths and not cents, because shift 6 is expected to differ by 0.004, which rounding to
 * cents would turn into 0.
 */
const milesimas = (value: number) => Math.round(value * 1000) / 1000;
const suma = (filas: Json[], key: string) =>
  milesimas(filas.reduce((total, fila) => total + Number(fila[key]), 0));

beforeEach(() => {
  reset();
});

describe('the cash cuts', () => {
  it('cut each shift against its income less expenses, the opening cash left in both', async () => {
    const { data, meta } = await cortes();
    // Keyed by shift id, so a failure shows which shift is off. A positive figure means more was
    // counted than income less expenses: shift 3 is 30 over, shift 5 is 12.5 short.
    const diferencias = Object.fromEntries(
      data.map((c): [string, number] => [
        String(c.id),
        milesimas(Number(c.total_corte) - (Number(c.total_ingresos) - Number(c.total_egresos))),
      ]),
    );
    // Open shifts are what their box should hold; the closed ones as they were counted.
    expect(diferencias).toEqual({ 1: 0, 2: 0, 3: 30, 4: 0, 5: -12.5, 6: 0.004 });
    expect(meta.resumen).toEqual({
      cortes: 6,
      ingresos: suma(data, 'total_ingresos'),
      egresos: suma(data, 'total_egresos'),
      ing_menos_egr: milesimas(suma(data, 'total_ingresos') - suma(data, 'total_egresos')),
      total_corte: suma(data, 'total_corte'),
    });
  });

  it("agree with the shift's cut totals, and a close's count becomes its cut", async () => {
    // Read while shift 1 is still open, to have figures from before the close to compare the cut
    // with.
    const corte = (await pedir('/turnos/1/totales-corte')).body as {
      data: { ingresos: Json; documentos: Json };
    };
    // The notes are sent as a number of pieces: 2 x 500 + 40.5 in cheques gives the 1040.5
    // expected as total_corte. The 10 of gastos_otros is not part of that count; it is added to
    // the expenses.
    const cerrado = await callRouteAs('POST', `${api}/turnos/1/cerrar`, {
      como: admin,
      body: { totalbilletes500: 2, cheques: 40.5, gastos_otros: 10 },
    });
    expect(cerrado.status).toBe(200);

    const { data } = await cortes('&turno_id=1');
    expect(data[0]).toMatchObject({
      turno_cerrado: true,
      total_ingresos: corte.data.ingresos.total_ingresos,
      total_egresos: milesimas(Number(corte.data.documentos.doc_egresos) + 10),
      total_corte: 1040.5,
      user: { name: 'Ana Administradora' },
      sucursal: { id: 1, nombresucursal: 'Matriz Centro' },
    });
    // The detail route must answer with the very row the list gives, so a field added to one has
    // to appear in the other.
    expect((await pedir('/reportes/cortes-de-caja/1')).body).toEqual({ data: data[0] });
  });

  it.each([
    ['the open ones', '&opcion_turno=abierto', [4, 1]],
    ['the closed ones', '&opcion_turno=cerrado', [6, 5, 3, 2]],
    ['a branch', '&sucursal_id=2', [5]],
    ['a warehouse', '&almacen_id=4', [5]],
    ['a user', '&user_id=2', [3, 2]],
    ['a shift', '&turno_id=3', [3]],
    ['a range with no shift', '&fecha_inicio=2001-01-01&fecha_fin=2001-01-31', []],
  ])('filters %s', async (_caso, filtro, esperados) => {
    const pagina = await cortes(filtro);
    expect(ids(pagina)).toEqual(esperados);
    // The summary has to follow the filter as well, down to 0 cuts for the range without shifts.
    expect(pagina.meta.resumen.cortes).toBe(esperados.length);
  });

  it('refuses a shift state that is not one, and a shift that does not exist', async () => {
    // The request leaves opcion_turno out altogether: there is no default, so a missing value is
    // refused like a wrong one.
    expect((await pedir(`/reportes/cortes-de-caja?${todo}`)).status).toBe(422);
    expect((await pedir('/reportes/cortes-de-caja/99')).status).toBe(404);
  });

  it("prints any shift's cut for whoever reads the cuts, and a cashier only their own", async () => {
    const ticket = await pedir('/tickets/turno/6', 'reportes@demo.mx');
    expect(ticket.headers?.['Content-Type']).toBe('application/pdf');
    // latin1 turns each byte into one character, so the PDF can be searched as text. The
    // parentheses in the next check are the PDF's own string delimiters, which makes it match a
    // whole printed string.
    const texto = Buffer.from(ticket.body as Uint8Array).toString('latin1');
    expect(texto).toContain('(CORTE DE TURNO #6)');
    expect(texto).toContain('Total contado');
    // Shift 1 belongs to the administrator. The cashier gets a 404 and not a 403, the same answer
    // as for a shift that does not exist.
    expect((await pedir('/tickets/turno/1', 'cajero@demo.mx')).status).toBe(404);
  });
});

describe('the cash documents', () => {
  it("add up every shift's documents; the older ones come without their type", async () => {
    const { data, meta } = await documentos();
    // Income is told by the concept's egresoingreso and not by tipo, which documents 27 and 21
    // lack.
    const ingresos = data.filter((d) => (d.concepto as Json).egresoingreso === 1);
    expect(meta.resumen).toEqual({
      documentos: data.length,
      ingresos: suma(ingresos, 'importedocumento'),
      egresos: milesimas(suma(data, 'importedocumento') - suma(ingresos, 'importedocumento')),
      neto: milesimas(2 * suma(ingresos, 'importedocumento') - suma(data, 'importedocumento')),
    });
    expect(data.map((d) => [d.id, d.tipo])).toEqual([
      [33, 'egreso'],
      [32, 'egreso'],
      [31, 'ingreso'],
      [27, undefined],
      [21, undefined],
    ]);
  });

  // Expenses include 27 and 21, which carry no tipo, so the filter cannot rest on that field.
  it.each([
    ['income', '&tipo_movimiento=ingresos', [31]],
    ['expenses', '&tipo_movimiento=egresos', [33, 32, 27, 21]],
    ['of closed shifts', '&turno_estado=cerrados', [27, 21]],
    ['of open shifts', '&turno_estado=abiertos', [33, 32, 31]],
    ['of a concept', '&concepto_id=5', [32, 27]],
    ['of a user', '&user_id=2', [27, 21]],
  ])('filters %s', async (_caso, filtro, esperados) => {
    expect(ids(await documentos(filtro))).toEqual(esperados);
  });

  // Both parameters are required; each case sends one and leaves out the other.
  it.each([['turno_estado=todos'], ['tipo_movimiento=todos']])(
    'refuses a request with only %s',
    async (fijo) => {
      expect((await pedir(`/reportes/documentos-ingresos-egresos?${fijo}`)).status).toBe(422);
    },
  );
});

describe('cost and profit', () => {
  it('lists the sales not cancelled, their cost and profit adding up as sales by category do', async () => {
    const { data, meta } = await leer(`/reportes/costo-utilidad?${todo}`);
    const categorias = await leer(
      `/reportes/ventas-por-categoria-producto?ventas_por=categoria&${todo}`,
    );
    const ventas = await leer(`/reportes/ventas-por-fecha?${todo}&estatus=cerrada`);
    // sort() without a comparator orders numbers as text, which does no harm here because both
    // lists are ordered the same way.
    expect(ids({ data, meta }).sort()).toEqual(ids(ventas).sort());
    expect(meta.resumen.ventas).toBe(data.length);
    // One decimal of precision allows a gap under 0.05: this report rounds per sale and the other
    // per category, so the sums may part by some cents.
    expect(meta.resumen.costo).toBeCloseTo(Number(categorias.meta.resumen.costo), 1);
    expect(meta.resumen.utilidad).toBeCloseTo(Number(categorias.meta.resumen.utilidad), 1);
    expect(meta.resumen.venta).toBe(ventas.meta.resumen.total);
  });
});

describe('who reads the cash reports', () => {
  // The refused paths carry the parameters their reports require, so the 403 comes from the user's
  // permissions and not from a bad query.
  it.each([
    ['/reportes/cortes-de-caja?opcion_turno=todos', 200],
    ['/reportes/cortes-de-caja/3', 200],
    ['/reportes/costo-utilidad', 403],
    ['/reportes/documentos-ingresos-egresos?turno_estado=todos&tipo_movimiento=todos', 403],
    ['/reportes/informacion-existencias?tipo_stock=todos&criterio=todos', 403],
    ['/reportes/existencias-por-sucursales?criterio=todos', 403],
  ])('the two-report user reads %s with %i', async (path, status) => {
    expect((await pedir(path, 'reportes@demo.mx')).status).toBe(status);
  });
});
