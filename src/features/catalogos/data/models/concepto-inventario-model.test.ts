/*
 * Checks how a movement concept is read, which members it writes back, and how an action is turned
 * into its label. The shared body holds exactly the members toJson writes, so a test can add id
 * and signo to it and expect them gone from the output.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { ConceptoInventarioModel } from './concepto-inventario-model';

const body = {
  clave: 'MERMA',
  conceptoinventario: 'Merma por caducidad',
  tipo_accion: 'RESTAR',
  activo: true,
  is_system_record: false,
};

describe('ConceptoInventarioModel', () => {
  it('reads signo and never writes it back', () => {
    const concepto = ConceptoInventarioModel.fromJson({ id: 6, ...body, signo: '-1' });
    expect(concepto.signo).toBe(-1);
    const written = concepto.toJson();
    expect(written).toStrictEqual(body);
    expect(Object.keys(written)).toEqual(Object.keys(body));
  });

  it('reads a minimal concept with its defaults', () => {
    expect(ConceptoInventarioModel.fromJson({ id: 1 })).toMatchObject({
      clave: '',
      conceptoinventario: '',
      tipoAccion: null,
      signo: 0,
      activo: true,
    });
  });

  // The lookup compares the exact value, so lower-case 'sumar' finds nothing; an unlisted action
  // or null also gives the empty text.
  it.each([
    ['TRASPASAR', 'Traspasar'],
    ['ESTABLECER', 'Establecer'],
    ['sumar', ''],
    ['AJUSTE', ''],
    [null, ''],
  ])('etiquetaTipo of %s is %j', (accion, expected) => {
    expect(ConceptoInventarioModel.etiquetaTipo(accion)).toBe(expected);
  });

  it.each([
    ['tipo_accion as a number', { tipo_accion: 2 }],
    ['is_system_record as a number', { is_system_record: 0 }],
  ])('fails to read with %s', (_, json) => {
    expect(() => ConceptoInventarioModel.fromJson({ id: 1, ...json })).toThrow(RegistroIlegible);
  });
});
