/*
 * Pins down how the remote data sources turn failures and answer bodies into what their callers
 * get. The guard cases run operations that reject or resolve and compare by identity, so a
 * rewrapped error would fail them. The single cases pass decoded bodies through a reader and check
 * which object it receives.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiException } from '../errors/api-exception';
import type { JsonObject } from '../utils/json-object';
import { withApiException } from './attached-api-exception';
import { guard, single } from './remote-helpers';

describe('guard', () => {
  it('surfaces the ApiException a client failure carries', async () => {
    const api = new ApiException({
      code: 'turno_cerrado',
      message: 'El turno está cerrado.',
      status: 409,
    });
    const failure = withApiException(new AxiosError('x', AxiosError.ERR_BAD_REQUEST), api);
    await expect(guard(() => Promise.reject(failure))).rejects.toBe(api);
  });

  it.each([
    ['a client failure without one', new AxiosError('x', AxiosError.ERR_NETWORK)],
    ['a reader error', new TypeError('no es un número')],
  ])('lets %s through unchanged', async (_case, failure) => {
    await expect(guard(() => Promise.reject(failure))).rejects.toBe(failure);
  });

  it('returns the result of a successful operation', async () => {
    await expect(guard(() => Promise.resolve(3))).resolves.toBe(3);
  });
});

describe('single', () => {
  const read = (json: JsonObject) => json;

  // In the second case data is an array, not an object, so the reader gets the whole body, data
  // included.
  it.each([
    ['its data object', { data: { id: 1 }, meta: {} }, { id: 1 }],
    ['the body when data is not an object', { id: 2, data: [1] }, { id: 2, data: [1] }],
    ['the body without data', { id: 3 }, { id: 3 }],
  ])('reads %s', (_case, body, record) => {
    expect(single(body, read)).toEqual(record);
  });

  it('gives the reader a copy', () => {
    const body = { data: { id: 1 } };
    // The reader writes to its argument; single spreads the record first, so body.data.id stays 1.
    // The spread is shallow: nested objects would still be shared.
    single(body, (json) => (json.id = 9));
    expect(body.data.id).toBe(1);
  });

  it.each([null, 'ok', [{ id: 1 }], 5])('refuses %j', (body) => {
    expect(() => single(body, read)).toThrow(
      new ApiException({ code: 'unknown_error', message: 'Respuesta inválida del servidor.' }),
    );
    expect(() => single(body, read, 'Respuesta inválida al abrir el turno.')).toThrow(
      'Respuesta inválida al abrir el turno.',
    );
  });
});
