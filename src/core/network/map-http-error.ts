/*
 * Translates a client failure in a fixed order: a timeout first, then a failure without an answer,
 * then the answer's status and body. Whatever the body lacks is filled from the status or a fixed
 * message, so a malformed error body still gives a complete ApiException.
 */
import { ApiException } from '../errors/api-exception';
import { isJsonObject, type JsonObject } from '../utils/json-object';
import type { HttpClientError } from './http-client-error';

/**
 * Objects become JSON text because String would give "[object Object]"; null becomes "null".
 */
function asText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/**
 * Each field ends up with a list of texts: { a: 'x', b: ['y', 3] } gives { a: ['x'], b: ['y', '3']
 * }.
 */
function fieldErrors(errors: JsonObject): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(errors).map(([field, value]) => [
      field,
      Array.isArray(value) ? value.map(asText) : [asText(value)],
    ]),
  );
}

/** Turns a failure of the HTTP client into the one error type the app shows. */
export function mapHttpError(error: HttpClientError): ApiException {
  if (error.kind === 'timeout') {
    return new ApiException({
      code: 'network_error',
      message: 'Tiempo de espera agotado. Revisa tu conexión.',
    });
  }

  const response = error.response;
  if (!response) {
    if (error.kind === 'canceled') {
      return new ApiException({
        code: 'unknown_error',
        message: error.message || 'Error desconocido',
      });
    }
    // No connection, refused, reset or dropped, an answer broken off inside its body.
    return new ApiException({
      code: 'network_error',
      message: 'No se pudo conectar al servidor. Revisa tu conexión o el dominio configurado.',
    });
  }

  const status = response.status;
  const body = response.data;
  if (!isJsonObject(body)) {
    return new ApiException({
      code: `http_${status}`,
      message: 'Error inesperado del servidor',
      status,
    });
  }
  // These stay null when the server sent no text of its own, which keeps a fallback apart from a
  // real one: a 502 with {} gives code http_502 and bodyCode null.
  const bodyCode = typeof body.code === 'string' ? body.code : null;
  const bodyMessage = typeof body.message === 'string' ? body.message : null;
  return new ApiException({
    code: bodyCode ?? `http_${status}`,
    message: bodyMessage ?? 'Error inesperado del servidor',
    status,
    errors: isJsonObject(body.errors) ? fieldErrors(body.errors) : null,
    data: body.data,
    bodyCode,
    bodyMessage,
  });
}
