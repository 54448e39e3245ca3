/*
 * Checks which JSON values become a reference, alone or in a list.
 */
import { describe, expect, it } from 'vitest';
import { PersonaRef } from './persona-ref';

describe('PersonaRef.de', () => {
  // Only a null or missing `id` refuses an object: 'x' still gives a reference, with id 0. A null
  // `name` falls through to `nombre`.
  it.each([
    [{ id: 7, name: null, nombre: 'Mercado' }, new PersonaRef(7, 'Mercado')],
    [{ id: '7', name: 'Rosa', nombre: 'Otra' }, new PersonaRef(7, 'Rosa')],
    [{ id: 7 }, new PersonaRef(7, '')],
    [{ id: 'x', name: 'Rosa' }, new PersonaRef(0, 'Rosa')],
    [{ name: 'Rosa' }, null],
    [{ id: null, name: 'Rosa' }, null],
    [7, null],
    [[{ id: 7 }], null],
  ])('of %j is %o', (value, expected) => {
    expect(PersonaRef.de(value)).toStrictEqual(expected);
  });

  it('drops from a list the elements that are no reference', () => {
    expect(
      PersonaRef.lista([{ id: 1, nombre: 'A' }, { nombre: 'B' }, 'C', { id: 3, name: 'D' }]),
    ).toStrictEqual([new PersonaRef(1, 'A'), new PersonaRef(3, 'D')]);
    // An object is not taken as a list of one.
    expect(PersonaRef.lista({ id: 1 })).toEqual([]);
  });
});
