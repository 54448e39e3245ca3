/*
 * Checks both roundings with halves going away from zero on either side.
 */
import { describe, expect, it } from 'vitest';
import { centavos, r6 } from './redondeo';

describe('rounding', () => {
  it.each([
    [r6, 0.0000005, 0.000001],
    [r6, -0.0000005, -0.000001],
    [r6, 2.5000004, 2.5],
    [r6, -1.2345675, -1.234568],
    [r6, -0.0000001, 0],
    [centavos, 252.233814, 252.23],
    [centavos, 0.125, 0.13],
    [centavos, -0.125, -0.13],
    [centavos, 89.9991, 90],
    [centavos, -0.001, 0],
  ])('%o(%d) → %d', (round, value, expected) => {
    // toBe tells -0 from 0, so the tiny negative inputs also prove the sign is dropped.
    expect(round(value)).toBe(expected);
  });
});
