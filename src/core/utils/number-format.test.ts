import { describe, expect, it } from 'vitest';
import { formatCantidad, formatMoney } from './number-format';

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
  ])('%d → %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

describe('formatCantidad', () => {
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
