/*
 * Pins how typed RFC and CURP keys are cleaned and which shapes are accepted. The validators take
 * raw text, so lower case, inner blanks, null and undefined are part of their cases.
 */
import { describe, expect, it } from 'vitest';

import { curpValida, normalizarClaveSat, rfcValido } from './servicios-educativos';

describe('normalizarClaveSat', () => {
  it.each([
    ['  pehj 850312\tkl9 ', 'PEHJ850312KL9'],
    ['ñañ\u00a0010101 aa1', 'ÑAÑ010101AA1'],
    ['   ', null],
    ['', null],
  ])('of %j is %j', (texto, clave) => {
    expect(normalizarClaveSat(texto)).toBe(clave);
  });
});

describe('rfcValido', () => {
  // Dates are checked by shape, not by calendar: month 13 passes, while month 20 and day 40 fail.
  it.each([
    ['a personal RFC typed small with blanks', 'pehj 850312 kl9', true],
    ['a company RFC with "&"', 'A&B010101AA1', true],
    ['a company RFC with "Ñ"', 'ÑAB010101AA1', true],
    ['the generic RFC', 'XAXX010101000', true],
    ['month 13 (shape only)', 'PEHJ851312KL9', true],
    ['a five-letter name part', 'PEHJA850312KL9', false],
    ['11 characters', 'ABC010101AA', false],
    ['14 characters', 'PEHJ850312KL90', false],
    ['month 20', 'PEHJ852012KL9', false],
    ['day 40', 'PEHJ850340KL9', false],
    ['blanks', '   ', false],
    ['none', null, false],
  ])('%s: %j is %s', (_case, texto, valido) => {
    expect(rfcValido(texto)).toBe(valido);
  });
});

describe('curpValida', () => {
  // The second letter may be a vowel or X, so 'PX' passes and 'PB' fails.
  it.each([
    ['a CURP typed small', 'pehj850312mdflrn09', true],
    ['X as the sex letter', 'PEHJ850312XDFLRN09', true],
    ['a consonant other than X second', 'PBHJ850312MDFLRN09', false],
    ['a letter last', 'PEHJ850312MDFLRN0A', false],
    ['blanks', ' ', false],
    ['none', undefined, false],
  ])('%s: %j is %s', (_case, texto, valida) => {
    expect(curpValida(texto)).toBe(valida);
  });
});
