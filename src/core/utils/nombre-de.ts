import { isJsonObject } from './json-object';

const clavesDeNombre = ['nombrecorto', 'nombre', 'razonsocial', 'name', 'clave'] as const;

const textoNoVacio = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** A name as the answers give it: a text, or an object holding one; else none. */
export function nombreDe(value: unknown): string | null {
  if (typeof value === 'string') return textoNoVacio(value);
  if (!isJsonObject(value)) return null;
  for (const clave of clavesDeNombre) {
    const nombre = textoNoVacio(value[clave]);
    if (nombre !== null) return nombre;
  }
  return null;
}

/** The first member of `keys` present and not null; none when all are missing. */
export function primeroDe(json: Record<string, unknown>, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}
