import {
  readTypedNumber,
  type NumberFieldFormat,
  type TypedNumber,
} from '../../../core/utils/typed-number';

/** A delivered quantity: as many decimals as the lines show. */
export const cantidadEntregadaFormat: NumberFieldFormat = { integerDigits: 12, decimals: 3 };

/** A typed delivered quantity: what is no number is refused with its reason, never cut into one. */
export function leerCantidad(texto: string): TypedNumber {
  return readTypedNumber(texto, cantidadEntregadaFormat);
}

/** The quantity a line's text stands for: an empty or refused one counts as 0. */
export const cantidadDeTexto = (texto: string): number => leerCantidad(texto).value ?? 0;

/** Why nothing is sent while a line's typed quantity is refused; none when every one reads. */
export function cantidadRefusada(
  lineas: readonly { readonly nombre: string; readonly texto: string }[],
): string | null {
  const refusada = lineas.find((linea) => leerCantidad(linea.texto).error !== null);
  return refusada === undefined ? null : `Revisa la cantidad de «${refusada.nombre}».`;
}
