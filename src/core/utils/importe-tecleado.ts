const decimal = /^(?:\d+\.?\d*|\.\d+)$/u;

/**
 * An amount or quantity as typed: trimmed, every "," read as the decimal point (never as a
 * thousands separator, so "1,200.50" is no number), and a decimal number or nothing.
 */
export function leerImporte(texto: string): number | null {
  const limpio = texto.trim().replaceAll(',', '.');
  return decimal.test(limpio) ? Number(limpio) : null;
}
