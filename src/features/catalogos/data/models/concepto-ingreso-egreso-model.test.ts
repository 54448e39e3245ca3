/*
 * Checks that a concept survives reading and writing, that egresoingreso falls back to 1 when it
 * can't be read, and that members of the wrong type throw. Each case feeds plain JSON to fromJson,
 * then looks at the fields, the label or the output of toJson.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { ConceptoIngresoEgresoModel } from './concepto-ingreso-egreso-model';

describe('ConceptoIngresoEgresoModel', () => {
  it('writes back what it read, in order and without id', () => {
    const body = {
      clave: 'GAS',
      concepto: 'Pago de gas',
      comentario: 'Tanque estacionario',
      egresoingreso: 0,
      activo: true,
    };
    const written = ConceptoIngresoEgresoModel.fromJson({ id: 2, ...body }).toJson();
    // toStrictEqual ignores key order, so the key lists are compared as well.
    expect(written).toStrictEqual(body);
    expect(Object.keys(written)).toEqual(Object.keys(body));
  });

  // The value 2 is kept as read yet labelled Egreso, because the label tests for exactly 1. A
  // missing value becomes 1 and so counts as income.
  it.each([
    ['missing', {}, 1, 'Ingreso'],
    ['unreadable', { egresoingreso: 'x' }, 1, 'Ingreso'],
    ['0', { egresoingreso: 0 }, 0, 'Egreso'],
    ['the text 0', { egresoingreso: '0' }, 0, 'Egreso'],
    ['2', { egresoingreso: 2 }, 2, 'Egreso'],
  ])('egresoingreso %s reads as %d and shows %s', (_, json, egresoingreso, label) => {
    const concepto = ConceptoIngresoEgresoModel.fromJson({ id: 1, ...json });
    expect(concepto.egresoingreso).toBe(egresoingreso);
    expect(concepto.tipoLabel).toBe(label);
    expect(concepto.toJson().egresoingreso).toBe(egresoingreso);
  });

  it('reads a minimal concept and writes no is_system_record', () => {
    const concepto = ConceptoIngresoEgresoModel.fromJson({ id: 1 });
    expect(concepto).toMatchObject({ clave: '', concepto: '', comentario: null, activo: true });
    expect(concepto.toJson()).not.toHaveProperty('is_system_record');
  });

  it.each([
    ['concepto as a number', { concepto: 1 }],
    ['activo as a text', { activo: 'true' }],
  ])('fails to read with %s', (_, json) => {
    expect(() => ConceptoIngresoEgresoModel.fromJson({ id: 1, ...json })).toThrow(RegistroIlegible);
  });
});
