import ky, { type Input } from 'ky';

import { HttpClientError } from './http-client-error';
import { requestUrl, type HttpRequest } from './http-request';
import type { HttpResponse } from './http-response';

const jsonBody = 'application/json; charset=utf-8';

/** A body as the client has always read it: JSON when it parses, else its text. */
function decoded(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Hands the platform's fetch the body as it was built (a JSON text, a form) rather than the
 * request's own copy of it, a stream once the request is cloned: a stream would go as a streamed
 * upload, which the browser's developer tools cannot show, and the device's native bridge would
 * read it as text, breaking the bytes of an image in a form. For a form the platform writes the
 * multipart type with its boundary.
 */
function sendingBody(
  body: BodyInit | undefined,
): (input: Input, init?: RequestInit) => Promise<Response> {
  return (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    // Copied entry by entry: a patched Request's headers are not always copied whole at once.
    const headers = new Headers([...request.headers]);
    if (body instanceof FormData) headers.delete('Content-Type');
    return globalThis.fetch(request.url, {
      ...init,
      method: request.method,
      headers,
      body,
      signal: request.signal,
      redirect: request.redirect,
    });
  };
}

function bodyOf({ data, headers }: HttpRequest): { headers: Headers; body?: BodyInit } {
  if (data === undefined) return { headers };
  const sent = new Headers(headers);
  if (data instanceof FormData) {
    // A type given for a form has no boundary; the platform writes the one it uses.
    sent.delete('Content-Type');
    return { headers: sent, body: data };
  }
  if (!sent.has('Content-Type')) sent.set('Content-Type', jsonBody);
  return { headers: sent, body: JSON.stringify(data) };
}

/**
 * One exchange over the platform's fetch. One limit covers the whole exchange, the body's
 * arrival included; a redirect is never followed (in the browser its answer cannot even be
 * read); no request is sent again on its own.
 */
export async function sendRequest(request: HttpRequest, timeoutMs: number): Promise<HttpResponse> {
  const deadline = AbortSignal.timeout(timeoutMs);
  const signal = request.signal ? AbortSignal.any([request.signal, deadline]) : deadline;
  // What ended an exchange without an answer: the deadline, the caller's or the client's cut,
  // or else the connection.
  const failed = (error: unknown): HttpClientError => {
    if (!signal.aborted) {
      return new HttpClientError('Network Error', 'network', request, undefined, { cause: error });
    }
    return signal.reason === deadline.reason
      ? new HttpClientError(`timeout of ${String(timeoutMs)}ms exceeded`, 'timeout', request)
      : new HttpClientError('canceled', 'canceled', request);
  };

  const { headers, body } = bodyOf(request);
  let answer: Response;
  let data: unknown;
  try {
    answer = await ky(requestUrl(request), {
      method: request.method,
      headers,
      ...(body !== undefined && { body }),
      signal,
      redirect: 'manual',
      retry: 0,
      timeout: false,
      throwHttpErrors: false,
      fetch: sendingBody(body),
    });
    data =
      answer.ok && request.responseType === 'bytes'
        ? new Uint8Array(await answer.arrayBuffer())
        : decoded(await answer.text());
  } catch (error) {
    throw failed(error);
  }

  const response: HttpResponse = {
    status: answer.status,
    data,
    headers: answer.headers,
    url: answer.url,
    isRedirect: answer.type === 'opaqueredirect' || (answer.status >= 300 && answer.status < 400),
    request,
  };
  if (!answer.ok) {
    throw new HttpClientError(
      `Request failed with status code ${String(answer.status)}`,
      'status',
      request,
      response,
    );
  }
  return response;
}
