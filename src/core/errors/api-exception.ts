export interface ApiExceptionInit {
  code: string;
  message: string;
  status?: number | null;
  errors?: Record<string, string[]> | null;
  data?: unknown;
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

  constructor({ code, message, status = null, errors = null, data }: ApiExceptionInit) {
    super(message);
    this.code = code;
    this.status = status;
    this.errors = errors;
    this.data = data;
  }

  override toString(): string {
    return `ApiException(code: ${this.code}, status: ${this.status ?? 'null'}, message: ${this.message})`;
  }
}
