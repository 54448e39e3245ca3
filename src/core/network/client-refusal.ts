import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { ApiException } from '../errors/api-exception';

/**
 * A request or an answer the shared client refuses on its own: no usable company is stored, or an
 * answer came from another origin. It carries its ApiException and no answer; the error steps let
 * it through untouched, so it raises no signal.
 */
export class ClientRefusal extends AxiosError {
  constructor(api: ApiException, config: InternalAxiosRequestConfig) {
    super(api.message, AxiosError.ERR_CANCELED, config);
    this.cause = api;
  }
}
