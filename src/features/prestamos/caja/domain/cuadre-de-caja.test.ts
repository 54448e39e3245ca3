/*
 * Pins the arithmetic and wording of a cash count at its edges. The cases cover the half-cent
 * tolerance, the limits on pieces, and the path from typed field text to both the counted total
 * and the object sent with the cut. All of it runs on plain values, with no rendering or network.
 */
import { describe, expect, it } from 'vitest';

import {
  conteoParaEnviar,
  contado,
  cuadreDe,
  piezasDe,
  sumarPiezas,
  textoDelCuadre,
} from './cuadre-de-caja';

const denominaciones = [
  { clave: 'b500', valor: 500 },
  { clave: 'b200', valor: 200 },
  { clave: 'm10', valor: 10 },
  { clave: 'm0_5', valor: 0.5 },
];

describe('the count of a cut', () => {
  // The tolerance is exclusive: 0.004 either way still balances, while exactly 0.005 is already a
  // gap.
  it.each([
    [0, 'cuadra'],
    [-0.004, 'cuadra'],
    [0.004, 'cuadra'],
    [-0.005, 'faltan'],
    [-25, 'faltan'],
    [0.005, 'sobran'],
    [25, 'sobran'],
  ] as const)('a difference of %d %s', (diferencia, cuadre) => {
    expect(cuadreDe(diferencia)).toBe(cuadre);
  });

  it.each([
    [0, 890, 'Contado $0.00 · Esperado $890.00 · Faltan $890.00'],
    [900.5, 890, 'Contado $900.50 · Esperado $890.00 · Sobran $10.50'],
    [890.004, 890, 'Contado $890.00 · Esperado $890.00 · Cuadra'],
  ])('counted %d against %d reads «%s»', (conteo, esperado, texto) => {
    expect(textoDelCuadre(conteo, esperado)).toBe(texto);
  });

  // The clamp applies to the result, so 150,000 minus 1 gives 149,999 and comes back as 99,999.
  it.each([
    [0, -1, 0],
    [0, 1, 1],
    [99_999, 1, 99_999],
    [150_000, -1, 99_999],
    [3, -1, 2],
  ])('%d pieces and %d make %d', (actuales, delta, nuevas) => {
    expect(sumarPiezas(actuales, delta)).toBe(nuevas);
  });

  it('sends only denominations of one piece or more; an empty count is an empty object', () => {
    const campos: Record<string, string> = { b500: '2', b200: '0', m10: '3', m0_5: 'x' };
    const piezas = (clave: string) => piezasDe(campos[clave] ?? '');
    expect(conteoParaEnviar(denominaciones, piezas)).toEqual({ b500: 2, m10: 3 });
    // 2 × 500 + 3 × 10 = 1030; the unreadable 'x' counts as 0 pieces.
    expect(contado(denominaciones, piezas)).toBe(1030);
    expect(conteoParaEnviar(denominaciones, () => 0)).toEqual({});
  });
});
