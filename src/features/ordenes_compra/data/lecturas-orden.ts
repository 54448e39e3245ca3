import { invalidAnswer } from '../../../core/network/answer-envelope';
import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import { asListaOrNull, asObjetoOrNull } from '../../../core/utils/json-strict';

/** The body as an object; none stands in as the empty object, another kind fails. */
export function cuerpo(body: unknown): JsonObject {
  if (body === null || body === undefined) return {};
  if (!isJsonObject(body)) throw invalidAnswer();
  return body;
}

/** The object member `key`, the empty object when missing; another kind fails. */
export function objetoDe(json: JsonObject, key: string): JsonObject {
  return asObjetoOrNull(json, key) ?? {};
}

/** The object elements of the body's `data` list, in order; none when missing. */
export function objetosDeData(body: unknown): JsonObject[] {
  return (asListaOrNull(cuerpo(body), 'data') ?? []).filter(isJsonObject);
}

/** The body's `data` object, read by `read`; an answer without one fails. */
export function dataDe<T>(read: (json: JsonObject) => T): (body: unknown) => T {
  return (body) => {
    const data = cuerpo(body).data;
    if (!isJsonObject(data)) throw invalidAnswer();
    return read(data);
  };
}
