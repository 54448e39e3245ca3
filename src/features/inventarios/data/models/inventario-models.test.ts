/*
 * Checks how the inventory models read server JSON, handing `fromJson` small literal objects with
 * most members left out. Numbers sent as texts are converted, while a text member of another kind
 * throws `RegistroIlegible`. Nested values of the wrong shape are passed over instead: they give
 * null, or are dropped from a list.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { KardexRegistroModel } from './kardex-registro-model';
import { MovimientoInventarioModel } from './movimiento-inventario-model';
import { MovimientoLineaModel } from './movimiento-linea-model';
import { TraspasoResultModel } from './traspaso-result-model';

// A positive sign is enough, even against "SALIDA"; otherwise the type decides, and only in exact
// capitals, so -1 with "entrada" is no entry.
describe('esEntrada', () => {
  it.each([
    [1, 'SALIDA', true],
    [2, null, true],
    [0, 'ENTRADA', true],
    [-1, 'entrada', false],
    [-1, 'ENTRADA', true],
    [0, null, false],
    ['1', null, true],
  ] as const)('signo %j with tipo %j is an entry: %s', (signo, tipo, entrada) => {
    expect(MovimientoInventarioModel.fromJson({ signo, tipo_movimiento: tipo }).esEntrada).toBe(
      entrada,
    );
    // The same rule, but the kardex reads the type from `tipo`, not `tipo_movimiento`.
    expect(KardexRegistroModel.fromJson({ signo, tipo }).esEntrada).toBe(entrada);
  });
});

describe('MovimientoInventarioModel.fromJson', () => {
  it('reads names only from objects and keeps the lines that are objects', () => {
    const documento = MovimientoInventarioModel.fromJson({
      id: '12',
      fechahora: '2025-03-05T16:30:00Z',
      almacen_id: 3,
      concepto: 'Compra',
      almacen: { nombre: 'Central' },
      costoinventario: '1234.50',
      detalles: [{ producto_id: 1, cantidad: '2.5' }, 7, null],
    });
    // `concepto` came as a bare text, so its name is null and nothing fails.
    expect(documento).toMatchObject({
      id: 12,
      almacenId: 3,
      conceptoNombre: null,
      almacenNombre: 'Central',
      costoInventario: 1234.5,
    });
    // `Date.UTC` counts months from 0, so 2 is March.
    expect(documento.fechahora).toEqual(new Date(Date.UTC(2025, 2, 5, 16, 30)));
    expect(documento.detalles.map((l) => l.cantidad)).toEqual([2.5]);
  });

  it.each([
    ['usuario', { usuario: 5 }],
    ['nombre_proveedor', { nombre_proveedor: true }],
    ["the concept's name", { concepto: { conceptoinventario: 3 } }],
    ["a line's description", { detalles: [{ descripcion: 8 }] }],
  ])('fails when %s is not a text', (_case, json) => {
    // The last two cases are nested: one bad concept name or line description fails the whole
    // document.
    expect(() => MovimientoInventarioModel.fromJson(json)).toThrow(RegistroIlegible);
  });
});

describe("a line's description", () => {
  it.each([
    [{ descripcion: 'Café', clave_producto: 'CAF' }, 'Café'],
    [{ descripcion: null, clave_producto: 'CAF', producto: { nombrecorto: 'Café' } }, 'CAF'],
    [{ producto: { nombrecorto: null, clave: 'CAF500' } }, 'CAF500'],
    [{ producto: { nombrecorto: 'Café molido' } }, 'Café molido'],
    [{ producto: 'Café' }, null],
    [{}, null],
  ])('%j gives %j', (json, descripcion) => {
    // The line's own description and key win over the nested product's short name and key, so the
    // second case gives "CAF", not "Café".
    expect(MovimientoLineaModel.fromJson(json).descripcion).toBe(descripcion);
  });
});

describe('the kardex and the transfer answer', () => {
  it('names the kardex product by its description, else its key, only from an object', () => {
    const nombre = (producto: unknown) => KardexRegistroModel.fromJson({ producto }).productoNombre;
    expect([
      nombre({ descripcion: 'Café', clave: 'CAF' }),
      nombre({ clave: 'CAF' }),
      nombre('Café'),
    ]).toEqual(['Café', 'CAF', null]);
  });

  it('takes the exit document only when it is an object', () => {
    expect(TraspasoResultModel.fromJson({ salida: { id: 4 }, entrada: { id: 5 } }).salida?.id).toBe(
      4,
    );
    // An array does not count as an object here, even with a document inside.
    expect(TraspasoResultModel.fromJson({ salida: [{ id: 4 }] }).salida).toBeNull();
  });
});
