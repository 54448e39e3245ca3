/*
 * Fixes the arithmetic of a purchase with worked numbers: a single line, the conversion of prices
 * with and without taxes, and the totals over several lines. The cases also cover input outside
 * its range, which is clamped or taken as 0 instead of raising an error.
 */
import { describe, expect, it } from 'vitest';

import {
  calcularLineaCompra,
  calcularTotalesCompra,
  precioConIvaDesde,
  precioSinIvaDesde,
  type LineaCompra,
} from './totales-compra';

/**
 * The neutral line is one free unit at 16 % IVA, so a case states only the fields it depends on.
 */
const linea = (fields: Partial<LineaCompra>): LineaCompra => ({
  cantidad: 1,
  precioSinIva: 0,
  descuentoX100: 0,
  tasaIva: 0.16,
  tasaIeps: 0,
  actualizarPrecioVenta: false,
  precioVentaConIva: 0,
  ...fields,
});

describe('calcularLineaCompra', () => {
  it.each([
    [
      '3 at 10 less 10 %, IVA 16 %',
      linea({ cantidad: 3, precioSinIva: 10, descuentoX100: 10 }),
      {
        importe: 30,
        descuento: 3,
        subtotal: 27,
        ieps: 0,
        iva: 4.32,
        total: 31.32,
        costoUnitario: 9,
        precioConIva: 11.6,
      },
    ],
    [
      'IVA charged on the IEPS too',
      linea({ cantidad: 2, precioSinIva: 50, tasaIeps: 0.08 }),
      { subtotal: 100, ieps: 8, iva: 17.28, total: 125.28, precioConIva: 62.64 },
    ],
    [
      'a new sale price over a unit cost of 9',
      linea({
        cantidad: 3,
        precioSinIva: 10,
        descuentoX100: 10,
        actualizarPrecioVenta: true,
        precioVentaConIva: 13.92,
      }),
      { precioVentaSinIva: 12, utilidadX100: 33.33 },
    ],
    [
      'a discount above 100 %',
      linea({ cantidad: 1, precioSinIva: 10, descuentoX100: 150 }),
      { subtotal: 0, total: 0 },
    ],
    [
      'a negative discount',
      linea({ cantidad: 1, precioSinIva: 10, descuentoX100: -5 }),
      { descuento: 0, subtotal: 10 },
    ],
    [
      'a percent where a rate belongs',
      linea({ cantidad: 1, precioSinIva: 10, tasaIva: 16 }),
      { iva: 10, total: 20 },
    ],
    [
      'quantity 0 with a sale price',
      linea({ cantidad: 0, precioSinIva: 10, actualizarPrecioVenta: true, precioVentaConIva: 20 }),
      { importe: 0, total: 0, costoUnitario: 0, utilidadX100: 0 },
    ],
    ['a negative quantity', linea({ cantidad: -2, precioSinIva: 10 }), { cantidad: 0, total: 0 }],
    [
      'a price that is no number',
      linea({ cantidad: 2, precioSinIva: Number.NaN }),
      { importe: 0, precioConIva: 0 },
    ],
    [
      'a sale price below the cost',
      linea({
        cantidad: 1,
        precioSinIva: 10,
        tasaIva: 0,
        actualizarPrecioVenta: true,
        precioVentaConIva: 8,
      }),
      { utilidadX100: -20 },
    ],
    [
      'six decimals at every step',
      linea({ cantidad: 3, precioSinIva: 0.3333333, descuentoX100: 7 }),
      {
        importe: 1,
        descuento: 0.07,
        subtotal: 0.93,
        iva: 0.1488,
        total: 1.0788,
        costoUnitario: 0.31,
      },
    ],
  ])('%s', (_case, input, esperado) => {
    // `toMatchObject` checks just the fields a case lists. For the sale price, 13.92 / 1.16 gives
    // 12, and (12 - 9) / 9 gives a margin of 33.33 %. A rate of 16 is clamped to 1, so IVA on 10
    // is 10. In the last case 3 × 0.3333333 is rounded to 1 before the 7 % discount is taken, and
    // the later steps build on that rounded value.
    expect(calcularLineaCompra(input)).toMatchObject(esperado);
  });
});

describe('price conversions', () => {
  it('goes both ways through IEPS then IVA', () => {
    // 100 plus 8 % IEPS is 108, and 16 % IVA on 108 brings it to 125.28. The way back divides by
    // 1.08 × 1.16 = 1.2528.
    expect(precioConIvaDesde(100, 0.16, 0.08)).toBe(125.28);
    expect(precioSinIvaDesde(125.28, 0.16, 0.08)).toBe(100);
  });

  it('leaves the price as it is, rounded, when the rates make no positive factor', () => {
    // An IVA rate of -1 makes the factor (0 + 1) × (-1 + 1) = 0, so the division is skipped and
    // only the rounding to six decimals applies.
    expect(precioSinIvaDesde(10.1234567, -1, 0)).toBe(10.123457);
  });
});

describe('calcularTotalesCompra', () => {
  it('sums the line totals and the quantities used, rounded once at the end', () => {
    const lineas = [
      linea({ cantidad: 1, precioSinIva: 0.1, tasaIva: 0 }),
      linea({ cantidad: 1, precioSinIva: 0.2, tasaIva: 0 }),
      linea({ cantidad: -4, precioSinIva: 5 }),
    ];
    // 0.1 + 0.2 gives exactly 0.3 only after the final rounding. The line of -4 still counts as a
    // `partida`, but its quantity is taken as 0 and adds nothing to `productos` or to the total.
    expect(calcularTotalesCompra(lineas)).toEqual({ total: 0.3, partidas: 3, productos: 2 });
    expect(calcularTotalesCompra([])).toEqual({ total: 0, partidas: 0, productos: 0 });
  });
});
