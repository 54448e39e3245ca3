/*
 * Fixes which failures of a write leave its outcome open and which settle that it was not done.
 * Each case hands one error to `isOutcomeUnknown`, which looks at the exception type, then the
 * `network_error` code, then the status.
 */
import { describe, expect, it } from 'vitest';

import { ApiException } from './api-exception';
import { isOutcomeUnknown } from './outcome-unknown';

/**
 * Without a status the exception stands for a failure that brought no answer, which is a different
 * case from any numeric status.
 */
const falla = (code: string, status: number | null = null) =>
  new ApiException({ code, message: 'x', status });

describe('isOutcomeUnknown: whether a failed write may have been done', () => {
  // The two `unknown_error` rows differ only in status: 201 gives true, null gives false. Likewise
  // `maintenance` counts because of its 503, so apart from `network_error` the code decides
  // nothing.
  it.each<[string, unknown, boolean]>([
    ['a time-out or a dropped connection', falla('network_error'), true],
    ['a server error', falla('http_500', 500), true],
    ['a gateway that gave up waiting', falla('http_504', 504), true],
    ['a server error with a code of its own', falla('maintenance', 503), true],
    ['a success whose body could not be read', falla('unknown_error', 201), true],
    ['a request cut off by the end of the session', falla('unknown_error'), false],
    ['a refusal of the data', falla('validation_error', 422), false],
    ['a business refusal', falla('turno_cerrado', 422), false],
    ['an expired session', falla('http_401', 401), false],
    ['too many requests', falla('http_429', 429), false],
    ['a redirect the client does not follow', falla('http_307', 307), false],
    ['a failure that is no exchange with the server', new Error('boom'), false],
  ])('%s', (_case, error, unknown) => {
    expect(isOutcomeUnknown(error)).toBe(unknown);
  });
});
