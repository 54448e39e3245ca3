/*
 * Follows the cash count from typed text to verdict: cifrasCorte turns the texts into totals,
 * diferenciaCorte sets them against the server's totals, and bandaCorte names the result. One
 * table runs that whole chain, while the other tests look at the order of the keys, the subtotals
 * and the refused fields.
 */
import { describe, expect, it } from 'vitest';

import { cerrarTurnoClaves } from '../domain/cerrar-turno-claves';
import {
  billetes,
  cifrasCorte,
  gastos,
  metodosPago,
  monedas,
  type ConteoCapturado,
} from './conteo-corte';
import { bandaCorte, diferenciaCorte, type BandaCorte } from './resultado-corte';

const servidor = (totalIngresos: number, docEgresos = 0) => ({ totalIngresos, docEgresos });

describe('the cash count against the server totals', () => {
  it('captures the keys in the order the close request sends them', () => {
    // Equality covers order and content, so a key missing from the tables, repeated in them or
    // added on one side alone fails here.
    expect([...billetes, ...monedas, ...metodosPago, ...gastos].map((c) => c.clave)).toEqual([
      ...cerrarTurnoClaves,
    ]);
  });

  // Each row gives the typed texts, the server totals, the expected difference and its band. For
  // the typed expenses, 4 × 100 counts 400 and the box should hold 500 − (60 + 40) = 400, so the
  // difference is 0. The rows at −0.004 and −0.006 lie on either side of the 0.005 limit.
  it.each<[string, ConteoCapturado, ReturnType<typeof servidor> | null, number | null, BandaCorte]>(
    [
      ['nothing typed against an income of 500', {}, servidor(500), -500, 'faltante'],
      [
        'two 500 bills and three 50-centavo coins',
        { totalbilletes500: '2', totalmonedas50c: '3' },
        servidor(1001.5),
        0,
        'cuadra',
      ],
      [
        'a count short by less than half a centavo',
        { otros: '500' },
        servidor(500.004),
        -0.004,
        'cuadra',
      ],
      ['one centavo over', { cheques: '500,01' }, servidor(500), 0.01, 'sobrante'],
      ['six tenths of a centavo under', { cheques: '500' }, servidor(500.006), -0.006, 'faltante'],
      [
        'typed expenses lower what the box should hold',
        { totalbilletes100: '4', gastos_fijos: '60', gastos_otros: '40' },
        servidor(500),
        0,
        'cuadra',
      ],
      [
        'documented expenses lower it too',
        { totalbilletes200: '2' },
        servidor(500, 100),
        0,
        'cuadra',
      ],
      [
        'every means of payment and every coin',
        {
          totalbilletes1000: '1',
          totalbilletes50: '1',
          totalbilletes20: '1',
          totalmonedas20: '1',
          totalmonedas10: '1',
          totalmonedas5: '1',
          totalmonedas2: '1',
          totalmonedas1: '1',
          totalmonedas20c: '1',
          totalmonedas10c: '1',
          importetarjetascredito: '10',
          importetarjetasdebito: '10',
          transferencia_electronica: '10',
          vales_electronicos: '10',
        },
        servidor(1148.3),
        0,
        'cuadra',
      ],
      [
        'the largest amount the server keeps counts in full',
        { cheques: '999999999999.99' },
        servidor(0),
        999999999999.99,
        'sobrante',
      ],
      [
        'a 13-digit amount is more than the server keeps: it counts nothing',
        { cheques: '1234567890123' },
        servidor(0),
        0,
        'cuadra',
      ],
      ['"1,000.50" counts nothing', { cheques: '1,000.50' }, servidor(1000.5), -1000.5, 'faltante'],
      [
        'a count with more digits than can be kept counts nothing',
        { totalbilletes20: '9'.repeat(17) },
        servidor(0),
        0,
        'cuadra',
      ],
      ['the totals not at hand', { totalbilletes500: '1' }, null, null, 'pendiente'],
    ],
  )('%s', (_case, conteo, totales, diferencia, banda) => {
    const cifras = cifrasCorte(conteo);
    const d = diferenciaCorte(cifras.totalCorte, cifras.totalEgresos, totales);
    // The sums are binary fractions and are not rounded, so 500.01 − 500 is not exactly 0.01. Nine
    // decimals absorb that error and still tell −0.004 from 0.
    if (diferencia === null) expect(d).toBeNull();
    else expect(d).toBeCloseTo(diferencia, 9);
    expect(bandaCorte(d)).toBe(banda);
  });

  it('gives the subtotals of bills, coins and other means', () => {
    // Comma and point both read as a decimal mark, so 12,5 and 12.5 add up to 25. The total is
    // 1000 + 1.5 + 25 = 1026.5; the 7 of expenses stays apart in totalEgresos.
    const cifras = cifrasCorte({
      totalbilletes500: '2',
      totalmonedas50c: '3',
      cheques: '12,5',
      otros: '12.5',
      gastos_cocina: '7',
    });
    expect(cifras).toMatchObject({
      totalBilletes: 1000,
      totalMonedas: 1.5,
      totalEfectivo: 1001.5,
      totalMetodosPago: 25,
      totalCorte: 1026.5,
      totalEgresos: 7,
    });
    expect(cifras.invalidas.size).toBe(0);
  });

  it('marks the fields that are not a number and counts them as 0', () => {
    const cifras = cifrasCorte({
      cheques: '1,000.50',
      otros: '.',
      totalbilletes20: '9'.repeat(17),
    });
    // The order is that of reading, bills before other means, not that of typing: totalbilletes20
    // comes first although it is given last.
    expect([...cifras.invalidas]).toEqual(['totalbilletes20', 'cheques', 'otros']);
    expect(cifras.valores).toMatchObject({ cheques: 0, otros: 0, totalbilletes20: 0 });
    // Fields never touched are present too, with 0: 6 bills, 8 coins, 6 other means and 5
    // expenses.
    expect(Object.keys(cifras.valores)).toHaveLength(25);
  });
});
