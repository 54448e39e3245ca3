/*
 * Checks the loan endpoints from simulation to cancellation, mostly as `gerente`, and follows
 * their effects into the route and cash box of `cobrador`. Demo data is reset before each test, so
 * fixed folios and ids can be relied on. The schedule is proved once with exact figures through
 * the simulation, and a granted loan is then compared with its own simulation. Refusals are
 * checked by status and by the exact field or code reported.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { hoyMexico, sumarDias } from '../calendario-mexico';
import { reset } from '../state';
import { callRoute } from './route-test-client';
import {
  callPrestamos,
  centavos,
  cobrador,
  datos,
  gerente,
  gestor,
  rutaDeHoy,
} from './route-test-prestamos';

type Json = Record<string, unknown>;

/** The conditions the new-loan page sends, in its key order. */
const condiciones = (cambios: Json = {}): Json => ({
  cliente_id: 12,
  monto_requerido: 10000,
  numero_cuotas: 3,
  tasa_interes: 10,
  forma_pago_texto: 'Mensual',
  fecha_inicio: '2025-03-05',
  otros_cargos: 100,
  importe_moratoria_en_dias: 15,
  ...cambios,
});

const simular = (body: Json) =>
  callPrestamos('POST', '/prestamos/simular', { como: gerente, body });
const otorgar = (body: Json) => callPrestamos('POST', '/prestamos', { como: gerente, body });

beforeEach(() => {
  reset();
});

describe('simulating and granting a loan', () => {
  it('splits principal, interest and charges in whole cents that add up exactly', async () => {
    const simulacion = await datos<{ cuotas: Json[]; totales: Json }>(simular(condiciones()));

    // Each concept is split by itself, and its leftover cent goes to the last instalment: 10000 /
    // 3 gives 3333.33 twice and then 3333.34. Interest is 10% of the principal once, 1000 in all,
    // not per month. `saldo` is the principal still owed after the instalment. "Mensual" steps 30
    // days, not a calendar month: March 5, April 4, May 4, June 3.
    expect(simulacion.cuotas).toEqual([
      {
        numero_cuota: 1,
        fecha_pago: '2025-04-04',
        capital: 3333.33,
        interes: 333.33,
        otros: 33.33,
        saldo: 6666.67,
        total: 3699.99,
      },
      {
        numero_cuota: 2,
        fecha_pago: '2025-05-04',
        capital: 3333.33,
        interes: 333.33,
        otros: 33.33,
        saldo: 3333.34,
        total: 3699.99,
      },
      {
        numero_cuota: 3,
        fecha_pago: '2025-06-03',
        capital: 3333.34,
        interes: 333.34,
        otros: 33.34,
        saldo: 0,
        total: 3700.02,
      },
    ]);
    // The rows add up to these totals: 3699.99 + 3699.99 + 3700.02 = 11100.
    expect(simulacion.totales).toEqual({ capital: 10000, interes: 1000, otros: 100, total: 11100 });
  });

  it('takes the days between instalments only for "Cada n días"', async () => {
    // Setting `cliente_id` to undefined overrides the default, which shows that a simulation needs
    // no client. Steps of 10 days from March 5 give March 15, March 25 and April 4.
    const simulacion = await datos<{ cuotas: Json[] }>(
      simular(
        condiciones({ forma_pago_texto: 'Cada n días', plazo_en_dias: 10, cliente_id: undefined }),
      ),
    );
    expect(simulacion.cuotas.map((c) => c.fecha_pago)).toEqual([
      '2025-03-15',
      '2025-03-25',
      '2025-04-04',
    ]);
  });

  it('grants the loan by the same schedule: its first instalment is on the collector’s route that day', async () => {
    const hoy = hoyMexico();
    // Started a month ago for Rosa's client 5: the first monthly instalment falls due today.
    const body = condiciones({ cliente_id: 5, fecha_inicio: sumarDias(hoy, -30), otros_cargos: 0 });
    // Simulated with the very body that is granted next, so the two schedules can be compared row
    // by row.
    const simulacion = await datos<{ cuotas: Json[] }>(simular(body));

    const prestamo = await datos<Json & { cuotas: Json[] }>(otorgar(body));

    expect(prestamo).toMatchObject({
      estatus: 'Vigente',
      cancelado: false,
      monto_requerido: 10000,
      pagos_registrados: 0,
    });
    // The same amount goes by two names: `cuota` in a granted loan and `total` in a simulation.
    expect(prestamo.cuotas.map((c) => [c.fecha_pago, c.cuota])).toEqual(
      simulacion.cuotas.map((c) => [c.fecha_pago, c.total]),
    );
    // The route also holds instalments of demo loans, so it is narrowed to the new folio. Only
    // number 1 is due; the next ones fall 30 and 60 days from now.
    const enRuta = (await rutaDeHoy(cobrador)).filter(
      (c) => (c.prestamo as Json).folio === prestamo.folio,
    );
    expect(enRuta.map((c) => c.numero_cuota)).toEqual([1]);
  });

  // Each case spoils one field of otherwise valid conditions, so exactly one error key is
  // expected. "2025-02-30" has the shape of a date but is not on the calendar, and a missing
  // number of days is reported on `plazo_en_dias`, not on the frequency.
  it.each([
    ['an amount of 0', { monto_requerido: 0 }, 'monto_requerido'],
    ['361 instalments', { numero_cuotas: 361 }, 'numero_cuotas'],
    ['half an instalment', { numero_cuotas: 2.5 }, 'numero_cuotas'],
    ['a negative rate', { tasa_interes: -1 }, 'tasa_interes'],
    ['an unknown frequency', { forma_pago_texto: 'Bimestral' }, 'forma_pago_texto'],
    ['"Cada n días" without the days', { forma_pago_texto: 'Cada n días' }, 'plazo_en_dias'],
    ['a start that is not a date', { fecha_inicio: '2025-02-30' }, 'fecha_inicio'],
    ['negative other charges', { otros_cargos: -5 }, 'otros_cargos'],
    ['no client', { cliente_id: undefined }, 'cliente_id'],
    ['an inactive client', { cliente_id: 11 }, 'cliente_id'],
  ])('refuses to grant a loan with %s', async (_caso, cambios, campo) => {
    const { status, body } = await otorgar(condiciones(cambios));

    expect(status).toBe(422);
    expect(Object.keys((body as { errors: Json }).errors)).toEqual([campo]);
  });
});

describe('cancelling a loan', () => {
  it('voids its payments: the collector no longer holds them and the box no longer counts them', async () => {
    // Cash the collector's open box should hold, in cents, read again at every call.
    const caja = async () =>
      centavos(
        (
          await datos<{ caja: { desglose: Json } }>(
            callPrestamos('GET', '/caja', { como: cobrador }),
          )
        ).caja.desglose.esperado,
      );
    const porEntregar = async () =>
      centavos(
        (await datos<Json>(callPrestamos('GET', '/cobranzas/por-entregar', { como: cobrador })))
          .total,
      );
    // Both sums are taken before the cancellation and compared by difference, so the test does not
    // depend on the other demo payments.
    const antes = { caja: await caja(), porEntregar: await porEntregar() };

    // P-0002 had its second instalment, 390.00, collected this morning in Rosa's box.
    const cancelado = await datos<Json>(
      callPrestamos('POST', '/prestamos/2/cancelar', {
        como: gerente,
        body: { motivo: ' Error de captura ' },
      }),
    );

    expect(cancelado).toMatchObject({
      estatus: 'Cancelado',
      cancelado: true,
      cancelacion: { motivo: 'Error de captura' },
    });
    // The voided payment of 390.00 is 39000 cents, and it must leave both sums.
    expect(await caja()).toBe(antes.caja - 39000);
    expect(await porEntregar()).toBe(antes.porEntregar - 39000);
    expect((await rutaDeHoy(cobrador)).some((c) => (c.prestamo as Json).folio === 'P-0002')).toBe(
      false,
    );
    // A reason is sent again because the handler validates it before checking whether the loan is
    // already cancelled.
    const otraVez = await callPrestamos('POST', '/prestamos/2/cancelar', {
      como: gerente,
      body: { motivo: 'Otra' },
    });
    expect(otraVez.body).toMatchObject({ code: 'prestamo_cancelado' });
  });

  it('asks for the reason', async () => {
    // The reason is trimmed, so a single space counts as none.
    const { status, body } = await callPrestamos('POST', '/prestamos/1/cancelar', {
      como: gerente,
      body: { motivo: ' ' },
    });
    expect(status).toBe(422);
    expect(Object.keys((body as { errors: Json }).errors)).toEqual(['motivo']);
  });
});

describe('the loans list', () => {
  // The two paid-off loans also show the order, newest first. "tzec" can only match a client name,
  // since no folio contains it.
  it.each([
    ['filter[estatus]=Liquidado', ['P-0011', 'P-0010']],
    ['filter[estatus]=Cancelado', ['P-0012']],
    ['search=tzec', ['P-0010']],
  ])('filters by %s', async (filtro, folios) => {
    const prestamos = await datos<Json[]>(
      callPrestamos('GET', `/prestamos?${filtro}`, { como: gerente }),
    );
    expect(prestamos.map((p) => p.folio)).toEqual(folios);
  });

  // The requests are wrapped in functions so that they run inside the test, after the reset, and
  // not while the table is built.
  it.each([
    ['a user without the module', () => callPrestamos('GET', '/prestamos', { como: gestor }), 403],
    ['no token', () => callPrestamos('GET', '/prestamos'), 401],
    ['the business host', () => callRoute('GET', '/api/prestamos/v1/prestamos'), 404],
  ])('refuses %s', async (_caso, pedir, status) => {
    // The business host is called without a token and still answers 404, because the edition is
    // checked before the user, and the user before the permission.
    expect((await pedir()).status).toBe(status);
  });
});
