/*
 * Checks that a recipe line survives reading and copying whole but is sent cut down to two keys,
 * and how it reads missing and mistyped members.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { ProductoRecetaInsumoModel } from './producto-receta-insumo-model';

describe('ProductoRecetaInsumoModel', () => {
  it('reads a recipe line with its supply name and writes only the supply and quantity', () => {
    const linea = ProductoRecetaInsumoModel.fromJson({
      id: 2,
      insumo_id: '1',
      cantidad: '0.08',
      insumo: { id: 1, descripcion: 'Harina de trigo' },
    });
    const copia = linea.copyWith({ cantidad: 0.1 });

    expect(linea).toMatchObject({
      id: 2,
      insumoId: 1,
      cantidad: 0.08,
      descripcion: 'Harina de trigo',
    });
    expect(copia).toMatchObject({
      id: 2,
      insumoId: 1,
      cantidad: 0.1,
      descripcion: 'Harina de trigo',
    });
    // The copy still holds the id and the name, so their absence here comes from `toJson`, not
    // from `copyWith`.
    expect(Object.keys(copia.toJson())).toEqual(['insumo_id', 'cantidad']);
  });

  it('reads a missing supply id as 0 and fails on a supply name that is not text', () => {
    expect(ProductoRecetaInsumoModel.fromJson({}).insumoId).toBe(0);
    // The name is read only when `insumo` is an object; without one it would be null and nothing
    // would be thrown.
    expect(() => ProductoRecetaInsumoModel.fromJson({ insumo: { descripcion: 1 } })).toThrow(
      RegistroIlegible,
    );
  });
});
