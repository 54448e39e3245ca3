/*
 * Exercises the payment rules of a purchase: which type is offered first, when a payment is listed
 * or merged, and when the list may close the purchase. The payment types are built from JSON once
 * and shared, and the lists that later steps start from come out of `agregarPago` itself. Refusals
 * are compared by their exact text, so a change of wording in the rules must be made here too.
 */
import { describe, expect, it } from 'vitest';

import { TipoPagoModel } from '../../pos/index';
import { CompraPagoCaptura } from './compra-pago-captura';
import {
  agregarPago,
  confirmarPagos,
  restante,
  tipoPagoInicial,
  type PagoEnCaptura,
} from './pagos-de-compra';

const tipo = (id: number, nombre: string, json: Record<string, unknown> = {}) =>
  TipoPagoModel.fromJson({ id, nombre, ...json });
const efectivo = tipo(1, 'PAGO EN EFECTIVO');
/**
 * The name contains "crédito" but the type carries no `escredito` flag, which is why it is
 * preferred to the real credit type in the choice of an initial type.
 */
const tarjeta = tipo(2, 'Tarjeta de crédito', {
  requiere_referencia: true,
  nombrecorto: 'T. crédito',
});
const credito = tipo(5, 'Crédito', { escredito: true });

const en = (t: TipoPagoModel | null, importe: number | null, referencia = ''): PagoEnCaptura => ({
  tipo: t,
  importe,
  referencia,
});
/**
 * An error becomes an empty list, so a payment refused unexpectedly shows up as a failed length or
 * amount in the test that uses it.
 */
const pagosDe = (resultado: ReturnType<typeof agregarPago>) =>
  'pagos' in resultado ? resultado.pagos : [];

describe('tipoPagoInicial', () => {
  it.each([
    [[credito, tarjeta, efectivo], 1],
    [[credito, tarjeta], 2],
    [[credito], 5],
  ])('chooses cash first, then the first that is not credit, then the first', (tipos, id) => {
    // Cash stands last in the first case and is still chosen, since its name is searched in lower
    // case before the order of the list counts.
    expect(tipoPagoInicial(tipos)?.id).toBe(id);
  });
});

describe('agregarPago', () => {
  // 300 of 500 listed, which leaves 200. The cases below can share it because `agregarPago`
  // returns a new array and leaves its input untouched.
  const cash300 = pagosDe(agregarPago(500, [], en(efectivo, 300)));

  it.each([
    [en(null, 10), 'Elige una forma de pago.'],
    [en(efectivo, 0), 'El importe debe ser mayor que cero.'],
    [en(efectivo, null), 'El importe debe ser mayor que cero.'],
    [en(efectivo, 600), 'El pago no puede exceder el total. Restante: $200.00'],
    [en(tarjeta, 200, '  '), 'Tarjeta de crédito requiere una referencia.'],
  ])('refuses %j', (pago, error) => {
    // The checks run in the order type, amount, excess, reference. The card case uses exactly the
    // 200 remaining to get past the excess check, and its two spaces are trimmed to an empty
    // reference.
    expect(agregarPago(500, cash300, pago)).toEqual({ error });
  });

  it('accepts up to 0.004 over what remains', () => {
    expect(pagosDe(agregarPago(500, [], en(efectivo, 500.003)))).toHaveLength(1);
    expect(restante(500, cash300)).toBe(200);
  });

  it('adds to a payment of the same type only when the references agree or one is empty', () => {
    // Both cash references are empty, so 300 + 50 becomes a single row of 350.
    const dos = pagosDe(agregarPago(500, cash300, en(efectivo, 50)));
    const a1 = pagosDe(agregarPago(500, [], en(tarjeta, 100, 'A1')));
    const otraAutorizacion = pagosDe(agregarPago(500, a1, en(tarjeta, 50, 'B2')));
    // The reference is trimmed before it is compared, so " A1 " joins the row of A1 as 100 + 50,
    // while B2 above opens a second row.
    const mismaAutorizacion = pagosDe(agregarPago(500, a1, en(tarjeta, 50, ' A1 ')));
    expect(dos.map((p) => p.importe)).toEqual([350]);
    expect(otraAutorizacion.map((p) => [p.referencia, p.importe])).toEqual([
      ['A1', 100],
      ['B2', 50],
    ]);
    expect(mismaAutorizacion.map((p) => [p.referencia, p.importe])).toEqual([['A1', 150]]);
    // The row takes its name from the type's `displayName`, here the short name, whereas the
    // refusal for a lacking reference uses the full `nombre`.
    expect(a1[0]?.tipoPagoNombre).toBe('T. crédito');
  });
});

describe('confirmarPagos', () => {
  it('lists the prefilled whole total and closes with it', () => {
    // The amount equals what remains, so it is listed without a separate call to `agregarPago`.
    expect(confirmarPagos(1234.57, [], en(efectivo, 1234.57))).toEqual({
      pagos: [new CompraPagoCaptura(1, 'PAGO EN EFECTIVO', 1234.57, '', false)],
    });
  });

  it.each([
    ['an amount short of what remains', 100, 'Falta cubrir $200.00 del total de la compra.'],
    ['a card without reference', 200, 'Falta cubrir $200.00 del total de la compra.'],
  ])('with 300 listed, refuses %s', (_case, importe, error) => {
    const cash300 = pagosDe(agregarPago(500, [], en(efectivo, 300)));
    // 100 does not settle the remaining 200 and is never tried. 200 is tried and refused for lack
    // of a reference, but with a payment already listed the shortfall is reported instead.
    expect(confirmarPagos(500, cash300, en(tarjeta, importe))).toEqual({ error });
  });

  it.each([
    ['nothing listed, nothing typed', 500, en(efectivo, null), 'Agrega al menos un pago.'],
    ['a total of 0', 0, en(efectivo, 0), 'Agrega al menos un pago.'],
    [
      'a card without reference alone',
      200,
      en(tarjeta, 200),
      'Tarjeta de crédito requiere una referencia.',
    ],
  ])('with %s answers its error', (_case, total, pago, error) => {
    // With an empty list the refusal of the tried payment is what surfaces. A total of 0 leaves
    // nothing pending, so no payment is tried and the general message is given.
    expect(confirmarPagos(total, [], pago)).toEqual({ error });
  });

  it('counts a credit payment towards the total', () => {
    const mitad = pagosDe(agregarPago(100, [], en(efectivo, 40)));
    const resultado = confirmarPagos(100, mitad, en(credito, 60));
    // 40 in cash leaves 60, which the credit payment settles. An error result would make the
    // expression `false` and fail the comparison.
    expect('pagos' in resultado && resultado.pagos.map((p) => p.esCredito)).toEqual([false, true]);
  });
});
