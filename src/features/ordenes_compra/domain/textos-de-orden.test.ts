/*
 * Checks which text the user reads when a save or a cancellation is refused. A save picks its text
 * by the code in the error body, while a cancellation takes the body's message whatever the code.
 * Both end in a fixed text when they have nothing better.
 */
import { describe, expect, it } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { textoDeRechazoCancelar, textoDeRechazoGuardar } from './textos-de-orden';

/**
 * The message is always 'x', which no case expects, so a text taken from it instead of from
 * bodyMessage would fail. Without a body code, code becomes 'http_422' while bodyCode stays null.
 */
const refusal = (bodyCode: string | null, bodyMessage: string | null = null) =>
  new ApiException({
    code: bodyCode ?? 'http_422',
    message: 'x',
    status: 422,
    bodyCode,
    bodyMessage,
  });

describe('what a refused save says', () => {
  it.each<[string, unknown, string]>([
    [
      'no shift',
      refusal('turno_required', 'Abre turno.'),
      'Necesitas un turno abierto de hoy para capturar órdenes.',
    ],
    [
      'an invalid order, with its message',
      refusal('orden_invalida', 'La partida 1 repite Café.'),
      'La partida 1 repite Café.',
    ],
    ['an invalid order, without one', refusal('orden_invalida'), 'La orden no se pudo guardar.'],
    [
      'an order no longer editable',
      refusal('orden_no_editable', 'Cerrada.'),
      'Esa orden ya fue finalizada y no se puede modificar.',
    ],
    ['another code', refusal('forbidden', 'No.'), 'No se pudo guardar la orden.'],
    ['a body without a code', refusal(null, 'Algo'), 'No se pudo guardar la orden.'],
    ['a failure that is not the server', new TypeError('x'), 'No se pudo guardar la orden.'],
  ])('%s', (_caso, error, texto) => {
    // Only 'orden_invalida' lets the server's wording through; 'Abre turno.', 'Cerrada.' and 'No.'
    // are all replaced by fixed texts.
    expect(textoDeRechazoGuardar(error)).toBe(texto);
  });

  it('a refused cancellation says the body message, else a fixed text', () => {
    expect(textoDeRechazoCancelar(refusal('x', 'Esa orden ya no se puede cancelar.'))).toBe(
      'Esa orden ya no se puede cancelar.',
    );
    // A null bodyMessage leads to the fixed text, not to the exception's own message.
    expect(textoDeRechazoCancelar(refusal('x'))).toBe('No se pudo cancelar la orden.');
  });
});
