/** Fixed notation, never with an exponent, with a negative zero shown as zero. */
function fixed(value: number, decimals: number): string {
  // Beyond 1e21 `toFixed` writes an exponent; those numbers are whole, so no rounding differs.
  const text =
    Math.abs(value) < 1e21
      ? value.toFixed(decimals)
      : value.toLocaleString('en-US', {
          useGrouping: false,
          minimumFractionDigits: decimals,
          maximumFractionDigits: decimals,
        });
  return /^-0\.?0*$/.test(text) ? text.slice(1) : text;
}

/** "$" and the amount with two decimals, no thousands separator. */
export function formatMoney(amount: number): string {
  return `$${fixed(amount, 2)}`;
}

/** A quantity with up to three decimals, trailing zeros dropped. */
export function formatCantidad(quantity: number): string {
  const text = fixed(quantity, 3);
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** The shortest text that reads back as the number, in plain notation. */
function shortest(value: number): string {
  const text = String(value);
  return /e/iu.test(text)
    ? value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
    : text;
}

export interface NumberTextOptions {
  /** Exactly this many decimals; without it, as many as the number needs. */
  readonly decimals?: number;
  /** A whole number without decimals even when `decimals` is given. */
  readonly wholeBare?: boolean;
}

/**
 * A number as a field, or a chip, writes it: never with an exponent or a thousands separator, so
 * that the field reads it back. Without `decimals` the shortest text of the number (3, 2.5).
 */
export function numberText(value: number, { decimals, wholeBare = false }: NumberTextOptions = {}) {
  if (decimals === undefined || (wholeBare && Number.isInteger(value))) return shortest(value);
  return fixed(value, decimals);
}
