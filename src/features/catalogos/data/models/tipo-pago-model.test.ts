/*
 * Checks how a payment type is read and written: the full round trip, the defaults on reading
 * against those on writing, numbers sent as text, and mistyped members.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { TipoPagoModel } from './tipo-pago-model';

/**
 * `darcambio`, `comision` and `prioridadvisualizacion` differ from their defaults here, so a value
 * lost on the way would show.
 */
const body = {
  clave: 'TC',
  nombre: 'Tarjeta de crédito',
  nombrecorto: 'T. crédito',
  visible: true,
  darcambio: false,
  estarjetadecredito: true,
  requiere_referencia: true,
  escredito: false,
  plazocredito: 0,
  comision: 3.5,
  tipodecambio: 1,
  prioridadvisualizacion: 2,
  descuentox100: 0,
  clave_formapago_sat: '04',
  imagen: 'tipos-pago/tc.png',
  is_system_record: false,
  activo: true,
};

describe('TipoPagoModel', () => {
  it('writes back what it read, in order and without id', () => {
    const written = TipoPagoModel.fromJson({ id: 3, ...body }).toJson();
    expect(written).toStrictEqual(body);
    expect(Object.keys(written)).toEqual(Object.keys(body));
  });

  it('writes a minimal payment type with its defaults, and tipodecambio 1', () => {
    const tipoPago = TipoPagoModel.fromJson({ id: 1 });
    // A missing `plazocredito` is 0 from the start, while `comision` and `tipodecambio` stay null
    // until they are written.
    expect(tipoPago).toMatchObject({
      nombrecorto: '',
      visible: true,
      darcambio: true,
      estarjetadecredito: false,
      escredito: false,
      plazocredito: 0,
      comision: null,
      tipodecambio: null,
    });
    expect(tipoPago.toJson()).toMatchObject({
      plazocredito: 0,
      comision: 0,
      tipodecambio: 1,
      prioridadvisualizacion: 0,
      descuentox100: 0,
      clave_formapago_sat: null,
    });
  });

  it('reads a credit payment type with numbers sent as texts', () => {
    expect(
      TipoPagoModel.fromJson({ id: 4, escredito: true, plazocredito: '30', tipodecambio: '17.25' }),
    ).toMatchObject({ escredito: true, plazocredito: 30, tipodecambio: 17.25 });
  });

  // The SAT key must be text, since a number cannot hold its leading zero: '04' would come back as
  // 4.
  it.each([
    ['clave_formapago_sat as a number', { clave_formapago_sat: 4 }],
    ['escredito as a text', { escredito: 'false' }],
    ['nombrecorto as a flag', { nombrecorto: false }],
  ])('fails to read with %s', (_, json) => {
    expect(() => TipoPagoModel.fromJson({ id: 1, ...json })).toThrow(RegistroIlegible);
  });
});
