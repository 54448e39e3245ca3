/*
 * Checks which sentence a failed cancellation gives, one table row for each failure. A row holds a
 * label, the error and the expected text; the label and the error also make up the test's name.
 */
import { describe, expect, it } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { mensajeErrorCancelacion } from './mensaje-error-cancelacion';

/**
 * The message is the same for each refusal, so a row can tell the server's words from a sentence
 * chosen by the function: the 403 must replace it, the 404 must keep it.
 */
const refusal = (status: number, code: string, errors?: Record<string, string[]>) =>
  new ApiException({ status, code, message: 'Mensaje del servidor.', errors });

describe('mensajeErrorCancelacion', () => {
  it.each([
    [
      'a 403, whatever the server says',
      refusal(403, 'forbidden'),
      'Solo un administrador puede cancelar ventas.',
    ],
    ['the already-cancelled code', refusal(422, 'venta_cancelada'), 'La venta ya está cancelada.'],
    [
      'a missing reason, by its field error',
      refusal(422, 'validation_error', { motivo: ['El motivo es obligatorio.'] }),
      'El motivo es obligatorio.',
    ],
    ['a closed shift, by its own message', refusal(422, 'turno_cerrado'), 'Mensaje del servidor.'],
    ['a 422 with empty field errors', refusal(422, 'x', { motivo: [] }), 'Mensaje del servidor.'],
    ['a 404', refusal(404, 'not_found'), 'Mensaje del servidor.'],
    [
      'a failure of no known kind',
      new TypeError('x'),
      'No se pudo cancelar la venta. Intenta de nuevo.',
    ],
  ])('says of %s: %j', (_case, error, message) => {
    expect(mensajeErrorCancelacion(error)).toBe(message);
  });
});
