/*
 * Checks how many places the grid keeps for products on their way, from the products and pages
 * loaded.
 */
import { describe, expect, it } from 'vitest';

import { tilesEnCamino } from './tiles-en-camino';

describe('tilesEnCamino', () => {
  // The row without pages guards the division: 0 / 0 would give NaN.
  it.each([
    ['one page loaded, more to come', 30, 1, true, 30],
    ['three pages loaded, more to come', 90, 3, true, 30],
    ['the last page loaded', 75, 3, false, 0],
    ['nothing loaded yet', 0, 0, true, 0],
  ])(
    '%s: %s products in %s pages, more to come %s, give %s places on their way',
    (_caso, cargados, paginas, hasMore, esperados) => {
      expect(tilesEnCamino(cargados, paginas, hasMore)).toBe(esperados);
    },
  );
});
