/** Fixed notation, with a negative zero shown as zero. */
function fixed(value: number, decimals: number): string {
  const text = value.toFixed(decimals);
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
