import { ApiException } from '../errors/api-exception';
import { isJsonObject, type JsonObject } from '../utils/json-object';
import { attachedApiException } from './attached-api-exception';

export { paginatedFrom } from '../utils/paginated';

/**
 * Runs one operation of a remote data source: a client failure surfaces as the ApiException it
 * carries; anything else (a failure without one, a record reader's error) propagates unchanged.
 */
export async function guard<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw attachedApiException(error) ?? error;
  }
}

/** Reads one record from an answer body: its `data` object when it has one, else the body. */
export function single<T>(
  body: unknown,
  read: (json: JsonObject) => T,
  message = 'Respuesta inválida del servidor.',
): T {
  const record = isJsonObject(body) && isJsonObject(body.data) ? body.data : body;
  if (!isJsonObject(record)) throw new ApiException({ code: 'unknown_error', message });
  return read({ ...record });
}
