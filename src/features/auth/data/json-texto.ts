/** A member read as text: missing or null gives the empty text. */
export function textoDe(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A member read as optional text. */
export function textoONada(value: unknown): string | null {
  return value === null || value === undefined ? null : textoDe(value);
}
