/**
 * The heading of an indicator's amount, "Por cobrar (12 cuotas, sin moratorio)": the server's
 * total is the instalments' balances, while their rows ask for today's late fee too.
 */
export function textoPorCobrar(total: number): string {
  const cuotas = total === 1 ? '1 cuota' : `${String(total)} cuotas`;
  return `Por cobrar (${cuotas}, sin moratorio)`;
}
