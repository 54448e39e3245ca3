import { invalidAnswer } from '../../../core/network/answer-envelope';
import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';

/** The body as an object; a missing body stands in as the empty object, another kind fails. */
export function cuerpoDe(body: unknown): JsonObject {
  if (body === null || body === undefined) return {};
  if (!isJsonObject(body)) throw invalidAnswer();
  return body;
}

/** The member `key` of `json` as an object: missing gives the empty object, another kind fails. */
export function objetoOVacio(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (value === null || value === undefined) return {};
  if (!isJsonObject(value)) throw invalidAnswer();
  return value;
}

/** The body's `data` object, read by `read`; anything else fails. */
export function unoDe<T>(read: (json: JsonObject) => T): (body: unknown) => T {
  return (body) => {
    const data = cuerpoDe(body).data;
    if (!isJsonObject(data)) throw invalidAnswer();
    return read({ ...data });
  };
}

/** The objects of the body's `data` list: missing gives none, another kind fails. */
export function objetosDeData(body: unknown): JsonObject[] {
  const data = cuerpoDe(body).data;
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw invalidAnswer();
  return data.filter(isJsonObject).map((json) => ({ ...json }));
}

/** The objects of the body's `data` list, each read by `read`, in order. */
export function listaDe<T>(read: (json: JsonObject) => T): (body: unknown) => T[] {
  return (body) => objetosDeData(body).map(read);
}
