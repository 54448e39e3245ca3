/*
 * Checks the pure functions behind the line editor: the texts it opens with, the order of its
 * number fields, the line those texts describe, and the message that stops a save. Nothing is
 * rendered; a case builds a CartLine from a product fixture and compares what a function returns
 * for it. The saving and validation tables share one line and overlay only the texts a row
 * changes, so what a row leaves out keeps the line's opening value. The permissions passed beside
 * the texts decide whether price and discount are read at all.
 */
import { describe, expect, it } from 'vitest';

import { CartLine } from '../data/models/cart-line';
import { productoPos } from '../test/pos-fixtures';
import {
  errorDePartida,
  ordenCampos,
  partidaCandidata,
  textosIniciales,
  type PermisosPartida,
  type TextosPartida,
} from './partida-en-edicion';

/**
 * The third decimal makes the price in cents, 18.51, differ from the stored 18.505, and the
 * padding makes the description differ from its trimmed form. The rows about unchanged texts
 * depend on both.
 */
const refresco = productoPos(7, {
  nombrecorto: 'Refresco',
  descripcion: '  Refresco de cola 600 ml ',
  precioventaconiva: 18.505,
});
const linea = new CartLine(refresco, 2);
const todo: PermisosPartida = { precioEditable: true, descuentoPartida: true };
const nada: PermisosPartida = { precioEditable: false, descuentoPartida: false };

/**
 * Called with `{}` it stands for saving without touching a field.
 */
function textos(cambios: Partial<TextosPartida> = {}): TextosPartida {
  return { ...textosIniciales(linea), ...cambios };
}

describe('line editor: opening texts and field order', () => {
  // After the quantity, CartLine takes the discount, the typed price and the typed description:
  // `new CartLine(refresco, 1, 12.5, 20)` opens with descuento '12.5' and precio '20.00'.
  it.each([
    ['a whole quantity without decimals', new CartLine(refresco, 2), { cantidad: '2' }],
    ['a decimal quantity in its shortest form', new CartLine(refresco, 1.5), { cantidad: '1.5' }],
    [
      'the price with two decimals',
      new CartLine(productoPos(1, { precioventaconiva: 10 }), 1),
      { precio: '10.00' },
    ],
    [
      "a typed price over the product's",
      new CartLine(refresco, 1, 12.5, 20),
      { precio: '20.00', descuento: '12.5' },
    ],
    ["the product's description, trimmed", linea, { descripcion: 'Refresco de cola 600 ml' }],
    [
      'the typed description',
      new CartLine(refresco, 1, 0, null, 'Con hielo'),
      { descripcion: 'Con hielo' },
    ],
    [
      'the short name for a blank description',
      new CartLine(productoPos(2, { nombrecorto: 'Pan', descripcion: '  ' }), 1),
      { descripcion: 'Pan' },
    ],
  ])('%s', (_caso, abierta, esperado) => {
    // toMatchObject compares only the fields a row names; the other texts go unchecked.
    expect(textosIniciales(abierta)).toMatchObject(esperado);
  });

  // These are the four combinations of the two permissions. The order matters beyond the keyboard,
  // since errorDePartida reads the fields in it and reports the first that fails.
  it.each([
    [todo, ['cantidad', 'precio', 'descuento']],
    [{ precioEditable: false, descuentoPartida: true }, ['cantidad', 'descuento']],
    [{ precioEditable: true, descuentoPartida: false }, ['cantidad', 'precio']],
    [nada, ['cantidad']],
  ])('field order with %o', (permisos, orden) => {
    expect(ordenCampos(permisos)).toEqual(orden);
  });
});

describe('line editor: the line it saves', () => {
  // Out-of-range or unreadable texts still give a line here: the discount is clamped and a text
  // that is no number becomes 0. Refusing them is left to errorDePartida.
  it.each([
    // The product's price is 18.505, 18.51 in cents (half away from zero).
    [
      "the product's own price typed back is no edited price",
      todo,
      { precio: '18.51' },
      { precioEditado: null },
    ],
    ['the opening price saved unchanged is no edited price', todo, {}, { precioEditado: null }],
    ['a price 0.01 away is an edited price', todo, { precio: '18.52' }, { precioEditado: 18.52 }],
    ['a typed price is kept in cents', todo, { precio: '20,126' }, { precioEditado: 20.13 }],
    ['a comma is the decimal point of the quantity', todo, { cantidad: '1,5' }, { cantidad: 1.5 }],
    ['a discount above 100 is kept at 100', todo, { descuento: '150' }, { descuentoX100: 100 }],
    [
      'without line discounts the line keeps its own',
      nada,
      { descuento: '30' },
      { descuentoX100: 0 },
    ],
    ['an unreadable price counts as 0', todo, { precio: '1.2.3' }, { precioEditado: 0 }],
    [
      "the product's description is no edited description",
      todo,
      { descripcion: ' Refresco de cola 600 ml' },
      { descripcionEditada: null },
    ],
    [
      'a new description is kept trimmed',
      todo,
      { descripcion: ' Cola light ' },
      { descripcionEditada: 'Cola light' },
    ],
  ])('%s', (_caso, permisos, cambios, esperado) => {
    expect(partidaCandidata(linea, textos(cambios), permisos)).toMatchObject(esperado);
  });

  it('keeps a typed price it may not change, and ignores the price field', () => {
    // With the price locked, precioDe returns the line's 15 and never reads '99'. As 15 is not the
    // product's 18.51, it stays a typed price instead of becoming null.
    const retenida = new CartLine(refresco, 1, 0, 15);
    expect(
      partidaCandidata(retenida, { ...textosIniciales(retenida), precio: '99' }, nada)
        .precioEditado,
    ).toBe(15);
  });

  it('stores the short name as typed description when the product has no description', () => {
    // The opening text falls back to the short name, which is then compared with an empty product
    // description. The two differ, so an untouched editor still stores 'Pan dulce'.
    const pan = new CartLine(productoPos(3, { nombrecorto: 'Pan dulce' }), 1);
    expect(partidaCandidata(pan, textosIniciales(pan), nada).descripcionEditada).toBe('Pan dulce');
  });
});

describe('line editor: validation, first failure wins', () => {
  // Checks run in this order: description, unreadable numbers in the permitted fields, quantity,
  // price, discount, and the line's amount last. '0.004' is readable but rounds to 0 cents, so it
  // fails as a price of 0. '1e3' passes under `nada` because ordenCampos leaves the price out.
  it.each([
    [
      'an empty description before an invalid quantity',
      todo,
      { descripcion: '  ', cantidad: '0' },
      'Escribe la descripción de la partida.',
    ],
    ['a quantity of 0', todo, { cantidad: '0' }, 'La cantidad debe ser mayor a cero.'],
    ['an unreadable quantity', todo, { cantidad: '.' }, 'No es un número.'],
    ['a price it may not change is not read', nada, { precio: '1e3' }, null],
    [
      'a line worth more than an amount holds',
      todo,
      { cantidad: '999999999999' },
      'Cantidad demasiado grande.',
    ],
    ['a price of 0', todo, { precio: '0' }, 'El precio debe ser mayor a cero.'],
    [
      'a price that is nothing in cents',
      todo,
      { precio: '0.004' },
      'El precio debe ser mayor a cero.',
    ],
    ['a discount of 150', todo, { descuento: '150' }, 'El descuento va de 0 a 100 %.'],
    ['a price field it may not change', nada, { precio: '0', descuento: '150' }, null],
    ['a discount of 100', todo, { descuento: '100' }, null],
  ])('%s', (_caso, permisos, cambios, mensaje) => {
    expect(errorDePartida(linea, textos(cambios), permisos)).toBe(mensaje);
  });
});
