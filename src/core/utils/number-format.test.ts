/*
 * Pins the exact text that money, quantities and plain numbers turn into, as tables of input and
 * output. The rows gather the awkward spots: half cents, negative zero, and sizes at which
 * JavaScript itself would write an exponent.
 */
import { describe, expect, it } from 'vitest';
import { formatCantidad, formatMoney, numberText, type NumberTextOptions } from './number-format';

describe('formatMoney', () => {
  it.each([
    [1234.5, '$1234.50'],
    [0, '$0.00'],
    [-3, '$-3.00'],
    [1000000, '$1000000.00'],
    [0.125, '$0.13'],
    [-0.125, '$-0.13'],
    // 1.005 is stored slightly below the half cent, so it rounds down.
    [1.005, '$1.00'],
    [-0.001, '$0.00'],
    [1.28e22, '$12800000000000000000000.00'],
  ])('%d → %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

describe('formatCantidad', () => {
  // Rounding to three decimals comes before the zeros are dropped: 1.0004 becomes "1.000", then
  // "1". The zero of 10 survives because only zeros after the point go.
  it.each([
    [2.5, '2.5'],
    [3, '3'],
    [0.125, '0.125'],
    [1.0004, '1'],
    [10, '10'],
    [100.25, '100.25'],
    [-1.5, '-1.5'],
    [0, '0'],
  ])('%d → %s', (quantity, text) => {
    expect(formatCantidad(quantity)).toBe(text);
  });
});

describe('numberText', () => {
  // String() alone would write 1e21 as "1e+21" and 0.0000001 as "1e-7", so those two rows cover
  // the plain-notation detour.
  it.each<[number, NumberTextOptions, string]>([
    [3, {}, '3'],
    [2.5, {}, '2.5'],
    [0.1, {}, '0.1'],
    [-0, {}, '0'],
    [0.0000001, {}, '0.0000001'],
    [1e21, {}, '1000000000000000000000'],
    [120, { decimals: 2 }, '120.00'],
    [12.345, { decimals: 2 }, '12.35'],
    [-0.001, { decimals: 2 }, '0.00'],
    [500, { decimals: 2, wholeBare: true }, '500'],
    [500.5, { decimals: 2, wholeBare: true }, '500.50'],
    [0, { decimals: 2, wholeBare: true }, '0'],
    [1234.567, { decimals: 2, wholeBare: true }, '1234.57'],
  ])('writes %d with %j as %j', (value, options, text) => {
    expect(numberText(value, options)).toBe(text);
  });
});
