/** What the server keeps of a number field: how many integer digits and how many decimals. */
export interface NumberFieldFormat {
  readonly integerDigits: number;
  readonly decimals: number;
}

/** Money: the server keeps it as a decimal of two places and twelve integer digits. */
export const amountFormat: NumberFieldFormat = { integerDigits: 12, decimals: 2 };

/** Quantities sold: twelve integer digits and six decimals. */
export const quantityFormat: NumberFieldFormat = { integerDigits: 12, decimals: 6 };

/** Unit prices: a product's price has more decimals than cents. */
export const unitPriceFormat: NumberFieldFormat = { integerDigits: 12, decimals: 6 };

/** Discount percentages, 0 to 100 with the decimals of a quantity. */
export const percentFormat: NumberFieldFormat = { integerDigits: 3, decimals: 6 };

/** Pieces of a bill or coin counted: whole, and few enough that their value is an amount. */
export const pieceCountFormat: NumberFieldFormat = { integerDigits: 9, decimals: 0 };

export const typedNumberMessages = {
  notANumber: 'No es un número.',
  tooLarge: 'Cantidad demasiado grande.',
  decimals: (decimals: number) => `Máximo ${decimals} decimales.`,
} as const;

/** A field's text read: its number, or why it is none (no reason for an empty field). */
export type TypedNumber =
  | { readonly value: number; readonly error: null }
  | { readonly value: null; readonly error: string | null };

const empty: TypedNumber = { value: null, error: null };
const refused = (error: string): TypedNumber => ({ value: null, error });

// Digits with at most one decimal point, and at least one digit.
const digitsAndPoint = /^(\d*)(?:\.(\d*))?$/u;

/**
 * The number of an amount or quantity field: the text trimmed, "," read as the decimal point.
 * Anything but digits and one point is no number: a sign, an exponent, "0x", a thousands
 * separator ("1,000.50" has two points); nothing is dropped to make a number of what is left.
 * Digits beyond the format's are refused too, never rounded away.
 */
export function readTypedNumber(text: string, format: NumberFieldFormat): TypedNumber {
  const normalized = text.trim().replaceAll(',', '.');
  if (normalized === '') return empty;
  const parts = digitsAndPoint.exec(normalized);
  const [, integer = '', fraction] = parts ?? [];
  if (parts === null || `${integer}${fraction ?? ''}` === '') {
    return refused(typedNumberMessages.notANumber);
  }
  if (integer.replace(/^0+/u, '').length > format.integerDigits) {
    return refused(typedNumberMessages.tooLarge);
  }
  if (fraction !== undefined && format.decimals === 0) {
    return refused(typedNumberMessages.notANumber);
  }
  if ((fraction ?? '').replace(/0+$/u, '').length > format.decimals) {
    return refused(typedNumberMessages.decimals(format.decimals));
  }
  return { value: Number(normalized), error: null };
}

/** The largest number a field of `format` takes. */
export function largestTypedNumber({ integerDigits, decimals }: NumberFieldFormat): number {
  return Number(`${'9'.repeat(integerDigits)}.${'9'.repeat(decimals)}`);
}
