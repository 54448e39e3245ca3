import { isJsonObject } from '../../../../core/utils/json-object';

/** A text with at least one character, else `orElse`. */
export function texto(value: unknown, orElse = ''): string {
  return textoONada(value) ?? orElse;
}

/** A text with at least one character, else none. */
export function textoONada(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

const clavesDeNombre = ['nombrecorto', 'nombre', 'razonsocial', 'name'] as const;

/**
 * The name of a member sent as an object (its first non-empty name key, in the order above) or
 * as a non-empty text; else `orElse`.
 */
export function nombreDe(value: unknown, orElse = ''): string {
  if (isJsonObject(value)) {
    for (const clave of clavesDeNombre) {
      const nombre = textoONada(value[clave]);
      if (nombre !== null) return nombre;
    }
    return orElse;
  }
  return texto(value, orElse);
}

/** The name of a member only when it is an object; else none. */
export function nombreDeObjeto(value: unknown): string | null {
  return isJsonObject(value) ? nombreDe(value) : null;
}
