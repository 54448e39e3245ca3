/*
 * Checks a price tier's reading, its two labels and its written form. The label cases walk down
 * the fallbacks one at a time, from nested names to ids to a fixed text, and the last test covers
 * missing members and a wrong type.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { ProductoMayoreoModel } from './producto-mayoreo-model';

describe('ProductoMayoreoModel', () => {
  it('reads a real-shaped tier and writes only its five members', () => {
    const tramo = ProductoMayoreoModel.fromJson({
      id: 1,
      producto_id: 2,
      sucursal_id: 1,
      rango_inicial: '10',
      rango_final: 49,
      precioventa_coniva: '32.00',
      producto: { id: 2, clave: 'AZU1K', nombrecorto: 'Azúcar estándar 1 kg' },
      sucursal: { id: 1, nombresucursal: 'Matriz Centro' },
    });

    expect([tramo.productoLabel, tramo.sucursalLabel]).toEqual([
      'AZU1K · Azúcar estándar 1 kg',
      'Matriz Centro',
    ]);
    // The texts '10' and '32.00' come out as the numbers 10 and 32; the tier's own id and the
    // nested objects are left out.
    expect(tramo.toJson()).toEqual({
      producto_id: 2,
      sucursal_id: 1,
      rango_inicial: 10,
      rango_final: 49,
      precioventa_coniva: 32,
    });
  });

  // An empty short name is skipped along with its separator. With no producto_id either, the label
  // uses the tier's own id, 9.
  it.each([
    ['only the key', { producto_id: 2, producto: { clave: 'AZU1K', nombrecorto: '' } }, 'AZU1K'],
    ['only the short name', { producto_id: 2, producto: { nombrecorto: 'Azúcar' } }, 'Azúcar'],
    ['no product data', { producto_id: 2 }, 'Producto 2'],
    ['neither product data nor product id', {}, 'Producto 9'],
  ])('labels the product from %s', (_case, member, label) => {
    expect(ProductoMayoreoModel.fromJson({ id: 9, ...member }).productoLabel).toBe(label);
  });

  // An empty branch name counts as none, so the id 3 is used.
  it.each([
    [
      'an empty branch name and an id',
      { sucursal_id: 3, sucursal: { nombresucursal: '' } },
      'Sucursal 3',
    ],
    ['neither branch name nor id', {}, 'Sin sucursal'],
  ])('labels the branch from %s', (_case, member, label) => {
    expect(ProductoMayoreoModel.fromJson({ id: 9, ...member }).sucursalLabel).toBe(label);
  });

  it('writes missing members as null and fails on a branch name that is not text', () => {
    expect(Object.values(ProductoMayoreoModel.fromJson({ id: 1 }).toJson())).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(() => ProductoMayoreoModel.fromJson({ sucursal: { nombresucursal: 1 } })).toThrow(
      RegistroIlegible,
    );
  });
});
