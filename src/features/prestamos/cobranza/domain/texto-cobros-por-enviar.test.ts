/*
 * Pins the exact banner text for combinations of queued count, refused count and sending flag.
 * Whole strings are compared, so singular and plural wording are both held in place.
 */
import { describe, expect, it } from 'vitest';

import { textoCobrosPorEnviar } from './texto-cobros-por-enviar';

describe('textoCobrosPorEnviar', () => {
  // The two rows with 2 queued and 1 refused expect one text for both values of `enviando`: a
  // refusal outranks sending, and the number told is that of the refused, not of the queue.
  it.each<[number, number, boolean, string | null]>([
    [0, 0, false, null],
    [0, 0, true, null],
    [1, 0, true, 'Enviando el cobro guardado en el teléfono…'],
    [3, 0, true, 'Enviando los 3 cobros guardados en el teléfono…'],
    [
      1,
      0,
      false,
      'Un cobro guardado en el teléfono, por enviar. Se envía solo al volver la señal.',
    ],
    [
      3,
      0,
      false,
      '3 cobros guardados en el teléfono, por enviar. Se envían solos al volver la señal.',
    ],
    [2, 1, false, 'Un cobro guardado en el teléfono no se pudo registrar. Revísalo.'],
    [2, 1, true, 'Un cobro guardado en el teléfono no se pudo registrar. Revísalo.'],
    [12, 12, false, '12 cobros guardados en el teléfono no se pudieron registrar. Revísalos.'],
  ])('%i queued, %i refused, sending %s: %j', (cantidad, conError, enviando, texto) => {
    expect(textoCobrosPorEnviar(cantidad, conError, enviando)).toBe(texto);
  });

  // The escape tells the single character from three typed dots, which look alike in the table
  // above.
  it('ends the sending texts in the one ellipsis character', () => {
    expect(textoCobrosPorEnviar(2, 0, true)).toMatch(/teléfono\u2026$/u);
  });
});
