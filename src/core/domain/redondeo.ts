/** Rounds `value` to the places of `escala` (100 for two), halves away from zero, as the server does. */
function redondear(value: number, escala: number): number {
  const scaled = value * escala;
  const rounded = Math.sign(scaled) * Math.round(Math.abs(scaled));
  // `+ 0` turns a rounded -0 into 0.
  return rounded / escala + 0;
}

/** Six decimals: every step of a money calculation. */
export function r6(value: number): number {
  return redondear(value, 1_000_000);
}

/** Cents: only the amount to charge. */
export function centavos(value: number): number {
  return redondear(value, 100);
}
