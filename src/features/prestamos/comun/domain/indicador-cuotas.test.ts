/*
 * Checks that `IndicadorCuotas.de` matches the path word exactly, case and blanks included, and
 * returns the shared static instance, since `toBe` compares identity.
 */
import { describe, expect, it } from 'vitest';
import { IndicadorCuotas } from './indicador-cuotas';

describe('IndicadorCuotas.de', () => {
  it.each([
    ['cartera-por-cobrar', IndicadorCuotas.carteraPorCobrar],
    ['cuotas-vencidas', IndicadorCuotas.cuotasVencidas],
    ['Cuotas-Vencidas', null],
    [' cuotas-vencidas', null],
    ['', null],
  ])('of %j is %o', (texto, expected) => {
    expect(IndicadorCuotas.de(texto)).toBe(expected);
  });
});
