/*
 * Prints the cash cut of a shift as a PDF of fixed-width text lines. The amounts come from
 * `totalesCorte`, apart from the counted total, which is worked out from the cashier's count. The
 * lines are gathered in print order and handed to `pdfDeTexto` at the end.
 */
import { type ConteoCierre, totalContado } from './conteo-cierre';
import { totalesCorte } from './corte-turno';
import { pdfDeTexto } from './pdf-texto';
import { ancho, fechaHora, fila } from './ticket-renglones';
import type { TurnoFake } from './sample-turnos';

/** The cash-cut ticket of a shift: its data, its income and its expenses, and the count when closed. */
export function ticketCortePdf(
  empresa: string,
  turno: TurnoFake,
  conteo: ConteoCierre | undefined,
): Uint8Array {
  const totales = totalesCorte(turno);
  const user = turno.user as { name?: string } | undefined;
  const separador = '-'.repeat(ancho);
  // An open shift is marked in its title, and a closing time that is not a string prints as a
  // dash. The payment methods add one row each, so the ticket's length varies with the shift.
  const lineas = [
    empresa,
    `CORTE DE TURNO #${turno.id}${turno.turno_cerrado ? '' : ' (ABIERTO)'}`,
    separador,
    `Cajero: ${user?.name ?? '-'}`,
    `Apertura: ${fechaHora(turno.fechahora_apertura)}`,
    `Cierre:   ${fechaHora(turno.fechahora_cierre)}`,
    separador,
    fila('Fondo inicial', totales.importe_caja_inicial),
    fila('Notas / remisiones', totales.ingresos.ing_notasrem),
    fila('Facturas', totales.ingresos.ing_facturas),
    fila('Cobranza CxC', totales.ingresos.ing_cobranza_cxc),
    fila('Documentos de caja', totales.ingresos.ing_documentos),
    fila('TOTAL INGRESOS', totales.ingresos.total_ingresos),
    fila('Egresos documentados', totales.documentos.doc_egresos),
    fila('INGRESOS - EGRESOS', totales.totales.ingresos_menos_egresos_documentados),
    separador,
    'VENTAS POR METODO DE PAGO',
    ...totales.ventas.tipo_pago.map((pago) => fila(String(pago.nombre), pago.importe)),
    fila('Total ventas', totales.ventas.origen.total),
  ];
  // Without a count the row is left out instead of printing a zero.
  if (conteo) {
    lineas.push(separador, fila('Total contado', totalContado(conteo)));
  }
  lineas.push(separador, 'Documento de prueba sin validez fiscal');
  return pdfDeTexto(lineas);
}
