import { ApiException } from '../errors/api-exception';
import { HttpClientError } from './http-client-error';

/** A copy of the failure with the same request, answer and kind, carrying `api` as its cause. */
export function withApiException(error: HttpClientError, api: ApiException): HttpClientError {
  return new HttpClientError(api.message, error.kind, error.request, error.response, {
    cause: api,
  });
}

/** The ApiException a failure of the shared client carries, if any. */
export function attachedApiException(error: unknown): ApiException | null {
  return error instanceof HttpClientError && error.cause instanceof ApiException
    ? error.cause
    : null;
}
