/*
 * Checks the whole line calculation through one table. Each case overrides a neutral line, runs it
 * through calcularCascada and lists the result as nine numbers compared by position. The cases
 * cover compounding discounts, the base of each tax, zero inputs and rounding at each step.
 */
import { describe, expect, it } from 'vitest';
import { calcularCascada, type CascadaEntrada } from './calcular-cascada';

/**
 * The overrides are spread last so they win over the neutral values; a case that omits the
 * quantity is calculated for 1 unit.
 */
const linea = (values: Partial<CascadaEntrada>): CascadaEntrada => ({
  cantidad: 1,
  precio: 0,
  desc1: 0,
  desc2: 0,
  desc3: 0,
  tasaIeps: 0,
  tasaIva: 0,
  tasaRetIsr: 0,
  tasaRetIva: 0,
  ...values,
});

// Compounding takes 200 to 180 and then 162, so two discounts of 10 give 38, or 19 %, not 20 %.
// With IEPS, 100 gains 8, and 16 % of 108 is 17.28, for a total of 125.28.
describe('calcularCascada', () => {
  // [name, input, importe, descuento, subtotal, ieps, iva, retIva, retIsr, total, descuentoX100]
  it.each<[string, Partial<CascadaEntrada>, number[]]>([
    [
      'one discount and IVA',
      { cantidad: 2, precio: 100, desc1: 10, tasaIva: 16 },
      [200, 20, 180, 0, 28.8, 0, 0, 208.8, 10],
    ],
    [
      'compounding discounts',
      { cantidad: 2, precio: 100, desc1: 10, desc2: 10 },
      [200, 38, 162, 0, 0, 0, 0, 162, 19],
    ],
    [
      'IVA over subtotal plus IEPS',
      { precio: 100, tasaIeps: 8, tasaIva: 16 },
      [100, 0, 100, 8, 17.28, 0, 0, 125.28, 0],
    ],
    [
      'withholdings on the subtotal',
      { precio: 1000, tasaIva: 16, tasaRetIva: 10.6667, tasaRetIsr: 10 },
      [1000, 0, 1000, 0, 160, 106.667, 100, 953.333, 0],
    ],
    [
      'withholdings ignore IEPS',
      { precio: 100, tasaIeps: 25, tasaIva: 16, tasaRetIsr: 1.25 },
      [100, 0, 100, 25, 20, 0, 1.25, 143.75, 0],
    ],
    [
      'quantity 0',
      { cantidad: 0, precio: 99.99, desc1: 5, tasaIva: 16 },
      [0, 0, 0, 0, 0, 0, 0, 0, 0],
    ],
    ['price 0', { cantidad: 3, precio: 0, tasaIva: 16 }, [0, 0, 0, 0, 0, 0, 0, 0, 0]],
    [
      'a discount of 100',
      { cantidad: 3, precio: 50, desc1: 100, tasaIva: 16 },
      [150, 150, 0, 0, 0, 0, 0, 0, 100],
    ],
    [
      'a discount percentage keeps six decimals',
      { cantidad: 1, precio: 128, desc1: 0.0078125 },
      [128, 0.01, 127.99, 0, 0, 0, 0, 127.99, 0.007813],
    ],
    [
      'a whole discount percentage reads whole',
      { cantidad: 1, precio: 100, desc1: 7 },
      [100, 7, 93, 0, 0, 0, 0, 93, 7],
    ],
    [
      'fractional quantities rounded at each step',
      { cantidad: 1.333, precio: 7.777777, desc1: 3.5, desc3: 1.25, tasaIeps: 8, tasaIva: 16 },
      [10.367777, 0.487933, 9.879844, 0.790388, 1.707237, 0, 0, 12.377469, 4.706245],
    ],
  ])('%s', (_name, input, expected) => {
    // This order must match the expected arrays, with the IVA withholding before the ISR one. The
    // last figure is derived from the rounded discount: 0.01 of 128 is 0.0078125 %, kept as
    // 0.007813.
    const c = calcularCascada(linea(input));
    const actual = [
      c.importe,
      c.descuento,
      c.subtotal,
      c.trasladoIepsImporte,
      c.trasladoIvaImporte,
      c.retencionIvaImporte,
      c.retencionIsrImporte,
      c.total,
      c.descuentoX100,
    ];
    // Every figure is rounded to six decimals, so it equals its six-decimal literal exactly.
    expect(actual).toEqual(expected);
  });
});
