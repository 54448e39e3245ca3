/*
 * Pins the short money form at its thresholds, on halves and below zero; 999.5 rounds to "$1000"
 * without gaining a suffix.
 */
import { describe, expect, it } from 'vitest';

import { formatoCompacto } from './formato-compacto';

describe('formatoCompacto', () => {
  it.each([
    [0, '$0'],
    [999, '$999'],
    [999.5, '$1000'],
    [1_000, '$1.0k'],
    [1_250, '$1.3k'],
    [999_999, '$1000.0k'],
    [1_500_000, '$1.5M'],
    [-2_500, '$-2.5k'],
    [-0.4, '$0'],
    [-3_250_000, '$-3.3M'],
  ])('writes %d as %j', (value, text) => {
    expect(formatoCompacto(value)).toBe(text);
  });
});
