/*
 * Checks the reading and writing of a branch: a full record, the defaults of a sparse one, the
 * place text built from locality and state, and failures on mistyped members.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { SucursalModel } from './sucursal-model';

const body = {
  nombresucursal: 'Matriz Centro',
  nombrecomercial: 'Abarrotes Don Luis',
  razonsocial: 'Luis Alberto Gómez May',
  espersonafisica: true,
  rfc: 'GOML850312AB4',
  curp: 'GOML850312HYNMYS09',
  telefono: '9999231450',
  email: 'matriz@donluis.mx',
  activo: true,
  is_system_record: true,
  calle: '60',
  noexterior: '501',
  nointerior: null,
  cruzamientos: 'entre 57 y 59',
  colonia: 'Centro',
  localidad: 'Mérida',
  municipio: 'Mérida',
  estado: 'Yucatán',
  pais: 'México',
  codigopostal: '97000',
};
/**
 * `clave` and `id` are added apart from the body because they are read but must not come back from
 * `toJson`.
 */
const fixture = { id: 2, clave: 'S01', ...body };

describe('SucursalModel', () => {
  it('writes back what it read without clave and id, in order', () => {
    const sucursal = SucursalModel.fromJson(fixture);
    expect(sucursal.clave).toBe('S01');
    const written = sucursal.toJson();
    // The strict comparison also fails on extra keys, so it proves that `clave` and `id` were left
    // out.
    expect(written).toStrictEqual(body);
    expect(Object.keys(written)).toEqual(Object.keys(body));
  });

  it('reads a minimal branch as an active natural person', () => {
    expect(SucursalModel.fromJson({ id: 1 })).toMatchObject({
      clave: '',
      nombresucursal: '',
      espersonafisica: true,
      activo: true,
      isSystemRecord: false,
      ubicacion: null,
    });
  });

  it('places the branch by its locality and state', () => {
    expect(SucursalModel.fromJson(fixture).ubicacion).toBe('Mérida, Yucatán');
    // `ciudad` is a supplier's key; a branch does not read it, so the state stands alone.
    expect(SucursalModel.fromJson({ id: 1, ciudad: 'Mérida', estado: 'Yucatán' }).ubicacion).toBe(
      'Yucatán',
    );
  });

  // A 0 is not taken for false: a flag must be a real boolean.
  it.each([
    ['nombresucursal as a number', { nombresucursal: 1 }],
    ['activo as a number', { activo: 0 }],
  ])('fails to read with %s', (_, json) => {
    expect(() => SucursalModel.fromJson({ id: 1, ...json })).toThrow(RegistroIlegible);
  });
});
