/*
 * Pins which failures stop the sending of the queue (true) and which count as a refusal of one
 * collection (false). Only an `ApiException` with a status that speaks about the collection itself
 * gives false; errors of other kinds stop the run.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/errors/api-exception';
import { detieneEnvio } from './detiene-envio';

const api = (code: string, status: number | null) =>
  new ApiException({ code, message: 'Falla', status });

describe('detieneEnvio', () => {
  // Among the 4xx rows, 401, 402 and 429 stop the run because the next collection would meet the
  // same answer, while 400, 403, 404, 409 and 422 let it go on.
  it.each<[string, unknown, boolean]>([
    ['a lost connection or a time-out', api('network_error', null), true],
    ['no company configured', api('tenant_not_configured', null), true],
    ['an answer that does not read, without status', api('unknown_error', null), true],
    ['a success that could not be read: the server may hold it', api('unknown_error', 200), true],
    ['a 500', api('http_500', 500), true],
    ['a 503', api('http_503', 503), true],
    ['a 401', api('unauthenticated', 401), true],
    ['a 402', api('http_402', 402), true],
    ['a 429', api('http_429', 429), true],
    ['a failure that is not the server', new TypeError('x is undefined'), true],
    ['a text thrown by a plugin', 'falló', true],
    ['a 403', api('forbidden', 403), false],
    ['a 404', api('not_found', 404), false],
    ['a 409', api('cuota_pagada', 409), false],
    ['a 422', api('validation_error', 422), false],
    ['a 400', api('http_400', 400), false],
  ])('%s: %s', (_case, error, detiene) => {
    expect(detieneEnvio(error)).toBe(detiene);
  });
});
