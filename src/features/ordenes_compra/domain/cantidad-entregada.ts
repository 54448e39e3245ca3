/** Digits, at most one point, at most three decimals: the leading part of what was typed. */
const cantidadValida = /^\d*(?:\.\d{0,3})?/;

/** Keeps only the leading part of the typed text that reads as a delivered quantity. */
export function filtrarCantidad(texto: string): string {
  return cantidadValida.exec(texto)?.[0] ?? '';
}

/** A typed quantity, surrounding spaces ignored; what is not a number counts as 0. */
export function leerCantidad(texto: string): number {
  const limpio = texto.trim();
  const valor = limpio === '' ? Number.NaN : Number(limpio);
  return Number.isFinite(valor) ? valor : 0;
}

/** Digits, at most one point, at most two decimals, and nothing else. */
const importeValido = /^\d*(?:\.\d{0,2})?$/;

/** An amount field keeps what was there when the change would not read as an amount. */
export function filtrarImporte(texto: string, anterior: string): string {
  return importeValido.test(texto) ? texto : anterior;
}
