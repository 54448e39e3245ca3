/*
 * Runs `UsuarioModel` over plain JSON bodies: a full round trip, the defaults of a nearly empty
 * record, and wrong types that must throw `RegistroIlegible`.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { UsuarioModel } from './usuario-model';

const body = {
  name: 'María José Canul Pech',
  email: 'mcanul@donluis.mx',
  usuario: 'mcanul',
  perfil_id: 3,
  activo: true,
  visible: false,
  is_system_record: false,
};

describe('UsuarioModel', () => {
  it('writes back what it read, in order and without id', () => {
    const written = UsuarioModel.fromJson({ id: 11, ...body }).toJson();
    expect(written).toStrictEqual(body);
    // `toStrictEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(written)).toEqual(Object.keys(body));
  });

  it('reads a minimal account as active and visible', () => {
    // A `perfil_id` of 'x' gives null instead of an error, unlike a wrong type in `email` or
    // `visible`.
    expect(UsuarioModel.fromJson({ id: 1, perfil_id: 'x' })).toMatchObject({
      name: '',
      email: '',
      usuario: null,
      perfilId: null,
      activo: true,
      visible: true,
      isSystemRecord: false,
    });
  });

  it.each([
    ['email as a number', { email: 1 }],
    ['visible as a text', { visible: 'true' }],
  ])('fails to read with %s', (_, json) => {
    expect(() => UsuarioModel.fromJson({ id: 1, ...json })).toThrow(RegistroIlegible);
  });
});
