import { ClientRefusal } from './client-refusal';
import { HttpClientError } from './http-client-error';
import type { HttpResponse } from './http-response';

/**
 * Reports every answer of the company's server, a success or an error status alike: the server
 * is reachable. A refused answer (a redirect, another origin) reaches it as a refusal, and counts
 * for nothing.
 */
export class ServerAnswerReporter {
  constructor(private readonly onServerAnswer: () => void) {}

  onResponse(response: HttpResponse): HttpResponse {
    this.onServerAnswer();
    return response;
  }

  onError(error: unknown): never {
    if (error instanceof HttpClientError && !(error instanceof ClientRefusal) && error.response) {
      this.onServerAnswer();
    }
    throw error;
  }
}
