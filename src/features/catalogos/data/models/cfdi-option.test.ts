/*
 * Checks how an option is read from JSON, which text it shows and how it finds a column of its
 * row.
 */
import { describe, expect, it } from 'vitest';

import { CfdiOption } from './cfdi-option';

describe('CfdiOption', () => {
  it.each([
    { json: { key: 'G03', label: 'Gastos en general' }, display: 'G03 · Gastos en general' },
    { json: { key: 'PUE', label: 'PUE' }, display: 'PUE' },
    { json: { key: '601', label: '' }, display: '601' },
    { json: { key: '', label: 'México' }, display: 'México' },
    { json: { key: 3, label: 'Cheque nominativo' }, display: '3 · Cheque nominativo' },
    { json: { label: 'Sin clave' }, display: 'Sin clave' },
    { json: {}, display: '' },
  ])('shows $json as "$display"', ({ json, display }) => {
    expect(CfdiOption.fromJson(json).display).toBe(display);
  });

  // Mixes upper and lower case names, and ids sent as text and as number, for the lookups below.
  const estado = CfdiOption.fromJson({
    key: 'JAL',
    label: 'Jalisco',
    raw: { IDESTADO: '14', IDPAIS: 151, nombre: 'Jalisco' },
  });

  // `idpais` matches IDPAIS through the search in any case; `nombre` holds no integer and
  // IDMUNICIPIO is absent, so both give null.
  it.each([
    { column: 'IDESTADO', value: 14 },
    { column: 'idpais', value: 151 },
    { column: 'nombre', value: null },
    { column: 'IDMUNICIPIO', value: null },
  ])('reads $column of the row as $value', ({ column, value }) => {
    expect(estado.rawInt(column)).toBe(value);
  });

  // A list does not count as an object, so its elements never become columns.
  it('has no columns when raw is not an object', () => {
    const option = CfdiOption.fromJson({ key: 'A', label: 'B', raw: ['IDPAIS'] });
    expect(option.raw).toBeNull();
    expect(option.rawField('IDPAIS')).toBeNull();
  });
});
