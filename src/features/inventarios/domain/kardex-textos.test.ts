/*
 * Checks the three texts of a kardex line: title, origin and quantities. Each row spreads the
 * complete base line and sets one or two members, so the difference in the text comes from those
 * alone.
 */
import { describe, expect, it } from 'vitest';

import { cantidadesKardex, origenKardex, tituloKardex, type KardexLinea } from './kardex-textos';

const linea: KardexLinea = {
  productoNombre: 'Café molido 500 g',
  productoId: 1,
  origenMovimiento: 'MOVIMIENTO',
  origenFolio: '14',
  movimientoCantidad: 3,
  existenciaFinal: 7,
  almacenNombre: 'Almacén general',
};

describe('the texts of a kardex line', () => {
  // A null folio or warehouse is dropped with its separator, but a null origin becomes an empty
  // part that stays, so its text begins with " · ".
  it.each([
    ['origin, folio and warehouse', linea, 'MOVIMIENTO · 14 · Almacén general'],
    ['no folio', { ...linea, origenFolio: null }, 'MOVIMIENTO · Almacén general'],
    ['no warehouse', { ...linea, almacenNombre: null }, 'MOVIMIENTO · 14'],
    ['no origin', { ...linea, origenMovimiento: null }, ' · 14 · Almacén general'],
  ])('origin with %s', (_caso, entrada, texto) => {
    expect(origenKardex(entrada)).toBe(texto);
  });

  // Only a null final stock shows the dash; 0.125 is rounded up to 0.13 at two decimals.
  it.each([
    ['quantity and final stock', linea, 'Cant 3.00 → Final 7.00'],
    ['no final stock', { ...linea, existenciaFinal: null }, 'Cant 3.00 → Final —'],
    ['a fraction', { ...linea, movimientoCantidad: 0.125 }, 'Cant 0.13 → Final 7.00'],
  ])('quantities with %s', (_caso, entrada, texto) => {
    expect(cantidadesKardex(entrada)).toBe(texto);
  });

  it.each([
    ['its name', linea, 'Café molido 500 g'],
    ['no name', { ...linea, productoNombre: null }, 'Producto 1'],
    ['neither name nor id', { ...linea, productoNombre: null, productoId: null }, 'Producto '],
  ])('title with %s', (_caso, entrada, texto) => {
    expect(tituloKardex(entrada)).toBe(texto);
  });
});
