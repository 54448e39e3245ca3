/**
 * A member the invoicing records take in any JSON kind, as text: numbers and booleans as written,
 * objects and lists as their JSON; null when missing or null.
 */
export function textoConvertido(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The converted text, or the empty text when missing. */
export function textoConvertidoOVacio(value: unknown): string {
  return textoConvertido(value) ?? '';
}
