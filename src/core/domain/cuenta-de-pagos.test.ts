/*
 * Pins how payment rows settle a total to the cent. Rows built as cash or card go through
 * cuentaDePagos, and the full result is compared with one built by `cuenta`. A second table checks
 * the two comparisons, pasaDe and mismoImporte, on the same pairs of amounts.
 */
import { describe, expect, it } from 'vitest';

import { cuentaDePagos, mismoImporte, pasaDe, type CuentaDePagos } from './cuenta-de-pagos';

/**
 * The calculation knows nothing of `efectivo`; it learns which rows give change only through the
 * predicate passed to it.
 */
interface Fila {
  readonly importe: number;
  readonly efectivo: boolean;
}

const efectivo = (importe: number): Fila => ({ importe, efectivo: true });
const tarjeta = (importe: number): Fila => ({ importe, efectivo: false });
/**
 * `cubre` follows from `falta`, so a case cannot expect a debt and a covered total at once.
 */
const cuenta = (
  pagado: number,
  falta: number,
  excedente = 0,
  cambio = 0,
  excedeSinCambio = false,
): CuentaDePagos => ({ pagado, falta, cubre: falta === 0, excedente, cambio, excedeSinCambio });

describe('payment rows against a total', () => {
  // Card 104 plus cash 5 against 100 leaves an excess of 9; change stops at the 5 in cash, and the
  // other 4 sets excedeSinCambio. Card 99.996 rounds to 100.00, so nothing is owed, yet `pagado`
  // keeps 99.996.
  it.each<[string, number, Fila[], CuentaDePagos]>([
    ['no rows', 100, [], cuenta(0, 100)],
    ['an exact cover', 100, [tarjeta(100)], cuenta(100, 0)],
    ['a cent short', 100, [tarjeta(99.99)], cuenta(99.99, 0.01)],
    [
      'a cent over by card, which gives no change',
      100,
      [tarjeta(100.01)],
      cuenta(100.01, 0, 0.01, 0, true),
    ],
    ['a cent over in cash, handed back', 100, [efectivo(100.01)], cuenta(100.01, 0, 0.01, 0.01)],
    ['change on cash', 87.5, [efectivo(100)], cuenta(100, 0, 12.5, 12.5)],
    ['change only out of the cash', 100, [tarjeta(60), efectivo(50)], cuenta(110, 0, 10, 10)],
    ['more over than the cash paid', 100, [tarjeta(95), efectivo(10)], cuenta(105, 0, 5, 5)],
    ['a card over beside cash', 100, [tarjeta(104), efectivo(5)], cuenta(109, 0, 9, 5, true)],
    [
      'several rows, summed as written',
      0.6,
      [tarjeta(0.1), tarjeta(0.2), efectivo(0.3)],
      cuenta(0.6, 0),
    ],
    ['several rows short', 1000, [tarjeta(600), tarjeta(399.99)], cuenta(999.99, 0.01)],
    ['less than half a cent short: paid', 100, [tarjeta(99.996)], cuenta(99.996, 0)],
    ['a total of .005 rounds up to the next cent', 10.005, [tarjeta(10)], cuenta(10, 0.01)],
    ['a row of .005 rounds up to the next cent', 10.01, [tarjeta(10.005)], cuenta(10.005, 0)],
    [
      'the largest amount, a cent short',
      999999999999.99,
      [tarjeta(999999999999.98)],
      cuenta(999999999999.98, 0.01),
    ],
  ])('%s', (_caso, total, filas, esperada) => {
    expect(cuentaDePagos(total, filas, (fila) => fila.efectivo)).toEqual(esperada);
  });

  // The default predicate rejects every row, so even cash leaves its excess of 20 without change.
  it('gives no change when no row is said to', () => {
    expect(cuentaDePagos(100, [efectivo(120)])).toMatchObject({ cambio: 0, excedeSinCambio: true });
  });

  // Both results are false when the first amount is the smaller. 100.004 rounds to 100.00 and
  // counts as the same money, while 10.005 rounds to 10.01, a cent above 10.
  it.each([
    [100.01, 100, true, false],
    [100, 100.01, false, false],
    [100.004, 100, false, true],
    [0.1 + 0.2, 0.3, false, true],
    [10.005, 10, true, false],
    [999999999999.99, 999999999999.98, true, false],
  ])('%d against %d: above it %s, the same money %s', (a, b, arriba, igual) => {
    expect([pasaDe(a, b), mismoImporte(a, b)]).toEqual([arriba, igual]);
  });
});
