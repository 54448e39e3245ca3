/*
 * Covers the rules for who can be invoiced, which receiver names are accepted and which uses of
 * CFDI are offered. The uses are tested twice, because usosCfdiPara filters a built-in list while
 * the catalogue is empty and reads the SAT's column once it has rows. The length of the RFC picks
 * between legal person and individual in both cases.
 */
import { describe, expect, it } from 'vitest';
import { CfdiOption } from '../../catalogos/index';
import {
  clientePuedeFacturar,
  errorNombreReceptor,
  esPersonaMoral,
  esRfcGenerico,
  usosCfdiPara,
} from './facturacion-reglas';

describe('who can be invoiced', () => {
  // The two functions normalise differently: clientePuedeFacturar trims the ends, while
  // esRfcGenerico removes every blank. That is why the RFC with a blank inside expects true from
  // both.
  it.each([
    ['a client RFC', 'PEHJ850312KL9', true, false],
    ['the generic RFC in lower case with blanks around', '  xaxx010101000 ', false, true],
    ['the generic RFC with a blank inside', 'XAXX 010101000', true, true],
    ['a blank RFC', '   ', false, false],
    ['no RFC', null, false, false],
  ])('%s', (_case, rfc, puede, generico) => {
    expect(clientePuedeFacturar(rfc)).toBe(puede);
    expect(esRfcGenerico(rfc)).toBe(generico);
  });

  it.each([
    ['AES0907153Q1', true],
    [' AES0907153Q1 ', true],
    ['PEHJ850312KL9', false],
  ])('esPersonaMoral(%j) is %s', (rfc, moral) => {
    expect(esPersonaMoral(rfc)).toBe(moral);
  });
});

describe('errorNombreReceptor', () => {
  const global =
    'A «PUBLICO EN GENERAL» se le factura con la Factura global. Aquí va el nombre de la persona.';
  // The name is trimmed, its runs of blanks are collapsed and it is upper-cased before the
  // comparison, but accents stay: 'Público en general' becomes 'PÚBLICO EN GENERAL', which does
  // not match and gives null.
  it.each([
    ['  publico   en  general ', global],
    ['Público en general', null],
    ['María López', null],
    ['   ', 'Escribe el nombre de la persona a la que se factura.'],
  ])('%j gives %j', (nombre, error) => {
    expect(errorNombreReceptor(nombre)).toBe(error);
  });
});

describe('usosCfdiPara', () => {
  const moral = 'AES0907153Q1';
  const fisica = 'PEHJ850312KL9';
  const values = (usos: readonly { value: string }[]) => usos.map((uso) => uso.value);
  // The nine built-in uses less the excluded P01 and CP01, in list order.
  const siete = ['G01', 'G02', 'G03', 'I01', 'I04', 'D01', 'S01'];

  // The current use is tested before any exclusion, so D01 stays for a legal person who already
  // has it and goes when the current use is G03. CP01 comes last because that is its place in the
  // built-in list.
  it.each([
    ['a legal person keeps its current D01', 'D01', moral, siete],
    ['an individual gets the personal deductions', 'G03', fisica, siete],
    ['the current CP01 stays', 'CP01', fisica, [...siete, 'CP01']],
    ['a legal person loses D01', 'G03', moral, ['G01', 'G02', 'G03', 'I01', 'I04', 'S01']],
  ])('without the catalogue: %s', (_case, actual, rfc, esperados) => {
    expect(values(usosCfdiPara(actual, [], rfc))).toEqual(esperados);
  });

  const fila = (key: string, raw: Record<string, unknown>) =>
    new CfdiOption(key, `Uso ${key}`, { clave: key, ...raw });
  // Each row tries another way to decide: numbers and numeric text, a 0, a text that is not a
  // number, no column at all, and P01, which both columns allow but the exclusion still drops. S01
  // has no columns and is kept for both kinds of person, since a missing value does not forbid a
  // use.
  const catalogo = [
    fila('G03', { APLICA_PERSONA_FISICA: 1, APLICA_PERSONA_MORAL: '1' }),
    fila('D01', { aplica_persona_fisica: '1', APLICA_PERSONA_MORAL: 0 }),
    fila('D10', { APLICA_PERSONA_FISICA: 0, APLICA_PERSONA_MORAL: 'no' }),
    fila('S01', {}),
    fila('P01', { APLICA_PERSONA_FISICA: 1, APLICA_PERSONA_MORAL: 1 }),
  ];

  it.each([
    ['an individual', fisica, null, ['G03', 'D01', 'S01']],
    ['a legal person', moral, null, ['G03', 'S01']],
    ['a legal person whose stored use is not allowed', moral, 'D10', ['G03', 'D10', 'S01']],
  ])('with the catalogue, for %s, the SAT column decides', (_case, rfc, actual, esperados) => {
    // The stored D10 appears between G03 and S01, its catalogue position, because the list is
    // filtered and never appended to.
    expect(values(usosCfdiPara(actual, catalogo, rfc))).toEqual(esperados);
  });

  it('labels the catalogue options with their display text', () => {
    expect(usosCfdiPara(null, catalogo, fisica)[0]).toEqual({
      label: 'G03 · Uso G03',
      value: 'G03',
    });
  });
});
