/*
 * Runs the three loans formatters through one table and compares the exact text, a missing date
 * included.
 */
import { describe, expect, it } from 'vitest';

import { fecha, fechaHora, hora } from './formato';

describe('the loans formats', () => {
  // Month 2 is March, so 05/03 shows the day first; 9:05 and 14:07 cover padding and the 24-hour
  // clock.
  it.each<[string, (d: Date | null) => string, Date | null, string]>([
    ['fecha', fecha, new Date(2025, 2, 5), '05/03/2025'],
    ['fechaHora', fechaHora, new Date(2025, 2, 5, 9, 5), '05/03/2025 09:05'],
    ['hora of midnight', hora, new Date(2025, 2, 5), '00:00'],
    ['hora in the afternoon', hora, new Date(2025, 2, 5, 14, 7), '14:07'],
    ['fecha of none', fecha, null, ''],
    ['fechaHora of none', fechaHora, null, ''],
    ['hora of none', hora, null, ''],
  ])('%s', (_case, format, date, text) => {
    expect(format(date)).toBe(text);
  });
});
