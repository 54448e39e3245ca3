/*
 * Checks how a warehouse is read from JSON, written back and labelled by type. The shared `body`
 * holds the keys `toJson` must produce, in their order, so it serves as both input and expected
 * output.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { AlmacenModel } from './almacen-model';

const body = {
  clave: 'A01',
  nombre: 'Almacén general Centro',
  sucursal_id: 2,
  tipo_almacen: 'GENERAL',
  comentarios: null,
  es_de_control_interno: false,
  is_system_record: false,
  activo: true,
};

describe('AlmacenModel', () => {
  it('reads the owning branch name for display and does not write it back', () => {
    const almacen = AlmacenModel.fromJson({
      id: 5,
      ...body,
      sucursal: { id: 2, nombresucursal: 'Matriz Centro' },
    });
    expect(almacen.sucursalNombre).toBe('Matriz Centro');
    const written = almacen.toJson();
    expect(written).toStrictEqual(body);
    // `toStrictEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(written)).toEqual(Object.keys(body));
  });

  it('reads a minimal warehouse with its defaults', () => {
    // The branch id is given as text and read as the number 3, while a `sucursal` that is not an
    // object yields a null name instead of an error.
    expect(AlmacenModel.fromJson({ id: 1, sucursal_id: '3', sucursal: 'Matriz' })).toMatchObject({
      clave: '',
      nombre: '',
      sucursalId: 3,
      sucursalNombre: null,
      tipoAlmacen: null,
      esDeControlInterno: false,
      activo: true,
    });
  });

  // The lower-case 'general' matches no known type, so it comes back unchanged.
  it.each([
    ['PRODUCCION', 'Producción'],
    ['GENERAL', 'General'],
    ['APARTADOS', 'Apartados'],
    ['general', 'general'],
    [null, ''],
  ])('etiquetaTipo of %s is %j', (tipo, expected) => {
    expect(AlmacenModel.etiquetaTipo(tipo)).toBe(expected);
  });

  it.each([
    ['tipo_almacen as a number', { tipo_almacen: 1 }],
    ['the branch name as a number', { sucursal: { nombresucursal: 2 } }],
    ['es_de_control_interno as a text', { es_de_control_interno: 'no' }],
  ])('fails to read with %s', (_, json) => {
    expect(() => AlmacenModel.fromJson({ id: 1, ...json })).toThrow(RegistroIlegible);
  });
});
