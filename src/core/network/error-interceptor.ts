import { AxiosError } from 'axios';
import { withApiException } from './attached-api-exception';
import { mapAxiosError } from './map-axios-error';
import { SessionRefusal } from './session-scope-interceptor';
import { TenantRefusal } from './tenant-refusal';

/** Gives every failure of the shared client its ApiException and reports network failures. */
export class ErrorInterceptor {
  constructor(private readonly onNetworkError: () => void) {}

  onError(error: unknown): never {
    if (
      !(error instanceof AxiosError) ||
      error instanceof TenantRefusal ||
      error instanceof SessionRefusal
    ) {
      throw error;
    }
    const api = mapAxiosError(error);
    if (api.code === 'network_error') this.onNetworkError();
    throw withApiException(error, api);
  }
}
