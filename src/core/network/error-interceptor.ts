import { AxiosError } from 'axios';
import { withApiException } from './attached-api-exception';
import { mapAxiosError } from './map-axios-error';
import { ClientRefusal } from './client-refusal';

/** Gives every failure of the shared client its ApiException and reports network failures. */
export class ErrorInterceptor {
  constructor(private readonly onNetworkError: () => void) {}

  onError(error: unknown): never {
    if (!(error instanceof AxiosError) || error instanceof ClientRefusal) throw error;
    const api = mapAxiosError(error);
    if (api.code === 'network_error') this.onNetworkError();
    throw withApiException(error, api);
  }
}
