import { numberText } from '../utils/number-format';
import {
  percentFormat,
  quantityFormat,
  readTypedNumber,
  unitPriceFormat,
  type TypedNumber,
} from '../utils/typed-number';

/** The figures a line sheet edits: quantity, unit price without taxes and three discounts. */
export interface CifrasDeLinea {
  readonly cantidad: number;
  readonly precio: number;
  readonly desc1: number;
  readonly desc2: number;
  readonly desc3: number;
}

/** Those figures' texts as typed. */
export type TextosDeCifras = { readonly [K in keyof CifrasDeLinea]: string };

/** Why each money field is no number; a quantity that does not read is simply none. */
export interface ErroresDeCifras {
  readonly precio: string | null;
  readonly desc1: string | null;
  readonly desc2: string | null;
  readonly desc3: string | null;
}

const numero = (leido: TypedNumber, anterior: number) =>
  leido.value ?? (leido.error ? anterior : 0);

const porcentaje = (value: number) => Math.min(100, Math.max(0, value));

/** A unit price as its two fields show it. */
export const conDosDecimales = (value: number) => numberText(value, { decimals: 2 });

/**
 * The figures as typed. A quantity that does not read is 0; a price or discount that is no
 * number keeps the line's own value and is reported, never read as 0; discounts stay within
 * 0 to 100.
 */
export function cifrasTecleadas(
  anteriores: CifrasDeLinea,
  textos: TextosDeCifras,
): { readonly cifras: CifrasDeLinea; readonly errores: ErroresDeCifras } {
  const precio = readTypedNumber(textos.precio, unitPriceFormat);
  const [d1, d2, d3] = [textos.desc1, textos.desc2, textos.desc3].map((texto) =>
    readTypedNumber(texto, percentFormat),
  ) as [TypedNumber, TypedNumber, TypedNumber];
  return {
    cifras: {
      cantidad: readTypedNumber(textos.cantidad, quantityFormat).value ?? 0,
      precio: numero(precio, anteriores.precio),
      desc1: porcentaje(numero(d1, anteriores.desc1)),
      desc2: porcentaje(numero(d2, anteriores.desc2)),
      desc3: porcentaje(numero(d3, anteriores.desc3)),
    },
    errores: { precio: precio.error, desc1: d1.error, desc2: d2.error, desc3: d3.error },
  };
}

/**
 * The other price field's text for a typed price, through `convertir`, with two decimals; none
 * when the typed one does not read.
 */
export function otroPrecioEscrito(
  texto: string,
  convertir: (precio: number) => number,
): string | null {
  const { value } = readTypedNumber(texto, unitPriceFormat);
  return value === null ? null : conDosDecimales(convertir(value));
}
