/*
 * Exercises the checkout rules as pure functions: which payment types count and what total they
 * give, how a payment is added, and when a charge can be completed. Small builders make the charge
 * and its form, and the cases pass them through the summary, the adding step and the completing
 * step. The total depends on the payment types in use, so adding a second type can change what is
 * still owed.
 */
import { describe, expect, it } from 'vitest';

import {
  agregarPago,
  completarCobro,
  importeSugerido,
  mensajesCobro,
  resumenCobro,
  type Cobro,
  type FormaCobro,
  type PagoDeCobro,
  type TipoDeCobro,
} from './cobro-venta';
import { textosRefusados } from '../../../test/textos-refusados';
import { LineaVenta } from './totales-venta';

const tipo = (id: number, nombre: string, extra: Partial<TipoDeCobro> = {}): TipoDeCobro => ({
  id,
  displayName: nombre,
  descuentox100: 0,
  comision: 0,
  darcambio: false,
  requiereReferencia: false,
  ...extra,
});

/**
 * The four types cover the differing rules: cash alone gives change, the card needs a reference
 * and carries a commission, the transfer brings a 2% discount, and the voucher has neither change
 * nor adjustments.
 */
const efectivo = tipo(1, 'Efectivo', { darcambio: true });
const tarjeta = tipo(2, 'T. crédito', { requiereReferencia: true, comision: 3.5 });
const transferencia = tipo(4, 'Transferencia', { descuentox100: 2 });
const vale = tipo(7, 'Vale');

/** One line whose price with taxes is the sale's total. */
const venta = (total: number) => [
  new LineaVenta({ cantidad: 1, precioConIva: total, tasaIva: 0.16 }),
];

const pago = (t: TipoDeCobro, importe: number, referencia: string | null = null) => ({
  tipo: t,
  importe,
  referencia,
});

/**
 * Cash is the chosen type when the argument is omitted. Passing null keeps null, because a default
 * replaces only undefined, and that is how the cases express "nothing chosen".
 */
function cobro(
  total: number,
  pagos: PagoDeCobro<TipoDeCobro>[] = [],
  elegido: TipoDeCobro | null = efectivo,
  extra: Partial<Cobro<TipoDeCobro>> = {},
): Cobro<TipoDeCobro> {
  return {
    lineas: venta(total),
    descuentoVentaX100: 0,
    comisionAlCliente: false,
    pagos,
    tipo: elegido,
    ...extra,
  };
}

const forma = (c: Cobro<TipoDeCobro>, importe = '', referencia = ''): FormaCobro<TipoDeCobro> => ({
  cobro: c,
  importe,
  referencia,
});

const listos = { tipos: [efectivo, tarjeta], hayLineas: true, hayCliente: true };

describe('the payment types of a charge and their adjustments', () => {
  // The ids are in paying order and may repeat. In the row paid with 98, the transfer alone prices
  // the sale at 98 and covers it, so cash stays out; counting cash first would raise the total to
  // 100 and leave 2 owed. The grossed-up card total is 100 / 0.965 = 103.63, not 100 × 1.035 =
  // 103.50.
  it.each([
    ['nothing chosen and no payment', cobro(100, [], null), [], 100],
    ['a chosen transfer pays it all, with its discount', cobro(100, [], transferencia), [4], 98],
    [
      'two transfers count as one type',
      cobro(100, [pago(transferencia, 50)], transferencia),
      [4, 4],
      98,
    ],
    [
      'a transfer and cash: several types, no discount',
      cobro(100, [pago(transferencia, 50)], efectivo),
      [4, 1],
      100,
    ],
    [
      'payments that cover the total leave the chosen type out',
      cobro(100, [pago(transferencia, 98)], efectivo),
      [4],
      98,
    ],
    ['the card commission is absorbed by default', cobro(100, [], tarjeta), [2], 100],
    [
      'the card commission grossed up when the client pays it',
      cobro(100, [], tarjeta, { comisionAlCliente: true }),
      [2],
      103.63,
    ],
  ])('%s', (_caso, c, ids, total) => {
    const resumen = resumenCobro(c);
    expect(resumen.metodos.map((t) => t.id)).toEqual(ids);
    expect(resumen.totales.total).toBe(total);
    // Distinct ids decide this, so [4, 4] is still one type and keeps its discount, while [4, 1]
    // is several.
    expect(resumen.variosMetodos).toBe(new Set(ids).size > 1);
  });

  it('suggests what is left, never below zero', () => {
    expect(importeSugerido(cobro(87.5))).toBe('87.50');
    expect(importeSugerido(cobro(87.5, [pago(efectivo, 50)]))).toBe('37.50');
    expect(importeSugerido(cobro(87.5, [pago(efectivo, 100)]))).toBe('0.00');
  });
});

describe('adding a payment', () => {
  // A reference made of spaces is trimmed to nothing and counts as missing. The amount and the
  // reference are judged separately, each with its own error.
  it.each([
    ['an empty amount', efectivo, '', '', mensajesCobro.importeInvalido, null],
    ['zero', efectivo, '0', '', mensajesCobro.importeInvalido, null],
    ['a thousands separator', efectivo, '1,200.50', '', 'No es un número.', null],
    [
      'more digits than an amount keeps',
      efectivo,
      '1234567890123',
      '',
      'Cantidad demasiado grande.',
      null,
    ],
    ['a card without reference', tarjeta, '50', '  ', null, mensajesCobro.referenciaFaltante],
    [
      'a card above what is left',
      tarjeta,
      '1000',
      'AUT-1',
      'T. crédito no da cambio: el importe no puede pasar de $100.00.',
      null,
    ],
    [
      'a voucher above what the other payments leave',
      vale,
      '60.01',
      '',
      'Vale no da cambio: el importe no puede pasar de $60.00.',
      null,
    ],
  ])('refuses %s', (_caso, t, importe, referencia, errorImporte, errorReferencia) => {
    // Only the voucher row starts with a payment: 40 in cash leaves 60 of the 100, so 60.01 is one
    // cent too much.
    const previos = t === vale ? [pago(efectivo, 40)] : [];
    const inicial = forma(cobro(100, previos, t), importe, referencia);
    const paso = agregarPago(inicial, t);
    // Identity matters here, not just equality: completarCobro recognises a refused payment by
    // getting back the very same form object.
    expect(paso.forma).toBe(inicial);
    expect(paso.errores).toEqual({
      importe: errorImporte,
      referencia: errorReferencia,
      general: null,
    });
  });

  it.each([
    ['cash above the total', 100, efectivo, '150', '', 150, null],
    ['a comma as the decimal point', 100, efectivo, '12,5', '', 12.5, null],
    ['a card for exactly what is left', 100, tarjeta, '100', ' AUT-1 ', 100, 'AUT-1'],
    ['a card half a cent above', 99.996, tarjeta, '100', 'AUT-1', 100, 'AUT-1'],
  ])('takes %s', (_caso, total, t, importe, referencia, esperado, refEsperada) => {
    const paso = agregarPago(forma(cobro(total, [], t), importe, referencia), t);
    expect(paso.errores.importe).toBeNull();
    // The reference is stored trimmed, and it is null for a type that requires none.
    expect(paso.forma.cobro.pagos).toEqual([pago(t, esperado, refEsperada)]);
    expect(paso.forma.referencia).toBe('');
  });
});

describe('completing a charge', () => {
  it('an empty amount pays the whole total with the chosen type', () => {
    // The empty field is filled with what is left, "87.50", and then goes through agregarPago like
    // a typed amount.
    const r = completarCobro(forma(cobro(87.5)), listos);
    expect(r.listo).toEqual({ total: 87.5, pagado: 87.5, cambio: 0 });
  });

  it('87.50 paid with 100 in cash gives 12.50 of change', () => {
    const r = completarCobro(forma(cobro(87.5), '100'), listos);
    expect(r.forma.cobro.pagos).toEqual([pago(efectivo, 100)]);
    expect(r.listo).toEqual({ total: 87.5, pagado: 100, cambio: 12.5 });
  });

  it('a card with an empty amount and no reference asks for it and sends nothing', () => {
    // The amount is filled in before the payment is tried, so the missing reference is the only
    // thing that stops it.
    const r = completarCobro(forma(cobro(87.5, [], tarjeta)), listos);
    expect(r.listo).toBeNull();
    expect(r.errores.referencia).toBe(mensajesCobro.referenciaFaltante);
    expect(r.forma.cobro.pagos).toEqual([]);
  });

  it('0.004 below the total is accepted with no change', () => {
    // The payments already cover the total within the tolerance, so the typed "0.00" is never
    // read; if it were, it would be refused as an invalid amount.
    const c = cobro(100, [pago(efectivo, 99.996)]);
    expect(completarCobro(forma(c, '0.00'), listos).listo).toEqual({
      total: 100,
      pagado: 99.996,
      cambio: 0,
    });
  });

  it('a second type drops the method discount: the old total no longer covers the sale', () => {
    // 49 of the transfer's 98, then 49 in cash: the sale is back at 100.
    const c = cobro(100, [pago(transferencia, 49)], efectivo);
    // With cash as a second type, 100 − 49 = 51 is left. The typed 49 falls short of that, so it
    // is not even added as a payment before the charge is refused.
    const r = completarCobro(forma(c, '49'), listos);
    expect(r.listo).toBeNull();
    expect(r.errores.general).toBe(mensajesCobro.pagoMenor);
  });

  // The first row needs both a null chosen type and an empty list, since the first offered type
  // would otherwise pay. In the last row the 10% discount lowers the total to 90 after the card
  // has paid 100, an excess that a card cannot hand back.
  it.each([
    [
      'no payment type at all',
      cobro(100, [], null),
      { ...listos, tipos: [] },
      mensajesCobro.sinMetodos,
    ],
    ['an empty cart', cobro(100), { ...listos, hayLineas: false }, mensajesCobro.sinProductos],
    ['no client', cobro(100), { ...listos, hayCliente: false }, mensajesCobro.sinCliente],
    [
      'a card that exceeds the total after a sale discount',
      cobro(100, [pago(tarjeta, 100, 'AUT-1')], tarjeta, { descuentoVentaX100: 10 }),
      listos,
      mensajesCobro.excedeSinCambio,
    ],
  ])('stops on %s', (_caso, c, condiciones, error) => {
    // The empty amount is paid before the cart and client are checked, so in those two rows the
    // returned form already holds a payment of 100 although the sale is not ready.
    const r = completarCobro(forma(c), condiciones);
    expect(r.listo).toBeNull();
    expect(r.errores.general).toBe(error);
  });

  it('change comes only from the payments that give it', () => {
    // 60 by card, 50 in cash for a sale of 100: 10 back, from the cash.
    const c = cobro(100, [pago(tarjeta, 60, 'AUT-1'), pago(efectivo, 50)]);
    expect(completarCobro(forma(c, '0.00'), listos).listo).toEqual({
      total: 100,
      pagado: 110,
      cambio: 10,
    });
  });
});

describe('the amount field of the checkout', () => {
  // Both ways into the amount field must give the same message. A blank text would not fit this
  // list, because completing reads it as "pay what is left", nor would zero, which completing
  // reports as a general shortfall.
  it.each(textosRefusados)(
    'refuses «%s» with «%s» under it and completes no sale',
    (texto, mensaje) => {
      // Cash needs no reference and may exceed what is left, so the text itself is the only
      // possible reason for a refusal.
      const inicial = forma(cobro(100), texto);
      const completado = completarCobro(inicial, listos);
      expect(completado.listo).toBeNull();
      expect(completado.errores.importe).toBe(mensaje);
      expect(completado.forma.cobro.pagos).toEqual([]);
      expect(agregarPago(inicial, efectivo).errores.importe).toBe(mensaje);
    },
  );
});
