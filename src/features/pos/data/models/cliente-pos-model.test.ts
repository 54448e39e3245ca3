/*
 * Checks how a client is read from JSON and written back, and the order of fallbacks behind the
 * name it shows.
 */
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { ClientePosModel } from './cliente-pos-model';

describe('ClientePosModel', () => {
  it('writes back what it read, in order', () => {
    const json = {
      id: 4,
      nombre: 'Constructora del Sureste SA de CV',
      nombrecorto: 'Constructora',
      clave: 'C004',
      rfc: 'CSU010101AB1',
      requiere_ine: false,
    };
    expect(ClientePosModel.fromJson(json).toJson()).toStrictEqual(json);
  });

  it.each([
    ['the short name', { id: 1, nombre: 'Juan Pérez', nombrecorto: 'Juan' }, 'Juan'],
    [
      'the name when the short one is empty',
      { id: 1, nombre: 'Juan Pérez', nombrecorto: '' },
      'Juan Pérez',
    ],
    ['an empty key', { id: 1, nombre: '', clave: '' }, ''],
    ['its id', { id: 7, nombre: '', nombrecorto: '' }, 'Cliente 7'],
  ])('displayName shows %s', (_case, json, name) => {
    // An empty short name or name is passed over, but an empty key is not: it is shown as it is,
    // and only a missing key leads to "Cliente 7".
    expect(ClientePosModel.fromJson(json).displayName).toBe(name);
  });

  it('reads a minimal client with its defaults', () => {
    // An id sent as text becomes a number, and a missing name becomes an empty text instead of
    // failing.
    expect(ClientePosModel.fromJson({ id: '3' })).toEqual(new ClientePosModel(3, ''));
  });

  it('fails with an RFC that is not text', () => {
    // Texts are not converted the way ids are: a number in `rfc` rejects the whole client.
    expect(() => ClientePosModel.fromJson({ id: 1, rfc: 12 })).toThrow(RegistroIlegible);
  });
});
