import type { HttpClient } from '../../core/network/http-client';
import type { JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';

import { ApiException } from '../../core/errors/api-exception';
import { signedInHttpClient } from '../signed-in-http-client';
import { type BadAnswer, type Method } from './bad-answers';

/** One endpoint a screen reads or writes through, and the operation that does it. */
export interface ScreenEndpoint {
  name: string;
  method: Method;
  url: string;
  /** A body of the endpoint's own kind. */
  valid: JsonBodyType;
  run: (client: HttpClient) => Promise<unknown>;
}

/** An MSW server for a table of bad answers. */
export function setUpBadAnswerServer() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/**
 * Runs `endpoint` against `answer` and checks that the screen gets a failure it can show with
 * "Reintentar": an ApiException with a message, never a value (an empty page, no shift, a record
 * of defaults, a done write), and no end of the session.
 */
export async function expectFailure(
  server: ReturnType<typeof setupServer>,
  endpoint: ScreenEndpoint,
  answer: BadAnswer,
): Promise<void> {
  server.use(...answer(endpoint.method, endpoint.url));
  let unauthorized = 0;
  const client = signedInHttpClient({ onUnauthorized: () => unauthorized++ });
  const outcome = await endpoint.run(client).then(
    (value: unknown) => ({ value }),
    (error: unknown) => ({ error }),
  );
  expect(outcome).not.toHaveProperty('value');
  const { error } = outcome as { error: unknown };
  expect(error).toBeInstanceOf(ApiException);
  expect((error as ApiException).message).not.toBe('');
  expect(unauthorized).toBe(0);
}
