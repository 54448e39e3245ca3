/** The 95th percentile of `valores`, the nearest-rank one; NaN when there are none. */
export function p95(valores: readonly number[]): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.ceil(orden.length * 0.95) - 1] ?? Number.NaN;
}
