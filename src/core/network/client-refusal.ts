import type { ApiException } from '../errors/api-exception';
import { HttpClientError } from './http-client-error';
import type { HttpRequest } from './http-request';

/**
 * A request or an answer the shared client refuses on its own: no usable company is stored, the
 * session is over, or the answer is a redirect or came from another origin. It carries its
 * ApiException and no answer; the error steps let it through untouched, so it raises no signal.
 */
export class ClientRefusal extends HttpClientError {
  constructor(api: ApiException, request: HttpRequest) {
    super(api.message, 'canceled', request, undefined, { cause: api });
  }
}
