import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import { asListaOrNull } from '../../../core/utils/json-strict';

/** The list of `key`, empty when missing or null; any other kind fails. */
export function listaEstricta(json: JsonObject, key: string): readonly unknown[] {
  return asListaOrNull(json, key) ?? [];
}

/** The objects of the list of `key`, each read by `read`; anything but a list gives none. */
export function registros<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return objetos(value).map(read);
}

/** The elements that are objects, each copied. */
export function objetos(list: readonly unknown[]): JsonObject[] {
  return list.filter(isJsonObject).map((element) => ({ ...element }));
}

/** A loose JSON value in text form, as the server's keys and labels are compared and shown. */
export function textoDe(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
