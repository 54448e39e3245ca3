/*
 * Checks how typed text becomes a quantity or a refusal, with value and error compared together so
 * that one is null whenever the other is set.
 */
import { describe, expect, it } from 'vitest';

import { leerCantidad } from './cantidad-tecleada';

describe('leerCantidad', () => {
  // A comma is the decimal point, so "1,000" reads as 1. Seven decimals are refused for their
  // length before the minimum is compared.
  it.each([
    ['2', 2, null],
    ['1,5', 1.5, null],
    ['1,000', 1, null],
    [' 0.000001 ', 0.000001, null],
    ['0', null, 'Introduce una cantidad válida.'],
    ['', null, 'Introduce una cantidad válida.'],
    ['0.0000001', null, 'Máximo 6 decimales.'],
    ['.', null, 'No es un número.'],
    ['1.2.3', null, 'No es un número.'],
    ['1,000.50', null, 'No es un número.'],
    ['-5', null, 'No es un número.'],
    ['1e3', null, 'No es un número.'],
    ['12345678901234567890', null, 'Cantidad demasiado grande.'],
  ])('%j reads %s (%s)', (texto, value, error) => {
    expect(leerCantidad(texto)).toEqual({ value, error });
  });
});
