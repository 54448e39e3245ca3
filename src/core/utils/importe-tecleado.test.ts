/*
 * Checks that typed text is read whole or refused: "1,200.50" becomes "1.200.50", which has two
 * points and so gives null.
 */
import { describe, expect, it } from 'vitest';
import { leerImporte } from './importe-tecleado';

describe('leerImporte', () => {
  it.each([
    ['500', 500],
    [' 12,5 ', 12.5],
    ['0', 0],
    ['.5', 0.5],
    ['7.', 7],
    ['250.50', 250.5],
    ['1.2.3', null],
    ['1,200.50', null],
    ['', null],
    ['.', null],
    ['-5', null],
    ['1e3', null],
    ['12 5', null],
  ])('«%s» → %s', (texto, importe) => {
    expect(leerImporte(texto)).toBe(importe);
  });
});
