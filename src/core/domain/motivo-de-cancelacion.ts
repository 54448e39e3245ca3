/** The reason trimmed, when it says something: three characters at least; else null. */
export function motivoDeCancelacion(escrito: string): string | null {
  const motivo = escrito.trim();
  return motivo.length >= 3 ? motivo : null;
}
