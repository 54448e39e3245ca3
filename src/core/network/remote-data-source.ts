import { ApiException } from '../errors/api-exception';
import { invalidAnswer } from './answer-envelope';
import { guard } from './guard';
import type { HttpClient } from './http-client';
import type { HttpMethod } from './http-request';
import type { HttpResponse } from './http-response';

/** The query and headers of one request; the path is relative to the company's API. */
export interface RequestOptions {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
}

/** Reads a decoded JSON answer body into what the operation gives. */
export type AnswerReader<T> = (body: unknown) => T;

type WriteMethod = Exclude<HttpMethod, 'GET'>;

/**
 * A decoded JSON body. The client decodes every text that is JSON; what stays text (an HTML page,
 * an empty body) is not JSON. No endpoint answers a bare JSON text.
 */
function isJson(body: unknown): boolean {
  return body !== undefined && typeof body !== 'string';
}

/** A failed read of an answer, with the status the answer came with. */
function withStatus(error: unknown, status: number): ApiException {
  const { code, message, errors, data } = error instanceof ApiException ? error : invalidAnswer();
  return new ApiException({ code, message, status, errors, data });
}

/**
 * The base of every remote data source over the shared client. The client is private to this
 * class, so a data source reaches the server only through these calls: every failure surfaces as
 * the ApiException it carries, and no reader ever sees an answer that is not JSON.
 */
export abstract class RemoteDataSource {
  readonly #client: HttpClient;

  constructor(client: HttpClient) {
    this.#client = client;
  }

  protected get<T>(path: string, read: AnswerReader<T>, options?: RequestOptions): Promise<T> {
    return this.exchange('GET', path, undefined, read, options);
  }

  protected post<T>(
    path: string,
    body: unknown,
    read: AnswerReader<T>,
    options?: RequestOptions,
  ): Promise<T> {
    return this.exchange('POST', path, body, read, options);
  }

  /**
   * A write that must be known to be done even when its answer cannot be read (registering a
   * sale): the failed read carries the answer's 2xx status.
   */
  protected postRegistering<T>(
    path: string,
    body: unknown,
    read: AnswerReader<T>,
    options?: RequestOptions,
  ): Promise<T> {
    return this.registering('POST', path, body, read, options);
  }

  /** A save that must be known to be done, as `postRegistering`. */
  protected putRegistering<T>(path: string, body: unknown, read: AnswerReader<T>): Promise<T> {
    return this.registering('PUT', path, body, read);
  }

  /** A change that must be known to be done, as `postRegistering`. */
  protected patchRegistering<T>(path: string, body: unknown, read: AnswerReader<T>): Promise<T> {
    return this.registering('PATCH', path, body, read);
  }

  private registering<T>(
    method: WriteMethod,
    path: string,
    body: unknown,
    read: AnswerReader<T>,
    options?: RequestOptions,
  ): Promise<T> {
    return guard(async () => {
      const response = await this.send(method, path, body, options);
      try {
        if (!isJson(response.data)) throw invalidAnswer();
        return read(response.data);
      } catch (error) {
        throw withStatus(error, response.status);
      }
    });
  }

  /**
   * A write that may answer an empty body, which gives null. A success status on a text that is
   * not JSON (a captive portal's page) is a failure carrying that status, as for
   * `postRegistering`.
   */
  protected postMaybeEmpty<T>(path: string, read: AnswerReader<T>): Promise<T | null> {
    return guard(async () => {
      const response = await this.send('POST', path, undefined);
      if (response.data === '' || response.data === undefined) return null;
      try {
        if (!isJson(response.data)) throw invalidAnswer();
        return read(response.data);
      } catch (error) {
        throw withStatus(error, response.status);
      }
    });
  }

  protected put<T>(path: string, body: unknown, read: AnswerReader<T>): Promise<T> {
    return this.exchange('PUT', path, body, read);
  }

  protected patch<T>(path: string, body: unknown, read: AnswerReader<T>): Promise<T> {
    return this.exchange('PATCH', path, body, read);
  }

  /**
   * A write whose answer holds nothing to read. It is done only on a 204 or a JSON answer: a
   * success status on anything else (a captive portal's page) is not the server's.
   */
  protected write(method: WriteMethod, path: string, body?: unknown): Promise<void> {
    return guard(async () => {
      const response = await this.send(method, path, body);
      if (response.status !== 204 && !isJson(response.data)) throw invalidAnswer();
    });
  }

  /**
   * A write whose answer holds nothing to read and that must be known to be done, as `write`: a
   * success status on anything that is not JSON is a failure carrying that status.
   */
  protected writeRegistering(method: WriteMethod, path: string): Promise<void> {
    return guard(async () => {
      const response = await this.send(method, path, undefined);
      if (response.status !== 204 && !isJson(response.data)) {
        throw withStatus(invalidAnswer(), response.status);
      }
    });
  }

  /** The bytes a document endpoint answers (a PDF, an XML); an empty answer gives none. */
  protected bytes(path: string, options?: RequestOptions): Promise<Uint8Array> {
    return guard(async () => {
      const response = await this.#client.request<Uint8Array>({
        url: path,
        responseType: 'bytes',
        ...options,
      });
      return response.data;
    });
  }

  private exchange<T>(
    method: 'GET' | WriteMethod,
    path: string,
    body: unknown,
    read: AnswerReader<T>,
    options?: RequestOptions,
  ): Promise<T> {
    return guard(async () => {
      const response = await this.send(method, path, body, options);
      if (!isJson(response.data)) throw invalidAnswer();
      return read(response.data);
    });
  }

  private send(
    method: 'GET' | WriteMethod,
    url: string,
    data: unknown,
    options: RequestOptions = {},
  ): Promise<HttpResponse> {
    return this.#client.request({ method, url, data, ...options });
  }
}
