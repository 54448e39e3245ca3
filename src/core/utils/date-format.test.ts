/*
 * Compares the date forms with exact texts. The dates are mostly built from local fields, so those
 * expectations hold in any time zone; the case that starts from a UTC instant is the one that
 * depends on the zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { ddmm, ddmmHora, fecha, fechaHora, hhmm, isoLocal, ymd } from './date-format';

describe('date formats', () => {
  // Months count from 0, so 2 is March. Single-digit fields and 45 ms show the padding: 45 becomes
  // ".045".
  const tarde = new Date(2024, 2, 5, 23, 59, 7, 45);
  const temprano = new Date(2024, 11, 25, 7, 4);

  it.each([
    ['ymd', ymd(tarde), '2024-03-05'],
    ['isoLocal', isoLocal(tarde), '2024-03-05T23:59:07.045'],
    ['fecha', fecha(tarde), '05/03/2024'],
    ['ddmm', ddmm(tarde), '05/03'],
    ['hhmm', hhmm(temprano), '07:04'],
    ['ddmmHora', ddmmHora(temprano), '25/12 07:04'],
    ['ddmmHora late', ddmmHora(tarde), '05/03 23:59'],
    ['fechaHora', fechaHora(tarde), '05/03/2024 23:59'],
    ['fechaHora early', fechaHora(new Date(2024, 2, 5, 7, 4)), '05/03/2024 07:04'],
  ])('writes %s as %j', (_, texto, esperado) => {
    expect(texto).toBe(esperado);
  });

  it('takes the local clock: 23:05 UTC on March 4 is 17:05 here', () => {
    // The tests run six hours behind UTC.
    expect(ddmmHora(new Date('2024-03-04T23:05:00Z'))).toBe('04/03 17:05');
  });

  it('pads the wire year and leaves the display year unpadded', () => {
    const d = new Date(2000, 0, 9);
    d.setFullYear(987);
    expect(ymd(d)).toBe('0987-01-09');
    expect(isoLocal(d)).toBe('0987-01-09T00:00:00.000');
    expect(fecha(d)).toBe('09/01/987');
  });

  // Without their own check, these would read a field of null and throw.
  it('gives the empty text for a missing date', () => {
    expect(fecha(null)).toBe('');
    expect(fechaHora(null)).toBe('');
    expect(ddmmHora(null)).toBe('');
  });
});
