/*
 * Checks how raw JSON rows of cash cuts and of cost and profit become models, and what the values
 * derived from them come to. Each table row hands a small object to a fromJson and compares
 * getters of the result, so reading and arithmetic are tested together. The difference of a cut
 * also goes through bandaCorte of the shifts feature, which ties the report to the verdict shown
 * when a shift is closed. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { bandaCorte } from '../../../turnos/index';
import { CorteTurnoModel } from './corte-turno-model';
import { CostoUtilidadModel } from './costo-utilidad-model';
import { ResumenCortes } from './resumen-cortes';

describe('the verdict of a cut', () => {
  // Builds a cut from amounts alone; every other member is left out, so these cases also need
  // fromJson to accept a row without them.
  const corte = (fondo: number, ingresos: number, egresos: number, total: number) =>
    CorteTurnoModel.fromJson({
      id: 1,
      importe_caja_inicial: fondo,
      total_ingresos: ingresos,
      total_egresos: egresos,
      total_corte: total,
    });

  // The rows close in on the tolerance from both sides: 0.004 over or short is still square, while
  // a whole centavo already counts.
  it.each([
    // The opening cash plays no part: 800 − (1000 − 200) is square.
    ['square, whatever the opening cash', corte(500, 1000, 200, 800), 0, 'cuadra'],
    ['0.004 off, square', corte(0, 1000, 200, 800.004), 0.004, 'cuadra'],
    ['0.004 short, square', corte(0, 1000, 200, 799.996), -0.004, 'cuadra'],
    ['a centavo over', corte(0, 1000, 200, 800.01), 0.01, 'sobrante'],
    ['12.50 short', corte(300, 1000, 200, 787.5), -12.5, 'faltante'],
    ['a peso short', corte(0, 1000, 200, 799), -1, 'faltante'],
    ['30 over', corte(0, 1000, 200, 830), 30, 'sobrante'],
  ])('%s', (_caso, model, diferencia, banda) => {
    // Binary subtraction leaves a residue (800.01 − 800 is not exactly 0.01), so an exact
    // comparison would fail on a right result.
    expect(model.diferencia).toBeCloseTo(diferencia, 9);
    // The verdict the close-shift page's band draws of it.
    expect(bandaCorte(model.diferencia)).toBe(banda);
  });
});

describe('a shift of the cuts report', () => {
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['null, open', null, false],
    ['missing, open', undefined, false],
  ])('with turno_cerrado %s is closed: %s', (_caso, turnoCerrado, cerrado) => {
    expect(CorteTurnoModel.fromJson({ id: 1, turno_cerrado: turnoCerrado }).turnoCerrado).toBe(
      cerrado,
    );
  });

  it.each([
    ['a text', 'si'],
    ['a number', 1],
  ])(
    'fails on turno_cerrado as %s: the page cannot tell open from closed',
    (_caso, turnoCerrado) => {
      expect(() => CorteTurnoModel.fromJson({ id: 1, turno_cerrado: turnoCerrado })).toThrow(
        RegistroIlegible,
      );
    },
  );

  // Where several keys are present the specific one wins: nombresucursal beats nombre. A code such
  // as GEN is not taken for a name, and a number in place of a branch gives null instead of
  // failing.
  it.each([
    [
      'objects by their own keys',
      { name: 'Ana' },
      { nombresucursal: 'Matriz', nombre: 'x' },
      { nombre: 'General' },
      ['Ana', 'Matriz', 'General'],
    ],
    [
      'objects with only nombre',
      { nombre: 'Ana' },
      { nombre: 'Norte' },
      { clave: 'GEN' },
      ['Ana', 'Norte', null],
    ],
    ['a branch by its name key', {}, { name: 'Centro' }, null, [null, 'Centro', null]],
    ['names sent as texts', 'Ana', 'Matriz', 'General', ['Ana', 'Matriz', 'General']],
    ['no names', null, 7, undefined, [null, null, null]],
  ])('names its user, branch and warehouse from %s', (_caso, user, sucursal, almacen, nombres) => {
    const model = CorteTurnoModel.fromJson({ id: 1, user, sucursal, almacen });
    expect([model.usuarioNombre, model.sucursalNombre, model.almacenNombre]).toEqual(nombres);
  });

  // The fourth figure stays 0 beside an income of 1000.5: it is read from ing_menos_egr, not
  // worked out from the other two.
  it('reads a summary of numeric texts, and all zeros from an empty one', () => {
    expect(ResumenCortes.fromJson({ cortes: '4', ingresos: '1000.50', total_corte: 7 })).toEqual(
      new ResumenCortes(4, 1000.5, 0, 0, 7),
    );
    expect(ResumenCortes.fromJson({})).toEqual(ResumenCortes.cero);
  });
});

describe('a sale of cost and profit', () => {
  // The margin is the profit over the total, to one decimal: 100 / 300 gives 33.3%. A total of 0
  // has no margin, hence null.
  it.each([
    ['a profit of 25 on 100', { total: 100, utilidad_total: 25 }, '25.0%', false],
    ['a third', { total: '300', utilidad_total: '100' }, '33.3%', false],
    ['no profit', { total: 80, utilidad_total: 0 }, '0.0%', false],
    ['a loss', { total: 100, utilidad_total: -12.34 }, '-12.3%', true],
    ['a total of 0: no badge', { total: 0, utilidad_total: 5 }, null, false],
  ])('%s shows the badge %j', (_caso, json, badge, conPerdida) => {
    const venta = CostoUtilidadModel.fromJson({ id: 1, ...json });
    expect([venta.margenTexto, venta.conPerdida]).toEqual([badge, conPerdida]);
  });

  it.each([
    [{ id: 7, folio: 'V-1007' }, 'V-1007', null],
    [{ id: 7, sucursal: { nombre: 'Norte' } }, 'Venta #7', 'Norte'],
    [{ id: 7, folio: '', sucursal: 'Matriz' }, 'Venta #7', 'Matriz'],
    [{ id: 7, sucursal: { nombresucursal: 'Centro', name: 'x' } }, 'Venta #7', 'Centro'],
  ])('%j reads as %s of %s', (json, folio, sucursal) => {
    const venta = CostoUtilidadModel.fromJson(json);
    expect([venta.folioDisplay, venta.sucursalNombre]).toEqual([folio, sucursal]);
  });
});
