/*
 * Checks one draft line from its creation through each typed edit, then the total and the refusals
 * over several lines. Edits return a line rather than change one, so the calls are chained. A text
 * that can't be read leaves a null number and an amount of 0, which the total takes in silently
 * and revisarPartidas refuses.
 */
import { describe, expect, it } from 'vitest';

import { PartidaInventarioDraft, revisarPartidas, totalPartidas } from './partida-inventario-draft';

/**
 * Each call builds a fresh line with quantity 1, so rows can't affect each other.
 */
const leche = (precio = 12.5, manejaCaducidad = true) =>
  PartidaInventarioDraft.nueva(1, { articuloId: 4, nombre: 'Leche 1 L', manejaCaducidad, precio });

describe('PartidaInventarioDraft', () => {
  it('starts as one of the article at its price, its fields with two decimals', () => {
    const partida = leche(12.345);
    expect([partida.cantidadTexto, partida.precioTexto]).toEqual(['1.00', '12.35']);
    // The exact price is kept until its field is edited.
    expect([partida.cantidad, partida.precio, partida.importe]).toEqual([1, 12.345, 12.345]);
    expect(partida.tieneDetalle).toBe(false);
  });

  // The typed text is kept as it is, blanks included, while the number is read beside it: "2,5" is
  // 2.5, and 2.5 × 12.5 gives 31.25.
  it.each([
    ['3', 3, 37.5],
    ['2,5', 2.5, 31.25],
    [' 4 ', 4, 50],
    ['abc', null, 0],
    ['1,234.50', null, 0],
    ['', null, 0],
    ['-2', null, 0],
  ])('reads a quantity typed %j as %j, the amount %j', (texto, cantidad, importe) => {
    const partida = leche().conCantidad(texto);
    expect([partida.cantidadTexto, partida.cantidad, partida.importe]).toEqual([
      texto,
      cantidad,
      importe,
    ]);
  });

  // A lone comma is the decimal mark, but a comma together with a point is refused rather than
  // guessed. 0 does read as a number; it is revisarPartidas that turns it down.
  it.each([
    ['1,234.50', null],
    ['1234,50', 1234.5],
    ['0', 0],
    ['12.3456789', null],
  ])('never reads a price typed %j as a number it is not: %j', (texto, precio) => {
    expect(leche().conPrecio(texto).precio).toBe(precio);
  });

  // Date months count from 0, so month 2 is March, "03" in the text.
  it('sends its texts trimmed, none when blank, and its expiry as year-month-day', () => {
    const partida = leche()
      .conLote('  L-01 ')
      .conJustificacion('   ')
      .conCaducidad(new Date(2031, 2, 5));
    expect([partida.loteOrNull, partida.justificacionOrNull, partida.caducidadIso]).toEqual([
      'L-01',
      null,
      '2031-03-05',
    ]);
    expect(partida.tieneDetalle).toBe(true);
    // An article without expiry dates ignores the date, so nothing is sent for it.
    expect(leche(10, false).conCaducidad(new Date(2031, 2, 5)).caducidadIso).toBeNull();
  });

  it('adds the amounts of the lines into the total', () => {
    const lineas = [
      leche(12.5).conCantidad('3'),
      leche(0.1).conCantidad('3'),
      leche().conPrecio('x'),
    ];
    // 37.5 + 0.3 + 0: the line whose price is "x" adds nothing.
    expect(totalPartidas(lineas)).toBeCloseTo(37.8, 10);
  });
});

describe('revisarPartidas', () => {
  // Each pair is one line's quantity and price. In the last row the bad price comes on the first
  // line and the bad quantity on the second, yet the quantity is reported, since all quantities
  // are checked before any price.
  it.each([
    ['valid lines', ['2', '10'], ['1', '5'], null],
    ['a quantity of 0', ['0', '10'], ['1', '5'], 'Las cantidades deben ser mayores a 0.'],
    [
      'a quantity that is not a number',
      ['abc', '10'],
      ['1', '5'],
      'Las cantidades deben ser mayores a 0.',
    ],
    ['a price of 0', ['2', '0'], ['1', '5'], 'Los precios deben ser mayores a 0.'],
    [
      'a price read as no number',
      ['2', '1,234.50'],
      ['1', '5'],
      'Los precios deben ser mayores a 0.',
    ],
    [
      'a bad quantity and a bad price',
      ['2', '0'],
      ['0', '5'],
      'Las cantidades deben ser mayores a 0.',
    ],
  ])('%s', (_case, [cantidad1, precio1], [cantidad2, precio2], mensaje) => {
    const lineas = [
      leche()
        .conCantidad(cantidad1 ?? '')
        .conPrecio(precio1 ?? ''),
      leche()
        .conCantidad(cantidad2 ?? '')
        .conPrecio(precio2 ?? ''),
    ];
    expect(revisarPartidas(lineas)).toBe(mensaje);
  });
});
