/*
 * Checks the whole text that tells the user to send queued collections before an action, since its
 * wording depends on the count.
 */
import { describe, expect, it } from 'vitest';
import { mensajeCobrosSinEnviar } from './mensaje-cobros-sin-enviar';

describe('mensajeCobrosSinEnviar', () => {
  // Only a count of 1 is written as "un cobro guardado"; others show the number. The action is
  // inserted as given after "antes de".
  it.each([
    [
      1,
      'cerrar sesión',
      'Tienes un cobro guardado sin conexión. Conéctate y envíalos antes de cerrar sesión.',
    ],
    [
      2,
      'cambiar de empresa',
      'Tienes 2 cobros guardados sin conexión. Conéctate y envíalos antes de cambiar de empresa.',
    ],
    [
      15,
      'cerrar sesión',
      'Tienes 15 cobros guardados sin conexión. Conéctate y envíalos antes de cerrar sesión.',
    ],
  ])('%i collections before "%s"', (cantidad, accion, mensaje) => {
    expect(mensajeCobrosSinEnviar(cantidad, accion)).toBe(mensaje);
  });
});
