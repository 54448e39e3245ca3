/** Below this the ordered and the pending quantities count as equal. */
const toleranciaSurtido = 0.000001;

/** An open order whose ordered quantities add up to more than what it still waits for. */
export function esParcialmenteSurtida(
  abierta: boolean,
  cantidades: readonly number[],
  porSurtir: number | null,
): boolean {
  if (porSurtir === null || !abierta) return false;
  const pedido = cantidades.reduce((suma, cantidad) => suma + cantidad, 0);
  return pedido > 0 && pedido - toleranciaSurtido > porSurtir;
}
