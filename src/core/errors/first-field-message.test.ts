/*
 * Pins down the text chosen from a refusal that carries lists of messages by field: the first one
 * that is not blank, in field order, else the exception's own message. Each case builds a 422
 * exception and compares the string returned.
 */
import { describe, expect, it } from 'vitest';

import { ApiException } from './api-exception';
import { firstFieldMessage } from './first-field-message';

describe('firstFieldMessage', () => {
  // Blank is judged after trimming and the search crosses fields: with `precio: ['']` and then `['
  // ', 'No hay existencia suficiente.']`, two entries are passed over before the third is
  // returned.
  it.each([
    ['no field errors', null, 'Los datos proporcionados no son válidos.'],
    ['only empty lists', { items: [] }, 'Los datos proporcionados no son válidos.'],
    [
      'an empty list first',
      { turno_id: [], 'items.0.cantidad': ['No hay existencia suficiente.', 'Otra.'] },
      'No hay existencia suficiente.',
    ],
    [
      'an empty message first',
      { precio: [''], 'items.0.cantidad': ['  ', 'No hay existencia suficiente.'] },
      'No hay existencia suficiente.',
    ],
    ['only empty messages', { precio: ['', ' '] }, 'Los datos proporcionados no son válidos.'],
  ])('with %s', (_case, errors, message) => {
    const error = new ApiException({
      code: 'validation_error',
      message: 'Los datos proporcionados no son válidos.',
      status: 422,
      errors,
    });
    expect(firstFieldMessage(error)).toBe(message);
  });
});
