/*
 * Runs the same cases over two catalog models that differ here in the key holding the name,
 * covering the round trip, the defaults and the rejected types.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { CategoriaModel } from './categoria-model';
import { MarcaModel } from './marca-model';

describe.each([
  ['MarcaModel', MarcaModel.fromJson, 'marca', 'Bimbo'],
  ['CategoriaModel', CategoriaModel.fromJson, 'categoria', 'Abarrotes'],
])('%s', (_, fromJson, nombreKey, nombre) => {
  // Both flags are the opposite of their defaults, so a reader that ignored them would fail the
  // round trip.
  const body = {
    clave: 'M01',
    [nombreKey]: nombre,
    comentario: null,
    activo: false,
    is_system_record: true,
  };

  it('writes back what it read, the name after the key, without id', () => {
    const written = fromJson({ id: 3, ...body }).toJson();
    expect(written).toStrictEqual(body);
    expect(Object.keys(written)).toEqual(Object.keys(body));
  });

  it('reads a minimal record as active, not a system record', () => {
    // `nombreKey` names the model's field as well as the JSON key.
    expect(fromJson({ id: 1 })).toMatchObject({
      clave: '',
      [nombreKey]: '',
      comentario: null,
      activo: true,
      isSystemRecord: false,
    });
  });

  it.each([
    ['the name as a number', { [nombreKey]: 10 }],
    ['activo as a text', { activo: 'si' }],
  ])('fails to read with %s', (_, json) => {
    expect(() => fromJson({ id: 1, ...json })).toThrow(RegistroIlegible);
  });
});
