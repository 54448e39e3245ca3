/*
 * Checks that the open carts survive being saved and read back, and that a snapshot which is
 * empty, out of date or malformed is reported as such instead of throwing. The current time is
 * passed to `read` and `write`, so the age limits are tested to the millisecond without touching
 * the real clock.
 */
import { describe, expect, it } from 'vitest';
import { constructora, lineaPos } from '../test/pos-fixtures';
import { Cart } from './models/cart';
import { type LecturaPosCart, PosCartSnapshot, vigenciaPosCartMs } from './pos-cart-snapshot';

const ahora = Date.UTC(2024, 4, 1, 18, 0);
const minuto = 60_000;
const carrito = (localId: number) => ({ localId, cliente: null, lines: [] });

/** A stored snapshot, with what a case changes. */
const raw = (values: Record<string, unknown>): unknown =>
  JSON.parse(
    JSON.stringify({ saved_at: ahora - minuto, seq: 2, active: 0, carts: [carrito(1)], ...values }),
  );

/**
 * The throw narrows the union to the case with `carritos`, and names the kind that came instead
 * when a test fails.
 */
const vigente = (lectura: LecturaPosCart) => {
  if (lectura.tipo !== 'vigente') throw new Error(`esperaba carritos, fue ${lectura.tipo}`);
  return lectura.carritos;
};

describe('PosCartSnapshot', () => {
  it('reads back what it wrote 23 h 59 min ago: carts, client, lines, edited prices, counter and tab', () => {
    const carts = [
      new Cart(3, constructora, [
        lineaPos(1, 2, { precioEditado: 9.5, descripcionEditada: 'A granel' }),
        lineaPos(2, 1, { descuento: 10 }),
      ]),
      new Cart(7, null, [], 12, null, 4),
    ];
    // 1439 minutes is one less than the 1440 of `vigenciaPosCartMs`. The snapshot passes through
    // text because the preference holds JSON.
    const text = JSON.stringify(
      PosCartSnapshot.write({ carts, active: 1, seq: 9 }, ahora - 1439 * minuto),
    );
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['saved_at', 'seq', 'active', 'carts']);
    // The counter comes back as the stored 9, not as 7, the highest cart number.
    expect(vigente(PosCartSnapshot.read(JSON.parse(text), ahora))).toEqual({
      carts,
      active: 1,
      seq: 9,
    });
  });

  // A member set to undefined vanishes in the JSON round trip of `raw`, so those cases test an
  // absent one. Without `saved_at` the time counts as 0, which makes the snapshot far too old. The
  // limit itself is still valid: only an age above 86 400 000 ms expires.
  it.each<[string, unknown, LecturaPosCart['tipo']]>([
    ['no snapshot', null, 'vacio'],
    ['no carts', raw({ carts: [] }), 'vacio'],
    ['no carts member', raw({ carts: undefined }), 'vacio'],
    ['saved 23 h 59 min ago', raw({ saved_at: ahora - 1439 * minuto }), 'vigente'],
    ['saved exactly 24 h ago', raw({ saved_at: ahora - vigenciaPosCartMs }), 'vigente'],
    ['saved 24 h and 1 ms ago', raw({ saved_at: ahora - vigenciaPosCartMs - 1 }), 'caducado'],
    ['dated in the future', raw({ saved_at: ahora + 1 }), 'caducado'],
    ['without saved_at', raw({ saved_at: undefined }), 'caducado'],
    ['an old format (a bare list)', [], 'invalido'],
    ['saved_at as text', raw({ saved_at: String(ahora) }), 'invalido'],
    ['carts as an object', raw({ carts: { 0: carrito(1) } }), 'invalido'],
    ['a cart that is not an object', raw({ carts: ['Pedido 1'] }), 'invalido'],
    [
      'a line without product',
      raw({ carts: [{ localId: 1, lines: [{ cantidad: 1 }] }] }),
      'invalido',
    ],
  ])('reads %s', (_case, text, tipo) => {
    expect(PosCartSnapshot.read(text, ahora).tipo).toBe(tipo);
  });

  // Without `seq` the counter is the highest of 1 and the cart numbers: 7 for 3 and 7, 1 for 0 and
  // -4. With two carts, tab 5 becomes 1 and tab -1 becomes 0. Where a case leaves `seq` out of its
  // changes, the 2 comes from `raw`.
  it.each([
    [
      'continues from the highest cart without seq',
      { seq: undefined, carts: [carrito(3), carrito(7)] },
      7,
      0,
    ],
    [
      'starts at 1 without seq when every number is below 1',
      { seq: undefined, carts: [carrito(0), carrito(-4)] },
      1,
      0,
    ],
    ['clamps an active tab past the end', { active: 5, carts: [carrito(1), carrito(2)] }, 2, 1],
    ['clamps a negative active tab', { active: -1, carts: [carrito(1), carrito(2)] }, 2, 0],
    ['truncates numbers', { seq: 4.9, active: 1.7, carts: [carrito(1), carrito(2)] }, 4, 1],
  ])('%s', (_case, values, seq, active) => {
    const carritos = vigente(PosCartSnapshot.read(raw(values), ahora));
    expect([carritos.seq, carritos.active]).toEqual([seq, active]);
  });
});
