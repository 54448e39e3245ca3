/*
 * Checks the text that `detalleDeVenta` gives for a sale read by `VentaReporteModel.fromJson`, so
 * that the reading of the JSON and the joining of its parts are tested as one.
 */
import { describe, expect, it } from 'vitest';

import { VentaReporteModel } from '../data/models/venta-reporte-model';
import { detalleDeVenta } from './venta-reporte-tile';

describe("a sale's second line", () => {
  // The payment type comes as `tipoPago` in one case and `tipo_pago` in the next; both spellings
  // must reach the line.
  it.each([
    [
      'its date, client and payment type',
      {
        fechahora: '2026-03-02 09:05:00',
        cliente: { nombrecorto: 'La Esperanza' },
        tipoPago: { nombre: 'Efectivo' },
      },
      '02/03/2026 09:05 · La Esperanza · Efectivo',
    ],
    [
      'an empty client name left out',
      {
        fechahora: '2026-11-30 23:59:00',
        cliente: { nombrecorto: '' },
        tipo_pago: { nombre: 'Tarjeta' },
      },
      '30/11/2026 23:59 · Tarjeta',
    ],
    ['a client alone', { cliente: { nombre: 'Juana Pérez' } }, 'Juana Pérez'],
    ['nothing to tell: no line', {}, ''],
  ])('with %s reads %j', (_caso, json, linea) => {
    expect(detalleDeVenta(VentaReporteModel.fromJson({ id: 1, ...json }))).toBe(linea);
  });
});
