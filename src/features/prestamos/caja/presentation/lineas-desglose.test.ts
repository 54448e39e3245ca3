/*
 * Checks when the loans line appears among the breakdown lines, and what a box without a breakdown
 * shows.
 */
import { describe, expect, it } from 'vitest';

import { DesgloseCaja } from '../../comun/data/models/caja-prestamos';
import { desgloseDe, lineasDesglose } from './lineas-desglose';

/**
 * The expected cash follows from the other amounts: 500 + 300 + 20 + 10 - 100 = 730, less the
 * loans, so 250 lent leaves 480.
 */
const con = (prestamos: number, afectan: boolean) =>
  new DesgloseCaja(500, 300, 20, 10, 100, prestamos, 730 - prestamos, afectan);

describe('the breakdown lines', () => {
  it.each([
    ['counting loans, none lent', con(0, true), true],
    ['not counting loans, none lent', con(0, false), false],
    ['not counting loans, 250 lent', con(250, false), true],
  ])('%s: the loans line shown %s', (_caso, desglose, conPrestamos) => {
    const lineas = lineasDesglose(desglose);
    // The joined signs check number and order at once: four additions, then one or two
    // subtractions.
    expect(lineas.map((l) => l.signo).join('')).toBe(
      conPrestamos ? '++++\u2212\u2212' : '++++\u2212',
    );
    expect(lineas.some((l) => l.etiqueta === 'Préstamos otorgados')).toBe(conPrestamos);
  });

  it('a box without breakdown shows every line at zero, the loans one included', () => {
    const lineas = lineasDesglose(desgloseDe(null));
    expect(lineas).toHaveLength(6);
    expect(lineas.every((l) => l.importe === 0)).toBe(true);
  });
});
