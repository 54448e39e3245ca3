import { AxiosError } from 'axios';
import { ApiException } from '../errors/api-exception';
import { isJsonObject, type JsonObject } from '../utils/json-object';

const timeoutCodes = new Set<string | undefined>([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]);

function asText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

function fieldErrors(errors: JsonObject): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(errors).map(([field, value]) => [
      field,
      Array.isArray(value) ? value.map(asText) : [asText(value)],
    ]),
  );
}

/**
 * The error body as JSON. A download (a PDF, an XML) asks for bytes, so its error body arrives
 * as bytes too: the server's JSON message is read from them.
 */
function errorBody(data: unknown): unknown {
  if (!(data instanceof ArrayBuffer) && !ArrayBuffer.isView(data)) return data;
  try {
    return JSON.parse(new TextDecoder().decode(data)) as unknown;
  } catch {
    return null;
  }
}

/** Turns a failure of the HTTP client into the one error type the app shows. */
export function mapAxiosError(error: AxiosError): ApiException {
  if (timeoutCodes.has(error.code)) {
    return new ApiException({
      code: 'network_error',
      message: 'Tiempo de espera agotado. Revisa tu conexión.',
    });
  }

  const response = error.response;
  // An answer broken off inside its body (Node's client keeps its headers): it never arrived.
  const cortada = error.code === AxiosError.ERR_BAD_RESPONSE && response?.data === undefined;
  if (!response || cortada) {
    if (error.code === AxiosError.ERR_CANCELED) {
      return new ApiException({
        code: 'unknown_error',
        message: error.message || 'Error desconocido',
      });
    }
    // No connection, refused, reset or dropped, and failures of no known kind.
    return new ApiException({
      code: 'network_error',
      message: 'No se pudo conectar al servidor. Revisa tu conexión o el dominio configurado.',
    });
  }

  const status = response.status;
  const body = errorBody(response.data);
  if (!isJsonObject(body)) {
    return new ApiException({
      code: `http_${status}`,
      message: 'Error inesperado del servidor',
      status,
    });
  }
  return new ApiException({
    code: typeof body.code === 'string' ? body.code : `http_${status}`,
    message: typeof body.message === 'string' ? body.message : 'Error inesperado del servidor',
    status,
    errors: isJsonObject(body.errors) ? fieldErrors(body.errors) : null,
    data: body.data,
  });
}
