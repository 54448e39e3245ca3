/*
 * Pins the half-cent limit and the two tones that a delivery's difference carries.
 */
import { describe, expect, it } from 'vitest';

import { mensajeEntregaRegistrada, tonoDiferencia } from './diferencia-entrega';

describe('the difference of a delivery', () => {
  // 0.004 still counts as exact, while 0.005 is not below the limit and is told as $0.01. Missing
  // money is danger on the screen but a warning in the snackbar.
  it.each([
    [0, 'success', 'Entrega F-12 registrada.', 'success'],
    [0.004, 'success', 'Entrega F-12 registrada.', 'success'],
    [-0.004, 'success', 'Entrega F-12 registrada.', 'success'],
    [-0.01, 'danger', 'Entrega F-12 registrada. Faltaron $0.01.', 'warning'],
    [-50, 'danger', 'Entrega F-12 registrada. Faltaron $50.00.', 'warning'],
    [0.005, 'warning', 'Entrega F-12 registrada. Sobraron $0.01.', 'warning'],
    [20.5, 'warning', 'Entrega F-12 registrada. Sobraron $20.50.', 'warning'],
  ] as const)(
    '%s is shown in %s and reported as «%s» in a %s snackbar',
    (diferencia, tono, texto, tipo) => {
      expect(tonoDiferencia(diferencia)).toBe(tono);
      expect(mensajeEntregaRegistrada('F-12', diferencia)).toEqual({ texto, tipo });
    },
  );
});
