/*
 * Checks the default date range at month ends, in a leap year and across the turn of the year.
 */
import { describe, expect, it } from 'vitest';
import { rangoFacturasPorDefecto } from './rango-facturas-por-defecto';

describe('rangoFacturasPorDefecto', () => {
  // Months count from 0, so [2025, 1, 28] is 28 February: day 31 is cut to that month's 28 days.
  // The varied hours show that the time of day is dropped.
  it.each([
    ['31 March of a common year', new Date(2025, 2, 31, 18, 5), [2025, 1, 28], [2025, 2, 31]],
    ['31 March of a leap year', new Date(2024, 2, 31, 0, 0), [2024, 1, 29], [2024, 2, 31]],
    ['31 May', new Date(2025, 4, 31, 12), [2025, 3, 30], [2025, 4, 31]],
    ['15 March', new Date(2025, 2, 15, 9), [2025, 1, 15], [2025, 2, 15]],
    ['10 January', new Date(2026, 0, 10, 23, 59), [2025, 11, 10], [2026, 0, 10]],
    ['31 January', new Date(2026, 0, 31, 8), [2025, 11, 31], [2026, 0, 31]],
  ])('opened on %s', (_case, ahora, [ai, mi, di], [af, mf, df]) => {
    expect(rangoFacturasPorDefecto(ahora)).toEqual({
      fechaInicial: new Date(ai ?? 0, mi ?? 0, di),
      fechaFinal: new Date(af ?? 0, mf ?? 0, df),
    });
  });
});
