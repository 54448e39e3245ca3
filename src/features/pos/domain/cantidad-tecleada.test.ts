import { describe, expect, it } from 'vitest';

import { leerCantidad } from './cantidad-tecleada';

describe('leerCantidad', () => {
  it.each([
    ['2', 2],
    ['1,5', 1.5],
    ['1,000', 1],
    [' 0.000001 ', 0.000001],
    ['0', null],
    ['0.0000001', null],
    ['', null],
    ['.', null],
    ['1.2.3', null],
    ['1,000.50', null],
  ])('%j reads %s', (texto, cantidad) => {
    expect(leerCantidad(texto)).toBe(cantidad);
  });
});
