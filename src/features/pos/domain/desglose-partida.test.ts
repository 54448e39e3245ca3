/*
 * Checks that a cart line's breakdown adds up to the cent. Each case prices a real line through
 * the sale calculation and passes the result to the breakdown, so the expected rows depend on both
 * steps, including where a leftover cent of rounding ends up.
 */
import { describe, expect, it } from 'vitest';

import { centavos } from '../../../core/domain/redondeo';
import { desglosePartida, type DesglosePartida } from './desglose-partida';
import { calcularTotalesVenta, LineaVenta, type LineaVentaInit } from './totales-venta';

const desglose = (init: LineaVentaInit) => {
  const [linea] = calcularTotalesVenta([new LineaVenta(init)]).lineas;
  // Indexing may yield undefined as far as the types know; throwing narrows the line for the call
  // below.
  if (linea === undefined) throw new Error('sin línea');
  return desglosePartida(linea);
};

describe('desglosePartida', () => {
  // The leftover can go either way. For 3 × 11.50 less 5%, the rows 28.25 + 4.52 miss 32.78 by a
  // cent, so IVA rises to 4.53. For IEPS with IVA, 7.16 + 1.90 + 1.45 exceeds 10.50 by a cent, so
  // IVA drops to 1.44. Withholdings are 10.6667 + 10, rounded once to 20.67.
  it.each<[string, LineaVentaInit, DesglosePartida]>([
    [
      'a discount on a line with IVA, taken off before taxes',
      { cantidad: 1, precioConIva: 105, descuentoX100: 10, tasaIva: 0.16 },
      {
        importe: 90.52,
        descuento: 9.05,
        subtotal: 81.47,
        ieps: 0,
        iva: 13.03,
        retenciones: 0,
        total: 94.5,
      },
    ],
    [
      'a cent of rounding, which goes to the IVA',
      { cantidad: 3, precioConIva: 11.5, descuentoX100: 5, tasaIva: 0.16 },
      {
        importe: 29.74,
        descuento: 1.49,
        subtotal: 28.25,
        ieps: 0,
        iva: 4.53,
        retenciones: 0,
        total: 32.78,
      },
    ],
    [
      'IEPS and IVA, the cent of rounding to the IVA',
      { cantidad: 1, precioConIva: 10.5, tasaIva: 0.16, tasaIeps: 0.265 },
      {
        importe: 7.16,
        descuento: 0,
        subtotal: 7.16,
        ieps: 1.9,
        iva: 1.44,
        retenciones: 0,
        total: 10.5,
      },
    ],
    [
      'IEPS alone, the cent of rounding to the IEPS',
      { cantidad: 1, precioConIva: 14.5, descuentoX100: 5, tasaIva: 0, tasaIeps: 0.08 },
      {
        importe: 13.43,
        descuento: 0.68,
        subtotal: 12.75,
        ieps: 1.03,
        iva: 0,
        retenciones: 0,
        total: 13.78,
      },
    ],
    [
      'withholdings, which stay out of the total',
      {
        cantidad: 1,
        precioConIva: 116,
        tasaIva: 0.16,
        tasaRetencionIva: 0.106667,
        tasaRetencionIsr: 0.1,
      },
      {
        importe: 100,
        descuento: 0,
        subtotal: 100,
        ieps: 0,
        iva: 16,
        retenciones: 20.67,
        total: 116,
      },
    ],
  ])('%s', (_caso, init, esperado) => {
    const filas = desglose(init);
    expect(filas).toEqual(esperado);
    // These two sums hold whatever figures a row lists; rounding them again removes the binary
    // fraction error of adding decimals.
    expect(centavos(filas.importe - filas.descuento)).toBe(filas.subtotal);
    expect(centavos(filas.subtotal + filas.ieps + filas.iva)).toBe(filas.total);
  });
});
