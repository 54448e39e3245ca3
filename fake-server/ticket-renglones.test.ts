/*
 * Checks that `fechaHora` converts UTC to Mexico City time and prints the hour after midnight as
 * 00.
 */
import { describe, expect, it } from 'vitest';

import { fechaHora } from './ticket-renglones';

describe('fechaHora', () => {
  it.each([
    ['2026-12-22T06:58:00Z', '22/12/2026, 00:58'],
    ['2026-12-22T19:05:00Z', '22/12/2026, 13:05'],
  ])('prints %s in Mexico City as %s', (iso, impreso) => {
    expect(fechaHora(iso)).toBe(impreso);
  });
});
