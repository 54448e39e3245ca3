import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';

/** A dashboard answer with a member of a kind it cannot be: the whole answer is unreadable. */
export class DashboardIlegible extends TypeError {
  override name = 'DashboardIlegible';
}

/** The text of `key`; missing or null gives `orElse`, any other kind fails. */
export function texto(json: JsonObject, key: string, orElse: string): string {
  return textoONada(json, key) ?? orElse;
}

/** The text of `key`, or null when missing or null; any other kind fails. */
export function textoONada(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new DashboardIlegible(`"${key}" debe ser texto`);
  return value;
}

/** The list of `key`, empty when missing or null; any other kind fails. */
export function listaEstricta(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new DashboardIlegible(`"${key}" debe ser una lista`);
  return value;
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
