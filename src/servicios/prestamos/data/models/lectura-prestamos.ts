import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** The reading kinds of the loans records; a missing key reads like null. */
export const LecturaPrestamos = {
  entero: (value: unknown): number => JsonParse.asInt(value),
  real: (value: unknown): number => JsonParse.asDouble(value),
  realONada: (value: unknown): number | null => JsonParse.asDoubleOrNull(value),
  momentoONada: (value: unknown): Date | null => JsonParse.asDateTime(value),
  /** Yes only for the JSON literal true. */
  bandera: (value: unknown): boolean => value === true,
  /** No only for the JSON literal false. */
  banderaSi: (value: unknown): boolean => value !== false,

  texto(value: unknown): string {
    if (value === null || value === undefined) return '';
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return JSON.stringify(value);
  },

  /** A text, or none when missing; any other kind makes the record unreadable. */
  textoONada(value: unknown, key: string): string | null {
    if (value === null || value === undefined) return null;
    if (typeof value === 'string') return value;
    throw new TypeError(`Respuesta inválida: "${key}" debe ser texto.`);
  },

  /** The object under `key` for members read from a dotted pair; empty when it is not one. */
  objeto(json: JsonObject, key: string): JsonObject {
    const value = json[key];
    return isJsonObject(value) ? value : {};
  },
};
