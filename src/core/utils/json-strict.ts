import { isJsonObject, type JsonObject } from './json-object';

/** A record with a member of a kind it cannot be: the record, and the page holding it, is unreadable. */
export class RegistroIlegible extends TypeError {
  override name = 'RegistroIlegible';
}

/** The text of `key`, or null when missing or null; any other kind fails. */
export function asTextoOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new RegistroIlegible(`"${key}" debe ser texto`);
  return value;
}

/** The text of `key`; missing or null gives `orElse`, any other kind fails. */
export function asTexto(json: JsonObject, key: string, orElse = ''): string {
  return asTextoOrNull(json, key) ?? orElse;
}

/** The true/false of `key`, or null when missing or null; any other kind fails. */
export function asBoolOrNull(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'boolean') throw new RegistroIlegible(`"${key}" debe ser verdadero o falso`);
  return value;
}

/** The true/false of `key`; missing or null gives `orElse`, any other kind fails. */
export function asBool(json: JsonObject, key: string, orElse: boolean): boolean {
  return asBoolOrNull(json, key) ?? orElse;
}

/** The list of `key`, or null when missing or null; any other kind fails. */
export function asListaOrNull(json: JsonObject, key: string): readonly unknown[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new RegistroIlegible(`"${key}" debe ser una lista`);
  return value as unknown[];
}

/** The object of `key`, or null when missing or null; any other kind fails. */
export function asObjetoOrNull(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isJsonObject(value)) throw new RegistroIlegible(`"${key}" debe ser un objeto`);
  return value;
}
