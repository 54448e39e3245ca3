/*
 * Checks how the home's figures and months are read from JSON, numbers sent as text included, and
 * what stands in for absent parts.
 */
import { describe, expect, it } from 'vitest';
import { ResumenInicio } from './resumen-inicio';

describe('ResumenInicio', () => {
  it('reads the figures from resumen and the months from the top level', () => {
    const resumen = ResumenInicio.fromJson({
      resumen: {
        prestamos_vigentes: '12',
        colocado_mes: 15000,
        cartera_por_cobrar: '8200.5',
        cobrado_mes: 4300,
        abonos_mes: 800,
        cuotas_vencidas: 3,
      },
      cobranza_por_mes: [{ mes: 'oct', pagos: '1500.50', abonos: 200 }, 'x', { pagos: 10 }],
    });
    expect(resumen).toMatchObject({
      prestamosVigentes: 12,
      carteraPorCobrar: 8200.5,
      cuotasVencidas: 3,
    });
    // The "x" is no object and is skipped, not turned into an empty month. The last entry has no
    // label or partial payments, so it reads as "" and 0 but keeps its 10.
    expect(resumen.cobranzaPorMes.map((m) => [m.mes, m.pagos, m.abonos])).toEqual([
      ['oct', 1500.5, 200],
      ['', 10, 0],
    ]);
  });

  it('without resumen reads every figure as 0 and still its months', () => {
    // The months sit beside resumen, not inside it, so they survive its absence.
    const resumen = ResumenInicio.fromJson({ cobranza_por_mes: [{ mes: 'nov' }] });
    expect([
      resumen.prestamosVigentes,
      resumen.colocadoMes,
      resumen.cobradoMes,
      resumen.cobranzaPorMes.length,
    ]).toEqual([0, 0, 0, 1]);
  });
});
