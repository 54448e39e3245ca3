/*
 * Checks the strict readers' two outcomes: a missing or null member gives null or the fallback,
 * and a member of the wrong kind throws `RegistroIlegible`. Nothing is converted, so 1 is no flag
 * and 7 is no text.
 */
import { describe, expect, it } from 'vitest';

import {
  asBool,
  asBoolOrNull,
  asListaOrNull,
  asObjetoOrNull,
  asTexto,
  asTextoOrNull,
  RegistroIlegible,
} from './json-strict';

describe('strict JSON readers', () => {
  it.each([
    ['a text', { k: 'Mérida' }, 'Mérida'],
    ['the empty text', { k: '' }, ''],
    ['null', { k: null }, null],
    ['a missing member', {}, null],
  ])('asTextoOrNull reads %s', (_, json, expected) => {
    expect(asTextoOrNull(json, 'k')).toBe(expected);
  });

  // The third column is the fallback. Null follows it, whereas a stored false wins over a fallback
  // of true.
  it.each([
    ['missing', {}, true, true],
    ['null', { k: null }, false, false],
    ['false', { k: false }, true, false],
  ])('asBool of a %s member', (_, json, orElse, expected) => {
    expect(asBool(json, 'k', orElse)).toBe(expected);
  });

  it('asTexto gives its fallback for a missing or null member', () => {
    expect(asTexto({}, 'k')).toBe('');
    expect(asTexto({ k: null }, 'k', 'ENTREGA')).toBe('ENTREGA');
  });

  // Each read is wrapped in a function because `toThrow` has to make the call itself. The empty
  // list matters as an object case, since `typeof` alone reports a list as "object".
  it.each([
    ['a number as text', () => asTextoOrNull({ k: 7 }, 'k')],
    ['true as text', () => asTexto({ k: true }, 'k')],
    ['a list as text', () => asTextoOrNull({ k: ['a'] }, 'k')],
    ['a text as a flag', () => asBoolOrNull({ k: 'true' }, 'k')],
    ['a number as a flag', () => asBool({ k: 1 }, 'k', false)],
    ['an object as a list', () => asListaOrNull({ k: { a: 1 } }, 'k')],
    ['a text as a list', () => asListaOrNull({ k: 'ventas' }, 'k')],
    ['a list as an object', () => asObjetoOrNull({ k: [] }, 'k')],
    ['a number as an object', () => asObjetoOrNull({ k: 0 }, 'k')],
  ])('fails on %s, naming the member', (_, read) => {
    expect(read).toThrow(RegistroIlegible);
    // The key in the message tells which member made the record unreadable.
    expect(read).toThrow('"k"');
  });

  it('asListaOrNull gives the list, or null when missing or null', () => {
    expect(asListaOrNull({ k: [1, 'a'] }, 'k')).toEqual([1, 'a']);
    expect(asListaOrNull({ k: null }, 'k')).toBeNull();
    expect(asListaOrNull({}, 'k')).toBeNull();
  });
});
