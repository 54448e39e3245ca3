import {
  quantityFormat,
  readTypedNumber,
  type TypedNumber,
} from '../../../core/utils/typed-number';

/** The smallest quantity a quantity dialog accepts. */
const cantidadMinima = 0.000001;

/** What a quantity dialog says of an empty text or one below the smallest quantity. */
const cantidadInvalida = 'Introduce una cantidad válida.';

/**
 * A typed quantity ("," is the decimal point) of at least the smallest one, or why it is none:
 * the field's own refusal for a text that is no quantity it takes.
 */
export function leerCantidad(texto: string): TypedNumber {
  const leida = readTypedNumber(texto, quantityFormat);
  if (leida.error !== null) return leida;
  return leida.value !== null && leida.value >= cantidadMinima
    ? leida
    : { value: null, error: cantidadInvalida };
}
