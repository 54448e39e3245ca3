/*
 * Runs one instalment and what is queued for it through the state, the amount and the detail text
 * together, so that the three agree on every route row. Each case changes a few fields of a common
 * instalment of 500 with nothing paid.
 */
import { describe, expect, it } from 'vitest';
import {
  detalleDeCuota,
  estadoDeCuota,
  importeDeCuota,
  type CuotaDeRuta,
  type PorEnviarDeCuota,
} from './estado-de-cuota';

const cuota = (cambios: Partial<CuotaDeRuta> = {}): CuotaDeRuta => ({
  totalXcobrar: 500,
  cuota: 500,
  vencida: false,
  diasAtraso: 0,
  fechaPago: new Date(2025, 2, 10),
  numeroCuota: 4,
  folio: 'P-0009',
  numeroCuotas: 12,
  ...cambios,
});
const nada: PorEnviarDeCuota = { porEnviar: false, abonosPorEnviar: 0 };

describe('the route row of an instalment', () => {
  // Order decides the first two rows: a zero balance wins over anything queued and shows the full
  // 500, and a queued full collection wins over overdue. Only partial payments lower the amount,
  // 500 - 200 = 300. In the last row each absent value drops its piece of the text, leaving "Cuota
  // 4".
  it.each<[string, CuotaDeRuta, PorEnviarDeCuota, string, number, string]>([
    [
      'paid, with rows queued for it',
      cuota({ totalXcobrar: 0 }),
      { porEnviar: true, abonosPorEnviar: 100 },
      'pagada',
      500,
      'P-0009 · Cuota 4/12 · vence 10/03/2025',
    ],
    [
      'overdue with a full collection queued',
      cuota({ vencida: true, diasAtraso: 3 }),
      { porEnviar: true, abonosPorEnviar: 0 },
      'porEnviar',
      500,
      'P-0009 · Cuota 4/12 · vence 10/03/2025 · 3 días de atraso',
    ],
    [
      'a partial payment of 200 queued',
      cuota(),
      { porEnviar: false, abonosPorEnviar: 200 },
      'porCobrar',
      300,
      'P-0009 · Cuota 4/12 · vence 10/03/2025 · abono por enviar',
    ],
    [
      'one day late',
      cuota({ vencida: true, diasAtraso: 1 }),
      nada,
      'vencida',
      500,
      'P-0009 · Cuota 4/12 · vence 10/03/2025 · 1 día de atraso',
    ],
    [
      'overdue with no days counted, no folio, no count nor date',
      cuota({ vencida: true, folio: '', numeroCuotas: 0, fechaPago: null }),
      nada,
      'vencida',
      500,
      'Cuota 4',
    ],
  ])('%s', (_caso, deCuota, porEnviar, estado, importe, detalle) => {
    expect(estadoDeCuota(deCuota, porEnviar)).toBe(estado);
    expect(importeDeCuota(deCuota, porEnviar)).toBe(importe);
    expect(detalleDeCuota(deCuota, porEnviar)).toBe(detalle);
  });
});
