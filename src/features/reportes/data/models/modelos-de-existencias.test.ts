/*
 * Checks what the two stock reports read from JSON and the texts they show for products, roll-up
 * lines and branch columns. Most cases run a partial row through a fromJson and then through a
 * getter or a display function, which also fixes the fallback for each absent member. The two
 * product models are given the same rows where they must agree. The last table tests
 * columnasDeFila alone, which splits a row's branches into the named ones and a count of the rest.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { columnasDeFila } from '../../domain/columnas-de-fila';
import { ConcentradoCategoria } from './concentrado-categoria';
import { ExistenciaPorSucursalModel } from './existencia-por-sucursal-model';
import { ExistenciaProductoModel } from './existencia-producto-model';
import {
  displayDeProducto,
  subtituloDeProducto,
  tituloDeProducto,
} from './producto-de-existencias';
import { SucursalColumna } from './sucursal-columna';

describe('the difference pill of a product', () => {
  // Only a positive difference gets a plus sign. Whole numbers show no decimals and others show
  // two, so -0.125 reads -0.13. The tone follows the sign, with zero as a warning.
  it.each([
    [2.5, 'D +2.50', 'success'],
    [0, 'D 0', 'warning'],
    [-3, 'D -3', 'danger'],
    ['-0.125', 'D -0.13', 'danger'],
    [12, 'D +12', 'success'],
  ])('D = %j reads %s in %s', (diferencia, pill, tono) => {
    const producto = ExistenciaProductoModel.fromJson({ id: 1, diferencia });
    expect([producto.diferenciaPill, producto.tonoDiferencia]).toEqual([pill, tono]);
  });
});

describe('a product of the stock reports', () => {
  it.each([
    ['a code and a description', { clave: 'A1', descripcion: 'Aceite' }, 'A1 · Aceite', 'Aceite'],
    // The separator stays after the trim.
    ['a code without description', { clave: 'A1' }, 'A1 ·', 'Producto 9'],
    ['an empty code', { clave: '', descripcion: 'Aceite' }, 'Aceite', 'Aceite'],
    ['neither', {}, 'Producto 9', 'Producto 9'],
  ])('with %s shows %j, its sheet titled %j', (_caso, json, display, titulo) => {
    const { producto } = ExistenciaProductoModel.fromJson({ id: 9, ...json });
    expect([displayDeProducto(producto), tituloDeProducto(producto)]).toEqual([display, titulo]);
    // Both reports must show one product under the same name.
    expect(ExistenciaPorSucursalModel.fromJson({ id: 9, ...json }).display).toBe(display);
  });

  it('subtitles its sheet with the code, category and brand present', () => {
    const { producto } = ExistenciaProductoModel.fromJson({
      id: 1,
      clave: 'CER355',
      categoria_nombre: null,
      marca_nombre: 'Montejo',
    });
    // The null category is dropped before joining, so no doubled separator is left between code
    // and brand.
    expect(subtituloDeProducto(producto)).toBe('CER355 · Montejo');
  });

  it.each([
    ['a numeric code', { clave: 355 }],
    ['a description as a list', { descripcion: ['x'] }],
    ['a category as an object', { categoria_nombre: { id: 3 } }],
    ['a brand as true', { marca_nombre: true }],
  ])('fails on %s: the page is unreadable', (_caso, json) => {
    expect(() => ExistenciaProductoModel.fromJson({ id: 1, ...json })).toThrow(RegistroIlegible);
    expect(() => ExistenciaPorSucursalModel.fromJson({ id: 1, ...json })).toThrow(RegistroIlegible);
  });

  it('reads a roll-up line of no category as "—"', () => {
    expect(ConcentradoCategoria.fromJson({ categoria: null, existencias: '12', e_pv: 30 })).toEqual(
      new ConcentradoCategoria('—', 12, 30),
    );
  });
});

describe("a product's stock by branch", () => {
  // A key that is not an integer (norte, 1.5) loses its entry, whereas an unreadable stock under a
  // good key keeps its entry as 0.
  it('reads integer keys only, each stock as a number, 0 where it has none', () => {
    const producto = ExistenciaPorSucursalModel.fromJson({
      id: 1,
      existencia_total: '15',
      por_sucursal: { 1: 3, '2': '12', norte: 7, '1.5': 2, 4: 'mucho' },
    });
    expect([...producto.porSucursal]).toEqual([
      [1, 3],
      [2, 12],
      [4, 0],
    ]);
    // Branch 5 is not in the row at all, and asking for it gives 0 and not undefined.
    expect([producto.existenciaTotal, producto.existenciaEn(5)]).toEqual([15, 0]);
  });

  it.each([
    ['code first', { id: 1, nombresucursal: 'Matriz', clave: 'S01' }, 'S01', 'Matriz'],
    [
      'the name without a code',
      { id: 4, nombresucursal: 'Kanasín', clave: null },
      'Kanasín',
      'Kanasín',
    ],
    ['nombre without nombresucursal', { id: 2, nombre: 'Norte' }, 'Norte', 'Norte'],
  ])('labels a branch column by %s', (_caso, json, etiqueta, nombre) => {
    const columna = SucursalColumna.fromJson(json);
    expect([columna.etiqueta, columna.nombre]).toEqual([etiqueta, nombre]);
  });

  // The number is not turned into the text "12"; the whole column is refused.
  it('fails on a branch name that is not text', () => {
    expect(() => SucursalColumna.fromJson({ id: 1, nombresucursal: 12 })).toThrow(RegistroIlegible);
  });

  // At most three branches are named. With four, the last one is still folded into "+1 más".
  it.each([
    [5, 3, '+2 más'],
    [4, 3, '+1 más'],
    [3, 3, null],
    [1, 1, null],
  ])('names %i branches on a row as %i, then %j', (cuantas, nombradas, mas) => {
    // Only the count matters here, so the branches are plain indexes.
    const fila = columnasDeFila(Array.from({ length: cuantas }, (_, i) => i));
    expect([fila.nombradas.length, fila.mas]).toEqual([nombradas, mas]);
  });
});
