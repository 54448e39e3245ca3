/*
 * Checks how a supplier is read and written: the round trip of a full record, the defaults of a
 * sparse one, numbers that arrive as text, the joined city and state, and the values that make
 * reading fail. The round trip rests on one body whose key order is part of the expectation.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { ProveedorModel } from './proveedor-model';

/**
 * Keys stand in the order `toJson` writes them, and the nulls are spelled out because the strict
 * comparison tells null from a missing key.
 */
const body = {
  clave: 'P004',
  nombre: 'Distribuidora Peninsular de Abarrotes SA de CV',
  rfc: 'DPA990101AB1',
  espersonafisica: false,
  nombrecorto: 'DIPASA',
  nombrecomercial: 'Dipasa',
  curp: null,
  telefono: '9999440011',
  email: 'ventas@dipasa.mx',
  contacto: 'Rosa Canul',
  limitecredito: 50000,
  diasdecredito: 15,
  activo: true,
  is_system_record: false,
  calle: '42 Sur',
  noexterior: '310',
  nointerior: null,
  cruzamientos: 'entre 125 y 127',
  colonia: 'Industrial',
  ciudad: 'Mérida',
  municipio: 'Mérida',
  estado: 'Yucatán',
  pais: 'México',
  codigopostal: '97288',
  referencia: null,
};
const fixture = { id: 4, ...body };

describe('ProveedorModel', () => {
  it('writes back what it read, in order and without id', () => {
    const written = ProveedorModel.fromJson(fixture).toJson();
    expect(written).toStrictEqual(body);
    // `toStrictEqual` ignores key order, so the order is compared on its own.
    expect(Object.keys(written)).toEqual(Object.keys(body));
  });

  it('reads a minimal supplier as a legal person with empty texts and none as 0 on writing', () => {
    const proveedor = ProveedorModel.fromJson({ id: 1 });
    expect(proveedor).toMatchObject({
      clave: '',
      nombre: '',
      rfc: '',
      espersonafisica: false,
      activo: true,
    });
    // The limit and the term are null in the model and turn into 0 on writing; `curp` stays null.
    expect(proveedor.toJson()).toMatchObject({ limitecredito: 0, diasdecredito: 0, curp: null });
  });

  it('reads a natural person with a 13-character RFC and numbers sent as texts', () => {
    const proveedor = ProveedorModel.fromJson({
      id: 9,
      rfc: 'CAPR780214QX5',
      espersonafisica: true,
      curp: 'CAPR780214MYNNCS02',
      limitecredito: '12500.50',
      diasdecredito: '7',
    });
    expect(proveedor).toMatchObject({
      espersonafisica: true,
      limitecredito: 12500.5,
      diasdecredito: 7,
    });
  });

  // An empty text counts as missing: it leaves no stray comma beside the state, and two empties
  // give null rather than ''.
  it.each([
    ['Mérida and a missing state', { ciudad: 'Mérida' }, 'Mérida'],
    ['city and state', { ciudad: 'Mérida', estado: 'Yucatán' }, 'Mérida, Yucatán'],
    ['an empty city', { ciudad: '', estado: 'Yucatán' }, 'Yucatán'],
    ['both empty', { ciudad: '', estado: '' }, null],
    ['both missing', {}, null],
  ])('ubicacion of %s', (_, json, expected) => {
    expect(ProveedorModel.fromJson({ id: 1, ...json }).ubicacion).toBe(expected);
  });

  // Amounts may come as text, but texts and flags are not converted: even the text 'false' is
  // refused as a flag.
  it.each([
    ['rfc as a number', { rfc: 1 }],
    ['espersonafisica as a text', { espersonafisica: 'false' }],
    ['codigopostal as a number', { codigopostal: 97288 }],
  ])('fails to read with %s', (_, json) => {
    expect(() => ProveedorModel.fromJson({ id: 1, ...json })).toThrow(RegistroIlegible);
  });
});
