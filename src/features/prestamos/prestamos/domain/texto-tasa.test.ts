/*
 * Checks that whole rates gain one decimal and fractional ones keep all their digits, unrounded.
 */
import { describe, expect, it } from 'vitest';
import { textoTasa } from './texto-tasa';

describe('textoTasa', () => {
  it.each([
    [60, '60.0'],
    [7.5, '7.5'],
    [0, '0.0'],
    [0.125, '0.125'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %d as %s', (tasa, expected) => {
    expect(textoTasa(tasa)).toBe(expected);
  });
});
