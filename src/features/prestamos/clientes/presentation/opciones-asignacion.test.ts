/*
 * Checks that extra entries join a picker's list only when they are not null and their id is new
 * to it.
 */
import { describe, expect, it } from 'vitest';
import { PersonaRef } from '../../comun/data/models/persona-ref';
import { opcionesConAnexos } from './opciones-asignacion';

const mercado = new PersonaRef(1, 'Mercado');
const caucel = new PersonaRef(2, 'Caucel');
const nuevo = new PersonaRef(9, 'Ruta del lunes');

describe('opcionesConAnexos', () => {
  // In the second row id 2 is already listed, so the listed name 'Caucel' wins over 'Caucel
  // viejo'. In the last, the first `nuevo` counts as listed once appended, so the second is left
  // out.
  it.each([
    { anexos: [null, null], opciones: [mercado, caucel] },
    { anexos: [new PersonaRef(2, 'Caucel viejo'), null], opciones: [mercado, caucel] },
    {
      anexos: [new PersonaRef(7, 'Dado de baja'), nuevo],
      opciones: [mercado, caucel, new PersonaRef(7, 'Dado de baja'), nuevo],
    },
    { anexos: [nuevo, nuevo], opciones: [mercado, caucel, nuevo] },
  ])('appends $anexos only when no option has its id', ({ anexos, opciones }) => {
    expect(opcionesConAnexos([mercado, caucel], ...anexos)).toEqual(opciones);
  });
});
