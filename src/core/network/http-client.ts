import { newHttpRequest, type HttpRequest, type HttpRequestConfig } from './http-request';
import type { HttpResponse } from './http-response';
import { sendRequest } from './send-request';

/** A step every request passes before it is sent; it may change the request or refuse it. */
export interface RequestStep {
  onRequest(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
}

/**
 * A step every outcome passes: an answer through `onResponse`, a failure (a refusal of a request
 * step included) through `onError`. What one throws is the failure the next one sees.
 */
export interface AnswerStep {
  onResponse?(response: HttpResponse): HttpResponse;
  onError?(error: unknown): never | Promise<never>;
}

export interface HttpClientOptions {
  /** Milliseconds for the whole exchange. */
  timeout: number;
  headers?: Record<string, string>;
  /** Run in the order given. */
  requestSteps?: readonly RequestStep[];
  /** Run in the order given. */
  answerSteps?: readonly AnswerStep[];
}

type RequestOptions = Omit<HttpRequestConfig, 'method' | 'url' | 'data'>;

const rethrow = (error: unknown): never => {
  throw error;
};

/** The HTTP client of the app: the steps given to it around one exchange over fetch. */
export class HttpClient {
  /** Read for every request, so a change counts from the next one. */
  readonly defaults: { timeout: number; headers: Record<string, string> };
  private readonly requestSteps: readonly RequestStep[];
  private readonly answerSteps: readonly AnswerStep[];

  constructor({ timeout, headers = {}, requestSteps = [], answerSteps = [] }: HttpClientOptions) {
    this.defaults = { timeout, headers };
    this.requestSteps = requestSteps;
    this.answerSteps = answerSteps;
  }

  request<T>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
    const prepared = this.requestSteps.reduce<Promise<HttpRequest>>(
      (request, step) => request.then((ready) => step.onRequest(ready)),
      Promise.resolve(newHttpRequest(config, this.defaults.headers)),
    );
    let answered = prepared.then((request) => sendRequest(request, this.defaults.timeout));
    for (const step of this.answerSteps) {
      answered = answered.then(
        (response) => (step.onResponse ? step.onResponse(response) : response),
        (error: unknown) => (step.onError ? step.onError(error) : rethrow(error)),
      );
    }
    // The steps hand on what they are given; the body's type is the caller's to know.
    return answered as Promise<HttpResponse<T>>;
  }

  get<T>(url: string, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'GET', url });
  }

  post<T>(url: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'POST', url, data });
  }
}
