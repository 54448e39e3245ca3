import { describe, expect, it } from 'vitest';

import { mensajeEntregaRegistrada, tonoDiferencia } from './diferencia-entrega';

describe('the difference of a delivery', () => {
  it.each([
    [0, 'success', 'Entrega F-12 registrada.'],
    [0.004, 'success', 'Entrega F-12 registrada.'],
    [-0.004, 'success', 'Entrega F-12 registrada.'],
    [-0.01, 'danger', 'Entrega F-12 registrada. Faltaron $0.01.'],
    [-50, 'danger', 'Entrega F-12 registrada. Faltaron $50.00.'],
    [0.005, 'warning', 'Entrega F-12 registrada. Sobraron $0.01.'],
    [20.5, 'warning', 'Entrega F-12 registrada. Sobraron $20.50.'],
  ] as const)('%s is %s and reported as «%s»', (diferencia, tono, mensaje) => {
    expect(tonoDiferencia(diferencia)).toBe(tono);
    expect(mensajeEntregaRegistrada('F-12', diferencia)).toBe(mensaje);
  });
});
