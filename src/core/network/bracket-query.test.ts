/*
 * Compares the whole query text for nested maps, lists, dates, missing values and characters that
 * need encoding, so the order of the pairs and the bare brackets count too.
 */
import { describe, expect, it } from 'vitest';

import { bracketQuery } from './bracket-query';

describe('bracketQuery', () => {
  // `Date.UTC` counts months from 0, so the 4 in the date case is May.
  it.each<[string, Record<string, unknown>, string]>([
    ['plain members', { page: 2, per_page: 25, activo: true }, 'page=2&per_page=25&activo=true'],
    [
      'a nested map',
      { filtro: { turno_id: 3, estatus: 'pagada' } },
      'filtro[turno_id]=3&filtro[estatus]=pagada',
    ],
    ['two levels', { a: { b: { c: 1 } } }, 'a[b][c]=1'],
    ['a list', { ids: [1, 2] }, 'ids[]=1&ids[]=2'],
    ['absent and null members', { a: undefined, b: null, c: { d: null }, e: 0 }, 'e=0'],
    ['values that need encoding', { q: 'café & [pan] 50%' }, 'q=caf%C3%A9+%26+%5Bpan%5D+50%25'],
    ['names that need encoding', { 'mi clave': { 'a&b': 1 } }, 'mi+clave[a%26b]=1'],
    ['a date', { desde: new Date(Date.UTC(2024, 4, 1)) }, 'desde=2024-05-01T00:00:00.000Z'],
  ])('writes %s', (_case, params, query) => {
    expect(bracketQuery(params)).toBe(query);
  });
});
