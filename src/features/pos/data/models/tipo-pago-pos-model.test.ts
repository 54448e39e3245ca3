/*
 * Checks that a payment type keeps its values from JSON to model and back, and what is read when
 * members are missing or of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { TipoPagoModel } from './tipo-pago-pos-model';

describe('TipoPagoModel of the point of sale', () => {
  const tarjeta = {
    id: 3,
    nombre: 'Tarjeta de crédito',
    nombrecorto: '',
    clave: 'TC',
    requiere_referencia: true,
    darcambio: false,
    escredito: false,
    comision: 3.5,
    descuentox100: 0,
  };

  it('writes the nine keys back in order; an empty short name shows the name', () => {
    const tipo = TipoPagoModel.fromJson(tarjeta);
    // `toStrictEqual` also fails on an extra key, even one holding undefined, so a field added to
    // `toJson` must be added to `tarjeta` too.
    expect(tipo.toJson()).toStrictEqual(tarjeta);
    expect(tipo.displayName).toBe('Tarjeta de crédito');
  });

  it('reads a minimal type with its defaults and fails on a flag of another kind', () => {
    expect(TipoPagoModel.fromJson({ id: 1, comision: '2.5' })).toMatchObject({
      nombre: '',
      darcambio: false,
      comision: 2.5,
      descuentox100: 0,
    });
    // Text in a flag is neither converted nor replaced by the default.
    expect(() => TipoPagoModel.fromJson({ ...tarjeta, darcambio: 'no' })).toThrow(RegistroIlegible);
  });
});
