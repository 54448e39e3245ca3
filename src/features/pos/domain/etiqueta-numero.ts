/** A whole number without decimals (5, not 5.0); any other in its shortest exact form (2.5). */
export function etiquetaNumero(value: number): string {
  return String(value);
}
