import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { ApiException } from '../errors/api-exception';

/**
 * A request refused before it left because no usable company is stored. axios still hands it to
 * the response error steps; they let it through untouched, so it raises no signal.
 */
export class TenantRefusal extends AxiosError {
  constructor(message: string, config: InternalAxiosRequestConfig) {
    super(message, AxiosError.ERR_CANCELED, config);
    this.cause = new ApiException({ code: 'tenant_not_configured', message });
  }
}
