/*
 * Checks the body for closing a shift: which keys go out, in what order, and what fills the counts
 * that were not given.
 */
import { describe, expect, it } from 'vitest';
import { cerrarTurnoClaves } from '../../domain/cerrar-turno-claves';
import { CerrarTurnoRequest } from './cerrar-turno-request';

describe('CerrarTurnoRequest', () => {
  it('a comment of blanks sends no comment and still the twenty-five counts, zeros included', () => {
    const json = new CerrarTurnoRequest({ totalbilletes500: 2, cheques: 12.5 }, '   ').toJson();
    // Comparing the whole key list proves two things at once: `comentarios` is absent and the
    // counts follow the order of `cerrarTurnoClaves`.
    expect(Object.keys(json)).toEqual([...cerrarTurnoClaves]);
    expect(Object.keys(json)).toHaveLength(25);
    expect(json).toMatchObject({ totalbilletes500: 2, totalmonedas50c: 0, cheques: 12.5 });
  });

  it('sends the trimmed comment first', () => {
    const json = new CerrarTurnoRequest({}, '  Faltó cambio  ').toJson();
    expect(Object.keys(json)[0]).toBe('comentarios');
    expect(json.comentarios).toBe('Faltó cambio');
    expect(json.gastos_otros).toBe(0);
  });
});
