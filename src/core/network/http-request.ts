import { bracketQuery } from './bracket-query';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** How a successful answer's body is read: decoded JSON (or its text), or its bytes. */
export type HttpResponseType = 'json' | 'bytes';

/** What a caller asks of the client for one request. */
export interface HttpRequestConfig {
  method?: HttpMethod;
  /** Absolute, or relative to the company's API. */
  url: string;
  params?: Record<string, unknown>;
  /** A FormData goes as a multipart form; anything else as JSON. */
  data?: unknown;
  headers?: Record<string, string>;
  responseType?: HttpResponseType;
  signal?: AbortSignal;
}

/** One request on its way through the client's steps, which may change it. */
export interface HttpRequest {
  method: HttpMethod;
  url: string;
  /** Set for a URL that is joined to the company's API. */
  baseUrl?: string;
  params?: Record<string, unknown>;
  data: unknown;
  headers: Headers;
  responseType: HttpResponseType;
  signal?: AbortSignal;
}

export function newHttpRequest(
  { method = 'GET', url, params, data, headers, responseType = 'json', signal }: HttpRequestConfig,
  defaultHeaders: Record<string, string>,
): HttpRequest {
  const merged = new Headers(defaultHeaders);
  for (const [name, value] of Object.entries(headers ?? {})) merged.set(name, value);
  return {
    method,
    url,
    ...(params && { params }),
    data,
    headers: merged,
    responseType,
    ...(signal && { signal }),
  };
}

/**
 * The URL the request goes to. A joined URL keeps one slash between the base and the path,
 * however many the path starts with, so it never leaves the base's origin.
 */
export function requestUrl({ url, baseUrl, params }: HttpRequest): string {
  const target =
    baseUrl === undefined ? url : `${baseUrl.replace(/\/+$/u, '')}/${url.replace(/^\/+/u, '')}`;
  const query = params ? bracketQuery(params) : '';
  if (query === '') return target;
  return `${target}${target.includes('?') ? '&' : '?'}${query}`;
}
