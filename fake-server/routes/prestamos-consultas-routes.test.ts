/*
 * Checks the statement, dashboard and payment follow-up endpoints mostly by comparing the figures
 * of a response with each other, not with fixed amounts. Every test starts from reset state, asks
 * as `gerente`, and turns amounts into cents before adding them. List totals are recomputed from
 * the returned rows, so these queries ask for 100 rows per page: the comparison holds only while
 * the whole filtered set fits on one page.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { hoyMexico } from '../calendario-mexico';
import { reset } from '../state';
import { callPrestamos, centavos, datos, gerente } from './route-test-prestamos';

type Json = Record<string, unknown>;

/**
 * Asserts the 200 here, so that a failed request stops the test before its body is read as a list.
 */
const pagina = async (path: string) => {
  const { status, body } = await callPrestamos('GET', path, { como: gerente });
  expect(status).toBe(200);
  return body as { data: Json[]; meta: Json & { total: number } };
};

const suma = (valores: unknown[]) => valores.reduce<number>((total, v) => total + centavos(v), 0);

beforeEach(() => {
  reset();
});

describe('the consultations', () => {
  it('counts as many overdue instalments on the home as its indicator lists, and adds their balances', async () => {
    const { resumen, cobranza_por_mes: meses } = await datos<{
      resumen: Json;
      cobranza_por_mes: Json[];
    }>(callPrestamos('GET', '/dashboard', { como: gerente }));
    const vencidas = await pagina('/dashboard/indicadores/cuotas-vencidas?per_page=100');
    const cartera = await pagina('/dashboard/indicadores/cartera-por-cobrar?per_page=100');

    expect(vencidas.meta.total).toBe(resumen.cuotas_vencidas);
    expect(vencidas.data.every((c) => c.vencida === true)).toBe(true);
    expect(centavos(vencidas.meta.importe_total)).toBe(
      suma(vencidas.data.map((c) => c.total_xcobrar)),
    );
    expect(centavos(cartera.meta.importe_total)).toBe(centavos(resumen.cartera_por_cobrar));
    expect(meses).toHaveLength(6);
    // Depends on the reset data having payments in each of the six months, the current one
    // included.
    expect(meses.every((m) => centavos(m.pagos) > 0)).toBe(true);
  });

  it('adds up the statements the filters select into meta.totales, to the cent', async () => {
    const conSaldo = await pagina('/estados-de-cuenta?per_page=100&filter[con_saldo]=1');

    expect(conSaldo.data.every((f) => centavos(f.total_pendiente) > 0)).toBe(true);
    for (const clave of ['total_prestado', 'total_pagado', 'total_pendiente', 'total_vencido']) {
      expect(centavos((conSaldo.meta.totales as Json)[clave])).toBe(
        suma(conSaldo.data.map((f) => f[clave])),
      );
    }
  });

  // Pairs a query filter with the condition every returned statement must meet; `sin` asks for
  // clients without a collector, and the two `vencido` rows cover both sides of zero.
  it.each([
    ['filter[cobratario_id]=sin', (f: Json) => (f.cliente as Json).cobratario === null],
    ['filter[vencido]=1', (f: Json) => centavos(f.total_vencido) > 0],
    ['filter[vencido]=0', (f: Json) => centavos(f.total_vencido) === 0],
    ['filter[grupo_id]=1', (f: Json) => ((f.cliente as Json).grupo as Json | null)?.id === 1],
  ])('filters the statements by %s', async (filtro, cumple) => {
    const { data } = await pagina(`/estados-de-cuenta?per_page=100&${filtro}`);
    // `every` is true for an empty array, so this keeps a filter that matches nothing from
    // passing.
    expect(data.length).toBeGreaterThan(0);
    expect(data.every(cumple)).toBe(true);
  });

  it('gives one client’s statement with its loans, instalment states and PDF', async () => {
    const estado = await datos<Json & { prestamos: (Json & { cuotas: Json[] })[] }>(
      callPrestamos('GET', '/estados-de-cuenta/4', { como: gerente }),
    );

    expect(estado).toMatchObject({ cliente: { id: 4 }, prestamos_vigentes: 1 });
    expect(estado.pdf_url).toBe(
      'http://prestamos.localhost:8787/api/prestamos/v1/tickets/estado-cuenta/4',
    );
    const claves = estado.prestamos[0]?.cuotas.map((c) => (c.estado_cuenta as Json).clave);
    expect(claves?.slice(0, 3)).toEqual(['pagada', 'vencida', 'por-pagar']);
    // The client's total must equal the balances of all instalments of all the loans returned, not
    // just those of the first loan.
    expect(centavos(estado.total_pendiente)).toBe(
      suma(estado.prestamos.flatMap((p) => p.cuotas.map((c) => c.total_xcobrar))),
    );
  });

  it('follows up a period’s payments and partial payments with their sums', async () => {
    // The range runs from the first of the month to today: slicing 2025-03-17 to eight characters
    // leaves "2025-03-", and adding "01" gives 2025-03-01.
    const hoy = hoyMexico();
    const seguimiento = await datos<{ pagos: Json[]; abonos: Json[]; totales: Json }>(
      callPrestamos(
        'GET',
        `/seguimiento-pagos?desde=${hoy.slice(0, 8)}01&hasta=${hoy}&cobratario_id=3`,
        {
          como: gerente,
        },
      ),
    );

    expect(seguimiento.pagos.every((p) => (p.cobro as Json).id === 3)).toBe(true);
    expect(centavos(seguimiento.totales.pagos)).toBe(
      suma(seguimiento.pagos.map((p) => p.total_pago)),
    );
    expect(centavos(seguimiento.totales.abonos)).toBe(
      suma(seguimiento.abonos.map((a) => a.importe_pago)),
    );
    // Both missing dates must be reported in one answer, not one per attempt.
    const sinFechas = await callPrestamos('GET', '/seguimiento-pagos', { como: gerente });
    expect(Object.keys((sinFechas.body as { errors: Json }).errors)).toEqual(['desde', 'hasta']);
  });
});
