import { describe, expect, it } from 'vitest';

import { subtituloKardex, tituloKardex, type KardexLinea } from './kardex-textos';

const linea: KardexLinea = {
  productoNombre: 'Café molido 500 g',
  productoId: 1,
  origenMovimiento: 'MOVIMIENTO',
  origenFolio: '14',
  movimientoCantidad: 3,
  existenciaFinal: 7,
};

describe('the texts of a kardex line', () => {
  it.each([
    ['origin, folio, quantity and final stock', linea, 'MOVIMIENTO · 14 · Cant 3.00 → Final 7.00'],
    [
      'no final stock',
      { ...linea, existenciaFinal: null },
      'MOVIMIENTO · 14 · Cant 3.00 → Final —',
    ],
    ['no folio', { ...linea, origenFolio: null }, 'MOVIMIENTO · Cant 3.00 → Final 7.00'],
    ['no origin', { ...linea, origenMovimiento: null }, ' · 14 · Cant 3.00 → Final 7.00'],
    [
      'a fraction',
      { ...linea, movimientoCantidad: 0.125 },
      'MOVIMIENTO · 14 · Cant 0.13 → Final 7.00',
    ],
  ])('subtitle with %s', (_caso, entrada, texto) => {
    expect(subtituloKardex(entrada)).toBe(texto);
  });

  it.each([
    ['its name', linea, 'Café molido 500 g'],
    ['no name', { ...linea, productoNombre: null }, 'Producto 1'],
    ['neither name nor id', { ...linea, productoNombre: null, productoId: null }, 'Producto '],
  ])('title with %s', (_caso, entrada, texto) => {
    expect(tituloKardex(entrada)).toBe(texto);
  });
});
