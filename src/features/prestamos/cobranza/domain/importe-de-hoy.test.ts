/*
 * Checks the amount and late fee a route row shows on a fixed day. Only an instalment whose state
 * is `vencida` goes through `liquidarCuota`; paid, queued and not yet due ones keep their plain
 * amount with a fee of 0.
 */
import { describe, expect, it } from 'vitest';

import type { CuotaDeRuta, PorEnviarDeCuota } from './estado-de-cuota';
import { importeDeHoy } from './importe-de-hoy';
import type { CuotaALiquidar } from './liquidacion-cuota';

/** Due on 1 March, 1113.33 of it still owed, 25.00 a day of late fee. */
const cuota = (cambios: Partial<CuotaDeRuta & CuotaALiquidar> = {}) => ({
  totalXcobrar: 1113.33,
  cuota: 1113.33,
  capital: 1000,
  interes: 113.33,
  otros: 0,
  moratoriaXDia: 25,
  vencida: true,
  diasAtraso: 15,
  fechaPago: new Date(2025, 2, 1),
  numeroCuota: 3,
  folio: 'P-0009',
  numeroCuotas: 12,
  ...cambios,
});
const nada: PorEnviarDeCuota = { porEnviar: false, abonosPorEnviar: 0 };
/**
 * From 1 to 16 March makes 15 late days; the hour does not count. The fee uses these dates, not
 * the `diasAtraso` field.
 */
const el16deMarzo = new Date(2025, 2, 16, 10, 30);

describe('what a route row asks for today', () => {
  // The fee is 15 × 25 = 375, so the first row asks 1113.33 + 375 = 1488.33. With 113.33 queued,
  // 1000 is left and the fee stays whole: 1375.
  it.each([
    ['overdue 15 days: its settlement, fee included', cuota(), nada, 1488.33, 375],
    [
      'overdue with 113.33 paid on the phone: what is left, and the whole fee',
      cuota(),
      { porEnviar: false, abonosPorEnviar: 113.33 },
      1375,
      375,
    ],
    [
      'overdue on a loan without late fee: its balance',
      cuota({ moratoriaXDia: 0 }),
      nada,
      1113.33,
      0,
    ],
    [
      'due later: its balance, no fee',
      cuota({ vencida: false, diasAtraso: 0, fechaPago: new Date(2025, 2, 20) }),
      nada,
      1113.33,
      0,
    ],
    [
      'collected on the phone: no fee, it is waiting to be sent',
      cuota(),
      { porEnviar: true, abonosPorEnviar: 0 },
      1113.33,
      0,
    ],
    ['paid: its amount', cuota({ totalXcobrar: 0 }), nada, 1113.33, 0],
  ])('%s', (_caso, deCuota, enCola, importe, moratorio) => {
    expect(importeDeHoy(deCuota, enCola, el16deMarzo)).toEqual({ importe, moratorio });
  });
});
