/*
 * Pins two tables of cases, one for reading a typed quantity and one for judging it against stock.
 * Each typed text goes through both leerCantidad and cantidadDeTexto. Each stock row goes through
 * veredictoExistencia and topeDeEntrega with the same quantity, so what the row says and what it
 * lets out are checked side by side.
 */
import { describe, expect, it } from 'vitest';

import { cantidadDeTexto, leerCantidad } from './cantidad-entregada';
import { veredictoExistencia } from './veredicto-existencia';
import { topeDeEntrega, type ExistenciaDeLinea } from './tope-de-entrega';

describe('a delivered quantity as typed', () => {
  it.each([
    ['12.345', 12.345, null],
    ['3.', 3, null],
    ['.5', 0.5, null],
    ['1,5', 1.5, null],
    ['007', 7, null],
    [' 2.5 ', 2.5, null],
    ['', null, null],
    ['12.34567', null, 'Máximo 3 decimales.'],
    ['1a2', null, 'No es un número.'],
    ['-5', null, 'No es un número.'],
    ['1.2.3', null, 'No es un número.'],
    ['.', null, 'No es un número.'],
    ['abc', null, 'No es un número.'],
    ['1e3', null, 'No es un número.'],
    ['12345678901234567890', null, 'Cantidad demasiado grande.'],
  ])('%j reads as %s (%s)', (texto, value, error) => {
    // A refused text carries no partial value: '12.34567' gives null with its reason, not 12.345.
    expect(leerCantidad(texto)).toEqual({ value, error });
    // Blank and refused texts both come out as 0 here, so only the error of leerCantidad tells
    // them apart.
    expect(cantidadDeTexto(texto)).toBe(value ?? 0);
  });
});

/**
 * The overrides are spread last, so a case names only what differs from a catalog product that may
 * not go negative.
 */
const linea = (disponible: number | null, extra: Partial<ExistenciaDeLinea> = {}) => ({
  disponible,
  enCatalogo: true,
  permitirNegativo: false,
  ...extra,
});

describe('the stock verdict and maximum of a row', () => {
  it.each<[string, ExistenciaDeLinea, number, string, string, number]>([
    ['out of the catalog', linea(9, { enCatalogo: false }), 5, 'Ya no existe', 'danger', 0],
    ['without stock control', linea(null), 5, 'Sin control de inventario', 'muted', 5],
    ['without stock', linea(0), 5, 'Sin existencia', 'danger', 0],
    [
      'without stock, negative allowed',
      linea(0, { permitirNegativo: true }),
      5,
      'Sin existencia',
      'danger',
      5,
    ],
    ['short', linea(3), 5, 'Hay 3', 'warning', 3],
    ['short, negative allowed', linea(3, { permitirNegativo: true }), 5, 'Hay 3', 'warning', 5],
    ['covered', linea(12.5), 2.5, 'Hay 12.5', 'success', 2.5],
    ['within the tolerance', linea(4), 4.0000004, 'Hay 4', 'success', 4],
  ])('%s', (_caso, existencia, base, texto, tono, maximo) => {
    expect(veredictoExistencia(base, existencia)).toEqual({ texto, tono });
    // Allowing negative stock moves the maximum alone: with 3 in stock and 5 asked, it rises from
    // 3 to 5 while the verdict stays a warning.
    expect(topeDeEntrega(base, existencia)).toBe(maximo);
  });
});
