/** The rule of a required text: blanks alone count as empty. */
export function required(text: string): string | null {
  return text.trim() === '' ? 'Este campo es obligatorio' : null;
}

/** An optional text as the server takes it: trimmed, or null when nothing is left. */
export function norm(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}
