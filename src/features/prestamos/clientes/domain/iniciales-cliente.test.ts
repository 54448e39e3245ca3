/*
 * Checks the badge letters with stray blanks, a tab between words, accented letters and names
 * without any letter.
 */
import { describe, expect, it } from 'vitest';
import { inicialesCliente } from './iniciales-cliente';

describe('inicialesCliente', () => {
  it.each([
    ['Ana López Pérez', 'AL'],
    ['  ana  ', 'A'],
    ['ñandú\tárbol', 'ÑÁ'],
    ['', ''],
    ['   ', ''],
  ])('%j → %j', (nombre, iniciales) => {
    expect(inicialesCliente(nombre)).toBe(iniciales);
  });
});
