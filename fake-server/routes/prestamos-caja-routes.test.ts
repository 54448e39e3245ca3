/*
 * Drives the cash-box endpoints as two users: `cobrador`, who has box duty, and `gestor`, who has
 * none. Each test starts from reset demo data in which `cobrador` already holds an open box, so
 * the tests that open a new one cut that box first. Changes are mostly checked by reading the
 * status again, not just by the answer of the request that made them.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { hoyMexico, sumarDias } from '../calendario-mexico';
import { cajaAbiertaDe } from '../prestamos-cajas';
import { reset } from '../state';
import { callPrestamos, centavos, cobrador, datos, gestor } from './route-test-prestamos';

type Json = Record<string, unknown>;

const estadoCaja = () =>
  datos<{ caja: Json | null; requiere_caja: boolean; denominaciones: Json[] }>(
    callPrestamos('GET', '/caja', { como: cobrador }),
  );

/**
 * Both helpers give back the whole answer, so a test can read the status and error code, or pass
 * it to `datos` for the data alone.
 */
const cerrar = (body: unknown) => callPrestamos('POST', '/caja/cerrar', { como: cobrador, body });
const abrir = (body: unknown) => callPrestamos('POST', '/caja/abrir', { como: cobrador, body });

beforeEach(() => {
  reset();
});

describe('the cash box', () => {
  it('cuts the open box against what it should hold, to the cent, and the session loses it', async () => {
    const antes = await estadoCaja();
    // Sums are compared in whole cents, where 0.50 is exactly 50 and no floating-point remainder
    // can upset the equality.
    const esperado = centavos((antes.caja?.desglose as Json).esperado);
    // A drawer 0.50 short of the expected cash: bills and coins down to the 50 cents.
    const conteo = { b500: 1, b200: 1, b100: 1, b50: 1, m20: 1, m10: 1, m5: 1, m2: 2, m0_5: 1 };
    // The same count in cents: one piece of each except two of `m2`, which add 400. The sum is
    // 88950, or 889.50.
    const contado = 50000 + 20000 + 10000 + 5000 + 2000 + 1000 + 500 + 400 + 50;

    const cortada = await datos<Json>(
      cerrar({ denominaciones: conteo, comentarios: ' Faltó cambio ' }),
    );

    // Ties the count to the demo data: the box must expect 890.00. If the demo movements change,
    // this line fails before the difference of -0.50 is judged.
    expect(esperado).toBe(contado + 50);
    expect(cortada).toMatchObject({
      abierta: false,
      total_esperado: esperado / 100,
      total_contado: contado / 100,
      diferencia: -0.5,
      denominaciones: conteo,
      comentarios_corte: 'Faltó cambio',
      corte_url: `http://prestamos.localhost:8787/api/prestamos/v1/tickets/corte-caja/${String(cortada.id)}`,
    });
    expect((await estadoCaja()).caja).toBeNull();
    const me = await callPrestamos('GET', '/auth/me', { como: cobrador });
    expect((me.body as Json).caja).toBeNull();
  });

  it('opens the day’s box once, with its fund, after the last one was cut', async () => {
    // The amount is valid, so the refusal can only come from the demo box that is still open.
    expect((await abrir({ monto_inicial: 300 })).body).toMatchObject({ code: 'caja_abierta' });
    // An empty object is a valid count of no pieces, enough to cut the box.
    await cerrar({ denominaciones: {} });

    const abierta = await datos<Json>(abrir({ monto_inicial: 300.5 }));

    expect(abierta).toMatchObject({
      abierta: true,
      vencida: false,
      fecha: hoyMexico(),
      monto_inicial: 300.5,
    });
    // A box just opened has no movements, so it should hold its fund and nothing more.
    expect((abierta.desglose as Json).esperado).toBe(300.5);
    expect((await estadoCaja()).caja).toMatchObject({ id: abierta.id });
  });

  it('asks to cut a box left open from an earlier day before opening today’s', async () => {
    // The opening endpoint always dates a box today, so the stored record is aged directly. If
    // user 3 had no open box, the expectations below would fail.
    const caja = cajaAbiertaDe(3);
    if (caja) caja.fecha = sumarDias(hoyMexico(), -1);

    expect((await estadoCaja()).caja).toMatchObject({ vencida: true, abierta: true });
    expect((await abrir({ monto_inicial: 500 })).body).toMatchObject({ code: 'caja_vencida' });
  });

  it.each([
    ['an unknown bill', { denominaciones: { b300: 1 } }, 'denominaciones.b300'],
    ['pieces below zero', { denominaciones: { b500: -1 } }, 'denominaciones.b500'],
    ['half a piece', { denominaciones: { m10: 1.5 } }, 'denominaciones.m10'],
    ['no count', { comentarios: 'sin conteo' }, 'denominaciones'],
  ])('refuses a cut with %s and keeps the box open', async (_caso, body, campo) => {
    const { status, body: respuesta } = await cerrar(body);

    expect(status).toBe(422);
    // The exact list of keys shows that the bad field is reported and that no other field is
    // blamed with it.
    expect(Object.keys((respuesta as { errors: Json }).errors)).toEqual([campo]);
    expect((await estadoCaja()).caja).toMatchObject({ abierta: true });
  });

  it.each([
    ['a negative fund', { monto_inicial: -1 }],
    ['no fund', {}],
  ])('refuses to open a box with %s', async (_caso, body) => {
    await cerrar({ denominaciones: {} });
    const { status, body: respuesta } = await abrir(body);

    expect(status).toBe(422);
    expect(Object.keys((respuesta as { errors: Json }).errors)).toEqual(['monto_inicial']);
  });

  it('lists the user’s own boxes, newest first, open or cut', async () => {
    const cortadas = await datos<Json[]>(
      callPrestamos('GET', '/cajas?filter[abierta]=0', { como: cobrador }),
    );
    const abiertas = await datos<Json[]>(
      callPrestamos('GET', '/cajas?filter[abierta]=1', { como: cobrador }),
    );

    // The two lists line up by position: C-0003 was cut 20.00 short, and the two older boxes
    // matched to the cent.
    expect(cortadas.map((c) => c.folio)).toEqual(['C-0003', 'C-0002', 'C-0001']);
    expect(cortadas.map((c) => c.diferencia)).toEqual([-20, 0, 0]);
    expect(abiertas.map((c) => c.folio)).toEqual(['C-0004']);
  });

  it('answers the status to a collector without box duty, and keeps the box to those with "caja"', async () => {
    expect(await datos(callPrestamos('GET', '/caja', { como: gestor }))).toMatchObject({
      caja: null,
      requiere_caja: false,
    });
    // Zero is not below the minimum fund, and the 403 comes from the missing permission before the
    // body is read.
    expect(
      (await callPrestamos('POST', '/caja/abrir', { como: gestor, body: { monto_inicial: 0 } }))
        .status,
    ).toBe(403);
  });
});
