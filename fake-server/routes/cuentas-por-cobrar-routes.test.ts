/*
 * Calls the receivables routes as a demo user and checks the list with its filters and summary,
 * the detail, the payments and the ticket. The helpers find an account by its folio through the
 * list itself, so the cases name folios instead of ids. Payments and closed shifts change the
 * shared fake state, so it is reset before each test and no case may count on what another one
 * left.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { hoyMexico } from '../calendario-mexico';
import { fakeData, reset } from '../state';
import { callRouteAs } from './route-test-as-user';

type Json = Record<string, unknown>;

const api = '/api/v1/cuentas-por-cobrar';
const como = 'admin@demo.mx';
const hoy = hoyMexico();

interface Cuenta extends Json {
  id: number;
  folio: string;
  cliente_id: number;
  fechahora: string;
  fecha_vencimiento: string;
  importe_documento: number;
  total_abonado: number;
  saldo_documento: number;
  estatus: string;
  factura_ppd: { serie_folio: string } | null;
}

/**
 * Expects 200 itself, so a query that should be refused has to go through callRouteAs directly.
 */
const listar = async (query: string) => {
  const { status, body } = await callRouteAs('GET', `${api}?${query}`, { como });
  expect(status).toBe(200);
  return body as { data: Cuenta[]; meta: { resumen: Record<string, number>; last_page: number } };
};
/**
 * Asks for 100 per page because a folio beyond the first page would not be found. Throwing names
 * the missing folio at once instead of failing later on undefined.
 */
const cuentaDe = async (folio: string) => {
  const cuenta = (await listar('saldo=todos&per_page=100')).data.find((c) => c.folio === folio);
  if (!cuenta) throw new Error(`no receivable ${folio}`);
  return cuenta;
};
const abonar = async (folio: string, body: Json) =>
  callRouteAs('POST', `${api}/${String((await cuentaDe(folio)).id)}/abonar`, { como, body });
const abonosDe = async (folio: string) =>
  (
    (await callRouteAs('GET', `${api}/${String((await cuentaDe(folio)).id)}/abonos`, { como }))
      .body as { data: Json[] }
  ).data;

beforeEach(() => {
  reset();
});

describe('the receivables', () => {
  it('hold open, partly paid, paid, overdue and PPD accounts of several clients', async () => {
    // Promise.all keeps the order of the folios, so each name lines up with its account.
    const [vencida, abierta, pagada, ppd, centavo] = await Promise.all(
      ['F-0812', 'F-0870', 'F-0791', 'F-0903', 'F-0755'].map(cuentaDe),
    );
    // Overdue because 5480 is still owed and the due date has passed; the 7000 paid is the
    // document's 12480 less that balance.
    expect(vencida).toMatchObject({
      estatus: 'vencida',
      total_abonado: 7000,
      saldo_documento: 5480,
    });
    // A missing due date falls back to today, which is not before today, so the check fails
    // instead of passing unnoticed.
    expect((vencida?.fecha_vencimiento ?? hoy) < hoy).toBe(true);
    expect(abierta).toMatchObject({ estatus: 'pendiente', total_abonado: 0 });
    expect(pagada).toMatchObject({ estatus: 'pagada', saldo_documento: 0 });
    expect(ppd?.factura_ppd).toEqual({ serie_folio: 'A-1231' });
    // A leftover of 0.004 is within half a cent: the account counts as paid, yet the balance is
    // answered as it stands, not rounded to 0.
    expect(centavo).toMatchObject({ estatus: 'pagada', saldo_documento: 0.004 });
  });

  it('keep the orders’ sales on credit among them', async () => {
    const { data } = await listar('saldo=con_saldo&per_page=100');
    expect(data.filter((c) => c.pedido_folio !== null).map((c) => c.pedido_folio)).toEqual(
      expect.arrayContaining(['P-26', 'P-33']),
    );
  });

  // The line lies at 0.005 and that value itself counts as settled, so the account with 0.004 left
  // belongs to liquidadas.
  it.each([
    ['con_saldo', (s: number) => s > 0.005],
    ['liquidadas', (s: number) => s <= 0.005],
    ['todos', () => true],
  ])('filter %s and sum every match in meta.resumen', async (saldo, pasa) => {
    const { data, meta } = await listar(`saldo=${saldo}&per_page=100`);
    // The check with every would pass on an empty list, so there must be at least one match.
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((c) => pasa(c.saldo_documento))).toBe(true);
    const suma = (campo: keyof Cuenta) => data.reduce((s, c) => s + Number(c[campo]), 0);
    // A client with several accounts counts once. Comparing the count with data.length works only
    // while all matches fit on the page, hence per_page=100.
    expect(meta.resumen).toMatchObject({
      clientes: new Set(data.map((c) => c.cliente_id)).size,
      cuentas: data.length,
    });
    // Compared to six decimals, since the plain sum here carries floating-point noise that the
    // server has rounded away.
    expect(meta.resumen.saldo).toBeCloseTo(suma('saldo_documento'), 6);
    expect(meta.resumen.importe).toBeCloseTo(suma('importe_documento'), 6);
    expect(meta.resumen.abonos).toBeCloseTo(suma('total_abonado'), 6);
  });

  it('filter by the sale’s day only with aplicar_rango, and refuse a bad filter', async () => {
    const todas = await listar('saldo=todos');
    const deHoy = await listar(`saldo=todos&aplicar_rango=1&fecha_inicio=${hoy}&fecha_fin=${hoy}`);
    expect(deHoy.data.length).toBeLessThan(todas.data.length);
    // The same dates without aplicar_rango are ignored, so the list is as long as the unfiltered
    // one.
    const sinRango = await listar(`saldo=todos&fecha_inicio=${hoy}&fecha_fin=${hoy}`);
    expect(sinRango.data).toHaveLength(todas.data.length);
    // One query has an unknown saldo value, the other a start date that is no date.
    for (const query of ['saldo=vencidas', 'saldo=todos&aplicar_rango=1&fecha_inicio=x']) {
      expect((await callRouteAs('GET', `${api}?${query}`, { como })).status).toBe(422);
    }
  });

  it('answer one account and its payments, and 404 for an unknown one', async () => {
    const cuenta = await cuentaDe('F-0812');
    const detalle = await callRouteAs('GET', `${api}/${String(cuenta.id)}`, { como });
    // Both answers come from the same mapping, so the detail must equal the row of the list field
    // by field.
    expect((detalle.body as { data: Cuenta }).data).toEqual(cuenta);
    // Oldest first, and together they make the 7000 that the account shows as paid.
    expect((await abonosDe('F-0812')).map((a) => a.importeabono)).toEqual([5000, 2000]);
    expect((await callRouteAs('GET', `${api}/999`, { como })).status).toBe(404);
  });

  it('are hidden from a user without the receivables modules', async () => {
    const { status } = await callRouteAs('GET', `${api}?saldo=todos`, { como: 'almacen@demo.mx' });
    expect(status).toBe(403);
  });
});

describe('a payment to a receivable', () => {
  it('lowers the balance, keeps its rows and prints its ticket', async () => {
    // The rows add up to 1480, which takes the balance from 5480 to 4000. The spaces around the
    // reference and the remark are there to show that both are trimmed.
    const pagos = [
      { tipo_pago_id: 1, importe: 480 },
      { tipo_pago_id: 3, importe: 1000, referencia: ' 4417 ' },
    ];
    const answer = await abonar('F-0812', { pagos, observaciones: '  Abono de la semana  ' });

    expect(answer.status).toBe(201);
    const abono = (answer.body as { data: Json }).data;
    expect(abono).toMatchObject({
      importeabono: 1480,
      observaciones: 'Abono de la semana',
      pagos: [
        { tipo_pago_id: 1, importe: 480, referencia: null },
        { tipo_pago_id: 3, importe: 1000, referencia: '4417' },
      ],
    });
    // Two different types in one payment make tipo_pago a joined text; with a single type it is an
    // object.
    expect(typeof abono.tipo_pago).toBe('string');
    expect((await cuentaDe('F-0812')).saldo_documento).toBe(4000);
    // A new payment goes to the end of the account's list and reads the same there as in the
    // answer to the POST.
    expect((await abonosDe('F-0812')).at(-1)).toEqual(abono);

    const ticket = await callRouteAs('GET', `/api/v1/tickets/abono-cxc/${String(abono.id)}`, {
      como,
    });
    expect(ticket.status).toBe(200);
    expect(ticket.headers?.['Content-Type']).toBe('application/pdf');
    expect((await callRouteAs('GET', '/api/v1/tickets/abono-cxc/999999', { como })).status).toBe(
      404,
    );
  });

  // The limit for a balance of 5480 is 5480.005. Paying 5480.004 would leave -0.004, which is held
  // at 0; 5480.006 is over the limit and the balance stays as it was.
  it.each([
    ['up to half a cent over the balance settles it', 5480.004, 201, 0],
    ['more than half a cent over is refused', 5480.006, 422, 5480],
  ])('%s', async (_caso, importe, status, saldo) => {
    const answer = await abonar('F-0812', { pagos: [{ tipo_pago_id: 1, importe }] });
    expect(answer.status).toBe(status);
    expect((await cuentaDe('F-0812')).saldo_documento).toBe(saldo);
  });

  it.each<[string, Json]>([
    ['no payments', { pagos: [] }],
    ['a credit type', { pagos: [{ tipo_pago_id: 5, importe: 10 }] }],
    ['an amount of 0', { pagos: [{ tipo_pago_id: 1, importe: 0 }] }],
    ['a card without its reference', { pagos: [{ tipo_pago_id: 3, importe: 10 }] }],
  ])('refuses %s as abono_invalido', async (_caso, body) => {
    const answer = await abonar('F-0870', body);
    expect([answer.status, (answer.body as Json).code]).toEqual([422, 'abono_invalido']);
    // The account starts with nothing paid, so any part of a refused payment that got applied
    // would show here.
    expect((await cuentaDe('F-0870')).total_abonado).toBe(0);
  });

  it('refuses a settled account', async () => {
    // Even an amount of 1 is refused, because the account has no balance left to lower.
    const answer = await abonar('F-0791', { pagos: [{ tipo_pago_id: 1, importe: 1 }] });
    expect((answer.body as Json).code).toBe('abono_invalido');
  });

  it('needs the user’s shift of today', async () => {
    // Closes every shift in the state, so the user has no open one left. The body is a valid
    // payment, which leaves the shift as the only reason to refuse it.
    for (const turno of fakeData().turnos) turno.turno_cerrado = true;
    const answer = await abonar('F-0870', { pagos: [{ tipo_pago_id: 1, importe: 1 }] });
    expect((answer.body as Json).code).toBe('turno_required');
    expect((await cuentaDe('F-0870')).total_abonado).toBe(0);
  });
});
