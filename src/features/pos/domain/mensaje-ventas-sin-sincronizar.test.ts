/*
 * Checks the full wording of the notice that holds an action back while offline sales are queued,
 * for one sale and for several.
 */
import { describe, expect, it } from 'vitest';
import { mensajeVentasSinSincronizar } from './mensaje-ventas-sin-sincronizar';

describe('mensajeVentasSinSincronizar', () => {
  // Only a count of 1 changes the noun; "sincronízalas" stays plural in each row.
  it.each([
    [
      1,
      'cerrar sesión',
      'Tienes 1 venta guardada sin conexión. Conéctate y sincronízalas antes de cerrar sesión.',
    ],
    [
      3,
      'cerrar el turno',
      'Tienes 3 ventas guardadas sin conexión. Conéctate y sincronízalas antes de cerrar el turno.',
    ],
    [
      12,
      'cambiar de empresa',
      'Tienes 12 ventas guardadas sin conexión. Conéctate y sincronízalas antes de cambiar de empresa.',
    ],
  ])('%i sales before "%s"', (cantidad, accion, mensaje) => {
    expect(mensajeVentasSinSincronizar(cantidad, accion)).toBe(mensaje);
  });
});
