/*
 * Checks how mapHttpError turns client failures that carry no response into a code and a message.
 * The request is shared by the rows because the mapping reads just the kind, the text and the
 * response.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientError, type HttpFailureKind } from './http-client-error';
import { newHttpRequest } from './http-request';
import { mapHttpError } from './map-http-error';

const noConnection =
  'No se pudo conectar al servidor. Revisa tu conexión o el dominio configurado.';
const request = newHttpRequest({ url: 'https://mi.empresa.mx/api/v1/ventas' }, {});

// Failures without an answer, by the kinds the client reports; answers are covered against MSW.
describe('mapHttpError without an answer', () => {
  // A 'status' failure normally has an answer; without one it must still map to a lost connection,
  // since the missing response decides and not the kind.
  it.each<[HttpFailureKind, string, string, string]>([
    [
      'timeout',
      'timeout of 30000ms exceeded',
      'network_error',
      'Tiempo de espera agotado. Revisa tu conexión.',
    ],
    ['network', 'Network Error', 'network_error', noConnection],
    ['status', 'algo raro', 'network_error', noConnection],
    ['canceled', 'canceled', 'unknown_error', 'canceled'],
    ['canceled', '', 'unknown_error', 'Error desconocido'],
  ])('%s (%j) → %s %s', (kind, text, code, message) => {
    const api = mapHttpError(new HttpClientError(text, kind, request));
    expect([api.code, api.message, api.status, api.errors, api.data]).toEqual([
      code,
      message,
      null,
      null,
      undefined,
    ]);
  });
});
