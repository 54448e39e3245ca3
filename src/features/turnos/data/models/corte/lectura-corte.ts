import { isJsonObject, type JsonObject } from '../../../../../core/utils/json-object';
import { asObjetoOrNull, asTextoOrNull } from '../../../../../core/utils/json-strict';

/** The elements of a list member that are objects, each read; anything but a list gives none. */
export function listaCorte<T>(value: unknown, read: (json: JsonObject) => T): readonly T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map((element) => read({ ...element }));
}

/** An object member that must be an object when present: absent or null reads as empty. */
export function objetoOVacio(json: JsonObject, key: string): JsonObject {
  return asObjetoOrNull(json, key) ?? {};
}

/** A text member without its surrounding blanks, or null when absent; another kind fails. */
export function textoRecortado(json: JsonObject, key: string): string | null {
  return asTextoOrNull(json, key)?.trim() ?? null;
}
