/*
 * Checks the cart and its lines as plain values: their amounts, the text a line shows, and the
 * JSON they are stored as. Round trips go through real JSON text before `fromJson`, so they prove
 * what a saved cart gives back. Missing values fall back to defaults, while a broken line makes
 * the whole read fail.
 */
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { constructora, lineaPos, productoPos } from '../../test/pos-fixtures';
import { Cart } from './cart';
import { CartLine } from './cart-line';

describe('CartLine', () => {
  it('derives its amounts without rounding', () => {
    // 33.333 × 3 = 99.999, less 10 % (9.9999) leaves 89.9991; rounding to cents at either step
    // would miss the twelve-decimal tolerance.
    const line = lineaPos(1, 3, { precio: 33.333, descuento: 10 });
    expect(line.importeBruto).toBeCloseTo(99.999, 12);
    expect(line.subtotal).toBeCloseTo(89.9991, 12);
    // The typed price wins over the product's: 45 × 2 = 90, not 100.
    expect(lineaPos(1, 2, { precio: 50, precioEditado: 45 }).importeBruto).toBe(90);
  });

  it.each([
    ['the typed description', { descripcionEditada: ' Refresco frío ' }, false, 'Refresco frío'],
    ['the short name when the typed one is blanks', { descripcionEditada: '   ' }, false, 'Corto'],
    ['the description when shown first', {}, true, 'Larga'],
    ['the key when both names are empty', { nombrecorto: '', descripcion: ' ' }, true, 'CLV'],
    ['the description when the short name is empty', { nombrecorto: ' ' }, false, 'Larga'],
  ])('is named by %s', (_case, values, usarDescripcion, nombre) => {
    // Splits each row: the typed description belongs to the line, and the remaining values
    // override the product's. Without one it must be null, as the line expects.
    const { descripcionEditada = null, ...producto } = values as {
      descripcionEditada?: string;
      nombrecorto?: string;
      descripcion?: string;
    };
    const line = new CartLine(
      productoPos(1, { clave: 'CLV', nombrecorto: 'Corto', descripcion: 'Larga', ...producto }),
      1,
      0,
      null,
      descripcionEditada,
    );
    expect(line.nombre(usarDescripcion)).toBe(nombre);
  });

  it('writes the edited price and description only when set, and reads them back', () => {
    const plain = lineaPos(1, 2);
    // An unset price or description leaves its key out instead of writing null.
    expect(Object.keys(plain.toJson())).toEqual(['producto', 'cantidad', 'descuentoX100']);
    const edited = lineaPos(1, 1.5, {
      descuento: 5,
      precioEditado: 9.5,
      descripcionEditada: 'A granel',
    });
    expect(Object.keys(edited.toJson())).toEqual([
      'producto',
      'cantidad',
      'descuentoX100',
      'precioEditado',
      'descripcionEditada',
    ]);
    // Going through text leaves plain objects only, so equality shows that `fromJson` rebuilds the
    // product and the line from them.
    expect(
      CartLine.fromJson(JSON.parse(JSON.stringify(edited.toJson())) as Record<string, unknown>),
    ).toEqual(edited);
  });

  it('reads a minimal line with defaults, and a typed description of blanks as none', () => {
    // A missing quantity reads as 0, not 1. The blanks trim to an empty text, which becomes null,
    // so the line goes back to the product's name.
    const line = CartLine.fromJson({ producto: { id: 3 }, descripcionEditada: '  ' });
    expect([
      line.cantidad,
      line.descuentoX100,
      line.precioEditado,
      line.descripcionEditada,
    ]).toEqual([0, 0, null, null]);
  });

  it.each([
    ['no product', { cantidad: 1 }],
    ['a product that is not an object', { producto: 3 }],
    ['a typed description that is not text', { producto: { id: 1 }, descripcionEditada: 4 }],
  ])('fails with %s', (_case, json) => {
    // The first two rows fail for want of a product object; the third has one and fails on the
    // description's type.
    expect(() => CartLine.fromJson(json)).toThrow(RegistroIlegible);
  });
});

describe('Cart', () => {
  // One cart serves several tests; this holds because `copyWith` and `conCobro` return new carts
  // and leave it as it was. The 12 is its `ventaRetenidaId`.
  const cart = new Cart(3, constructora, [lineaPos(1, 3, { precio: 33.333, descuento: 10 })], 12);

  it('totals its lines unrounded and counts lines, not units', () => {
    expect(cart.total).toBeCloseTo(89.9991, 12);
    // Guards against a total rounded to cents or units, which would hide the 0.0009 that is left
    // to the checkout.
    expect(cart.total).not.toBe(90);
    // One line of 3 units counts as 1.
    expect([cart.lineCount, cart.isEmpty, new Cart(1).isEmpty]).toEqual([1, false, true]);
  });

  it('copyWith replaces the client or the lines and keeps number and ids', () => {
    // An empty list is not null, so it does replace the lines; this is how a cart is emptied while
    // its number and ids stay.
    const other = cart.copyWith({ lines: [] });
    expect([other.localId, other.cliente, other.ventaRetenidaId, other.lineCount]).toEqual([
      3,
      constructora,
      12,
      0,
    ]);
    // Null means "not given" here, so the client stays.
    expect(cart.copyWith({ cliente: null }).cliente).toBe(constructora);
  });

  it('writes its seven keys, ids as null, and reads back equal', () => {
    const json = JSON.parse(JSON.stringify(cart.toJson())) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([
      'localId',
      'cliente',
      'lines',
      'ventaRetenidaId',
      'cotizacionId',
      'ordenCompraId',
      'cobro',
    ]);
    // Unlike a line's optional values, an absent id keeps its key and is written as null.
    expect(json.cotizacionId).toBeNull();
    expect(Cart.fromJson(json)).toEqual(cart);
  });

  it('reads back the checkout it sent, whose client_uuid a retry carries', () => {
    // The attempt must survive storage whole: a lost uuid would make the retry after a restart
    // look like a different sale.
    const enviado = cart.conCobro({ uuid: 'u-1', firma: '{"cliente_id":1}', rechazado: false });
    const json = JSON.parse(JSON.stringify(enviado.toJson())) as Record<string, unknown>;
    expect(Cart.fromJson(json)).toEqual(enviado);
  });

  it('reads a minimal cart, and a client of another kind as none', () => {
    // The text is not an object, so the client is dropped without failing; the missing number
    // reads as 1, and the lines as none.
    expect(Cart.fromJson({ cliente: 'Juan' })).toEqual(new Cart(1));
  });

  it.each([
    ['lines as an object', { lines: {} }],
    ['a line that is not an object', { lines: [7] }],
  ])('fails with %s', (_case, json) => {
    // The first row fails because `lines` is not a list, the second on its element: one bad line
    // rejects the cart instead of being skipped.
    expect(() => Cart.fromJson(json)).toThrow(RegistroIlegible);
  });
});
