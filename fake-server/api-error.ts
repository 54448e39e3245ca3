import type { FakeResponse } from './router';

/** An answer with the company server's error body: `{ message, code, errors }`. */
export function apiError(
  status: number,
  message: string,
  code: string,
  errors?: Record<string, string[]>,
): FakeResponse {
  return { status, body: errors ? { message, code, errors } : { message, code } };
}
