/*
 * Checks the size arithmetic against a limit of 1280, without any real image.
 */
import { describe, expect, it } from 'vitest';
import { medidaReducida } from './reducir-imagen';

describe('medidaReducida', () => {
  // For 12000 × 4 the scale is 1280 / 12000, so the height comes to about 0.43, rounds to 0 and is
  // raised to 1.
  it.each([
    { width: 800, height: 600, medida: null },
    { width: 1280, height: 1280, medida: null },
    { width: 4000, height: 3000, medida: { width: 1280, height: 960 } },
    { width: 1080, height: 2400, medida: { width: 576, height: 1280 } },
    { width: 1281, height: 10, medida: { width: 1280, height: 10 } },
    { width: 12000, height: 4, medida: { width: 1280, height: 1 } },
  ])('$width × $height → $medida', ({ width, height, medida }) => {
    expect(medidaReducida(width, height, 1280)).toEqual(medida);
  });
});
