/** The heading of an indicator's amount: "Por cobrar (1 cuota)", "Por cobrar (12 cuotas)". */
export function textoPorCobrar(total: number): string {
  return total === 1 ? 'Por cobrar (1 cuota)' : `Por cobrar (${String(total)} cuotas)`;
}
