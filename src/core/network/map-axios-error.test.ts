/*
 * Checks how mapAxiosError classifies axios failures that brought no usable answer. The table
 * builds errors without a response and compares the mapped fields one by one; the second group
 * adds responses by hand to separate a body that never arrived from one that arrived empty.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { mapAxiosError } from './map-axios-error';

const noConnection =
  'No se pudo conectar al servidor. Revisa tu conexión o el dominio configurado.';

// Failures without an answer, by the kinds axios reports; answers are covered against MSW.
describe('mapAxiosError without an answer', () => {
  // Each row gives the axios code and text, then the expected code and message. An undefined code
  // falls through to the lost connection, and a cancellation keeps its own text unless that text
  // is empty.
  it.each([
    [
      AxiosError.ECONNABORTED,
      'timeout of 30000ms exceeded',
      'network_error',
      'Tiempo de espera agotado. Revisa tu conexión.',
    ],
    [
      AxiosError.ETIMEDOUT,
      'timeout of 30000ms exceeded',
      'network_error',
      'Tiempo de espera agotado. Revisa tu conexión.',
    ],
    [AxiosError.ERR_NETWORK, 'Network Error', 'network_error', noConnection],
    ['ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:8000', 'network_error', noConnection],
    ['ECONNRESET', 'socket hang up', 'network_error', noConnection],
    [undefined, 'algo raro', 'network_error', noConnection],
    [AxiosError.ERR_CANCELED, 'canceled', 'unknown_error', 'canceled'],
    [AxiosError.ERR_CANCELED, '', 'unknown_error', 'Error desconocido'],
  ])('%s (%j) → %s %s', (kind, text, code, message) => {
    const api = mapAxiosError(new AxiosError(text, kind));
    expect([api.code, api.message, api.status, api.errors, api.data]).toEqual([
      code,
      message,
      null,
      null,
      undefined,
    ]);
  });
});

describe('mapAxiosError of an answer broken off', () => {
  it('takes an answer whose body never arrived as a lost connection, not a server error', () => {
    const headers = { status: 200, statusText: 'OK', headers: {}, config: {} as never };
    // Although its status is 200, the undefined data together with ERR_BAD_RESPONSE makes it count
    // as no answer.
    const cortada = new AxiosError('stream has been aborted', AxiosError.ERR_BAD_RESPONSE);
    cortada.response = { ...headers, data: undefined };
    const conCuerpo = new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE);
    // An empty string is a body that arrived, so this stays a server answer; as it is no JSON
    // object, the code is built from the status and gives http_502.
    conCuerpo.response = { ...headers, status: 502, data: '' };

    expect(mapAxiosError(cortada)).toMatchObject({ code: 'network_error', message: noConnection });
    expect(mapAxiosError(conCuerpo)).toMatchObject({ code: 'http_502', status: 502 });
  });
});
