/** A text with at least one character, else none: another kind reads as none too. */
export function textoONada(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
