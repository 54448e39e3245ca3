import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ApiException } from '../errors/api-exception';
import type { SessionScope } from '../state/session-scope';
import { ClientRefusal } from './client-refusal';

/** A request of a session that is over: refused before it left, or cut off on its way. */
function sessionRefusal(config: InternalAxiosRequestConfig): ClientRefusal {
  return new ClientRefusal(
    new ApiException({
      code: 'session_ended',
      message: 'La sesión terminó antes de completar la operación.',
    }),
    config,
  );
}

/**
 * Binds a client to one session scope: once the scope has moved on (logout, another user or
 * company) nothing more leaves with it, and what is still on its way is cut off. A request of
 * company A can thus never reach company B's address, nor carry its token.
 */
export class SessionScopeInterceptor {
  private readonly onTheirWay = new Map<InternalAxiosRequestConfig, AbortController>();

  constructor(
    private readonly scope: SessionScope,
    /** The company whose address the next request would take. */
    private readonly storedCompany: () => string | null,
  ) {
    scope.onEnd(() => {
      for (const cut of this.onTheirWay.values()) cut.abort();
    });
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (this.scope.ended.aborted || this.storedCompany() !== this.scope.company) {
      throw sessionRefusal(config);
    }
    const cut = new AbortController();
    this.onTheirWay.set(config, cut);
    config.signal = config.signal
      ? AbortSignal.any([config.signal as AbortSignal, cut.signal])
      : cut.signal;
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.onTheirWay.delete(response.config);
    return response;
  }

  onError(error: unknown): never {
    if (!(error instanceof AxiosError) || !error.config) throw error;
    this.onTheirWay.delete(error.config);
    if (error.code === AxiosError.ERR_CANCELED && this.scope.ended.aborted) {
      throw sessionRefusal(error.config);
    }
    throw error;
  }
}
