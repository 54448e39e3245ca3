import { ApiException } from '../errors/api-exception';
import type { SessionScope } from '../state/session-scope';
import { ClientRefusal } from './client-refusal';
import { HttpClientError } from './http-client-error';
import type { HttpRequest } from './http-request';
import type { HttpResponse } from './http-response';

/** A request of a session that is over: refused before it left, or cut off on its way. */
function sessionRefusal(request: HttpRequest): ClientRefusal {
  return new ClientRefusal(
    new ApiException({
      code: 'session_ended',
      message: 'La sesión terminó antes de completar la operación.',
    }),
    request,
  );
}

/**
 * Binds a client to one session scope: once the scope has moved on (logout, another user or
 * company) nothing more leaves with it, and what is still on its way is cut off. A request of
 * company A can thus never reach company B's address, nor carry its token.
 */
export class SessionScopeInterceptor {
  private readonly onTheirWay = new Map<HttpRequest, AbortController>();

  constructor(
    private readonly scope: SessionScope,
    /** The company whose address the next request would take. */
    private readonly storedCompany: () => string | null,
  ) {
    scope.onEnd(() => {
      for (const cut of this.onTheirWay.values()) cut.abort();
    });
  }

  onRequest(request: HttpRequest): HttpRequest {
    if (this.scope.ended.aborted || this.storedCompany() !== this.scope.company) {
      throw sessionRefusal(request);
    }
    const cut = new AbortController();
    this.onTheirWay.set(request, cut);
    request.signal = request.signal ? AbortSignal.any([request.signal, cut.signal]) : cut.signal;
    return request;
  }

  onResponse(response: HttpResponse): HttpResponse {
    this.onTheirWay.delete(response.request);
    return response;
  }

  onError(error: unknown): never {
    if (!(error instanceof HttpClientError)) throw error;
    this.onTheirWay.delete(error.request);
    if (error.kind === 'canceled' && this.scope.ended.aborted) {
      throw sessionRefusal(error.request);
    }
    throw error;
  }
}
