/*
 * Checks which error a caller of guard receives when its operation rejects, and that a resolved
 * value comes back as it is. The rejection cases compare with toBe, so the same object must come
 * out, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../errors/api-exception';
import { withApiException } from './attached-api-exception';
import { guard } from './guard';
import { HttpClientError } from './http-client-error';
import { newHttpRequest } from './http-request';

const request = newHttpRequest({ url: 'https://mi.empresa.mx/api/v1/turnos/1' }, {});

describe('guard', () => {
  it('surfaces the ApiException a client failure carries', async () => {
    const api = new ApiException({
      code: 'turno_cerrado',
      message: 'El turno está cerrado.',
      status: 409,
    });
    // The exception is attached with withApiException, as ErrorInterceptor does it, so guard has
    // to read it back and throw api in place of the client failure around it.
    const failure = withApiException(new HttpClientError('x', 'status', request), api);
    await expect(guard(() => Promise.reject(failure))).rejects.toBe(api);
  });

  it.each([
    ['a client failure without one', new HttpClientError('x', 'network', request)],
    ['a reader error', new TypeError('no es un número')],
  ])('lets %s through unchanged', async (_case, failure) => {
    await expect(guard(() => Promise.reject(failure))).rejects.toBe(failure);
  });

  it('returns the result of a successful operation', async () => {
    await expect(guard(() => Promise.resolve(3))).resolves.toBe(3);
  });
});
