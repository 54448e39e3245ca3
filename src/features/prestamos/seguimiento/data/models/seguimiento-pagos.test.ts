/*
 * Checks how the follow-up's answer is read: each movement by its own kind, the sums from
 * `totales`, and missing or malformed parts as empty lists or 0.
 */
import { describe, expect, it } from 'vitest';
import { SeguimientoPagos } from './seguimiento-pagos';

describe('SeguimientoPagos', () => {
  it('reads each movement on its own kind and the totals', () => {
    const seguimiento = SeguimientoPagos.fromJson({
      pagos: [{ id: 1, tipo: 'pago', total_pago: 100 }, 5],
      abonos: [
        { id: 2, tipo: 'abono', importe_pago: 30 },
        { id: 3, importe_pago: 30, total_pago: 0 },
      ],
      totales: { pagos: '100', abonos: 30 },
    });
    // The 5 is no record and is skipped.
    expect(seguimiento.pagos.map((m) => m.importe)).toEqual([100]);
    // Movement 3 is among the partial payments but has no `tipo`, so it is not read as one: its
    // amount is `total_pago`, 0, and not 30.
    expect(seguimiento.abonos.map((m) => [m.id, m.esAbono, m.importe])).toEqual([
      [2, true, 30],
      [3, false, 0],
    ]);
    expect([seguimiento.totalPagos, seguimiento.totalAbonos]).toEqual([100, 30]);
  });

  it('without totales reads both totals as 0 and still its lists', () => {
    const seguimiento = SeguimientoPagos.fromJson({ pagos: [{ id: 1 }], abonos: 'x' });
    expect([
      seguimiento.pagos.length,
      seguimiento.abonos.length,
      seguimiento.totalPagos,
      seguimiento.totalAbonos,
    ]).toEqual([1, 0, 0, 0]);
  });
});
