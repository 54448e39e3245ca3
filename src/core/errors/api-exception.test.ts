/*
 * Checks the text an ApiException prints, with and without an HTTP status.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from './api-exception';

describe('ApiException', () => {
  // The second case omits the status, which the constructor defaults to null and the text spells
  // out.
  it.each([
    [
      { code: 'http_422', message: 'Datos inválidos', status: 422 },
      'ApiException(code: http_422, status: 422, message: Datos inválidos)',
    ],
    [
      { code: 'network_error', message: 'Sin red' },
      'ApiException(code: network_error, status: null, message: Sin red)',
    ],
  ])('prints %j for logs', (init, text) => {
    expect(new ApiException(init).toString()).toBe(text);
  });
});
