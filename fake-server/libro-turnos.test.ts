/*
 * Checks that a shift's cut agrees with the sales log and the list of cash documents, reading all
 * three through their routes as the administrator. The helpers fetch one view each, and the tests
 * compare them on the sample data, then again after a sale is cancelled or an expense registered.
 * Those writes change shared state, so the data is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { fechaMexico } from './hora-mexico';
import { callRouteAs } from './routes/route-test-as-user';
import { reset } from './state';

const admin = 'admin@demo.mx';
/**
 * The company's day, not the UTC one, which is already tomorrow from 18:00 in Mexico City. It
 * closes the date range of the document list, so a document registered during the run falls inside
 * it.
 */
const hoy = fechaMexico(new Date());

/**
 * Sums of decimals drift, as 0.1 + 0.2 gives 0.30000000000000004, and toBe compares exactly;
 * rounding to cents makes both sides equal.
 */
const centavos = (value: number) => Math.round(value * 100) / 100;

/**
 * Just the fields the tests read. The answer is cast to this shape without a check at run time.
 */
interface Corte {
  ventas: { origen: { total: number; cxc: number } };
  documentos: { doc_egresos: number; items: { id: number; importe: number }[] };
  totales: { ingresos_menos_egresos_documentados: number };
}

async function corte(turnoId: number): Promise<Corte> {
  const answer = await callRouteAs('GET', `/api/v1/turnos/${String(turnoId)}/totales-corte`, {
    como: admin,
  });
  return (answer.body as { data: Corte }).data;
}

/** The closed sales the log lists for a shift. */
async function ventasDelLog(turnoId: number): Promise<{ total: number; total_xcobrar: number }[]> {
  // One page is read, so a shift with more than 100 closed sales would give too low a sum here.
  const answer = await callRouteAs(
    'GET',
    `/api/v1/ventas?per_page=100&estatus=cerrada&turno_id=${String(turnoId)}`,
    { como: admin },
  );
  return (answer.body as { data: { total: number; total_xcobrar: number }[] }).data;
}

/** The cash documents of a shift that count in its cut, as the cash-movement list gives them. */
async function documentosDelCorte(turnoId: number): Promise<number[]> {
  const ids: number[] = [];
  // The list is asked once per type and the ids are joined, since the cut holds income and
  // expenses together.
  for (const tipo of ['ingreso', 'egreso']) {
    const answer = await callRouteAs(
      'GET',
      `/api/v1/ingresos-egresos?tipo=${tipo}&per_page=100&fecha_inicio=2000-01-01&fecha_fin=${hoy}`,
      { como: admin },
    );
    const { data } = answer.body as {
      data: { id: number; turno_id: number; afectar_cortecaja: boolean }[];
    };
    ids.push(...data.filter((d) => d.turno_id === turnoId && d.afectar_cortecaja).map((d) => d.id));
  }
  // Compared as numbers, because the default sort goes by text and would put 10 before 9.
  return ids.sort((a, b) => a - b);
}

beforeEach(reset);

describe('one ledger per shift', () => {
  it.each([1, 2, 3])(
    'shift %i: the cut counts the sales of the log and the cash documents of the list',
    async (turnoId) => {
      const ventas = await ventasDelLog(turnoId);
      const totales = await corte(turnoId);
      // Without this, a shift with no sales could pass by comparing 0 with 0.
      expect(ventas.length).toBeGreaterThan(0);
      expect(totales.ventas.origen.total).toBe(centavos(ventas.reduce((s, v) => s + v.total, 0)));
      expect(totales.ventas.origen.cxc).toBe(
        centavos(ventas.reduce((s, v) => s + v.total_xcobrar, 0)),
      );
      // Both sides are sorted by id, so the test asks for the same documents and not for the same
      // order.
      expect(totales.documentos.items.map((d) => d.id).sort((a, b) => a - b)).toEqual(
        await documentosDelCorte(turnoId),
      );
    },
  );

  it('a cancelled sale leaves the cut of its shift', async () => {
    const antes = await corte(1);
    const cancelada = await callRouteAs('POST', '/api/v1/ventas/31/cancelar', {
      como: admin,
      body: { motivo: 'Error de captura', turno_id: 1 },
    });
    const { total } = (cancelada.body as { data: { total: number } }).data;
    const despues = await corte(1);
    // Fixes the amount in the sample data, so the differences below cannot pass with a total of 0.
    expect(total).toBe(6480.5);
    expect(despues.ventas.origen.total).toBe(centavos(antes.ventas.origen.total - total));
    expect(despues.totales.ingresos_menos_egresos_documentados).toBe(
      centavos(antes.totales.ingresos_menos_egresos_documentados - total),
    );
  });

  it('a registered expense that counts in the cut is taken from what the box should hold', async () => {
    const antes = await corte(1);
    // No shift is sent; the checks below expect the document in shift 1.
    const creado = await callRouteAs('POST', '/api/v1/ingresos-egresos', {
      como: admin,
      body: { concepto_id: 3, importe: 120.4, afectar_cortecaja: true, quien_recibe: 'Gas Maya' },
    });
    const { id } = (creado.body as { data: { id: number } }).data;
    const despues = await corte(1);
    // The new document must come last in the cut's items, whatever other fields it carries.
    expect(despues.documentos.items.at(-1)).toMatchObject({ id, importe: 120.4 });
    expect(despues.documentos.doc_egresos).toBe(centavos(antes.documentos.doc_egresos + 120.4));
    // A literal tied to the sample amounts of shift 1: changing those means working it out again.
    expect(despues.totales.ingresos_menos_egresos_documentados).toBe(14434.6);
    expect(await documentosDelCorte(1)).toContain(id);
  });
});
