import { isJsonObject, objetosDe, type JsonObject } from '../../../../../core/utils/json-object';
import { JsonParse } from '../../../../../core/utils/json-parse';
import { RegistroIlegible } from '../../../../../core/utils/json-strict';

/** The reading kinds of the loans records; a missing key reads like null. */
export const LecturaPrestamos = {
  entero: (value: unknown): number => JsonParse.asInt(value),
  enteroONada: (value: unknown): number | null => JsonParse.asIntOrNull(value),
  real: (value: unknown): number => JsonParse.asDouble(value),
  realONada: (value: unknown): number | null => JsonParse.asDoubleOrNull(value),
  momentoONada: (value: unknown): Date | null => JsonParse.asDateTime(value),
  /** Yes only for the JSON literal true. */
  bandera: (value: unknown): boolean => value === true,
  /** No only for the JSON literal false. */
  banderaSi: (value: unknown): boolean => value !== false,

  /** The value turned to text; `siFalta` ("" unless given) when missing. */
  texto(value: unknown, siFalta = ''): string {
    if (value === null || value === undefined) return siFalta;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return JSON.stringify(value);
  },

  /** A text, or none when missing; any other kind makes the record unreadable. */
  textoONada(value: unknown, key: string): string | null {
    if (value === null || value === undefined) return null;
    if (typeof value === 'string') return value;
    throw new RegistroIlegible(`"${key}" debe ser texto`);
  },

  /** The value as text without surrounding blanks; none when missing or blank. */
  textoRecortado(value: unknown): string | null {
    if (value === null || value === undefined) return null;
    const texto = LecturaPrestamos.texto(value).trim();
    return texto === '' ? null : texto;
  },

  /** Each object of a list read as a record, in order; other elements are skipped. */
  lista<T>(value: unknown, leer: (json: JsonObject) => T): T[] {
    return objetosDe(value).map((json) => leer({ ...json }));
  },

  /** The object under `key` for members read from a dotted pair; empty when it is not one. */
  objeto(json: JsonObject, key: string): JsonObject {
    const value = json[key];
    return isJsonObject(value) ? value : {};
  },
};
