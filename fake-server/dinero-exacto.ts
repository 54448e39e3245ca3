// Money is kept in whole cents, so sums and splits never drift; answers carry pesos.

/** To the nearest whole number, halves away from zero, nudged past a binary value just under a half. */
export function redondear(valor: number): number {
  return Math.sign(valor) * Math.round(Math.abs(valor) + 1e-7);
}

/** Pesos to whole cents: 1.005 is 101 cents, not the 100 its binary value would give. */
export const aCentavos = (pesos: number): number => redondear(pesos * 100);

/** Whole cents to pesos, for an answer. */
export const aPesos = (centavos: number): number => centavos / 100;

export const sumaCentavos = (valores: readonly number[]): number =>
  valores.reduce((total, valor) => total + valor, 0);

/**
 * `total` split in `partes` equal pieces of whole cents, the cents left over added to the last
 * one: the pieces always add up to `total`.
 */
export function partesIguales(total: number, partes: number): number[] {
  const pieza = Math.floor(total / partes);
  return Array.from({ length: partes }, (_, i) =>
    i === partes - 1 ? total - pieza * (partes - 1) : pieza,
  );
}

/**
 * `total` cents shared in proportion to `pesos` (weights), by largest remainders: each share
 * is within a cent of its exact value and the shares add up to `total`.
 */
export function repartoProporcional(total: number, pesos: readonly number[]): number[] {
  const base = sumaCentavos(pesos);
  if (base <= 0) return pesos.map(() => 0);
  const exactas = pesos.map((peso) => (total * peso) / base);
  const partes = exactas.map(Math.floor);
  let sobrantes = total - sumaCentavos(partes);
  const porResto = exactas
    .map((exacta, i) => ({ i, resto: exacta - Math.floor(exacta) }))
    .toSorted((a, b) => b.resto - a.resto);
  for (const { i } of porResto) {
    if (sobrantes <= 0) break;
    partes[i] = (partes[i] ?? 0) + 1;
    sobrantes -= 1;
  }
  return partes;
}
