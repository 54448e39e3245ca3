/*
 * Checks which branch, warehouse, concept and shift a new document starts with, and that each rule
 * gives null when nothing fits. The two builders number their elements from 1 by position, so the
 * expected value of a row tells which element was picked. The keyword lists come from the code
 * under test, so changing their words or order changes these results.
 */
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

  // Ids count from 1 and names from 0, so id 2 goes with "C1"; the rule reads only the id and the
  // action.
  const conceptos = (...acciones: (string | null)[]) =>
    acciones.map((tipoAccion, i) => ({
      id: i + 1,
      conceptoinventario: `C${String(i)}`,
      tipoAccion,
    }));

  // The sign picks the action: 1 looks for SUMAR and -1, being below 1, for RESTAR, so ESTABLECER
  // can't match either.
  it.each([
    ['an entry passes over one that sets the stock', conceptos('ESTABLECER', 'SUMAR'), 1, 2],
    ['an exit starts at the first that takes away', conceptos('ESTABLECER', 'RESTAR'), -1, 2],
    ['an entry never starts at one that takes away', conceptos('RESTAR', null, 'SUMAR'), 1, 3],
    ['only a setting concept: none until the user chooses', conceptos('ESTABLECER'), 1, null],
    ['no concepts', [], -1, null],
  ])('%s', (_case, lista, signo, id) => {
    expect(defaultConcepto(lista, signo)).toBe(id);
  });

  // A shift counts only while its own esDeHoy() says so; null and undefined both end in null.
  it.each([
    ['an open shift of today', { id: 4, esDeHoy: () => true }, 4],
    ['a shift left open yesterday', { id: 3, esDeHoy: () => false }, null],
    ['no open shift', null, null],
    ['a shift not read yet', undefined, null],
  ])('%s sends shift %j', (_case, turno, id) => {
    expect(turnoDeHoyId(turno)).toBe(id);
  });
});
