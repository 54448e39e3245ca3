/*
 * Pins the rules for adding rows to an account payment and for applying them against a balance.
 * The same functions run with the words of a payable and of a receivable, which differ in the text
 * for too large a sum and in whether an unreadable amount gets its own reason or one fixed text.
 * Expected rows are compared whole, so a refused row must carry its error and no `fila`.
 */
import { describe, expect, it } from 'vitest';

import { TipoPagoModel } from '../../pos/index';
import { textosRefusados } from '../../../test/textos-refusados';
import {
  agregarFila,
  errorAlAplicar,
  saldoRestante,
  tiposParaAbonar,
  type TextosDeFilas,
} from './pagos-de-abono';

const tipo = (id: number, nombre: string, extra: Record<string, unknown> = {}) =>
  TipoPagoModel.fromJson({ id, nombre, ...extra });
const efectivo = tipo(1, 'Efectivo');
/**
 * The short name is the one shown: the refusal below begins with 'Tarjeta', not 'Tarjeta de
 * débito'.
 */
const tarjeta = tipo(2, 'Tarjeta de débito', { nombrecorto: 'Tarjeta', requiere_referencia: true });
const fila = (importe: number) => ({ tipo: efectivo, importe, referencia: null });
/**
 * With `importeIlegible` null, the number reader's own reason reaches the field.
 */
const deCxp: TextosDeFilas = {
  supera: 'El pago supera el saldo pendiente.',
  importeIlegible: null,
};
const deCxc: TextosDeFilas = {
  supera: 'El abono supera el saldo pendiente.',
  importeIlegible: 'Introduce un importe válido.',
};

describe('the rows of an account payment', () => {
  // A lone comma counts as the decimal mark, surrounding spaces are dropped and the leading zero
  // may be missing. Both kinds of account read the amount alike.
  it.each([
    ['1,5', 1.5],
    [' 250.50 ', 250.5],
    ['.5', 0.5],
  ])('reads the amount %j as %s', (texto, valor) => {
    expect(agregarFila(efectivo, texto, '', deCxp)).toEqual({ fila: fila(valor) });
    expect(agregarFila(efectivo, texto, '', deCxc)).toEqual({ fila: fila(valor) });
  });

  // A comma and a point together are refused rather than read as thousands, so '1,234.50' never
  // becomes 1234.5 or 1.234. Zero is a readable number but no payment, hence its different text.
  it.each([
    ['1,234.50', 'No es un número.'],
    ['1.2.3', 'No es un número.'],
    ['.', 'No es un número.'],
    ['0', 'Introduce un importe válido.'],
    ['', 'Introduce un importe válido.'],
    ...textosRefusados.map(([texto, mensaje]): [string, string] => [texto, mensaje]),
  ])('refuses the amount %j of a payable with %j under the field', (texto, errorImporte) => {
    expect(agregarFila(efectivo, texto, '', deCxp)).toEqual({ errorImporte });
  });

  // Here the fixed text replaces whatever reason the reader gives, so five different faults read
  // the same.
  it.each(['1,000.50', '0', '', '-5', '1e3'])(
    'refuses the amount %j of a receivable with its one text',
    (texto) => {
      expect(agregarFila(efectivo, texto, '', deCxc)).toEqual({
        errorImporte: 'Introduce un importe válido.',
      });
    },
  );

  // The reference is trimmed before the check, so two spaces count as none. For a type that needs
  // no reference the typed text is dropped to null, not stored.
  it.each([
    [
      'a referenced type without reference',
      tarjeta,
      '100',
      '  ',
      { error: 'Tarjeta requiere una referencia.' },
    ],
    [
      'a referenced type, its reference trimmed',
      tarjeta,
      '100',
      ' AUT-9 ',
      { fila: { tipo: tarjeta, importe: 100, referencia: 'AUT-9' } },
    ],
    [
      'a type without reference, the typed one left out',
      efectivo,
      '100',
      'AUT-9',
      { fila: { tipo: efectivo, importe: 100, referencia: null } },
    ],
  ])('adds %s', (_caso, t, importe, referencia, esperado) => {
    expect(agregarFila(t, importe, referencia, deCxp)).toEqual(esperado);
  });

  // The sum may pass the balance by less than half a cent: 600 + 400.004 = 1000.004 is accepted on
  // 1000, while 1000.006 is refused. The 0.1 and 0.2 case guards against floating point, where the
  // raw sum is 0.30000000000000004 and a plain comparison with 0.3 would refuse it.
  it.each([
    ['no rows', [], 1000, deCxp, 'Agrega al menos un pago.'],
    ['600 and 400.004 on 1000', [fila(600), fila(400.004)], 1000, deCxp, null],
    [
      '600 and 400.006 on 1000',
      [fila(600), fila(400.006)],
      1000,
      deCxp,
      'El pago supera el saldo pendiente.',
    ],
    ['0.1 and 0.2 on 0.3', [fila(0.1), fila(0.2)], 0.3, deCxp, null],
    ['a receivable: 60 and 40.004 on 100', [fila(60), fila(40.004)], 100, deCxc, null],
    [
      'a receivable: 60 and 40.006 on 100',
      [fila(60), fila(40.006)],
      100,
      deCxc,
      'El abono supera el saldo pendiente.',
    ],
  ])('applies %s', (_caso, filas, saldo, textos, error) => {
    expect(errorAlAplicar(filas, saldo, textos)).toBe(error);
  });

  // 500 less 200 leaves 300; 500 less 600 would be -100 and shows as 0.
  it('shows what is left, never below 0, and offers no credit type', () => {
    expect([saldoRestante(500, [fila(200)]), saldoRestante(500, [fila(600)])]).toEqual([300, 0]);
    expect(tiposParaAbonar([efectivo, tipo(3, 'Crédito', { escredito: true })])).toEqual([
      efectivo,
    ]);
  });
});
