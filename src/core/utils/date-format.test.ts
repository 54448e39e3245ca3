import { describe, expect, it } from 'vitest';
import { ddmm, fecha, fechaHora, ymd } from './date-format';

describe('date formats', () => {
  it('formats 5 March 2024 in the four forms', () => {
    const d = new Date(2024, 2, 5, 23, 59);
    expect(ymd(d)).toBe('2024-03-05');
    expect(fecha(d)).toBe('05/03/2024');
    expect(ddmm(d)).toBe('05/03');
    expect(fechaHora(d)).toBe('05/03/2024 23:59');
    expect(fechaHora(new Date(2024, 2, 5, 7, 4))).toBe('05/03/2024 07:04');
  });

  it('pads the wire year and leaves the display year unpadded', () => {
    const d = new Date(2000, 0, 9);
    d.setFullYear(987);
    expect(ymd(d)).toBe('0987-01-09');
    expect(fecha(d)).toBe('09/01/987');
  });

  it('gives the empty text for a missing date', () => {
    expect(fecha(null)).toBe('');
    expect(fechaHora(null)).toBe('');
  });
});
