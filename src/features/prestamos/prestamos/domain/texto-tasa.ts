/** A loan's rate as written beside "%": the shortest decimal text, and "60.0" for a whole 60. */
export function textoTasa(tasa: number): string {
  return Number.isInteger(tasa) ? tasa.toFixed(1) : String(tasa);
}
