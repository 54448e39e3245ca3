/*
 * Checks both directions between a product's three flags and its `TipoGestionProducto`: from flags
 * to type, where several may be set, and from type to flags, where at most one is.
 */
import { describe, expect, it } from 'vitest';

import { TipoGestionProducto } from './tipo-gestion-producto';

const banderas = (
  manejainventario: boolean,
  esproductocompuesto: boolean,
  manejainsumos: boolean,
) => ({
  manejainventario,
  esproductocompuesto,
  manejainsumos,
});

describe('TipoGestionProducto', () => {
  // Going down the rows the leading flags turn off one by one, which shows the precedence: with
  // all three set `inventario` wins, and without the first `compuesto` does.
  it.each([
    [banderas(true, true, true), TipoGestionProducto.inventario],
    [banderas(false, true, true), TipoGestionProducto.compuesto],
    [banderas(false, false, true), TipoGestionProducto.insumos],
    [banderas(false, false, false), TipoGestionProducto.ninguno],
  ])('takes the first flag set of %j', (flags, tipo) => {
    expect(TipoGestionProducto.de(flags)).toBe(tipo);
  });

  it.each(TipoGestionProducto.values.map((tipo) => [tipo.label, tipo] as const))(
    'saves "%s" with at most its own flag, and reads it back',
    (_label, tipo) => {
      const flags = tipo.banderas;
      expect(Object.values(flags).filter(Boolean).length).toBe(
        tipo === TipoGestionProducto.ninguno ? 0 : 1,
      );
      // `toBe` compares identity, which holds because `de` returns the static instances and never
      // builds a new one.
      expect(TipoGestionProducto.de(flags)).toBe(tipo);
    },
  );

  it('offers the four types with their labels, in order', () => {
    expect(TipoGestionProducto.values.map((tipo) => tipo.label)).toEqual([
      'Ninguno',
      'Maneja inventario',
      'Producto compuesto',
      'Maneja insumos',
    ]);
  });
});
