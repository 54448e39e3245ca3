/*
 * Checks the component's label fallbacks, its tolerance of missing or odd values, and that
 * copyWith gives a changed copy and leaves the source alone.
 */
import { describe, expect, it } from 'vitest';

import { ProductoComponenteModel } from './producto-componente-model';

describe('ProductoComponenteModel', () => {
  // An empty key is not the same as a missing one here: with no short name, '' is shown as it is,
  // and only a null key falls through to the product id 8.
  it.each([
    ['key and short name', { clave: 'A1', nombrecorto: 'Tornillo' }, 'A1 · Tornillo'],
    ['an empty key and a short name', { clave: '', nombrecorto: 'Tornillo' }, 'Tornillo'],
    ['a key without short name', { clave: 'A1' }, 'A1'],
    ['an empty key and an empty short name', { clave: '', nombrecorto: '' }, ''],
    ['neither', {}, 'Producto #8'],
  ])('is labelled from %s', (_case, producto, etiqueta) => {
    expect(ProductoComponenteModel.fromJson({ producto_id: 8, producto }).etiqueta).toBe(etiqueta);
  });

  it('reads a missing product id as 0 and a product that is not an object as no display data', () => {
    const componente = ProductoComponenteModel.fromJson({ cantidad: 'x', producto: 'A1' });
    expect(componente).toMatchObject({ id: null, productoId: 0, cantidad: 0, clave: null });
  });

  it('copies with a new quantity and keeps the rest', () => {
    const componente = ProductoComponenteModel.fromJson({
      id: 3,
      producto_id: 8,
      cantidad: 1,
      producto: { clave: 'A1', nombrecorto: 'Tornillo' },
    });
    const copia = componente.copyWith({ cantidad: 4 });

    expect(copia).toBeInstanceOf(ProductoComponenteModel);
    expect(copia).toMatchObject({ id: 3, productoId: 8, cantidad: 4, etiqueta: 'A1 · Tornillo' });
    expect(componente.cantidad).toBe(1);
    // The id and the display texts survive the copy but are not written.
    expect(copia.toJson()).toEqual({ producto_id: 8, cantidad: 4 });
  });
});
