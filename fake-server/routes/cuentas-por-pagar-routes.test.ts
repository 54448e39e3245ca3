/*
 * Calls the payables routes as a demo user and checks the sample accounts, the filters, the
 * payment rules and the expense that a cash payment leaves in the shift's book. Accounts are found
 * by folio through the list, and balances are read again after each payment to see what was really
 * stored. The state is reset before each test, because payments, book entries and closed shifts
 * would otherwise carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { fechaMexico } from '../hora-mexico';
import { libroDe } from '../libro-turnos';
import { fakeData, reset } from '../state';
import { callRouteAs } from './route-test-as-user';

const api = '/api/v1/cuentas-por-pagar';
const como = 'admin@demo.mx';
const hoy = fechaMexico(new Date());

interface Cuenta {
  id: number;
  folio: string;
  saldo_documento: number;
  fechavencimientodocumento: string;
}

/**
 * Does not check the status, so a query that should be refused is sent with callRouteAs instead.
 */
const listar = async (query: string) => {
  const answer = await callRouteAs('GET', `${api}?${query}`, { como });
  return answer.body as { data: Cuenta[]; meta: { resumen: Record<string, number> } };
};
/**
 * Gives undefined for an unknown folio, which the cases let through to their expectations with
 * optional chaining.
 */
const cuentaDe = async (folio: string) =>
  (await listar('saldo=todos&per_page=100')).data.find((c) => c.folio === folio);
const abonar = (id: number, body: object) =>
  callRouteAs('POST', `${api}/${String(id)}/abonar`, { como, body });

beforeEach(() => {
  reset();
});

describe('the payables', () => {
  it('holds one overdue, one due today and one settled to a fraction of a cent, due dates bare', async () => {
    const [vencida, deHoy, liquidada] = await Promise.all(
      ['C-0412', 'C-0455', 'C-0470'].map(cuentaDe),
    );
    // A missing due date falls back to today and so fails the check.
    expect((vencida?.fechavencimientodocumento ?? hoy) < hoy).toBe(true);
    // Equality with today's date also shows that the due date carries no time of day.
    expect(deHoy?.fechavencimientodocumento).toBe(hoy);
    // The 0.004 is answered unrounded, yet the account is listed under liquidadas and left out of
    // con_saldo.
    expect(liquidada?.saldo_documento).toBe(0.004);
    const liquidadas = await listar('saldo=liquidadas');
    expect(liquidadas.data.map((c) => c.folio)).toContain('C-0470');
    const conSaldo = await listar('saldo=con_saldo');
    expect(conSaldo.data.map((c) => c.folio)).not.toContain('C-0470');
    // The summary counts all matches and data holds one page, so this equality also needs the open
    // accounts to fit on the default page.
    expect(conSaldo.meta.resumen.cuentas).toBe(conSaldo.data.length);
  });

  it('filters by a range only with aplicar_rango, and refuses a bad range', async () => {
    const todas = await listar('saldo=todos');
    const deHoy = await listar(`saldo=todos&aplicar_rango=1&fecha_inicio=${hoy}&fecha_fin=${hoy}`);
    // The full list must be longer, or the range would not have been shown to drop anything.
    expect(deHoy.data.length).toBeLessThan(todas.data.length);
    const mala = await callRouteAs('GET', `${api}?saldo=todos&aplicar_rango=1&fecha_inicio=x`, {
      como,
    });
    expect(mala.status).toBe(422);
  });
});

describe('paying a payable', () => {
  it('lowers the balance, keeps the payment with its rows and books the cash as a shift expense', async () => {
    const cuenta = await cuentaDe('C-0455');
    // Remembers how long the shift's book was, so that only entries added by this payment are
    // looked at below.
    const documentos = libroDe(1).documentos.length;
    // The rows add up to 1388, which brings the balance from 2388 down to 1000. Two rows of the
    // same card type have their own references and must not be merged.
    const answer = await abonar(cuenta?.id ?? 0, {
      pagos: [
        { tipo_pago_id: 1, importe: 388 },
        { tipo_pago_id: 3, importe: 600, referencia: 'AUT-1' },
        { tipo_pago_id: 3, importe: 400, referencia: ' AUT-2 ' },
      ],
    });
    expect(answer.status).toBe(201);
    expect((await cuentaDe('C-0455'))?.saldo_documento).toBe(1000);
    const abonos = await callRouteAs('GET', `${api}/${String(cuenta?.id)}/abonos`, { como });
    const { data } = abonos.body as { data: { importeabono: number; pagos: unknown[] }[] };
    expect(data).toHaveLength(1);
    expect(data[0]?.importeabono).toBe(1388);
    expect(data[0]?.pagos).toMatchObject([
      { tipo_pago_id: 1, importe: 388, referencia: null },
      { tipo_pago_id: 3, importe: 600, referencia: 'AUT-1' },
      { tipo_pago_id: 3, importe: 400, referencia: 'AUT-2' },
    ]);
    // Only the 388 in cash becomes an expense; the 1000 paid by card does not. Matching the whole
    // slice also proves that exactly one entry was added.
    expect(libroDe(1).documentos.slice(documentos)).toMatchObject([
      { importedocumento: '388.00', tipo: 'egreso' },
    ]);
  });

  // The first case is just past the limit of 2388.005; the others are wrong whatever the balance
  // is.
  it.each([
    [
      'above the balance by more than 0.005',
      [{ tipo_pago_id: 1, importe: 2388.006 }],
      'abono_invalido',
    ],
    ['a credit type', [{ tipo_pago_id: 5, importe: 10 }], 'abono_invalido'],
    ['a card without reference', [{ tipo_pago_id: 3, importe: 10 }], 'abono_invalido'],
    ['no rows', [], 'abono_invalido'],
  ])('refuses %s', async (_caso, pagos, code) => {
    const cuenta = await cuentaDe('C-0455');
    const answer = await abonar(cuenta?.id ?? 0, { pagos });
    expect([answer.status, (answer.body as { code: string }).code]).toEqual([422, code]);
    // A refusal must leave the balance at its starting 2388.
    expect((await cuentaDe('C-0455'))?.saldo_documento).toBe(2388);
  });

  it('takes up to 0.005 above the balance and settles it', async () => {
    const cuenta = await cuentaDe('C-0455');
    // 2388.004 is under the limit of 2388.005, and the excess is dropped so that the balance ends
    // at 0 and not at -0.004.
    const answer = await abonar(cuenta?.id ?? 0, {
      pagos: [{ tipo_pago_id: 1, importe: 2388.004 }],
    });
    expect(answer.status).toBe(201);
    expect((await cuentaDe('C-0455'))?.saldo_documento).toBe(0);
  });

  it('refuses a payment without a shift of today', async () => {
    // With every shift closed, the small and otherwise valid payment can fail only for want of an
    // open shift.
    for (const turno of fakeData().turnos) turno.turno_cerrado = true;
    const cuenta = await cuentaDe('C-0455');
    const answer = await abonar(cuenta?.id ?? 0, { pagos: [{ tipo_pago_id: 1, importe: 1 }] });
    expect((answer.body as { code: string }).code).toBe('turno_required');
  });
});
