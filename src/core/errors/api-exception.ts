export interface ApiExceptionInit {
  code: string;
  message: string;
  status?: number | null;
  errors?: Record<string, string[]> | null;
  data?: unknown;
  /** The error body's own `code` and `message`; none when the body had none. */
  bodyCode?: string | null;
  bodyMessage?: string | null;
}

/** The one error every layer throws for a failed exchange with the company's server. */
export class ApiException extends Error {
  override name = 'ApiException';
  /** One of the device codes, "http_<status>", or a code the server sent. */
  readonly code: string;
  readonly status: number | null;
  /** The server's field errors, read by the record forms. */
  readonly errors: Record<string, string[]> | null;
  /** The `data` member of the error body. */
  readonly data: unknown;
  /** The `code` the error body carried, none when it had none (`code` then is a device code). */
  readonly bodyCode: string | null;
  /** The `message` the error body carried, none when it had none. */
  readonly bodyMessage: string | null;

  constructor({
    code,
    message,
    status = null,
    errors = null,
    data,
    bodyCode = null,
    bodyMessage = null,
  }: ApiExceptionInit) {
    super(message);
    this.code = code;
    this.status = status;
    this.errors = errors;
    this.data = data;
    this.bodyCode = bodyCode;
    this.bodyMessage = bodyMessage;
  }

  override toString(): string {
    return `ApiException(code: ${this.code}, status: ${this.status ?? 'null'}, message: ${this.message})`;
  }
}
