/*
 * Checks how a held sale read from JSON becomes cart lines again. The line tests go through
 * `fromJson` and then `toCartLine`, first with a product record and then without one, where a
 * product is built from the line's own members. The last group covers the sale around them: where
 * its lines are found and when its client is read.
 */
import { describe, expect, it } from 'vitest';

import { VentaRetenidaDetalle, VentaRetenidaItem } from './venta-retenida-detalle';

/**
 * Its price of 18 differs from the 15 the lines carry as `precionormal`, so the result shows which
 * of the two was used.
 */
const refresco = { id: 3, clave: 'REF600', nombrecorto: 'Refresco', precioventaconiva: 18 };

describe('VentaRetenidaItem back into a cart line', () => {
  it.each([
    [
      'the product record, priced from it',
      { producto: refresco, cantidad: 2, precionormal: 15 },
      {
        producto: { id: 3, nombrecorto: 'Refresco' },
        cantidad: 2,
        precioEditado: null,
        precio: 18,
      },
    ],
    [
      'a typed price and description kept as typed',
      {
        producto: refresco,
        precionormal: 15,
        precio_editado: true,
        descripcion: 'Sin hielo',
        descripcion_editada: true,
      },
      { precioEditado: 15, descripcionEditada: 'Sin hielo' },
    ],
    [
      'flags that are not exactly true count as false',
      {
        producto: refresco,
        precionormal: 15,
        precio_editado: 1,
        descripcion: 'X',
        descripcion_editada: 'true',
      },
      { precioEditado: null, descripcionEditada: null },
    ],
    [
      'no quantity as 1, and the older discount key',
      { producto_id: 9, descuento_x100: '12.5' },
      { cantidad: 1, descuentoX100: 12.5 },
    ],
    [
      'descuentox100 before descuento_x100',
      { producto_id: 9, descuentox100: 5, descuento_x100: 50 },
      { descuentoX100: 5 },
    ],
  ])('%s', (_caso, json, esperado) => {
    // `toMatchObject` compares only the members a case names; the rest of the cart line is not
    // checked.
    expect(VentaRetenidaItem.fromJson(json).toCartLine()).toMatchObject(esperado);
  });

  // The price is the first available of `precionormal`, total per unit and `precio`: 30 wins over
  // 99 and 1, then 50 / 4 gives 12.5. With quantity 0 the division is skipped and `precio` 7 is
  // taken.
  it.each([
    [
      'its description and normal price',
      { descripcion: 'Pastel', precionormal: 30, total: 99, precio: 1 },
      'Pastel',
      30,
    ],
    [
      '"Producto" and its id, priced per unit of its total',
      { cantidad: 4, total: 50, precio: 1 },
      'Producto 9',
      12.5,
    ],
    ['its price when the quantity is 0', { cantidad: 0, total: 50, precio: 7 }, 'Producto 9', 7],
    ['nothing: price 0', {}, 'Producto 9', 0],
  ])('without a product record, makes one from %s', (_caso, json, nombre, precio) => {
    const { producto } = VentaRetenidaItem.fromJson({
      producto_id: 9,
      clave_producto: 'K9',
      ...json,
    }).toCartLine();
    expect(producto).toMatchObject({
      id: 9,
      clave: 'K9',
      nombrecorto: nombre,
      precioventaconiva: precio,
    });
    // The rate must be null and not 0, since null is taxed at 16 % in the totals and 0 would not
    // be.
    expect([producto.manejainventario, producto.trasladoIvaTasaCuota]).toEqual([false, null]);
  });

  it('takes the product id from the product record when the line has none', () => {
    expect(VentaRetenidaItem.fromJson({ producto: refresco }).productoId).toBe(3);
  });
});

describe('VentaRetenidaDetalle', () => {
  // `detalles` is read only when `items` is null or absent. The text 'x' is dropped and its
  // neighbours keep their order.
  it.each([
    ['items', { items: [{ producto_id: 1 }, 'x', { producto_id: 2 }] }, [1, 2]],
    ['detalles when there are no items', { detalles: [{ producto_id: 5 }] }, [5]],
    ['nothing from a list that is not one', { items: { producto_id: 1 } }, []],
  ])('reads the lines from %s', (_caso, json, ids) => {
    const detalle = VentaRetenidaDetalle.fromJson({ id: 4, ...json });
    expect(detalle.items.map((item) => item.productoId)).toEqual(ids);
  });

  it('reads the client only from an object', () => {
    expect(VentaRetenidaDetalle.fromJson({ cliente: { id: 2, nombre: 'Juana' } }).cliente?.id).toBe(
      2,
    );
    // A client given as plain text carries no id, so it is ignored without failing the sale.
    expect(VentaRetenidaDetalle.fromJson({ cliente: 'Juana' }).cliente).toBeNull();
  });
});
