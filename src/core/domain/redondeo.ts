/** Rounds to six decimals, halves away from zero, the way the server rounds money. */
export function r6(value: number): number {
  const scaled = value * 1_000_000;
  const rounded = Math.sign(scaled) * Math.round(Math.abs(scaled));
  return rounded / 1_000_000 + 0;
}
