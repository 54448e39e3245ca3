/*
 * Runs carts of three origins through `ventaDeCarrito` with the same charge and inspects the
 * resulting JSON. The origin decides which id is sent and whether unedited prices go along.
 */
import { describe, expect, it } from 'vitest';

import { lineaPos } from '../../test/pos-fixtures';
import { Cart } from '../models/cart';
import { ventaDeCarrito } from './venta-de-carrito';

/**
 * The second line's edited 35 wins over its 40 in every case; the first line's 25 is sent only for
 * a quote.
 */
const lineas = [lineaPos(1, 2, { precio: 25 }), lineaPos(2, 1, { precio: 40, precioEditado: 35 })];
const cobro = {
  turnoId: 7,
  clienteId: 3,
  pagos: [{ tipo: { id: 1 }, importe: 100, referencia: null }],
  pagado: 100,
  cambio: 15,
  descuentoX100: 0,
  retenciones: false,
};

describe('the sale of a charged cart', () => {
  it.each([
    [
      'a plain cart sends only the edited price',
      new Cart(1, null, lineas),
      [undefined, 35],
      { venta_retenida_id: null },
    ],
    [
      'a quote cart sends every price and the quote',
      new Cart(1, null, lineas, null, 12),
      [25, 35],
      { venta_retenida_id: null, cotizacion_id: 12 },
    ],
    [
      'a held sale sends its id',
      new Cart(1, null, lineas, 5),
      [undefined, 35],
      { venta_retenida_id: 5 },
    ],
  ])('%s', (_caso, cart, precios, origen) => {
    const json = ventaDeCarrito(cart, cobro).toJson();
    // An undefined entry stands for a line whose body has no `precio_con_iva`.
    expect((json.items as { precio_con_iva?: number }[]).map((i) => i.precio_con_iva)).toEqual(
      precios,
    );
    expect(json).toMatchObject({
      turno_id: 7,
      cliente_id: 3,
      total_entregado: 100,
      cambio: 15,
      ...origen,
    });
    expect(json).not.toHaveProperty('client_uuid');
    // `toMatchObject` passes over extra keys, so the absence of the quote needs its own check.
    if (!('cotizacion_id' in origen)) expect(json).not.toHaveProperty('cotizacion_id');
  });
});
