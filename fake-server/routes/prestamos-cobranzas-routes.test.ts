/*
 * Checks that collecting an instalment moves every figure that depends on it, and that refused or
 * repeated collections move none. cifras reads those figures through the public endpoints before
 * and after a call, and movimientos counts the stored records directly. Amounts are compared in
 * whole cents, so that sums are exact. Most cases use loan P-0006, whose instalment 5 is in
 * today's route with 154.50 to pay and whose instalment 4 is seven days late. The state is reset
 * before each test, since many of them change boxes and balances.
 */
import { randomUUID } from 'node:crypto';

import { beforeEach, describe, expect, it } from 'vitest';

import { hoyMexico, momentoMexico, sumarDias } from '../calendario-mexico';
import { cajaAbiertaDe } from '../prestamos-cajas';
import { prestamosFake } from '../prestamos-state';
import { reset } from '../state';
import {
  callPrestamos,
  centavos,
  cobrador,
  cuotaDeMuestra,
  datos,
  gerente,
  gestor,
  rutaDeHoy,
} from './route-test-prestamos';

type Json = Record<string, unknown>;

/**
 * Drops the milliseconds, so 18:00:00.123Z is sent as 18:00:00Z.
 */
const ahora = () => new Date().toISOString().replace(/\.\d+Z$/, 'Z');

/** A collection body as the phone sends it: a new uuid, collected now, in cash. */
const cuerpo = (cambios: Json = {}): Json => ({
  formapago_id: 1,
  client_uuid: randomUUID(),
  cobrado_en: ahora(),
  ...cambios,
});

/**
 * The last argument lets a test collect as another user; without it, the collector with box duty
 * does.
 */
const cobrar = (id: number, body: Json, como = cobrador) =>
  callPrestamos('POST', `/cobranzas/${String(id)}/cobrar`, { como, body });
const abonar = (id: number, body: Json, como = cobrador) =>
  callPrestamos('POST', `/cobranzas/${String(id)}/abonar`, { como, body });

/** What a collection should move, read the way the screens read it. */
async function cifras(id: number) {
  // The row comes from today's route, so the id must be an instalment due today that belongs to
  // this collector. Otherwise there is no balance to compare.
  const fila = (await rutaDeHoy(cobrador)).find((c) => c.id === id);
  const caja = await datos<{ caja: { desglose: Json } }>(
    callPrestamos('GET', '/caja', { como: cobrador }),
  );
  const porEntregar = await datos<{ total: number; pagos: Json[]; abonos: Json[] }>(
    callPrestamos('GET', '/cobranzas/por-entregar', { como: cobrador }),
  );
  // Asked as gerente, because these are the totals of the whole business and not those of one
  // collector.
  const { resumen } = await datos<{ resumen: Json }>(
    callPrestamos('GET', '/dashboard', { como: gerente }),
  );
  // Keeps amounts as cents, and also the last payment and the number of entries still to hand
  // over, so a test can compare the whole object and notice a figure that should not have moved.
  return {
    saldo: centavos(fila?.total_xcobrar),
    ultimoPago: fila?.ultimo_pago_id,
    cobrosEnCaja: centavos(caja.caja.desglose.cobros),
    abonosEnCaja: centavos(caja.caja.desglose.abonos),
    esperado: centavos(caja.caja.desglose.esperado),
    porEntregar: centavos(porEntregar.total),
    renglones: porEntregar.pagos.length + porEntregar.abonos.length,
    cobradoMes: centavos(resumen.cobrado_mes),
    cartera: centavos(resumen.cartera_por_cobrar),
  };
}

/**
 * Counts the records in the state itself, so an unwanted movement shows even if no screen lists
 * it.
 */
const movimientos = () => prestamosFake().movimientos.length;

beforeEach(() => {
  reset();
});

describe('collecting an instalment', () => {
  // Each case gives the call, the expected cents, the box line that must grow and the member that
  // carries the amount. The payment sends no amount and takes the full 15450 cents; the partial
  // one sends 50.25, which is 5025 cents.
  it.each([
    ['a payment', cobrar, {}, 15450, 'cobrosEnCaja', 'pago', 'total_pago'],
    [
      'a partial payment',
      abonar,
      { importe_pago: 50.25 },
      5025,
      'abonosEnCaja',
      'abono',
      'importe_pago',
    ],
  ] as const)(
    '%s moves the route, the box, what the collector holds and the figures',
    async (_caso, registrar, cambios, importe, enCaja, tipo, clave) => {
      const id = cuotaDeMuestra('P-0006', 5);
      // Read before collecting, because the expected result is built from these figures plus or
      // minus the amount.
      const antes = await cifras(id);

      const { status, body } = await registrar(id, cuerpo(cambios));
      const movimiento = (body as { data: Json }).data;

      expect(status).toBe(201);
      expect(movimiento).toMatchObject({ tipo, [clave]: importe / 100, forma_de_pago: 'Efectivo' });
      expect(movimiento.ticket_url).toBe(
        `http://prestamos.localhost:8787/api/prestamos/v1/tickets/pago/${String(movimiento.id)}`,
      );
      const despues = await cifras(id);
      // Starting from the earlier figures means that anything not listed must be unchanged: a
      // payment may not touch the box line of partial payments, nor the reverse. The balance and
      // the portfolio go down by the amount, and the other sums go up by it.
      expect(despues).toEqual({
        ...antes,
        saldo: antes.saldo - importe,
        ultimoPago: movimiento.id,
        [enCaja]: antes[enCaja] + importe,
        esperado: antes.esperado + importe,
        porEntregar: antes.porEntregar + importe,
        renglones: antes.renglones + 1,
        cobradoMes: antes.cobradoMes + importe,
        cartera: antes.cartera - importe,
      });
    },
  );

  // Instalment 4 is seven days late today, at 10 pesos a day, so settling it now would charge 70.
  // Taken three days after it fell due, it charges 30, and 154.50 + 30 gives the 184.50 expected.
  it('settles a payment as of cobrado_en: late days up to that day, and dated then', async () => {
    const id = cuotaDeMuestra('P-0006', 4);
    const vencio = prestamosFake().cuotas.find((c) => c.id === id)?.fecha_pago ?? '';
    // Asked before collecting, to show the charge as of today beside the one that the payment
    // really gets.
    const hoyLiquida = await datos<{ liquidacion: Json }>(
      callPrestamos('GET', `/cobranzas/${String(id)}/liquidacion`, { como: cobrador }),
    );
    // Collected offline three days after it fell due; sent today.
    const cobradoEn = momentoMexico(sumarDias(vencio, 3), 12).replace('.000', '');

    const movimiento = await datos(cobrar(id, cuerpo({ cobrado_en: cobradoEn })));

    expect(hoyLiquida.liquidacion).toMatchObject({
      moratoria_dias_atraso: 7,
      moratoria_cobrada: 70,
    });
    expect(movimiento).toMatchObject({
      total_pago: 184.5,
      moratoria_dias_atraso: 3,
      moratoria_cobrada: 30,
      fechahora: new Date(cobradoEn).toISOString(),
    });
    // The search covers the single day on which the money was taken, so the payment is found only
    // if it is dated then and not when it was sent.
    const seguimiento = await datos<{ pagos: Json[] }>(
      callPrestamos(
        'GET',
        `/seguimiento-pagos?desde=${sumarDias(vencio, 3)}&hasta=${sumarDias(vencio, 3)}`,
        {
          como: gerente,
        },
      ),
    );
    expect(seguimiento.pagos.map((p) => p.id)).toContain(movimiento.id);
  });

  // Runs on both endpoints, because each must recognise a collection that was already sent.
  it.each([
    ['cobrar', cobrar, {}],
    ['abonar', abonar, { importe_pago: 20 }],
  ] as const)(
    'a repeated client_uuid on %s answers the movement it made and registers nothing',
    async (_caso, registrar, cambios) => {
      const id = cuotaDeMuestra('P-0006', 5);
      const primero = cuerpo(cambios);
      const hecho = await registrar(id, primero);
      // Taken after the first collection, so equal figures at the end mean that the second call
      // added nothing.
      const antes = await cifras(id);

      // The phone never heard the answer and sends it again, later, even on another instalment.
      const repetido = await registrar(cuotaDeMuestra('P-0001', 3), {
        ...primero,
        cobrado_en: ahora(),
      });

      // 200 instead of 201 tells the repeat from a new movement, while the data is identical to
      // the first answer. The changed instalment and time in the second request are ignored.
      expect(repetido.status).toBe(200);
      expect((repetido.body as Json).data).toEqual((hecho.body as Json).data);
      expect(await cifras(id)).toEqual(antes);
    },
  );

  it('keeps client_uuids per user: another user’s same uuid is a collection of its own', async () => {
    const primero = cuerpo();
    await cobrar(cuotaDeMuestra('P-0006', 5), primero);
    const antes = movimientos();

    // The same body, uuid included, sent by another user. The key joins user and uuid, so this is
    // a new movement and not a repeat.
    const otro = await cobrar(cuotaDeMuestra('P-0007', 1), primero, gestor);

    expect(otro.status).toBe(201);
    expect(movimientos()).toBe(antes + 1);
  });

  // Each case spoils one member. The first asks for 154.51 against a balance of 154.50, one cent
  // too much, and the last adds 86,400,000 milliseconds, which is one day.
  it.each([
    ['a partial payment above the balance', abonar, { importe_pago: 154.51 }, 'importe_pago'],
    ['a partial payment of 0', abonar, { importe_pago: 0 }, 'importe_pago'],
    ['an amount in words', abonar, { importe_pago: 'cien' }, 'importe_pago'],
    ['an unknown payment method', cobrar, { formapago_id: 99 }, 'formapago_id'],
    ['no client_uuid', cobrar, { client_uuid: undefined }, 'client_uuid'],
    ['a client_uuid that is not one', cobrar, { client_uuid: 'cobro-1' }, 'client_uuid'],
    ['a cobrado_en without time', cobrar, { cobrado_en: hoyMexico() }, 'cobrado_en'],
    [
      'a cobrado_en of tomorrow',
      cobrar,
      { cobrado_en: new Date(Date.now() + 86_400_000).toISOString() },
      'cobrado_en',
    ],
  ] as const)(
    'refuses %s with a field error and registers nothing',
    async (_caso, registrar, cambios, campo) => {
      const antes = movimientos();
      const { status, body } = await registrar(cuotaDeMuestra('P-0006', 5), cuerpo(cambios));

      expect(status).toBe(422);
      expect(body).toMatchObject({ code: 'validation_error' });
      // An exact list of one field shows that the rest of the body was accepted, so the refusal
      // has the cause the case names.
      expect(Object.keys((body as { errors: Json }).errors)).toEqual([campo]);
      expect(movimientos()).toBe(antes);
    },
  );

  // Each case names the error code, the instalment and a step that brings about the condition. The
  // last two need no step, because the seeded loans are already paid or cancelled.
  it.each([
    [
      'caja_required',
      'the collector cut her box',
      'P-0006',
      5,
      async (): Promise<void> => {
        // Closes the box through the endpoint with no denominations counted, which leaves the
        // collector without an open one.
        await callPrestamos('POST', '/caja/cerrar', {
          como: cobrador,
          body: { denominaciones: {} },
        });
      },
    ],
    [
      'caja_vencida',
      'her open box is of yesterday',
      'P-0006',
      5,
      (): void => {
        // Dates the open box in the state directly. The collection is of today, so the box no
        // longer matches its day.
        const caja = cajaAbiertaDe(3);
        if (caja) caja.fecha = sumarDias(hoyMexico(), -1);
      },
    ],
    ['cuota_pagada', 'the instalment was paid this morning', 'P-0002', 2, (): void => undefined],
    ['prestamo_cancelado', 'its loan was cancelled', 'P-0012', 1, (): void => undefined],
  ] as const)('refuses with %s when %s', async (code, _cuando, folio, numero, preparar) => {
    // Awaiting works for the steps that return nothing as well as for the one that calls an
    // endpoint.
    await preparar();
    const antes = movimientos();

    // One body serves both calls: 10 is a valid partial amount, and a full payment does not read
    // importe_pago. The refusals register nothing, so the second call meets the same state as the
    // first.
    for (const registrar of [cobrar, abonar]) {
      const { status, body } = await registrar(
        cuotaDeMuestra(folio, numero),
        cuerpo({ importe_pago: 10 }),
      );
      expect(status).toBe(422);
      expect(body).toMatchObject({ code });
    }
    expect(movimientos()).toBe(antes);
  });

  // The counterpart of the caja_vencida case: the box has the same date, but here the money was
  // also taken yesterday, so the days agree and the collection is accepted.
  it('puts a collection made offline yesterday into yesterday’s box, still open', async () => {
    const ayer = sumarDias(hoyMexico(), -1);
    const caja = cajaAbiertaDe(3);
    if (caja) caja.fecha = ayer;
    // The figures are read through instalment 5, which is in today's route, although the one
    // collected is instalment 4.
    const antes = await cifras(cuotaDeMuestra('P-0006', 5));

    const { status } = await cobrar(
      cuotaDeMuestra('P-0006', 4),
      cuerpo({ cobrado_en: momentoMexico(ayer, 12) }),
    );

    expect(status).toBe(201);
    // Yesterday the instalment was six days late, one less than today, so the box gains 15450 + 6
    // × 1000 = 21450 cents.
    expect((await cifras(cuotaDeMuestra('P-0006', 5))).cobrosEnCaja).toBe(
      antes.cobrosEnCaja + 15450 + 6 * 1000,
    );
  });

  // For this user a missing box is no obstacle, whereas the collector in the caja_required case is
  // refused for the same reason.
  it('lets a collector without box duty collect with no box', async () => {
    const movimiento = await datos(cobrar(cuotaDeMuestra('P-0007', 1), cuerpo(), gestor));
    expect(movimiento).toMatchObject({ total_pago: 520, cobro: { id: 5, name: 'Gerardo Gestor' } });
  });
});

describe('the collection route', () => {
  it('lists a collector’s own clients: today’s instalments paid and not, overdue ones unpaid', async () => {
    const hoy = hoyMexico();
    const deHoy = await rutaDeHoy(cobrador);
    // A wide range that ends yesterday, limited to unpaid instalments, gives the overdue ones
    // without those of today.
    const atrasadas = await datos<Json[]>(
      callPrestamos(
        'GET',
        `/cobranzas?page=1&per_page=100&estado=pendiente&desde=2000-01-01&hasta=${sumarDias(hoy, -1)}`,
        { como: cobrador },
      ),
    );

    const cobratarios = [...deHoy, ...atrasadas].map(
      (c) => (c.cliente as { cobratario: Json }).cobratario,
    );
    // Comparing sets checks every row of both lists at once: a single client of another collector
    // would add a second id.
    expect(new Set(cobratarios.map((c) => c.id))).toEqual(new Set([3]));
    expect(deHoy.every((c) => c.fecha_pago === hoy)).toBe(true);
    // A settled instalment must stay in today's list with the id of its payment, so the collector
    // can still see what was collected.
    expect(deHoy.some((c) => c.total_xcobrar === 0 && typeof c.ultimo_pago_id === 'number')).toBe(
      true,
    );
    expect(deHoy.some((c) => Number(c.total_xcobrar) > 0)).toBe(true);
    expect(atrasadas.length).toBeGreaterThan(0);
    expect(atrasadas.every((c) => c.vencida === true && Number(c.dias_atraso) > 0)).toBe(true);
    const grupos = new Set(
      deHoy.map((c) => (c.cliente as { grupo: Json | null }).grupo?.id ?? null),
    );
    // The null stands for clients without a group, who must appear in the route like the rest.
    expect(grupos).toEqual(new Set([1, 2, null]));
  });

  // Both searches are written in lower case and still have to find a capitalised name and folio.
  it.each([
    ['grupo=sin', (c: Json) => (c.cliente as { grupo: unknown }).grupo === null],
    ['grupo=2', (c: Json) => (c.cliente as { grupo: { id: number } | null }).grupo?.id === 2],
    [
      'search=puc%20may',
      (c: Json) => (c.cliente as { nombre: string }).nombre === 'Ana Cristina Puc May',
    ],
    ['search=p-0006', (c: Json) => (c.prestamo as { folio: string }).folio === 'P-0006'],
  ])('filters by %s', async (filtro, cumple) => {
    const hoy = hoyMexico();
    const filas = await datos<Json[]>(
      callPrestamos('GET', `/cobranzas?estado=todas&desde=${hoy}&hasta=${hoy}&${filtro}`, {
        como: cobrador,
      }),
    );
    // Needed because every accepts an empty list, which would hide a filter that finds nothing.
    expect(filas.length).toBeGreaterThan(0);
    expect(filas.every(cumple)).toBe(true);
  });

  // An unknown state and a date written day first must be refused, not replaced by the defaults
  // that apply when they are absent.
  it.each([
    ['estado=vencidas', 'estado'],
    ['desde=27/12/2026', 'desde'],
  ])('refuses a route asked with %s', async (filtro, campo) => {
    const { status, body } = await callPrestamos('GET', `/cobranzas?${filtro}`, { como: cobrador });
    expect(status).toBe(422);
    expect(Object.keys((body as { errors: Json }).errors)).toEqual([campo]);
  });
});
