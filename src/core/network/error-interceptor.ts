import { withApiException } from './attached-api-exception';
import { ClientRefusal } from './client-refusal';
import { HttpClientError } from './http-client-error';
import { mapHttpError } from './map-http-error';

/** Gives every failure of the shared client its ApiException and reports network failures. */
export class ErrorInterceptor {
  constructor(private readonly onNetworkError: () => void) {}

  onError(error: unknown): never {
    if (!(error instanceof HttpClientError) || error instanceof ClientRefusal) throw error;
    const api = mapHttpError(error);
    if (api.code === 'network_error') this.onNetworkError();
    throw withApiException(error, api);
  }
}
