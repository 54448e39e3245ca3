/*
 * Checks that holding a sale leaves `comentarios` out for an empty comment and writes it for a
 * real one.
 */
import { describe, expect, it } from 'vitest';
import { RetenerVentaRequest } from './retener-venta-request';
import { VentaItemRequest } from './venta-item-request';

describe('RetenerVentaRequest', () => {
  it('a held sale sends its comment only when there is one', () => {
    const items = [new VentaItemRequest(9, 1)];
    expect(Object.keys(new RetenerVentaRequest(7, 1, items, '').toJson())).toEqual([
      'turno_id',
      'cliente_id',
      'items',
    ]);
    // `toStrictEqual` ignores key order, so `comentarios` standing before `items` is not enforced
    // here.
    expect(new RetenerVentaRequest(7, 1, items, 'Fue al cajero').toJson()).toStrictEqual({
      turno_id: 7,
      cliente_id: 1,
      comentarios: 'Fue al cajero',
      items: [{ producto_id: 9, cantidad: 1 }],
    });
  });
});
