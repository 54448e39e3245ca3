import { fechaHora } from '../../../../core/utils/date-format';
import type { MovimientoCobrado } from '../../comun/data/models/cobranza-models';

/** The two lines of a collected movement: whose it is, then when, which and how. */
export function lineasDeMovimiento(movimiento: MovimientoCobrado): {
  primera: string;
  segunda: string;
} {
  const { folio, cliente, fechahora, numeroCuota, formaDePago, cobrador } = movimiento;
  const conocidas = [
    numeroCuota === null ? null : `cuota ${String(numeroCuota)}`,
    formaDePago,
    cobrador,
  ].filter((parte): parte is string => parte !== null && parte !== '');
  return {
    primera: `${folio ?? ''} · ${cliente ?? '—'}`,
    segunda: [fechaHora(fechahora), ...conocidas].join(' · '),
  };
}
