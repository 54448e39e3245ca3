import { describe, expect, it } from 'vitest';

import { almacenKeywords, defaultByKeywords, sucursalKeywords } from './default-by-keywords';
import { defaultConcepto } from './default-concepto';
import { turnoDeHoyId } from './turno-de-hoy';

const opciones = (...labels: string[]) => labels.map((label, i) => ({ label, value: i + 1 }));

describe('the choices a document starts with', () => {
  it.each([
    ['the head office branch', opciones('Centro', 'Sucursal Matriz'), sucursalKeywords, 2],
    ['in any case', opciones('Centro', 'sucursal matriz'), sucursalKeywords, 2],
    ['no match', opciones('Centro', 'Norte'), sucursalKeywords, null],
    [
      'the first keyword over every option before the next',
      opciones('Matriz', 'Base Matriz Norte'),
      almacenKeywords,
      2,
    ],
    [
      'the second keyword when the first finds none',
      opciones('Norte', 'Matriz'),
      almacenKeywords,
      2,
    ],
    ['no options', [], almacenKeywords, null],
  ])('%s', (_case, options, keywords, value) => {
    expect(defaultByKeywords(options, keywords)).toBe(value);
  });

  it.each([
    [['Compra', 'Entrada por inventario inicial'], 2],
    [['Compra', 'Devolución'], 1],
    [[], null],
  ])('concepts %j start at %j', (nombres, id) => {
    const conceptos = nombres.map((conceptoinventario, i) => ({ id: i + 1, conceptoinventario }));
    expect(defaultConcepto(conceptos)).toBe(id);
  });

  it.each([
    ['an open shift of today', { id: 4, esDeHoy: () => true }, 4],
    ['a shift left open yesterday', { id: 3, esDeHoy: () => false }, null],
    ['no open shift', null, null],
    ['a shift not read yet', undefined, null],
  ])('%s sends shift %j', (_case, turno, id) => {
    expect(turnoDeHoyId(turno)).toBe(id);
  });
});
