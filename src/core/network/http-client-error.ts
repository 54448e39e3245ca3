import type { HttpRequest } from './http-request';
import type { HttpResponse } from './http-response';

/**
 * Why an exchange failed: no answer in time, no answer at all (no connection, refused, dropped,
 * an answer broken off inside its body), cut off by the caller or the client, or an answer that
 * is not a success (a redirect included).
 */
export type HttpFailureKind = 'timeout' | 'network' | 'canceled' | 'status';

/** A failure of the shared client: the request, the kind, and the answer when there was one. */
export class HttpClientError extends Error {
  override name = 'HttpClientError';

  constructor(
    message: string,
    readonly kind: HttpFailureKind,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}
