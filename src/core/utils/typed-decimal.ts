const oneNumber = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * The number in an amount or decimal quantity field: trimmed, every "," read as the decimal
 * point. Null for an empty text and for one that is not a single number, such as "1,000.50"
 * written with both separators: a thousands separator is never guessed at.
 */
export function readTypedDecimal(text: string): number | null {
  const normalized = text.trim().replaceAll(',', '.');
  if (!oneNumber.test(normalized)) return null;
  const value = Number(normalized);
  return Number.isFinite(value) ? value : null;
}
