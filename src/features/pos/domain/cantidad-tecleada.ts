import { readTypedDecimal } from '../../../core/utils/typed-decimal';

/** The smallest quantity a quantity dialog accepts. */
export const cantidadMinima = 0.000001;

/** A typed quantity ("," is the decimal point), or null when it is no number or too small. */
export function leerCantidad(texto: string): number | null {
  const cantidad = readTypedDecimal(texto);
  return cantidad !== null && cantidad >= cantidadMinima ? cantidad : null;
}
