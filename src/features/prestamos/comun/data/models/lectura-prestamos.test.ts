/*
 * Checks the conversions that the loans records share for turning loose JSON values into numbers,
 * flags, texts and moments. Most kinds fall back to a default or null on a bad value; `textoONada`
 * is the one that throws. The moment cases need a local zone six hours behind UTC.
 */
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../../core/utils/json-strict';
import { LecturaPrestamos as L } from './lectura-prestamos';

/**
 * What reading an absent key gives, as opposed to a key sent as null; both must read the same.
 */
const missing = undefined;

describe('the reading kinds', () => {
  // Numbers are truncated toward zero, so 12.9 gives 12 and -3.5 gives -3, but a text must itself
  // be whole: '12.5' gives 0 or null, not 12. Flags accept only the JSON literals, so 'false'
  // still reads as true under the default-yes kind.
  it.each<[string, (value: unknown) => unknown, [unknown, unknown][]]>([
    [
      'whole',
      L.entero,
      [
        [12, 12],
        [12.9, 12],
        ['12', 12],
        ['12.5', 0],
        ['doce', 0],
        [true, 0],
        [null, 0],
        [missing, 0],
      ],
    ],
    [
      'whole or none',
      L.enteroONada,
      [
        [-3.5, -3],
        [' 7 ', 7],
        ['12.5', null],
        [[], null],
        [missing, null],
      ],
    ],
    [
      'real',
      L.real,
      [
        [2.5, 2.5],
        ['1500.50', 1500.5],
        ['', 0],
        [{}, 0],
        [missing, 0],
      ],
    ],
    [
      'real or none',
      L.realONada,
      [
        ['-89.62', -89.62],
        [0, 0],
        ['x', null],
        [null, null],
      ],
    ],
    [
      'flag',
      L.bandera,
      [
        [true, true],
        [1, false],
        ['true', false],
        [false, false],
        [missing, false],
      ],
    ],
    [
      'flag, default yes',
      L.banderaSi,
      [
        [false, false],
        ['false', true],
        [0, true],
        [null, true],
        [missing, true],
      ],
    ],
    [
      'text',
      (value) => L.texto(value),
      [
        ['Ana', 'Ana'],
        [7, '7'],
        [2.5, '2.5'],
        [null, ''],
        [missing, ''],
      ],
    ],
    [
      'trimmed text or none',
      (value) => L.textoRecortado(value),
      [
        ['  999 123  ', '999 123'],
        ['   ', null],
        ['', null],
        [5, '5'],
        [null, null],
        [missing, null],
      ],
    ],
  ])('%s', (_kind, read, cases) => {
    // The input is paired with the result so that a failure shows which value of the table broke.
    for (const [value, expected] of cases) expect([value, read(value)]).toEqual([value, expected]);
  });

  // `new Date('2025-03-05')` would mean UTC midnight, still 4 March in this zone, so a due date
  // would show a day early.
  it('reads a date-only text as local midnight and a zoned one as its moment', () => {
    expect(L.momentoONada('2025-03-05')).toEqual(new Date(2025, 2, 5));
    expect(L.momentoONada('2025-03-05T06:30:00Z')).toEqual(new Date(2025, 2, 5, 0, 30));
    expect([L.momentoONada(''), L.momentoONada('ayer'), L.momentoONada(20250305)]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it.each([7, [], {}, true])('text or none refuses %j, naming the member', (value) => {
    // The key passed in goes into the message unchanged, so callers can give a dotted path for a
    // nested member.
    expect(() => L.textoONada(value, 'prestamo.folio')).toThrow(
      new RegistroIlegible('"prestamo.folio" debe ser texto'),
    );
  });

  it('text or none keeps a text as sent and reads a missing one as none', () => {
    expect([
      L.textoONada(' Semanal ', 'k'),
      L.textoONada(null, 'k'),
      L.textoONada(missing, 'k'),
    ]).toEqual([' Semanal ', null, null]);
  });
});
