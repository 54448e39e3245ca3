/*
 * Checks how the cash-box readers turn a server answer into models, with plain JSON passed
 * straight to each `fromJson`. An `EstadoCaja` builds its box and denominations from nested
 * objects, so the first tests also run those readers. Values of the wrong shape mostly fall back
 * to null, zero, false or an empty list, while the texts tested at the end throw instead.
 */
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../../core/utils/json-strict';
import { CajaPrestamos, DesgloseCaja, EstadoCaja } from './caja-prestamos';

describe('EstadoCaja', () => {
  it('reads the open box and the denominations to count, skipping what is not an object', () => {
    const estado = EstadoCaja.fromJson({
      caja: { id: 4, folio: 'C-4', abierta: true, fecha: '2025-03-05', usuario: { name: 'Rosa' } },
      requiere_caja: true,
      fondo_sugerido: '500',
      denominaciones: [
        { clave: 'b500', valor: 500, grupo: 'b', etiqueta: '$500' },
        7,
        { clave: 'm10', valor: '10', grupo: 'm', etiqueta: '$10' },
        { clave: 'x', valor: 1, grupo: 'B', etiqueta: '$1' },
      ],
    });
    expect(estado.caja).toMatchObject({
      id: 4,
      abierta: true,
      fecha: new Date(2025, 2, 5),
      usuario: 'Rosa',
    });
    expect([estado.requiereCaja, estado.fondoSugerido]).toEqual([true, 500]);
    // Four entries give three rows because the bare 7 is dropped. The group is compared with a
    // lowercase "b", so "B" counts as a coin.
    expect(estado.denominaciones.map((d) => [d.clave, d.valor, d.esBillete])).toEqual([
      ['b500', 500, true],
      ['m10', 10, false],
      ['x', 1, false],
    ]);
  });

  it.each([
    ['denominaciones null and caja a text', { caja: 'C-4', denominaciones: null }],
    ['caja a list and requiere_caja 1', { caja: [], requiere_caja: 1 }],
    ['nothing', {}],
  ])('with %s has no box, no duty and nothing to count', (_case, json) => {
    // An array is not taken as a box, and the number 1 is not taken as true. Strict equality also
    // checks the class of the result.
    expect(EstadoCaja.fromJson(json)).toStrictEqual(new EstadoCaja(null, false, 0, []));
  });
});

describe('CajaPrestamos', () => {
  it('reads the reconciliation of a cut, and none before it', () => {
    const cortada = CajaPrestamos.fromJson({
      id: 4,
      total_esperado: '950.5',
      total_contado: 940,
      diferencia: -10.5,
      corte_url: '/tickets/corte-caja/4',
    });
    expect([
      cortada.totalEsperado,
      cortada.totalContado,
      cortada.diferencia,
      cortada.corteUrl,
    ]).toEqual([950.5, 940, -10.5, '/tickets/corte-caja/4']);
    const abierta = CajaPrestamos.fromJson({ id: 4, abierta: true });
    // Null, not 0, keeps a box without a cut apart from one whose cut came out with no difference.
    expect([
      abierta.totalEsperado,
      abierta.totalContado,
      abierta.diferencia,
      abierta.desglose,
    ]).toEqual([null, null, null, null]);
  });

  it.each([
    ['usuario.name', { usuario: { name: 5 } }],
    ['corte_url', { corte_url: ['/x'] }],
  ])('fails when %s is not text', (key, json) => {
    expect(() => CajaPrestamos.fromJson(json)).toThrow(
      new RegistroIlegible(`"${key}" debe ser texto`),
    );
  });
});

describe('DesgloseCaja', () => {
  // The flag defaults to true: only a literal false turns it off, so 0 and the text "false" still
  // read as true.
  it.each([
    [undefined, true],
    [false, false],
    ['false', true],
    [0, true],
  ])('with prestamos_afectan_caja %j counts loans paid out in the box: %s', (value, expected) => {
    expect(DesgloseCaja.fromJson({ prestamos_afectan_caja: value }).prestamosAfectanCaja).toBe(
      expected,
    );
  });
});
