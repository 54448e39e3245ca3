import type { RegistroFake } from './registro-fake';
import type { TurnoFake } from './sample-turnos';

/** A payment collected on a receivable, in the shift whose ledger holds it. */
export interface AbonoTurnoFake {
  id: number;
  venta_id: number;
  folio: string;
  fechahora_abono: string;
  importeabono: number;
  tipo_pago: string;
  observaciones: string | null;
  /** What was left to collect on the sale after this payment. */
  saldo_documento: number;
  usuario: string;
}

interface AbonoSemilla {
  id: number;
  /** The demo shift that collected it. */
  turnoId: number;
  ventaId: number;
  importe: number;
  tipoPago: string;
  observaciones: string | null;
  /** Minutes after the sale, or after the shift's opening when the sale is older. */
  despues: number;
}

// Both collected by the administrator in today's shift: a first payment on the sale on credit
// she made this morning, and one on the credit the cashier granted yesterday.
const semillas: AbonoSemilla[] = [
  {
    id: 71,
    turnoId: 1,
    ventaId: 35,
    importe: 300,
    tipoPago: 'Efectivo',
    observaciones: 'Anticipo',
    despues: 20,
  },
  {
    id: 72,
    turnoId: 1,
    ventaId: 16,
    importe: 450,
    tipoPago: 'Transferencia electrónica',
    observaciones: null,
    despues: 135,
  },
];

const minuto = 60_000;
const centavos = (value: number) => Math.round(value * 100) / 100;

/** The demo collections, with the shift that collected each and the balance it left its sale. */
export function sampleAbonos(
  ventas: readonly RegistroFake[],
  turnos: readonly TurnoFake[],
  now = Date.now(),
): { turnoId: number; abono: AbonoTurnoFake }[] {
  const cobrado = new Map<number, number>();
  return semillas.map(({ id, turnoId, ventaId, importe, tipoPago, observaciones, despues }) => {
    const venta = ventas.find((v) => v.id === ventaId);
    const turno = turnos.find((t) => t.id === turnoId);
    if (!venta || !turno) throw new Error(`sin venta o turno del abono ${String(id)}`);
    const abonado = centavos((cobrado.get(ventaId) ?? 0) + importe);
    cobrado.set(ventaId, abonado);
    const apertura = Date.parse(String(turno.fechahora_apertura));
    const desde = Math.max(Date.parse(String(venta.fechahora)), apertura);
    const abono: AbonoTurnoFake = {
      id,
      venta_id: ventaId,
      folio: String(venta.folio),
      fechahora_abono: new Date(Math.min(desde + despues * minuto, now - minuto)).toISOString(),
      importeabono: importe,
      tipo_pago: tipoPago,
      observaciones,
      saldo_documento: centavos(Number(venta.total_xcobrar) - abonado),
      usuario: String((turno.user as { name?: unknown }).name),
    };
    return { turnoId, abono };
  });
}
