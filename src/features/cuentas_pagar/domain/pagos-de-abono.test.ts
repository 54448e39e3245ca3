import { describe, expect, it } from 'vitest';

import { TipoPagoModel } from '../../pos/index';
import { textosRefusados } from '../../../test/textos-refusados';
import { agregarFila, errorAlAplicar, saldoRestante, tiposParaAbonar } from './pagos-de-abono';

const tipo = (id: number, nombre: string, extra: Record<string, unknown> = {}) =>
  TipoPagoModel.fromJson({ id, nombre, ...extra });
const efectivo = tipo(1, 'Efectivo');
const tarjeta = tipo(2, 'Tarjeta de débito', { nombrecorto: 'Tarjeta', requiere_referencia: true });
const fila = (importe: number) => ({ tipo: efectivo, importe, referencia: null });

describe('the rows of a payable payment', () => {
  it.each([
    ['1,5', 1.5],
    [' 250.50 ', 250.5],
    ['.5', 0.5],
  ])('reads the amount %j as %s', (texto, valor) => {
    expect(agregarFila(efectivo, texto, '')).toEqual({ fila: fila(valor) });
  });

  it.each([
    ['1,234.50', 'No es un número.'],
    ['1.2.3', 'No es un número.'],
    ['.', 'No es un número.'],
    ['0', 'Introduce un importe válido.'],
    ['', 'Introduce un importe válido.'],
    ...textosRefusados.map(([texto, mensaje]): [string, string] => [texto, mensaje]),
  ])('refuses the amount %j with %j under the field', (texto, errorImporte) => {
    expect(agregarFila(efectivo, texto, '')).toEqual({ errorImporte });
  });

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
    expect(agregarFila(t, importe, referencia)).toEqual(esperado);
  });

  it.each([
    ['no rows', [], 1000, 'Agrega al menos un pago.'],
    ['600 and 400.004 on 1000', [fila(600), fila(400.004)], 1000, null],
    [
      '600 and 400.006 on 1000',
      [fila(600), fila(400.006)],
      1000,
      'El pago supera el saldo pendiente.',
    ],
    ['0.1 and 0.2 on 0.3', [fila(0.1), fila(0.2)], 0.3, null],
  ])('applies %s', (_caso, filas, saldo, error) => {
    expect(errorAlAplicar(filas, saldo)).toBe(error);
  });

  it('shows what is left, never below 0, and offers no credit type', () => {
    expect([saldoRestante(500, [fila(200)]), saldoRestante(500, [fila(600)])]).toEqual([300, 0]);
    expect(tiposParaAbonar([efectivo, tipo(3, 'Crédito', { escredito: true })])).toEqual([
      efectivo,
    ]);
  });
});
