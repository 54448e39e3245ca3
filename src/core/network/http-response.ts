import type { HttpRequest } from './http-request';

/** An answer of the server, its body read. */
export interface HttpResponse<T = unknown> {
  status: number;
  /**
   * The body: for JSON answers the decoded value, or the text when it is not JSON (an empty
   * body is ""); for bytes asked, the bytes. A failed answer's body is always read as JSON.
   */
  data: T;
  headers: Headers;
  /** The URL the answer says it came from; "" when it says none. */
  url: string;
  /** A redirect the client did not follow: its target is never asked. */
  isRedirect: boolean;
  request: HttpRequest;
}
