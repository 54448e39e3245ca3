/*
 * Checks that a role's module keys are read but never written, that a missing list differs from a
 * malformed one, and that wrong types throw.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { PerfilModel } from './perfil-model';

const body = {
  nombre: 'Cajero',
  comentario: 'Vende y cobra en caja',
  acceso_total: false,
  activo: true,
  is_system_record: false,
};

describe('PerfilModel', () => {
  it('reads its module keys in text form and never writes them', () => {
    // The number 7 becomes the text '7', so the list holds strings only.
    const perfil = PerfilModel.fromJson({ id: 3, ...body, modulos: ['ventas', 'pos', 7] });
    expect(perfil.modulos).toEqual(['ventas', 'pos', '7']);
    const written = perfil.toJson();
    expect(written).toStrictEqual(body);
    expect(Object.keys(written)).toEqual(Object.keys(body));
  });

  // Null, not an empty list, stands for an absent modulos; an object or a text there throws
  // instead, as the last cases show.
  it.each([
    ['missing', {}],
    ['null', { modulos: null }],
  ])('has no module list when modulos is %s', (_, json) => {
    expect(PerfilModel.fromJson({ id: 1, ...json })).toMatchObject({
      nombre: '',
      accesoTotal: false,
      activo: true,
      modulos: null,
    });
  });

  it.each([
    ['modulos as an object', { modulos: { ventas: true } }],
    ['modulos as a text', { modulos: 'ventas' }],
    ['acceso_total as a number', { acceso_total: 1 }],
  ])('fails to read with %s', (_, json) => {
    expect(() => PerfilModel.fromJson({ id: 1, ...json })).toThrow(RegistroIlegible);
  });
});
