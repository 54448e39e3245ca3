/** A balance this small is paid: what is left is rounding, not money owed. */
export const toleranciaCxp = 0.005;

/** How a payable stands, decided in this order: settled, then overdue, then open. */
export type EstadoCxp = 'liquidada' | 'vencida' | 'abierta';

export function liquidada(saldo: number): boolean {
  return saldo <= toleranciaCxp;
}

/**
 * Overdue from the day after its due date: a payable due today may still be paid today. Both
 * days are local calendar days.
 */
export function vencida(saldo: number, fechaVencimiento: Date | null, ahora: Date): boolean {
  if (fechaVencimiento === null || liquidada(saldo)) return false;
  const dia = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  return dia(fechaVencimiento) < dia(ahora);
}

export function estadoCxp(saldo: number, fechaVencimiento: Date | null, ahora: Date): EstadoCxp {
  if (liquidada(saldo)) return 'liquidada';
  return vencida(saldo, fechaVencimiento, ahora) ? 'vencida' : 'abierta';
}
