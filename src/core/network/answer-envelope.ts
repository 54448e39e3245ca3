import { ApiException } from '../errors/api-exception';
import { isJsonObject, type JsonObject } from '../utils/json-object';
import { JsonParse } from '../utils/json-parse';

/** The failure of an answer that is not what its endpoint answers. */
export function invalidAnswer(): ApiException {
  return new ApiException({ code: 'unknown_error', message: 'Respuesta inválida del servidor.' });
}

/** A write the server answered with success, whose answer could not be read: it was done. */
export function isUnreadableSuccess(error: unknown): error is ApiException {
  return (
    error instanceof ApiException &&
    error.status !== null &&
    error.status >= 200 &&
    error.status < 300
  );
}

/**
 * What an answer carries: the `data` member of an object body that has one (whatever it holds,
 * null included), else the whole body. The one reading of the envelope for every endpoint.
 */
export function payloadOf(body: unknown): unknown {
  return isJsonObject(body) && 'data' in body ? body.data : body;
}

/** An answer that carries one object: a copy of it, for a reader to read; anything else fails. */
export function objectOf(body: unknown): JsonObject {
  const payload = payloadOf(body);
  if (!isJsonObject(payload)) throw invalidAnswer();
  return { ...payload };
}

/**
 * An answer that carries one record: an object with an integer `id`, and the one asked for when
 * `id` is given. An object without it would be a record made of defaults, saved over nothing.
 */
export function recordOf(body: unknown, id?: number): JsonObject {
  const record = objectOf(body);
  const answered = JsonParse.asIntOrNull(record.id);
  if (answered === null || (id !== undefined && answered !== id)) throw invalidAnswer();
  return record;
}

/**
 * A reader of answers that carry one object: its `data` when not null, else the body; anything
 * but an object fails with the operation's own words.
 */
export function objectAnswer(mensaje: string): (body: unknown) => JsonObject {
  return (body) => {
    const payload = payloadOf(body);
    const objeto = payload === null ? body : payload;
    if (!isJsonObject(objeto)) throw new ApiException({ code: 'unknown_error', message: mensaje });
    return { ...objeto };
  };
}
