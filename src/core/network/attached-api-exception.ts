import { AxiosError } from 'axios';
import { ApiException } from '../errors/api-exception';

/** A copy of the failure with the same request, answer and kind, carrying `api` as its cause. */
export function withApiException(error: AxiosError, api: ApiException): AxiosError {
  const replaced = new AxiosError(
    api.message,
    error.code,
    error.config,
    error.request,
    error.response,
  );
  replaced.cause = api;
  return replaced;
}

/** The ApiException a failure of the shared client carries, if any. */
export function attachedApiException(error: unknown): ApiException | null {
  return error instanceof AxiosError && error.cause instanceof ApiException ? error.cause : null;
}
