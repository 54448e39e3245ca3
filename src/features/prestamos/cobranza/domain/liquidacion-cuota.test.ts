/*
 * Checks the settlement worked out on the phone: rounding to cents first, then late days, then the
 * share of each part still owed. Every group starts from the same instalment of 100 with a fee of
 * 10 a day, so expected values can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { liquidarCuota, r2, type CuotaALiquidar } from './liquidacion-cuota';

describe('r2', () => {
  // 1.005 must go up although its binary value lies just below the half, while 10.994999 must stay
  // at 10.99, so the nudge has to remain tiny. The -0.004999 row expects 0 and not -0, which
  // `Object.is` tells apart.
  it.each([
    [1.005, 1.01],
    [-1.005, -1.01],
    [0.004999, 0],
    [-0.004999, 0],
    [2.675, 2.68],
    [10.994999, 10.99],
    [0, 0],
  ])('rounds %d to %d', (x, cents) => {
    expect(Object.is(r2(x), cents)).toBe(true);
  });
});

/** Capital 50, interest 30, others 20 of an instalment of 100, due 10 March 2025, fee 10 a day. */
const cuota: CuotaALiquidar = {
  fechaPago: new Date(2025, 2, 10),
  capital: 50,
  interes: 30,
  otros: 20,
  cuota: 100,
  totalXcobrar: 100,
  moratoriaXDia: 10,
};

// Elapsed hours would miscount here. From 2 April to 4 April 2022 at 00:30 only 47.5 hours pass,
// yet 2 days are due; from 29 October to 31 October at 23:59 almost 73 pass, and it is still 2.
describe('liquidarCuota: late days between the local dates', () => {
  // Tests run in America/Mexico_City, which changed its clocks until 2022: 3 April 2022 had 23
  // hours and 30 October 2022 had 25.
  it.each<[string, Date | null, Date, number]>([
    ['due yesterday', cuota.fechaPago, new Date(2025, 2, 11, 10), 1],
    ['due three days ago', cuota.fechaPago, new Date(2025, 2, 13, 18), 3],
    ['at 00:30 the day after the due date', cuota.fechaPago, new Date(2025, 2, 11, 0, 30), 1],
    ['at 23:59 of the due date', cuota.fechaPago, new Date(2025, 2, 10, 23, 59), 0],
    ['paid early', cuota.fechaPago, new Date(2025, 2, 2, 12), 0],
    ['no due date', null, new Date(2025, 2, 20, 12), 0],
    ['across a 23-hour day', new Date(2022, 3, 2), new Date(2022, 3, 4, 0, 30), 2],
    ['across a 25-hour day', new Date(2022, 9, 29), new Date(2022, 9, 31, 23, 59), 2],
  ])('%s', (_case, fechaPago, momento, dias) => {
    const liquidacion = liquidarCuota({ ...cuota, fechaPago }, momento);
    expect(liquidacion.moratoriaDiasAtraso).toBe(dias);
    expect(liquidacion.moratoriaCobrada).toBe(dias * 10);
    expect(liquidacion.total).toBe(100 + dias * 10);
  });
});

describe('liquidarCuota: the share still owed', () => {
  const elDia = new Date(2025, 2, 10, 12);

  // With 60 of 100 owed the share is 0.6, giving 30, 18 and 12. The share is held between 0 and 1,
  // so 30 - 45 gives zeros and 140 gives the full parts; an instalment of 0 avoids the division
  // and uses 1. Three parts of 0.333 total 0.99, since they are rounded before being added, where
  // 0.999 would give 1.00.
  it.each<[string, Partial<CuotaALiquidar>, number, [number, number, number, number]]>([
    ['nothing paid', {}, 0, [50, 30, 20, 100]],
    ['60 of 100 still owed on the server', { totalXcobrar: 60 }, 0, [30, 18, 12, 60]],
    ['40 queued on the phone', {}, 40, [30, 18, 12, 60]],
    ['more queued than is owed', { totalXcobrar: 30 }, 45, [0, 0, 0, 0]],
    ['more owed than the instalment', { totalXcobrar: 140 }, 0, [50, 30, 20, 100]],
    ['an instalment of 0', { cuota: 0, totalXcobrar: 0 }, 0, [50, 30, 20, 100]],
    [
      'parts of half a cent',
      { capital: 1.005, interes: 2.675, otros: 0 },
      0,
      [1.01, 2.68, 0, 3.69],
    ],
    [
      'the total as the sum of the rounded parts',
      { capital: 0.333, interes: 0.333, otros: 0.333 },
      0,
      [0.33, 0.33, 0.33, 0.99],
    ],
  ])('%s', (_case, changes, abonado, [capital, interes, otros, total]) => {
    const liquidacion = liquidarCuota({ ...cuota, ...changes }, elDia, abonado);
    expect(liquidacion).toEqual({
      capital,
      interes,
      otros,
      moratoriaXDia: 10,
      moratoriaDiasAtraso: 0,
      moratoriaCobrada: 0,
      total,
    });
  });

  // Queued payments of 100 bring every part to 0 but never reduce the fee: 3.3333 × 3 = 9.9999,
  // rounded to 10 only after multiplying.
  it('keeps the late fee when nothing else is owed, and the fee per day unrounded', () => {
    const liquidacion = liquidarCuota(
      { ...cuota, moratoriaXDia: 3.3333 },
      new Date(2025, 2, 13, 9),
      100,
    );
    expect(liquidacion).toMatchObject({ moratoriaXDia: 3.3333, moratoriaCobrada: 10, total: 10 });
  });
});
